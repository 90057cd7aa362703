import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudStore, StoreTimestamp, WithId, limit, orderBy, where } from '../cloud/cloud';
import { liveSignal } from '../live-signal';
import { SharedService, currentTimeText } from '../shared.service';
import { asMap } from './matrix-values';
import { newestDay } from './newest-day';
import { PeriodDate } from './results.types';

/** One day of a weekly sheet; `day` is a lower-case English weekday name. */
export interface WeeklyDay {
  day?: string;
  matrice?: string;
  clavier?: string;
  cerveau?: string;
  code?: string;
  event?: string;
  codesimple?: string;
  codeevent?: string;
  codecache?: string;
  codenuit?: string;
  codesecret?: string;
}

/** One week's hints for one country: `matrices` in the matrix sheets, `codes` in the code sheets. */
export interface WeeklySheet {
  date?: PeriodDate;
  matrices?: WeeklyDay[];
  codes?: WeeklyDay[];
}

export type WeeklyCollection = 'matricesemainegh' | 'matricesemaine' | 'codesemaine';

/** Of the sheets that end at or after `today`, the one that ends last: the next period's once it is stored. */
function currentSheet(store: CloudStore, collection: WeeklyCollection, today: StoreTimestamp): Observable<WithId<WeeklySheet>[]> {
  return store.query<WeeklySheet>(collection, where('date.finalFirestore', '>=', today), orderBy('date.finalFirestore', 'desc'), limit(1));
}

/** The week's days of a sheet; anything but a list holds none. */
export function weeklyDays(value: unknown): readonly WeeklyDay[] {
  return Array.isArray(value) ? value.map((day) => asMap<WeeklyDay>(day) ?? {}) : [];
}

/**
 * A screen with the newest day of one country and the current weekly sheet,
 * both bound to the one instant at which the screen was built.
 */
@Directive()
export abstract class DayAndWeekScreen {
  private readonly shared = inject(SharedService);
  private readonly store = inject(CloudStore);

  readonly day = currentTimeText();
  readonly today = this.shared.getTimestamp(this.day);

  abstract readonly country: string;
  abstract readonly weekly: WeeklyCollection;

  /** Undefined until each query first answers. */
  readonly res = newestDay(this.today, () => this.country);
  readonly mes = liveSignal(() => currentSheet(this.store, this.weekly, this.today));
}
