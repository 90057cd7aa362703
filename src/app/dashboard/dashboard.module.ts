/*
 * Lazy-loaded module that shows DashboardPage at its own empty path, with the form, list and
 * button parts its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { image } from 'ionicons/icons';
import { ComponentsModule } from '../components/components.module';
import { PageChromeModule } from '../components/page-chrome.module';
import { DashboardPage } from './dashboard.page';

// Runs once as the module loads, so the icon is known by name before the page is drawn.
addIcons({ image });

/**
 * ComponentsModule must stay after CommonModule, or `date` would mean Angular's formatter in this
 * template.
 */
@NgModule({
  imports: [
    PageChromeModule,
    CommonModule,
    FormsModule,
    ComponentsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
