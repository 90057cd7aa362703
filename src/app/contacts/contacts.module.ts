/*
 * Lazy-loaded module that shows ContactsPage at its own empty path, with the common page frame and
 * the card and list parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageChromeModule } from '../components/page-chrome.module';
import { ContactsPage } from './contacts.page';

/**
 * ComponentsModule is not imported, so a `date` pipe in this template would be Angular's general
 * formatter.
 */
@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    IonCard,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: ContactsPage }]),
  ],
  declarations: [ContactsPage],
})
export class ContactsPageModule {}
