/*
 * Checks the number tester's page logic against a fake store and a fake clock, with the template
 * left out. Submitting a number makes the page subscribe to its day, week and month queries; the
 * store records each subscription, and the test answers through the recorded feed. Advancing the
 * clock then shows when the results view opens, and the closed flags show which queries the page
 * has given up.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { CloudStore, QueryConstraint, StoreTimestamp, WhereConstraint } from '../cloud/cloud';
import { BankaPage } from './banka.page';

/**
 * One subscription as the test sees it: the number and lower bound it asked for, the feed that
 * answers it, and whether the page has unsubscribed.
 */
interface OpenQuery {
  number: unknown;
  from: number;
  feed: Subject<{ id: string }[]>;
  closed: boolean;
}

/** A store that hands each opened query to the test; timestamps are plain milliseconds. */
class FakeStore {
  /**
   * Grows in order of subscription and is never trimmed, so entries 0 to 2 are the first test's
   * day, week and month, and entries from 3 on belong to the second.
   */
  readonly queries: OpenQuery[] = [];

  timestampFromDate(date: Date): StoreTimestamp {
    return { toMillis: () => date.getTime() } as StoreTimestamp;
  }

  query(_collection: string, ...constraints: QueryConstraint[]): Observable<{ id: string }[]> {
    // Throws when no where constraint exists on the field, so a query lacking either filter fails
    // at once instead of recording an undefined value.
    const filter = (field: string) => constraints.find((c): c is WhereConstraint => c.kind === 'where' && c.field === field)!.value;
    // The record is made on subscription, not on the call to query, so a query that is built but
    // never subscribed stays out of the list.
    return new Observable((subscriber) => {
      const open: OpenQuery = {
        number: filter('allnumbers'),
        from: (filter('date.firestoreTime') as StoreTimestamp).toMillis(),
        feed: new Subject(),
        closed: false,
      };
      this.queries.push(open);
      const inner = open.feed.subscribe(subscriber);
      // Runs when the page unsubscribes, which is how closed turns true; later values on the feed
      // then reach nobody.
      return () => {
        inner.unsubscribe();
        open.closed = true;
      };
    });
  }
}

/**
 * The page counts documents by the length of the answer, so bare ids are enough.
 */
const docs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `d${i}` }));
/**
 * Months count from 0, so this is 31 March at 10:00, chosen because the month before has no 31st.
 */
const OPENED = new Date(2026, 2, 31, 10, 0, 0);

describe('BankaPage', () => {
  let store: FakeStore;

  beforeEach(() => {
    // The clock must be set before a page is created, since the page takes its bounds from the
    // current date in a field initializer.
    vi.useFakeTimers({ now: OPENED });
    store = new FakeStore();
    TestBed.configureTestingModule({ providers: [{ provide: CloudStore, useValue: store }] });
    // An empty template lets the component be created without the Ionic elements and modules of
    // the real one.
    TestBed.overrideComponent(BankaPage, { set: { template: '', styleUrls: [] } });
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(BankaPage);
    return { fixture, page: fixture.componentInstance };
  }

  function submit(page: BankaPage, text: string) {
    page.test.set(text);
    page.onSubmit();
  }

  it('opens three queries on the typed text, from the local day, the week and the month before the opening', () => {
    const { page } = open();
    submit(page, '05');
    // From 31 March 10:00 the day starts at 00:00, the week bound is 24 March 10:00 and the month
    // bound falls on 28 February 10:00. The typed "05" is searched with its zero.
    expect(store.queries.map((q) => [q.number, new Date(q.from)])).toEqual([
      ['05', new Date(2026, 2, 31, 0, 0, 0)],
      ['05', new Date(2026, 2, 24, 10, 0, 0)],
      ['05', new Date(2026, 1, 28, 10, 0, 0)],
    ]);
    expect([page.pgrss(), page.status(), page.pressed(), page.errorMsg()]).toEqual([100, true, false, '']);
  });

  it('refuses a text with a message, opens nothing and leaves a running test as it is', () => {
    const { page } = open();
    submit(page, '');
    expect([page.errorMsg(), page.pgrss(), store.queries.length]).toEqual(['Veuillez saisir un numéro', 0, 0]);

    submit(page, '41');
    // 91 is refused before the page stops anything, so the queries and the timer of 41 carry on
    // and the results still open at 3000 ms.
    submit(page, '91');
    expect(page.errorMsg()).toBe('Veuillez saisir un numéro');
    expect(store.queries.map((q) => q.closed)).toEqual([false, false, false]);
    vi.advanceTimersByTime(3000);
    expect(page.pressed()).toBe(true);
  });

  it('counts each window from its own query, live', () => {
    const { page } = open();
    submit(page, '41');
    const [day, week, month] = store.queries;
    week.feed.next(docs(2));
    expect([page.nbday(), page.nbweek(), page.nbmonth()]).toEqual([undefined, 2, undefined]);
    day.feed.next(docs(1));
    month.feed.next(docs(5));
    // A new answer replaces the previous one: 5 documents, then 6, gives 6 and not 11.
    month.feed.next(docs(6));
    expect([page.nbday(), page.nbweek(), page.nbmonth()]).toEqual([1, 2, 6]);
  });

  it('opens the results 3000 ms after the latest of two tests 2 s apart, and only its answers count', () => {
    const { page } = open();
    submit(page, '41');
    const first = store.queries.slice(0, 3);
    first[1].feed.next(docs(4));
    vi.advanceTimersByTime(2000);
    // The first timer was due 1000 ms from here. Submitting again cancels it, closes the first
    // three queries and clears the week count of 4.
    submit(page, '7');
    const second = store.queries.slice(3);
    expect(first.map((q) => q.closed)).toEqual([true, true, true]);
    expect([page.nbday(), page.nbweek(), page.nbmonth()]).toEqual([undefined, undefined, undefined]);

    first.forEach((q) => q.feed.next(docs(9)));
    second[0].feed.next(docs(1));
    // Stops 1 ms short of the second test's delay, 4999 ms after the first submit, where an
    // uncancelled first timer would already have fired.
    vi.advanceTimersByTime(2999);
    expect(page.pressed()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.pressed()).toBe(true);
    expect([page.nbday(), page.nbweek(), page.nbmonth()]).toEqual([1, undefined, undefined]);
  });

  it('"Réessayer" empties the field and the ring, ends the test and keeps counts and message', () => {
    const { page } = open();
    submit(page, '12');
    store.queries[0].feed.next(docs(3));
    vi.advanceTimersByTime(3000);
    page.reTry();
    expect([page.test(), page.pressed(), page.pgrss(), page.status(), page.nbday()]).toEqual(['', false, 0, false, 3]);
    expect(store.queries.every((q) => q.closed)).toBe(true);
  });

  it('a second test uses the bounds taken when the screen was created', () => {
    const { page } = open();
    submit(page, '12');
    page.reTry();
    // Two days later the bounds would differ if they were recomputed on submit; equal bounds show
    // they belong to the page instance.
    vi.setSystemTime(new Date(2026, 3, 2, 18, 0, 0));
    submit(page, '12');
    expect(store.queries.slice(3).map((q) => q.from)).toEqual(store.queries.slice(0, 3).map((q) => q.from));
  });

  it('ends its timer and queries with the screen', () => {
    const { fixture, page } = open();
    submit(page, '12');
    fixture.destroy();
    expect(store.queries.every((q) => q.closed)).toBe(true);
    // Passing the full delay after destruction shows that the timer was cleared too, not just the
    // queries.
    vi.advanceTimersByTime(3000);
    expect(page.pressed()).toBe(false);
  });
});
