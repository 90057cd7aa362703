import { NgModule } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular';
import { TileGridComponent } from './tile-grid.component';

@NgModule({
  imports: [IonGrid, IonRow, IonCol],
  declarations: [TileGridComponent],
  exports: [TileGridComponent],
})
export class TileGridModule {}
