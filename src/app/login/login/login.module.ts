/*
 * Declares the sign-in page with the Ionic card, item, input and button parts imported for its
 * template. ReactiveFormsModule supplies the directives that bind a template to the form group the
 * page builds, and the empty child path leaves the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PageChromeModule } from '../../components/page-chrome.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
