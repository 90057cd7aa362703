import { DrawResult } from './results.types';

type StoredTime = number | string;

function isDraw(value: unknown): value is DrawResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoredTime(value: unknown): value is StoredTime {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * Ascending order of two stored times as the store compares them: numbers
 * below texts (its type order), NaN below every other number, texts by UTF-16
 * code units rather than the locale.
 */
function compareTimes(a: StoredTime, b: StoredTime): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a) || Number.isNaN(b)) return Number(!Number.isNaN(a)) - Number(!Number.isNaN(b));
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A day's draws for display: greatest `time` first, equal times in stored
 * order, draws without a usable `time` last in stored order. Anything that is
 * not a draw is left out, so a malformed document still draws.
 */
export function filterBy(draws: unknown): DrawResult[] {
  if (!Array.isArray(draws)) return [];
  const timed: { draw: DrawResult; time: StoredTime; at: number }[] = [];
  const untimed: DrawResult[] = [];
  draws.forEach((draw: unknown, at) => {
    if (!isDraw(draw)) return;
    const time: unknown = draw.time;
    if (isStoredTime(time)) timed.push({ draw, time, at });
    else untimed.push(draw);
  });
  timed.sort((a, b) => compareTimes(b.time, a.time) || a.at - b.at);
  return [...timed.map((t) => t.draw), ...untimed];
}
