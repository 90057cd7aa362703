import { StaticProvider } from '@angular/core';
import { Environment } from '../../environments/environment';
import { Cloud, CloudAuth, CloudFiles, CloudStore } from './cloud';

/**
 * Chooses the adapter once, from the settings. Both are loaded on demand so
 * the embedded build never fetches the Firebase SDK and a Firebase build
 * never fetches the demo content.
 */
export async function loadCloud(env: Environment): Promise<Cloud> {
  if (env.firebase.projectId) {
    const { createFirebaseCloud } = await import('./firebase/firebase-cloud');
    return createFirebaseCloud(env.firebase);
  }
  const { createLocalCloud } = await import('./local/local-cloud');
  return createLocalCloud();
}

export function cloudProviders(cloud: Cloud): StaticProvider[] {
  return [
    { provide: CloudStore, useValue: cloud.store },
    { provide: CloudAuth, useValue: cloud.auth },
    { provide: CloudFiles, useValue: cloud.files },
  ];
}
