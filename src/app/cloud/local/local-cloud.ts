/** The embedded cloud's entry: one backend, its client, and the operator handle on the window. See README.md. */
import type { Cloud, StoreTimestamp } from '../cloud';
import type { DemoParts } from './demo-content';
import { DemoModule, LocalBackend, LocalBackendOptions } from './local-backend';
import { LocalStore } from './local-store';
import { createOperatorHandle, installOperatorHandle, OperatorHandle } from './operator-handle';

/** A demo module that can also make its content in two parts. */
export interface SplitDemoModule extends DemoModule {
  readonly DEFERRED_COLLECTIONS: ReadonlySet<string>;
  buildDemoParts(now: Date, ts: (d: Date) => StoreTimestamp): DemoParts;
}

export interface LocalCloudOptions extends LocalBackendOptions {
  /** Where `numoraLocalCloud` is installed; default the window. Null: nowhere (tests). */
  readonly handleTarget?: object | null;
  /**
   * With a demo module that has parts: the start-up brings only the first, and the
   * rest is added once this settles, or at once when something reads or writes one
   * of its collections before.
   */
  readonly demoRestAfter?: Promise<unknown>;
  readonly loadDemo?: () => Promise<DemoModule & Partial<SplitDemoModule>>;
}

const STORE_PATH_METHODS = new Set<PropertyKey>(['query', 'doc', 'setDoc', 'updateDoc', 'addDoc']);
const HANDLE_PATH_METHODS = new Set<PropertyKey>(['set', 'update', 'remove', 'get', 'list', 'fail']);

const topCollection = (path: unknown) => String(path).replace(/^\/+/, '').split('/')[0];

/** `target` whose methods named in `methods` first call `before` with their first argument. */
function guardedStore<T extends object>(target: T, methods: ReadonlySet<PropertyKey>, before: (path: unknown) => void): T {
  return new Proxy(target, {
    get(object, key) {
      const value = Reflect.get(object, key, object);
      if (typeof value !== 'function') return value;
      if (!methods.has(key)) return value.bind(object);
      return (path: unknown, ...args: unknown[]) => {
        before(path);
        return value.call(object, path, ...args);
      };
    },
  });
}

/** The same handle, whose calls naming a document or collection first call `before` with it. */
function guardedHandle(handle: OperatorHandle, before: (path: unknown) => void): OperatorHandle {
  const entries = Object.entries(handle).map(([key, value]) =>
    HANDLE_PATH_METHODS.has(key) && typeof value === 'function'
      ? [key, (path: unknown, ...args: unknown[]) => (before(path), value(path, ...args))]
      : [key, value],
  );
  return Object.fromEntries(entries) as OperatorHandle;
}

/**
 * The embedded cloud: the port over a document database that lives in the
 * page and keeps what the app writes in the browser's storage.
 */
export async function createLocalCloud(options: LocalCloudOptions = {}): Promise<Cloud> {
  const loadDemo = options.loadDemo ?? (() => import('./demo-content'));
  let deferred = null as { collections: ReadonlySet<string>; rest: DemoParts['rest'] } | null;
  let builds = 0;
  const backend = await LocalBackend.open({
    ...options,
    loadDemo: async () => {
      const demo = await loadDemo();
      return {
        buildDemoContent: (now, ts) => {
          builds++;
          deferred = null;
          // Only the page's start is split: a reset brings everything at once.
          if (builds === 1 && options.demoRestAfter && demo.buildDemoParts && demo.DEFERRED_COLLECTIONS) {
            const { first, rest } = demo.buildDemoParts(now, ts);
            deferred = { collections: demo.DEFERRED_COLLECTIONS, rest };
            return first;
          }
          return demo.buildDemoContent(now, ts);
        },
      };
    },
  });
  const addRest = () => {
    const pending = deferred;
    deferred = null;
    if (!pending || backend.mode !== 'demo') return;
    // Nothing has opened or written these collections yet, so no read sees them filling up.
    for (const { path, data } of pending.rest()) {
      if (!backend.engine.get(path)) backend.engine.commit({ kind: 'set', path, data }, { origin: 'load' });
    }
  };
  const beforeUse = (path: unknown) => {
    if (deferred?.collections.has(topCollection(path))) addRest();
  };
  void options.demoRestAfter?.then(addRest);

  const client = backend.connect({ remember: true });
  const cloud: Cloud = deferred ? { ...client, store: guardedStore<LocalStore>(client.store, STORE_PATH_METHODS, beforeUse) } : client;
  const target = options.handleTarget === undefined ? (typeof window !== 'undefined' ? window : null) : options.handleTarget;
  if (target) {
    const handle = createOperatorHandle(backend, client);
    installOperatorHandle(target, deferred ? guardedHandle(handle, beforeUse) : handle);
  }
  return cloud;
}
