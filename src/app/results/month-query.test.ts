/*
 * Checks the month helpers in two parts. The pure ones are called with fixed dates, so the results
 * don't depend on the day of the run. The query ones run against a fake store that records each
 * call and logs when a subscription opens and closes, which lets fake timers show how
 * `followMonth` switches between months.
 */
import { Observable, Subject } from 'rxjs';
import { CloudStore, QueryConstraint, WhereConstraint, WithId, orderBy, where } from '../cloud/cloud';
import { followMonth, monthOf, monthQuery, yearChoices } from './month-query';
import { DailyResults } from './results.types';

describe('yearChoices', () => {
  it('offers every year from the current one down to 2018, newest first', () => {
    expect(yearChoices(new Date(2027, 5, 1))).toEqual(['2027', '2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018']);
  });

  // In 2017, before the first year with results, the list still holds the current year alone.
  it.each([
    [new Date(2018, 0, 1), ['2018']],
    [new Date(2020, 11, 31), ['2020', '2019', '2018']],
    [new Date(2017, 6, 14), ['2017']],
  ])('on %s offers %j', (now, expected) => {
    expect(yearChoices(now)).toEqual(expected);
  });

  it.each([2016, 2018, 2019, 2024, 2031])('always holds the current year first (%i)', (year) => {
    expect(yearChoices(new Date(year, 3, 10))[0]).toBe(String(year));
  });
});

describe('monthOf', () => {
  // The dates are built from local parts and sit at the edges of months and years, where a
  // conversion to UTC could give the neighbouring month.
  it.each([
    [new Date(2024, 11, 31, 23, 59, 59), { month: '12', year: '2024', selectDate: '12/2024' }],
    [new Date(2025, 0, 1, 0, 0, 0), { month: '01', year: '2025', selectDate: '01/2025' }],
    [new Date(2024, 1, 29, 12, 0, 0), { month: '02', year: '2024', selectDate: '02/2024' }],
    [new Date(2025, 8, 30, 23, 59, 59), { month: '09', year: '2025', selectDate: '09/2025' }],
    [new Date(2025, 9, 1, 0, 0, 0), { month: '10', year: '2025', selectDate: '10/2025' }],
  ])('takes the local month of %s', (now, expected) => {
    expect(monthOf(now)).toEqual(expected);
  });
});

type Doc = WithId<DailyResults>;

/** A store whose queries answer after a delay per month, logging when each one opens and closes. */
class FakeStore {
  readonly log: string[] = [];
  /**
   * Filled when `query` is called, whereas `log` is filled only on subscription.
   */
  readonly calls: { collection: string; constraints: QueryConstraint[] }[] = [];
  /**
   * Milliseconds before a month answers; a month not listed here answers after a zero timer, which
   * is still asynchronous.
   */
  delays: Record<string, number> = {};
  failing = new Set<string>();

  query(collection: string, ...constraints: QueryConstraint[]): Observable<Doc[]> {
    this.calls.push({ collection, constraints });
    // The month is read back from the constraints, so the log shows what was really asked for.
    const filter = constraints.find((c): c is WhereConstraint => c.kind === 'where' && c.field === 'date.shortmonthYear');
    const month = String(filter?.value);
    return new Observable<Doc[]>((subscriber) => {
      this.log.push(`open ${month}`);
      const timer = setTimeout(() => {
        // Looked up when the timer fires, not when the query opens.
        if (this.failing.has(month)) subscriber.error(new Error('permission-denied'));
        else subscriber.next([{ id: `day-${month}`, date: { shortmonthYear: month } }]);
      }, this.delays[month] ?? 0);
      // Runs on unsubscribing and after an error. A successful answer doesn't complete the stream,
      // so an answered query stays open until it is left, like a live one.
      return () => {
        clearTimeout(timer);
        this.log.push(`close ${month}`);
      };
    });
  }

  asStore(): CloudStore {
    // The fake has only `query`, hence the cast through unknown.
    return this as unknown as CloudStore;
  }
}

describe('monthQuery', () => {
  it('asks for one country’s days of the month, newest day first, with no limit', () => {
    const store = new FakeStore();
    // Subscribing and leaving at once is enough: the call is already recorded, and the teardown
    // clears the pending timer.
    monthQuery(store.asStore(), '03/2019', 'gh').subscribe().unsubscribe();
    expect(store.calls).toEqual([
      {
        collection: 'results',
        constraints: [
          where('date.shortmonthYear', '==', '03/2019'),
          where('country.short_name', '==', 'gh'),
          orderBy('date.dayTimestamp', 'desc'),
        ],
      },
    ]);
  });

  it('without a country asks for the days of every country', () => {
    const store = new FakeStore();
    monthQuery(store.asStore(), '11/2020').subscribe().unsubscribe();
    expect(store.calls[0].constraints).toEqual([where('date.shortmonthYear', '==', '11/2020'), orderBy('date.dayTimestamp', 'desc')]);
  });
});

describe('followMonth', () => {
  let store: FakeStore;
  let selectDate$: Subject<string>;
  // Read by the query factory below each time a month is chosen.
  let current: string;
  let shown: (string | undefined)[];

  beforeEach(() => {
    // Must come before any query opens, so that the store's timers are fake ones.
    vi.useFakeTimers();
    store = new FakeStore();
    selectDate$ = new Subject<string>();
    shown = [];
    followMonth(selectDate$, () => monthQuery(store.asStore(), current, 'ci')).subscribe((list) =>
      shown.push(list[0]?.date?.shortmonthYear),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // `current` has to be set first, because `next` runs the factory synchronously and it would
  // otherwise query the previous month.
  const choose = (month: string) => {
    current = month;
    selectDate$.next(month);
  };

  it('closes the previous query before it opens the next', () => {
    choose('01/2025');
    choose('02/2025');
    choose('01/2025');
    // The last query has no close entry, as it is still being followed.
    expect(store.log).toEqual(['open 01/2025', 'close 01/2025', 'open 02/2025', 'close 02/2025', 'open 01/2025']);
  });

  // The first query would answer at 50 ms but is left at 5; the second, due at 15, is left at 10.
  // Only the third, opened at 10, lives to answer at 60, so a single list is shown.
  it('ends on the last choice however late the abandoned answers would arrive', async () => {
    store.delays = { '01/2025': 50, '02/2025': 10 };
    choose('01/2025');
    await vi.advanceTimersByTimeAsync(5);
    choose('02/2025');
    await vi.advanceTimersByTimeAsync(5);
    choose('01/2025');
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).toEqual(['01/2025']);

    // The same race with the delays swapped, starting while the earlier answered query is still
    // open.
    store.delays = { '01/2025': 10, '02/2025': 50 };
    choose('02/2025');
    await vi.advanceTimersByTimeAsync(5);
    choose('01/2025');
    await vi.advanceTimersByTimeAsync(5);
    choose('02/2025');
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).toEqual(['01/2025', '02/2025']);
  });

  it('keeps the previous list until the new month answers', async () => {
    store.delays = { '03/2025': 0, '04/2025': 100 };
    choose('03/2025');
    await vi.advanceTimersByTimeAsync(1);
    choose('04/2025');
    // Half of the 100 ms delay has passed, so the old list must still stand.
    await vi.advanceTimersByTimeAsync(50);
    expect(shown).toEqual(['03/2025']);
    await vi.advanceTimersByTimeAsync(60);
    expect(shown).toEqual(['03/2025', '04/2025']);
  });

  // A repeated month neither closes nor reopens the running query.
  it('does not restart the query when the same month is chosen again', () => {
    choose('05/2025');
    choose('05/2025');
    expect(store.log).toEqual(['open 05/2025']);
  });

  // The error ends only the inner query. Were it to reach the outer stream, the choice of 08/2025
  // would open nothing.
  it('keeps the list after a refused query and still follows the next choice', async () => {
    store.failing.add('07/2025');
    choose('06/2025');
    await vi.advanceTimersByTimeAsync(1);
    choose('07/2025');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['06/2025']);
    choose('08/2025');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['06/2025', '08/2025']);
  });
});
