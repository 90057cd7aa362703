import { firstValueFrom } from 'rxjs';
import { ContractHarness, describeStoreContract } from '../store-contract.testing';
import { createLocalCloud } from './local-cloud';
import { LocalBackend } from './local-backend';
import { createOperatorHandle } from './operator-handle';
import { fakeBrowser } from './fake-browser.testing';

async function localHarness(): Promise<ContractHarness> {
  // The store's rules in memory: what the disk keeps is tested with the backend.
  const backend = await LocalBackend.open({ database: null });
  await backend.reset('empty');
  const signedIn = async (email: string) => {
    const cloud = backend.connect();
    const { user } = await cloud.auth.createUser(email, 'mot-de-passe');
    return { cloud, uid: user.uid };
  };
  const alice = await signedIn('alice@numora.test');
  const bob = await signedIn('bob@numora.test');
  const visitor = backend.connect();
  const handle = createOperatorHandle(backend, visitor);
  return {
    alice,
    bob,
    visitor,
    operator: { set: handle.set, update: handle.update, remove: handle.remove },
    reset: async () => backend.engine.replaceAll([]),
    liveQueries: () => backend.engine.liveQueries(),
    close: async () => backend.close(),
  };
}

describeStoreContract('embedded cloud', localHarness);

describe('createLocalCloud', () => {
  it('starts with the demo content and installs the operator handle on its target', async () => {
    const target: { numoraLocalCloud?: { liveQueries(): number } } = {};
    const cloud = await createLocalCloud({
      ...fakeBrowser().tab(),
      handleTarget: target,
      loadDemo: async () => ({
        buildDemoContent: (now, ts) => ({
          docs: [{ path: 'flash/f1', data: { news: 'Bienvenue', createAt: ts(now) } }],
          files: { 'banner/p-banner.jpg': 'assets/demo/p-banner.jpg' },
        }),
      }),
    });
    const flash = await firstValueFrom(cloud.store.query('flash'));
    expect(flash.map((f) => f['news'])).toEqual(['Bienvenue']);
    expect(await cloud.files.downloadUrl('banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
    expect(target.numoraLocalCloud?.liveQueries()).toBe(0);
  });

  it("finds a picture by a gs:// reference of the app's bucket only, as the cloud client's ref() does", async () => {
    const cloud = await createLocalCloud({
      ...fakeBrowser().tab(),
      handleTarget: null,
      bucket: 'demo-numora.appspot.com',
      loadDemo: async () => ({ buildDemoContent: () => ({ docs: [], files: { 'banner/p-banner.jpg': 'assets/demo/p-banner.jpg' } }) }),
    });
    expect(await cloud.files.downloadUrl('gs://demo-numora.appspot.com/banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
    for (const elsewhere of ['gs://other.appspot.com/banner/p-banner.jpg', 'https://evil.example/banner/p-banner.jpg']) {
      await expect(cloud.files.downloadUrl(elsewhere)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
  });
});
