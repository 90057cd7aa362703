import { NgModule } from '@angular/core';
import { IonCol, IonGrid, IonIcon, IonRow, IonSelect, IonSelectOption } from '@ionic/angular';
import { MonthSelectorComponent } from './month-selector.component';

@NgModule({
  imports: [IonCol, IonGrid, IonIcon, IonRow, IonSelect, IonSelectOption],
  declarations: [MonthSelectorComponent],
  exports: [MonthSelectorComponent],
})
export class MonthSelectorModule {}
