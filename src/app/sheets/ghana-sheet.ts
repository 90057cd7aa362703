import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { WithId } from '../cloud/cloud';
import { presentViewer } from '../components/picture-viewer/present-viewer';
import { LightboxPage } from '../lightbox/lightbox.page';
import { DailyResults } from '../results/results.types';
import { SharedService, currentTimeText } from '../shared.service';

/** A picture path or a matrix text counts only as a non-empty text. */
export function present(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * What the Ghana picture sheets share: the newest Ghana day at the opening
 * instant, followed live, and the storage-picture viewer for its pictures.
 */
@Directive()
export abstract class GhanaSheet implements OnInit {
  private readonly shared = inject(SharedService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly day = currentTimeText();
  /** The opening instant: the bound of the query for the screen's whole life. */
  readonly today = this.shared.getTimestamp(this.day);
  /** Undefined until the first delivery. */
  readonly res = signal<WithId<DailyResults>[] | undefined>(undefined);

  ngOnInit(): void {
    this.shared
      .getAllResultsbydate(this.today, 'gh')
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A refused query leaves the spinner turning.
      .subscribe({ next: (res) => this.res.set(res), error: () => undefined });
  }

  presentModal(path: string): Promise<void> {
    return presentViewer(this.modals, LightboxPage, { url: path });
  }

  goTo(page: string): void {
    this.router.navigateByUrl(page);
  }
}
