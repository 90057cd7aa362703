/*
 * Holds the two settings files together: each must be assignable to the other's type, and their
 * values may differ only inside `firebase` and `emulators`.
 */
import { environment as deployed } from './environment';
import { environment as emulators, Environment as EmulatorsEnvironment } from './environment.emulators';
import type { Environment } from './environment';

describe('the emulators build settings', () => {
  it('have the shape of the deployed settings, and differ only by the cloud project', () => {
    // The build swaps one file for the other: both must type-check as each other.
    const asDeployed: Environment = emulators;
    const asEmulators: EmulatorsEnvironment = deployed;
    // Taking the two cloud blocks out leaves the rest to compare whole, so a setting changed or
    // added in just one file fails here.
    const { firebase, emulators: hosts, ...rest } = asDeployed;
    const { firebase: _firebase, emulators: _hosts, ...deployedRest } = asEmulators;
    expect(rest).toEqual(deployedRest);
    expect(firebase.projectId).toBe('demo-numora');
    expect(hosts).toEqual({ firestore: '127.0.0.1:8080', auth: '127.0.0.1:9099' });
  });

  it('never point a deployment at an emulator', () => {
    expect(deployed.emulators).toEqual({ firestore: '', auth: '' });
  });
});
