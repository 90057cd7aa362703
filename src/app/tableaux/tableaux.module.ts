/*
 * Declares the tableaux page and routes the empty path to it, so the URL prefix comes from the
 * parent route that loads this module. ModalController is provided here because TableauxPage
 * injects it to open a picture.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageChromeModule } from '../components/page-chrome.module';
import { TableauxPage } from './tableaux.page';

@NgModule({
  imports: [PageChromeModule, IonCol, IonGrid, IonRow, RouterModule.forChild([{ path: '', component: TableauxPage }])],
  declarations: [TableauxPage],
  providers: [ModalController],
})
export class TableauxPageModule {}
