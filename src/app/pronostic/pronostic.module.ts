/*
 * Declares PronosticPage and shows it at this module's empty child path. The page is not
 * standalone, so its template can use only what is imported here, which is why the Ionic
 * components are listed one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { starOutline } from 'ionicons/icons';
import { ComponentsModule } from '../components/components.module';
import { PageChromeModule } from '../components/page-chrome.module';
import { PronosticPage } from './pronostic.page';

// Runs when the module is first loaded, so an ion-icon can find this icon by name in the bundle.
addIcons({ starOutline });

@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    ComponentsModule,
    IonAvatar,
    IonButton,
    IonCard,
    IonIcon,
    IonText,
    RouterModule.forChild([{ path: '', component: PronosticPage }]),
  ],
  declarations: [PronosticPage],
})
export class PronosticPageModule {}
