import { startOfDay, subMonths, subWeeks } from 'date-fns';
import { CloudStore, StoreTimestamp, WithId, where } from '../cloud/cloud';
import { DailyResults } from '../results/results.types';
import { currentTimeText } from '../shared.service';
import { Observable } from 'rxjs';

/**
 * A lottery number as typed: digits only, of value 1 to 90. Leading zeros are
 * allowed ("05"), blanks and signs are not; the text is then looked up as typed.
 */
export function acceptsNumber(text: string): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= 90;
}

/** The tester's instants, as current-time texts, all taken when the screen is created. */
export interface TesterWindows {
  /** The opening instant. */
  today: string;
  /** The start of the opening instant's local day: the "aujourd'hui" bound. */
  dayStart: string;
  /** Seven days earlier, same local time. */
  toweek: string;
  /** One calendar month earlier, same local time; on a missing day, the month's last. */
  tomonth: string;
}

export function testerWindows(now: Date): TesterWindows {
  return {
    today: currentTimeText(now),
    dayStart: currentTimeText(startOfDay(now)),
    toweek: currentTimeText(subWeeks(now, 1)),
    tomonth: currentTimeText(subMonths(now, 1)),
  };
}

/** The days of every country whose drawn numbers hold `text` exactly, from `from` on. */
export function daysWithNumber(store: CloudStore, text: string, from: StoreTimestamp): Observable<WithId<DailyResults>[]> {
  return store.query<DailyResults>('results', where('allnumbers', 'array-contains', text), where('date.firestoreTime', '>=', from));
}
