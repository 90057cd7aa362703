// The newest day of one country, followed live, for every screen that shows it.
import { Signal, inject } from '@angular/core';
import { StoreTimestamp, WithId } from '../cloud/cloud';
import { liveSignal } from '../live-signal';
import { SharedService } from '../shared.service';
import { DailyResults } from './results.types';

/**
 * The newest day of `country` at or before the screen's opening instant, as a
 * list of zero or one document; undefined until the first delivery. A newer
 * day shows when the screen is opened again.
 */
export function newestDay(today: StoreTimestamp, country: () => string): Signal<WithId<DailyResults>[] | undefined> {
  const shared = inject(SharedService);
  return liveSignal(() => shared.getAllResultsbydate(today, country()));
}
