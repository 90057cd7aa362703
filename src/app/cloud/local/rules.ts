import type { ProposedWrite } from './engine';
import { MapValue, Value, isMap, valuesEqual } from './values';

/**
 * The project's access rules, the same as firestore.rules: the operators fill
 * the content collections with their own tools; the app only writes profiles,
 * forecasts and chat messages.
 */

/** Readable by anyone, visitors included. */
export const PUBLIC_COLLECTIONS: ReadonlySet<string> = new Set([
  'results',
  'flash',
  'notif',
  'matricesemaine',
  'matricesemainegh',
  'codesemaine',
  'predicts',
  'pronostics',
]);

/** Readable by any signed-in account: the chat shows its authors' names. */
export const MEMBER_COLLECTIONS: ReadonlySet<string> = new Set(['users', 'chats']);

export function mayRead(collection: string, uid: string | null): boolean {
  return PUBLIC_COLLECTIONS.has(collection) || (uid !== null && MEMBER_COLLECTIONS.has(collection));
}

export function mayWrite(write: ProposedWrite, uid: string | null): boolean {
  if (uid === null || write.collection.includes('/')) {
    return false;
  }
  const { before, after } = write;
  switch (write.collection) {
    case 'users':
      return after !== undefined && write.id === uid && (!('uid' in after) || after['uid'] === uid);
    case 'pronostics':
      // A forecast is posted once under its author's uid and never changed.
      return before === undefined && after !== undefined && after['userId'] === uid;
    case 'chats':
      return before !== undefined && after !== undefined && appendsOwnMessage(before, after, uid);
    default:
      return false;
  }
}

/** The room only grows, by one message at a time, signed by its sender. */
function appendsOwnMessage(before: MapValue, after: MapValue, uid: string): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key !== 'messages' && !(key in before && key in after && valuesEqual(before[key], after[key]))) {
      return false;
    }
  }
  const old: Value | undefined = before['messages'];
  const now: Value | undefined = after['messages'];
  if (!Array.isArray(old) || !Array.isArray(now) || now.length !== old.length + 1) {
    return false;
  }
  const added = now[old.length];
  return old.every((message, i) => valuesEqual(message, now[i])) && isMap(added) && added['uid'] === uid;
}
