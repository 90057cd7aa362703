/** Document and collection paths, checked by the store's rules for ids, and fresh random ids. */
import { MAX_ID_BYTES, utf8Length } from './limits';
import { invalidArgument } from '../store-error';
import { isReservedName } from './values';

export interface DocPath {
  /** "users/abc" */
  readonly path: string;
  /** "users" */
  readonly collection: string;
  /** "abc" */
  readonly id: string;
}

/** The store's rule for collection and document ids: not "." nor "..", not "__…__", at most 1500 bytes. */
function checkId(segment: string, path: string): void {
  if (segment === '.' || segment === '..' || isReservedName(segment) || utf8Length(segment) > MAX_ID_BYTES) {
    throw invalidArgument(
      `Identifiant invalide « ${segment.length > 40 ? segment.slice(0, 40) + '…' : segment} » dans « ${path.slice(0, 200)} ».`,
    );
  }
}

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  for (const segment of segments) checkId(segment, path);
  return segments;
}

/** A document path has an even number of segments: collection, id, [collection, id]… */
export function parseDocPath(path: string): DocPath {
  const segments = typeof path === 'string' ? segmentsOf(path) : [];
  if (segments.length < 2 || segments.length % 2 !== 0) {
    throw invalidArgument(`Chemin de document invalide : « ${path} ».`);
  }
  const id = segments[segments.length - 1];
  const collection = segments.slice(0, -1).join('/');
  return { path: `${collection}/${id}`, collection, id };
}

export function parseCollectionPath(path: string): string {
  const segments = typeof path === 'string' ? segmentsOf(path) : [];
  if (segments.length % 2 !== 1) {
    throw invalidArgument(`Chemin de collection invalide : « ${path} ».`);
  }
  return segments.join('/');
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of [A-Za-z0-9], from the platform's cryptographic source. */
export function randomId(length = 20): string {
  let id = '';
  // 248 is the largest multiple of 62 below 256: rejecting the rest keeps every letter equally likely.
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < 248 && id.length < length) {
        id += ID_ALPHABET[byte % 62];
      }
    }
  }
  return id;
}
