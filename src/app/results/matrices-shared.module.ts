import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MatrixTextModule } from '../components/matrix-text/matrix-text.module';
import { ResultsSharedModule } from './draw-card/results-shared.module';
import { EntriesCardComponent } from './entries-card/entries-card.component';

const shared = [IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonTitle, IonToolbar, MatrixTextModule, ResultsSharedModule];

/** What the matrices screens lay out with: the toolbar, cards, spinner, matrix texts and the `shown` pipe. */
@NgModule({
  imports: shared,
  declarations: [EntriesCardComponent],
  exports: [...shared, EntriesCardComponent],
})
export class MatricesSharedModule {}
