/*
 * Declares the profile page, which is not standalone, with the components it uses, and serves it
 * at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ComponentsModule } from '../components/components.module';
import { PageChromeModule } from '../components/page-chrome.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [PageChromeModule, CommonModule, ComponentsModule, IonButton, RouterModule.forChild([{ path: '', component: ProfilePage }])],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
