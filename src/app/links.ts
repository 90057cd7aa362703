/** The scheme of an absolute link, lower case, or undefined for a path of the app. */
function schemeOf(text: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(text.trim())?.[1].toLowerCase();
}

/**
 * An address as the browser's URL reader takes it: blanks and control
 * characters around it dropped, tabs and line breaks dropped everywhere.
 */
function asRead(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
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
  const read = asRead(value);
  const scheme = schemeOf(read);
  if (scheme !== 'http' && scheme !== 'https') {
    return undefined;
  }
  try {
    return new URL(read).href;
  } catch {
    return undefined;
  }
}

/**
 * A stored picture address: a picture path of the app or a web link; anything
 * else shows no picture. An address without a scheme that starts with two
 * slashes ("//host/x.png", or backslashes, which the browser reads as slashes)
 * names a host, not a path of the app: it is a web link, taken as https.
 */
export function pictureSource(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const read = asRead(value);
  if (schemeOf(read) !== undefined) {
    return webLink(read);
  }
  return /^[/\\]{2}/.test(read) ? webLink(`https:${read}`) : value;
}
