/*
 * Declares the number tester's screen with the Ionic elements imported for its template, and
 * mounts it at the empty child path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { checkmark, refresh } from 'ionicons/icons';
import { PageChromeModule } from '../components/page-chrome.module';
import { BankaPage } from './banka.page';

// Registers both icons by name when this module is first evaluated, before the screen can be
// drawn, so ion-icon finds them locally.
addIcons({ checkmark, refresh });

@NgModule({
  imports: [
    PageChromeModule,
    IonButton,
    IonCard,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonText,
    RouterModule.forChild([{ path: '', component: BankaPage }]),
  ],
  declarations: [BankaPage],
})
export class BankaPageModule {}
