/*
 * Bundles the notice screen with the Ionic parts it draws on and mounts it at an empty child path.
 * The id that NotifPage reads must therefore come from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, mailUnread } from 'ionicons/icons';
import { PageChromeModule } from '../components/page-chrome.module';
import { NotifPage } from './notif.page';

// Runs when the module is loaded, so both icons are registered by name before the page is drawn.
addIcons({ close, mailUnread });

@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    IonAvatar,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    RouterModule.forChild([{ path: '', component: NotifPage }]),
  ],
  declarations: [NotifPage],
})
export class NotifPageModule {}
