/*
 * Declares the forecast form's screen and serves it at the empty child path of the route that
 * loads this module. forChild adds the route without setting up a second router.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageChromeModule } from '../components/page-chrome.module';
import { FourcasterPage } from './fourcaster.page';

/**
 * No custom-element schema is set, so an Ionic tag new to the template needs its component in this
 * list, unless another import exports it.
 */
@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: FourcasterPage }]),
  ],
  declarations: [FourcasterPage],
})
export class FourcasterPageModule {}
