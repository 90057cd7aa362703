// How a stored value shows as text, for every screen.
/**
 * Texts as they are, numbers as their text, and anything else (absent, null,
 * maps, arrays, booleans) as empty text, so a malformed document never breaks a line.
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
