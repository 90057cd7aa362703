/*
 * Runs one scenario against three screens built on DayAndWeekScreen, with a fake store in place of
 * the cloud. The store records each query as it is subscribed to and lets the test push answers by
 * hand. That shows which queries a screen opens, how its signals move from undefined to data, and
 * that destroying the screen ends both subscriptions.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { CloudStore, QueryConstraint, StoreTimestamp, limit, orderBy, where } from '../cloud/cloud';
import { CodesghPage } from '../codesgh/codesgh.page';
import { MatriceciPage } from '../matriceci/matriceci.page';
import { MatriceghanaPage } from '../matriceghana/matriceghana.page';
import { DayAndWeekScreen } from './weekly-sheet';

/** A store that records each query and hands its feed to the test. */
class FakeStore {
  readonly opened: { collection: string; constraints: QueryConstraint[]; feed: Subject<unknown[]>; closed: boolean }[] = [];

  timestampFromDate(date: Date): StoreTimestamp {
    return { toMillis: () => date.getTime() } as StoreTimestamp;
  }

  query(collection: string, ...constraints: QueryConstraint[]): Observable<unknown[]> {
    return new Observable((subscriber) => {
      const open = { collection, constraints, feed: new Subject<unknown[]>(), closed: false };
      this.opened.push(open);
      const inner = open.feed.subscribe(subscriber);
      // Teardown runs on unsubscribe, which is how `closed` shows that a screen let go of its
      // query.
      return () => {
        inner.unsubscribe();
        open.closed = true;
      };
    });
  }
}

describe.each([
  { page: MatriceghanaPage as Type<DayAndWeekScreen>, country: 'gh', weekly: 'matricesemainegh' },
  { page: MatriceciPage as Type<DayAndWeekScreen>, country: 'ci', weekly: 'matricesemaine' },
  { page: CodesghPage as Type<DayAndWeekScreen>, country: 'gh', weekly: 'codesemaine' },
])('$page.name', ({ page, country, weekly }) => {
  let store: FakeStore;

  beforeEach(() => {
    // Only Date is faked, so real timers still run for whenStable. The extra 400 ms must be gone
    // from `today`, which is expected at 12:00:00 sharp.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0, 400), toFake: ['Date'] });
    store = new FakeStore();
    TestBed.configureTestingModule({ providers: [{ provide: CloudStore, useValue: store }] });
    TestBed.overrideComponent(page, { set: { template: '', styleUrls: [] } });
  });

  afterEach(() => vi.useRealTimers());

  it('binds the newest day and the current sheet to the one opening second, and ends both with the screen', async () => {
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    const screen = fixture.componentInstance;
    // Relies on the day's query opening before the week's, the order in which the screen declares
    // `res` and `mes`.
    const [day, week] = store.opened;
    expect(screen.today.toMillis()).toBe(new Date(2026, 2, 10, 12, 0, 0).getTime());
    expect(day).toMatchObject({
      collection: 'results',
      constraints: [
        where('date.firestoreTime', '<=', screen.today),
        where('country.short_name', '==', country),
        orderBy('date.firestoreTime', 'desc'),
        limit(1),
      ],
    });
    expect(week).toMatchObject({
      collection: weekly,
      constraints: [where('date.finalFirestore', '>=', screen.today), orderBy('date.finalFirestore', 'desc'), limit(1)],
    });

    expect([screen.res(), screen.mes()]).toEqual([undefined, undefined]);
    week.feed.next([{ id: 'w' }]);
    // The week answers first and `res` stays undefined: neither signal waits for the other. An
    // empty answer then gives [], which differs from "not answered yet".
    expect([screen.res(), screen.mes()]).toEqual([undefined, [{ id: 'w' }]]);
    day.feed.next([]);
    expect(screen.res()).toEqual([]);

    fixture.destroy();
    expect([day.closed, week.closed]).toEqual([true, true]);
  });
});
