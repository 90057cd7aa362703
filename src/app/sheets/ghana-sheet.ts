import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { presentViewer } from '../components/picture-viewer/present-viewer';
import { LightboxPage } from '../lightbox/lightbox.page';
import { newestDay } from '../results/newest-day';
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
export abstract class GhanaSheet {
  private readonly shared = inject(SharedService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  readonly day = currentTimeText();
  /** The opening instant: the bound of the query for the screen's whole life. */
  readonly today = this.shared.getTimestamp(this.day);
  readonly res = newestDay(this.today, () => 'gh');

  presentModal(path: string): Promise<void> {
    return presentViewer(this.modals, LightboxPage, { url: path });
  }

  goTo(page: string): void {
    this.router.navigateByUrl(page);
  }
}
