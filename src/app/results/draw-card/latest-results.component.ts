import { Component, computed, inject, input } from '@angular/core';
import { EMPTY, Observable, from } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CloudFiles, WithId } from '../../cloud/cloud';
import { liveSignal } from '../../live-signal';
import { SharedService, currentTimeText } from '../../shared.service';
import { shown } from '../../shown';
import { newestDay } from '../newest-day';
import { DailyResults, DrawResult } from '../results.types';
import { asDraw, dayDraws } from './draw-values';
import { LatestResultsRow } from './latest-results.rows';

/** One delivered day, read once per delivery. */
interface LatestDay {
  id: string;
  shortDate: string;
  /** `resultats` in display order; undefined while not published. */
  draws?: DrawResult[];
  /** `resultats18h`; undefined while not published. */
  main?: DrawResult;
}

function latestDay(doc: WithId<DailyResults>): LatestDay {
  return {
    id: doc.id,
    shortDate: shown(doc.date?.shortDate),
    draws: dayDraws(doc.resultats),
    main: asDraw(doc.resultats18h),
  };
}

/**
 * The whole of a newest-results screen: toolbar, heading, banner and the
 * newest day of the row's country. The host takes no box of its own, so the
 * toolbar and content lay out as the page's own children.
 */
@Component({
  selector: 'app-latest-results',
  templateUrl: './latest-results.component.html',
  styleUrls: ['./latest-results.component.scss'],
  standalone: false,
})
export class LatestResultsComponent {
  private readonly shared = inject(SharedService);
  private readonly files = inject(CloudFiles);

  readonly row = input.required<LatestResultsRow>();

  /** The opening instant: the bound of the query for the screen's whole life. */
  private readonly today = this.shared.getTimestamp(currentTimeText());

  readonly res = newestDay(this.today, () => this.row().country);
  readonly days = computed(() => this.res()?.map(latestDay));
  /** No banner when the link is refused. */
  readonly banner = liveSignal(() => (this.row().banner ? this.getUri() : EMPTY));

  getUri(): Observable<string> {
    return from(this.files.downloadUrl(environment.bannerPath));
  }
}
