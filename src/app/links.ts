/** The scheme of an absolute link, lower case, or undefined for a path of the app. */
function schemeOf(text: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(text.trim())?.[1].toLowerCase();
}

/**
 * A link that may leave the app for the system browser: only a web link.
 * Stored links come from documents, so any other scheme (javascript:, file:,
 * intent:, ...) opens nothing.
 */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const scheme = schemeOf(value);
  if (scheme !== 'http' && scheme !== 'https') {
    return undefined;
  }
  try {
    return new URL(value.trim()).href;
  } catch {
    return undefined;
  }
}

/** A stored picture address: a picture path of the app or a web link; anything else shows no picture. */
export function pictureSource(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  return schemeOf(value) === undefined ? value : webLink(value);
}
