import { InjectionToken, StaticProvider } from '@angular/core';
import { Observable, of } from 'rxjs';
import { Environment } from '../../environments/environment';
import { firstScreenDrawn } from '../first-screen';
import { Cloud, CloudAuth, CloudFiles, CloudStore } from './cloud';

/**
 * Chooses the adapter once, from the settings. Both are loaded on demand so
 * the embedded build never fetches the Firebase SDK and a Firebase build
 * never fetches the demo content. The demo content is fetched beside the
 * embedded cloud's engine rather than after it, so no download waits on another;
 * the content the home screen does not read is added once the first screen is drawn.
 */
export function loadCloud(env: Environment): Promise<Cloud> {
  if (env.firebase.projectId) {
    return import('./firebase/firebase-cloud').then(({ createFirebaseCloud }) =>
      createFirebaseCloud(env.firebase, { emulators: env.emulators }),
    );
  }
  const demo = import('./local/demo-content');
  // A build that starts in fixture mode never asks for it: its failure is reported only when asked.
  demo.catch(() => undefined);
  return import('./local/local-cloud').then(({ createLocalCloud }) =>
    createLocalCloud({ loadDemo: () => demo, demoRestAfter: firstScreenDrawn, bucket: env.firebase.storageBucket }),
  );
}

/** Whether what the player writes outlives the page on this device; the app shell warns once when it does not. */
export const WRITES_KEPT = new InjectionToken<Observable<boolean>>('WRITES_KEPT');

/** Settles once the cloud is started; the app's initializer waits on it. */
export const CLOUD_READY = new InjectionToken<Promise<Cloud>>('CLOUD_READY');

/**
 * Angular starts while the cloud is still on its way; the three injectables are
 * only created once the initializer that waits on `CLOUD_READY` has let the app start.
 */
export function cloudProviders(cloud: Promise<Cloud>): StaticProvider[] {
  let started: Cloud | undefined;
  const ready = cloud.then((c) => (started = c));
  const get = (): Cloud => {
    if (!started) {
      throw new Error('The cloud is used before it has started');
    }
    return started;
  };
  return [
    { provide: CLOUD_READY, useValue: ready },
    { provide: CloudStore, useFactory: () => get().store, deps: [] },
    { provide: CloudAuth, useFactory: () => get().auth, deps: [] },
    { provide: CloudFiles, useFactory: () => get().files, deps: [] },
    { provide: WRITES_KEPT, useFactory: () => get().keepsWrites$ ?? of(true), deps: [] },
  ];
}
