/*
 * Declares and exports the tile grid, importing just the Ionic grid, row and column parts for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TileGridComponent } from './tile-grid.component';

@NgModule({
  imports: [IonGrid, IonRow, IonCol],
  declarations: [TileGridComponent],
  exports: [TileGridComponent],
})
export class TileGridModule {}
