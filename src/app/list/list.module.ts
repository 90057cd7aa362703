import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PageChromeModule } from '../components/page-chrome.module';
import { ListPage } from './list.page';

addIcons({ close });

// Part of the main program, so it has no child route: the root table names the page itself.
@NgModule({
  imports: [PageChromeModule, CommonModule, IonButton, IonFab, IonFabButton, IonIcon, IonText],
  declarations: [ListPage],
})
export class ListPageModule {}
