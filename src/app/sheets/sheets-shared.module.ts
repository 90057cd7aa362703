import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { PictureEntryComponent } from './picture-entry.component';

/** The picture entry of the Ghana picture sheets, and the modals they open. */
@NgModule({
  imports: [IonButton],
  declarations: [PictureEntryComponent],
  exports: [PictureEntryComponent],
  providers: [ModalController],
})
export class SheetsSharedModule {}
