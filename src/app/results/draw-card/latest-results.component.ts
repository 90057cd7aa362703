import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { from } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CloudFiles, WithId } from '../../cloud/cloud';
import { SharedService, currentTimeText } from '../../shared.service';
import { DailyResults, DrawResult } from '../results.types';
import { asDraw, dayDraws, shown } from './draw-values';
import { LatestResultsRow } from './latest-results.rows';

/** One delivered day, read once per delivery. */
export interface LatestDay {
  id: string;
  shortDate: string;
  /** `resultats` in display order; undefined while not published. */
  draws?: DrawResult[];
  /** `resultats18h`; undefined while not published. */
  main?: DrawResult;
}

export function latestDay(doc: WithId<DailyResults>): LatestDay {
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
export class LatestResultsComponent implements OnInit {
  private readonly shared = inject(SharedService);
  private readonly files = inject(CloudFiles);
  private readonly destroyRef = inject(DestroyRef);

  readonly row = input.required<LatestResultsRow>();

  /** The opening instant: the bound of the query for the screen's whole life. */
  private readonly today = this.shared.getTimestamp(currentTimeText());

  /** Undefined until the first delivery. */
  readonly res = signal<WithId<DailyResults>[] | undefined>(undefined);
  readonly days = computed(() => this.res()?.map(latestDay));
  readonly banner = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.shared
      .getAllResultsbydate(this.today, this.row().country)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A refused query leaves the screen as it was, spinner included.
      .subscribe({ next: (res) => this.res.set(res), error: () => undefined });
    if (this.row().banner) this.getUri();
  }

  getUri(): void {
    from(this.files.downloadUrl(environment.bannerPath))
      .pipe(takeUntilDestroyed(this.destroyRef))
      // No banner when the link is refused.
      .subscribe({ next: (uri) => this.banner.set(uri), error: () => undefined });
  }
}
