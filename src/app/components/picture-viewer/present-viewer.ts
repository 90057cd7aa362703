import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { myEnterAnimation, myLeaveAnimation } from '../../animations/modal-animations';

/**
 * Opens a picture viewer as a modal with its navigation parameters and the
 * app's pair of animations; done once it is shown. Nobody reads how it closed.
 */
export async function presentViewer(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
): Promise<void> {
  const modal = await modals.create({ component, componentProps, enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation });
  await modal.present();
}
