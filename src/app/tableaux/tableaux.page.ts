import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { presentViewer } from '../components/picture-viewer/present-viewer';
import { ImgboxPage } from '../imgbox/imgbox.page';

/** Two to a line, left then right: t8 comes last, and t9 and t14 are not shown. */
export const tableaux: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 15, 16, 8].map((n) => `assets/tableaux/t${n}.jpg`);

@Component({
  selector: 'app-tableaux',
  templateUrl: './tableaux.page.html',
  styleUrls: ['./tableaux.page.scss'],
  standalone: false,
})
export class TableauxPage {
  private readonly modals = inject(ModalController);

  readonly tableaux = tableaux;

  presentModal(path: string): Promise<void> {
    return presentViewer(this.modals, ImgboxPage, { uri: path });
  }
}
