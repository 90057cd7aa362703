/*
 * Declares the month selector and exports it alone; the Ionic parts its template needs are
 * imported here and not passed on, so an importing module must bring in its own.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MonthSelectorComponent } from './month-selector.component';

@NgModule({
  imports: [IonCol, IonGrid, IonIcon, IonRow, IonSelect, IonSelectOption],
  declarations: [MonthSelectorComponent],
  exports: [MonthSelectorComponent],
})
export class MonthSelectorModule {}
