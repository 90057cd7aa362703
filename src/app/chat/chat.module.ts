/*
 * Declares the chat page and gives it the empty child path, so the route that loads this module
 * decides the page's address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { happyOutline, send } from 'ionicons/icons';
import { ComponentsModule } from '../components/components.module';
import { PageChromeModule } from '../components/page-chrome.module';
import { ChatPage } from './chat.page';

// Runs when this module is first imported, so both icons are registered before the page's template
// can ask for them by name.
addIcons({ happyOutline, send });

@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    ComponentsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}
