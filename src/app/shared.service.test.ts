/*
 * Runs SharedService against a recording store, so its date conversion and its results query are
 * checked without a real cloud, and checks currentTimeText on its own in several time zones. Each
 * service test calls setup(), which puts a fresh FakeStore behind the CloudStore token. That store
 * builds timestamps with stamp() and notes the queries it is given, which the test then compares.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudStore, QueryConstraint, StoreTimestamp, limit, orderBy, where } from './cloud/cloud';
import { SharedService, currentTimeText } from './shared.service';

/**
 * Rounding down keeps the nanoseconds non-negative even before 1970: -1 ms becomes second -1 plus
 * 999,000,000 ns.
 */
function stamp(date: Date): StoreTimestamp {
  const millis = date.getTime();
  const seconds = Math.floor(millis / 1000);
  const nanoseconds = (millis - seconds * 1000) * 1e6;
  return {
    seconds,
    nanoseconds,
    toMillis: () => millis,
    toDate: () => new Date(millis),
    isEqual: (other) => other.seconds === seconds && other.nanoseconds === nanoseconds,
  };
}

class FakeStore implements Partial<CloudStore> {
  readonly queries: { collection: string; constraints: QueryConstraint[] }[] = [];
  query(collection: string, ...constraints: QueryConstraint[]): Observable<never[]> {
    this.queries.push({ collection, constraints });
    // Emits and completes at once, so a test's subscription leaves nothing open.
    return of([]);
  }
  timestampFromDate(date: Date): StoreTimestamp {
    return stamp(date);
  }
}

function setup() {
  const store = new FakeStore();
  TestBed.configureTestingModule({ providers: [{ provide: CloudStore, useValue: store }] });
  return { store, shared: TestBed.inject(SharedService) };
}

describe('SharedService.getTimestamp', () => {
  it.each([
    ['2019-07-14T18:05:09+02:00', '2019-07-14T16:05:09+00:00'],
    ['2019-07-14T00:30:00+01:00', '2019-07-13T23:30:00+00:00'],
    ['2025-03-07T19:00:00-05:00', '2025-03-08T00:00:00+00:00'],
  ])('gives %s and %s, one instant, the same timestamp', (a, b) => {
    const { shared } = setup();
    const first = shared.getTimestamp(a);
    const second = shared.getTimestamp(b);
    // Only the two number fields are compared, because each stamp carries its own closures and
    // toEqual would tell those apart.
    expect({ seconds: first.seconds, nanoseconds: first.nanoseconds }).toEqual({
      seconds: second.seconds,
      nanoseconds: second.nanoseconds,
    });
    expect(first.isEqual(second)).toBe(true);
  });

  it('keeps the whole second of the text', () => {
    const { shared } = setup();
    const t = shared.getTimestamp('2019-07-14T16:05:09+00:00');
    // Date.UTC counts months from 0, so 6 is July.
    expect(t.seconds).toBe(Date.UTC(2019, 6, 14, 16, 5, 9) / 1000);
    expect(t.nanoseconds).toBe(0);
  });
});

describe('SharedService.getAllResultsbydate', () => {
  it.each(['gh', 'ci', 'bn', 'af'])('asks "results" for the newest day of %s at or before the bound', (country) => {
    const { store, shared } = setup();
    const today = stamp(new Date('2025-03-07T12:00:00Z'));
    shared.getAllResultsbydate(today, country).subscribe();
    // Compared as an ordered list, so a reordered constraint or a second query fails too.
    expect(store.queries).toEqual([
      {
        collection: 'results',
        constraints: [
          where('date.firestoreTime', '<=', today),
          where('country.short_name', '==', country),
          orderBy('date.firestoreTime', 'desc'),
          limit(1),
        ],
      },
    ]);
  });
});

describe('currentTimeText', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The .999 instant tells cutting from rounding: it must read 09 seconds, not 10.
  const instants = [new Date('2019-07-14T18:05:09.999Z'), new Date('2025-01-01T00:00:00.000Z'), new Date('2024-06-30T23:59:59.001Z')];

  it.each([
    ['UTC', '+00:00'],
    ['Africa/Abidjan', '+00:00'],
    ['Africa/Lagos', '+01:00'],
    ['Asia/Kolkata', '+05:30'],
    ['America/Bogota', '-05:00'],
  ])('in %s writes the offset %s, never "Z", to the whole second', (zone, offset) => {
    // The text is written in the process's local zone, so TZ has to be set before formatting;
    // afterEach puts it back.
    vi.stubEnv('TZ', zone);
    for (const now of instants) {
      const text = currentTimeText(now);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      expect(text.endsWith(offset)).toBe(true);
      expect(new Date(text).getTime()).toBe(Math.floor(now.getTime() / 1000) * 1000);
    }
  });
});
