/**
 * The longest texts the access rules let the app write (firestore.rules, and the
 * embedded cloud's copy of them), so that the chat and the forecast form refuse a
 * longer text before writing, with a message that says why, on either cloud.
 *
 * Lengths count as the rules' `size()` counts them: in UTF-16 code units, which is
 * JavaScript's `length` (an emoji counts 2, "é" counts 1).
 */

/** A chat message's "content". */
export const CHAT_MESSAGE_MAX = 2000;
/** A forecast's "comment". */
export const FORECAST_COMMENT_MAX = 2000;
/** A forecast's other texts ("name", "pronostic"). */
export const FORECAST_TEXT_MAX = 500;

/** Whether `text` is longer than the rules let through. */
export function tooLong(text: string, max: number): boolean {
  return text.length > max;
}

/** "2 000": grouped by thousands with a blank, as the app writes its figures. */
function frenchCount(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** "<what> trop long : <max> caractères au plus.", e.g. "Message trop long : 2 000 caractères au plus." */
export function tooLongText(what: string, max: number): string {
  return `${what} trop long : ${frenchCount(max)} caractères au plus.`;
}
