import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ListPage } from './list.page';

addIcons({ close });

// Part of the main program, so it has no child route: the root table names the page itself.
@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonText, IonToolbar],
  declarations: [ListPage],
})
export class ListPageModule {}
