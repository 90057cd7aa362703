/*
 * Bundles the viewer with the Ionic parts its template needs. Custom elements are allowed because
 * the slider is a Swiper element, which Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { PictureViewerComponent } from './picture-viewer.component';

// Registers the icons by name as the module loads, before a viewer can be drawn.
addIcons({ close, add, remove });

/** The body of the two picture viewers. */
@NgModule({
  imports: [IonButton, IonContent, IonIcon, IonItem, IonSpinner],
  declarations: [PictureViewerComponent],
  exports: [PictureViewerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PictureViewerModule {}
