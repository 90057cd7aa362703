/**
 * The object path a document's storage reference names, as the cloud client's `ref()` reads it:
 * a plain path, or `gs://<bucket>/<path>` of the app's own bucket. Undefined for anything else
 * (another bucket, a web address): a document must not send the app to storage it did not choose.
 */
export function objectPath(reference: string, bucket: string): string | undefined {
  const gs = /^gs:\/\/([^/]*)(?:\/(.*))?$/i.exec(reference);
  if (gs) {
    return bucket !== '' && gs[1] === bucket ? normalizeStoragePath(gs[2] ?? '') : undefined;
  }
  // A scheme or a leading "//" is a web address, not a path.
  if (/^[a-z][a-z0-9+.-]*:/i.test(reference) || reference.startsWith('//')) {
    return undefined;
  }
  return normalizeStoragePath(reference);
}

export function normalizeStoragePath(path: string): string {
  return String(path).split('/').filter(Boolean).join('/');
}

export const NOT_FOUND_CODE = 'storage/object-not-found';

export function objectNotFound(reference: string): Error & { code: string } {
  return Object.assign(new Error(`Aucun fichier n'existe à l'emplacement « ${reference} ».`), { code: NOT_FOUND_CODE });
}
