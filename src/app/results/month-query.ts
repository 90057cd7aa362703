import { format } from 'date-fns';
import { EMPTY, Observable, catchError, distinctUntilChanged, switchMap } from 'rxjs';
import { CloudStore, QueryConstraint, WithId, orderBy, where } from '../cloud/cloud';
import { DailyResults } from './results.types';

/** A month as the selector and the documents' "date.shortmonthYear" write it. */
export interface MonthChoice {
  month: string;
  year: string;
  selectDate: string;
}

/** The first year that has results in the store. */
const FIRST_YEAR = 2018;

export function selectDateOf(month: string, year: string): string {
  return `${month}/${year}`;
}

/** The month of `now` in the device's local time. */
export function monthOf(now: Date): MonthChoice {
  const month = format(now, 'MM');
  const year = format(now, 'yyyy');
  return { month, year, selectDate: selectDateOf(month, year) };
}

/** Every year from the current one down to the first, newest first; never without the current year. */
export function yearChoices(now: Date): string[] {
  const current = now.getFullYear();
  const oldest = Math.min(FIRST_YEAR, current);
  const years: string[] = [];
  for (let y = current; y >= oldest; y--) years.push(String(y));
  return years;
}

/** The days of one month, newest first; without a country, the days of every country. */
export function monthQuery(store: CloudStore, selectDate: string, country?: string): Observable<WithId<DailyResults>[]> {
  const filters: QueryConstraint[] = [where('date.shortmonthYear', '==', selectDate)];
  if (country !== undefined) filters.push(where('country.short_name', '==', country));
  return store.query<DailyResults>('results', ...filters, orderBy('date.dayTimestamp', 'desc'));
}

/**
 * One live month query at a time: on every new month the previous query is
 * closed before the next one opens, so a late snapshot of an earlier choice
 * can never replace the list. A failed query leaves the last list shown and
 * the next choice still opens its own query.
 */
export function followMonth<T>(selectDate$: Observable<string>, getData: () => Observable<T>): Observable<T> {
  return selectDate$.pipe(
    distinctUntilChanged(),
    switchMap(() => getData().pipe(catchError(() => EMPTY))),
  );
}
