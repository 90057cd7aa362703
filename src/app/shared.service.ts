import { Injectable, inject } from '@angular/core';
import { format, parseISO } from 'date-fns';
import { Observable, map } from 'rxjs';
import { CloudStore, DocRef, DocumentData, StoreTimestamp, WithId, limit, orderBy, where } from './cloud/cloud';
import { DailyResults, PeriodDate } from './results/results.types';

export interface FlashNews {
  createAt?: unknown;
  date?: PeriodDate;
  news?: string;
}

/** The current local time as ISO-8601 text with its offset, to the whole second. */
export function currentTimeText(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly store = inject(CloudStore);

  /** Newest results day of `country` at or before `today`: a live list of zero or one document. */
  getAllResultsbydate(today: StoreTimestamp, country: string): Observable<WithId<DailyResults>[]> {
    return this.store.query<DailyResults>(
      'results',
      where('date.firestoreTime', '<=', today),
      where('country.short_name', '==', country),
      orderBy('date.firestoreTime', 'desc'),
      limit(1),
    );
  }

  /** The store timestamp of a date text; every offset of one instant gives the same value. */
  getTimestamp(date: string): StoreTimestamp {
    return this.store.timestampFromDate(parseISO(date));
  }

  getTime(): unknown {
    return this.store.serverTimestamp();
  }

  getAllFlash(): Observable<WithId<FlashNews>[]> {
    return this.store.query<FlashNews>('flash', orderBy('createAt', 'desc'), limit(10));
  }

  /** Live fields of "notif/<id>"; an empty record while there is no such document. */
  getOneNotif(id: string): Observable<DocumentData> {
    return this.store.doc<DocumentData>(`notif/${id}`).pipe(map((doc) => doc ?? {}));
  }

  createPronostic(data: DocumentData): Promise<DocRef> {
    return this.store.addDoc('pronostics', data);
  }
}
