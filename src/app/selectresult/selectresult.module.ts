import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SelectresultPage } from './selectresult.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: SelectresultPage }])],
  declarations: [SelectresultPage],
})
export class SelectresultPageModule {}
