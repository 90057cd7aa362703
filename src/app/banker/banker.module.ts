/*
 * Declares the banker screen with the card elements and shared modules imported for its template,
 * and mounts it at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ComponentsModule } from '../components/components.module';
import { PageChromeModule } from '../components/page-chrome.module';
import { BankerPage } from './banker.page';

@NgModule({
  imports: [PageChromeModule, ComponentsModule, IonCard, IonCardContent, RouterModule.forChild([{ path: '', component: BankerPage }])],
  declarations: [BankerPage],
})
export class BankerPageModule {}
