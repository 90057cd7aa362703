import { roomFits } from '../room-limit';
import type { ProposedWrite } from './engine';
import { LocalTimestamp } from './timestamp';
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

/** The fields of a profile, as registration writes them and the account editing changes `email`. */
const PROFILE_FIELDS: readonly string[] = ['email', 'username', 'firstname', 'lastname', 'uid', 'photoURL', 'timestamp'];
/** The fields of a forecast, as the forecast form writes them. */
const FORECAST_FIELDS: readonly string[] = [
  'username',
  'userId',
  'userPic',
  'name',
  'country',
  'pronostic',
  'comment',
  'isValid',
  'createAt',
];
/** The fields of a chat message, every one of them. */
const MESSAGE_FIELDS: readonly string[] = ['uid', 'content', 'createdAt'];
/** Names, e-mails and picture links: a few hundred characters at most (pictures are links, never their bytes). */
const MAX_TEXT = 500;
const MAX_COMMENT = 2000;
const MAX_MESSAGE = 2000;

function has(map: MapValue, key: string): boolean {
  return Object.hasOwn(map, key);
}

function onlyFields(map: MapValue, allowed: readonly string[]): boolean {
  return Object.keys(map).every((key) => allowed.includes(key));
}

function text(value: Value | undefined, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

/** Each field present is a bounded text. */
function boundedTexts(map: MapValue, fields: readonly string[], max: number): boolean {
  return fields.every((field) => !has(map, field) || text(map[field], max));
}

export function mayWrite(write: ProposedWrite, uid: string | null): boolean {
  if (uid === null || write.collection.includes('/')) {
    return false;
  }
  const { before, after } = write;
  switch (write.collection) {
    case 'users':
      return write.operation !== 'delete' && after !== undefined && write.id === uid && isProfile(after, uid);
    case 'pronostics':
      // A forecast is posted once under its author's uid and never changed.
      return write.operation === 'create' && after !== undefined && isForecast(after, uid, write.time);
    case 'chats':
      return (
        write.operation === 'update' &&
        before !== undefined &&
        after !== undefined &&
        (unchanged(before, after) || appendsOwnMessage(before, after, uid))
      );
    default:
      return false;
  }
}

function isProfile(profile: MapValue, uid: string): boolean {
  return onlyFields(profile, PROFILE_FIELDS) && profile['uid'] === uid && boundedTexts(profile, PROFILE_FIELDS, MAX_TEXT);
}

function isForecast(forecast: MapValue, uid: string, time: LocalTimestamp): boolean {
  const createAt = forecast['createAt'];
  return (
    onlyFields(forecast, FORECAST_FIELDS) &&
    forecast['userId'] === uid &&
    createAt instanceof LocalTimestamp &&
    createAt.isEqual(time) &&
    (!has(forecast, 'isValid') || forecast['isValid'] === false) &&
    boundedTexts(forecast, ['username', 'userId', 'userPic', 'name', 'country', 'pronostic'], MAX_TEXT) &&
    boundedTexts(forecast, ['comment'], MAX_COMMENT)
  );
}

/** An array-union of a message already there changes nothing, and is no refusal. */
function unchanged(before: MapValue, after: MapValue): boolean {
  return valuesEqual(before, after);
}

/** The room only grows, by one message at a time, signed by its sender, while the rules can still judge it. */
function appendsOwnMessage(before: MapValue, after: MapValue, uid: string): boolean {
  // Own fields only: a field named like an Object member ("toString") is a field like any other.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key !== 'messages' && !(has(before, key) && has(after, key) && valuesEqual(before[key], after[key]))) {
      return false;
    }
  }
  const old: Value | undefined = has(before, 'messages') ? before['messages'] : undefined;
  const now: Value | undefined = has(after, 'messages') ? after['messages'] : undefined;
  if (!Array.isArray(old) || !Array.isArray(now) || now.length !== old.length + 1) {
    return false;
  }
  const message = now[old.length];
  return roomFits(before, message) && old.every((each, i) => valuesEqual(each, now[i])) && isOwnMessage(message, uid);
}

function isOwnMessage(message: Value, uid: string): boolean {
  return (
    isMap(message) &&
    Object.keys(message).length === MESSAGE_FIELDS.length &&
    onlyFields(message, MESSAGE_FIELDS) &&
    message['uid'] === uid &&
    text(message['content'], MAX_MESSAGE) &&
    typeof message['createdAt'] === 'number'
  );
}
