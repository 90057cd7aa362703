// How a stored value shows as text, for every screen.
/**
 * Texts as they are, numbers as their text, and anything else (absent, null,
 * maps, arrays, booleans, and the store's not-a-number and infinities, which
 * are numbers but no figure) as empty text, so a malformed document never
 * breaks a line nor prints "NaN".
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
