/*
 * Serves MatricesPage at the empty child path. The Ionic components are imported one by one, so a
 * new Ionic tag in the page's template needs its component added to this list, or the template
 * fails to compile.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { MatricesPage } from './matrices.page';

@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TileGridModule,
    RouterModule.forChild([{ path: '', component: MatricesPage }]),
  ],
  declarations: [MatricesPage],
})
export class MatricesPageModule {}
