/** The embedded cloud's entry: one backend, its client, and the operator handle on the window. See README.md. */
import type { Cloud } from '../cloud';
import { LocalBackend, LocalBackendOptions } from './local-backend';
import { createOperatorHandle, installOperatorHandle } from './operator-handle';

export interface LocalCloudOptions extends LocalBackendOptions {
  /** Where `numoraLocalCloud` is installed; default the window. Null: nowhere (tests). */
  readonly handleTarget?: object | null;
}

/**
 * The embedded cloud: the port over a document database that lives in the
 * page and keeps what the app writes in the browser's storage.
 */
export async function createLocalCloud(options: LocalCloudOptions = {}): Promise<Cloud> {
  const backend = await LocalBackend.open(options);
  const client = backend.connect({ remember: true });
  const target = options.handleTarget === undefined ? (typeof window !== 'undefined' ? window : null) : options.handleTarget;
  if (target) {
    installOperatorHandle(target, createOperatorHandle(backend, client));
  }
  return client;
}
