/*
 * Drives the month screen through a fake store and watches its queries: which constraints they
 * carry, when they open and close, and when the shown list changes. The clock is fixed and the
 * template emptied, so only the class logic runs. Tests push snapshots by hand through store.open,
 * keyed by month.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { CloudStore, QueryConstraint, WhereConstraint, WithId, orderBy, where } from '../cloud/cloud';
import { DailyResults } from '../results/results.types';
import { HistorygcPage } from './historygc.page';

type Doc = WithId<DailyResults>;

/** A store that hands each opened query to the test, and logs opening and closing. */
class FakeStore {
  readonly log: string[] = [];
  readonly open = new Map<string, Subject<Doc[]>>();
  readonly constraints: QueryConstraint[][] = [];

  query(_collection: string, ...constraints: QueryConstraint[]): Observable<Doc[]> {
    this.constraints.push(constraints);
    // The month is read back from the query's own constraint and names both the log entry and the
    // feed, such as '03/2026'.
    const month = String(constraints.find((c): c is WhereConstraint => c.kind === 'where' && c.field === 'date.shortmonthYear')?.value);
    // Nothing is logged until someone subscribes, and the returned teardown logs the close, so the
    // log shows the life of subscriptions, not calls to query().
    return new Observable<Doc[]>((subscriber) => {
      this.log.push(`open ${month}`);
      const feed = new Subject<Doc[]>();
      this.open.set(month, feed);
      const inner = feed.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        this.open.delete(month);
        this.log.push(`close ${month}`);
      };
    });
  }
}

const day = (id: string): Doc => ({ id, date: { shortDate: id } });

describe('HistorygcPage', () => {
  let store: FakeStore;

  beforeEach(() => {
    // Months count from 0 here, so 2 is March. Only Date is faked, which leaves real timers for
    // whenStable() to settle with.
    vi.useFakeTimers({ now: new Date(2026, 2, 15, 9, 0, 0), toFake: ['Date'] });
    store = new FakeStore();
    TestBed.configureTestingModule({ providers: [{ provide: CloudStore, useValue: store }] });
    TestBed.overrideComponent(HistorygcPage, { set: { template: '', styleUrls: [] } });
  });

  afterEach(() => vi.useRealTimers());

  async function open() {
    const fixture = TestBed.createComponent(HistorygcPage);
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance };
  }

  it('opens on the current month of Ghana and waits for the first snapshot', async () => {
    const { page } = await open();
    expect([page.month(), page.year(), page.selectDate()]).toEqual(['03', '2026', '03/2026']);
    expect(store.constraints).toEqual([
      [where('date.shortmonthYear', '==', '03/2026'), where('country.short_name', '==', 'gh'), orderBy('date.dayTimestamp', 'desc')],
    ]);
    expect(page.res()).toBeUndefined();
    store.open.get('03/2026')?.next([day('a')]);
    expect(page.res()).toEqual([day('a')]);
  });

  it('replaces its one query on a change of month or year and keeps the list until the new answer', async () => {
    const { fixture, page } = await open();
    store.open.get('03/2026')?.next([day('march')]);

    page.onchangeMonth('01');
    await fixture.whenStable();
    page.onchangeYear('2019');
    await fixture.whenStable();

    // Each close comes before the next open, so two queries never run together. The year change
    // keeps the chosen month: 01/2026 becomes 01/2019.
    expect(store.log).toEqual(['open 03/2026', 'close 03/2026', 'open 01/2026', 'close 01/2026', 'open 01/2019']);
    expect(page.selectDate()).toBe('01/2019');
    expect(page.res()).toEqual([day('march')]);
    store.open.get('01/2019')?.next([day('january 2019')]);
    expect(page.res()).toEqual([day('january 2019')]);
  });

  it('ends its query with the screen', async () => {
    const { fixture } = await open();
    fixture.destroy();
    expect(store.log).toEqual(['open 03/2026', 'close 03/2026']);
  });
});
