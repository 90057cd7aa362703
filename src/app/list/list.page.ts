import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The member card: fixed texts, no data. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage {
  private readonly modalController = inject(ModalController);

  /** Closes the card and hands the opener the moment of the tap. */
  Dismiss(): void {
    // Opened by its route the card is no modal: there is nothing to close.
    this.modalController.dismiss(new Date()).catch(() => undefined);
  }
}
