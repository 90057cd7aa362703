/*
 * Wires up the registration screen: declares RegisterPage, routes the empty child path to it, and
 * imports ReactiveFormsModule, which a template needs to bind a form group built in code.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { PageChromeModule } from '../../components/page-chrome.module';
import { RegisterPage } from './register.page';

// Evaluated once on loading, before the page can render, so ion-icon finds the checkmark by name.
addIcons({ checkmark });

@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
