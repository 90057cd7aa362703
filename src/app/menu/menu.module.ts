import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import {
  calculator,
  calendar,
  chatbubbles,
  checkmarkCircleOutline,
  clipboard,
  glasses,
  home,
  information,
  logIn,
  people,
} from 'ionicons/icons';
import { MenuListComponent } from './menu-list.component';

export { MenuListComponent } from './menu-list.component';

/** The menu's symbols, shipped with the app so that nothing is fetched for them. */
export const menuIcons = {
  home,
  calendar,
  calculator,
  clipboard,
  checkmarkCircleOutline,
  glasses,
  chatbubbles,
  people,
  information,
  logIn,
};

/**
 * The menu's entries, loaded once the first screen is drawn: on a phone the menu
 * is closed at start, and its list and symbols would otherwise sit in the first download.
 */
@NgModule({
  imports: [RouterModule, IonList, IonItem, IonIcon, IonLabel, IonMenuToggle, IonRouterLink, IonRouterLinkWithHref],
  declarations: [MenuListComponent],
  exports: [MenuListComponent],
})
export class MenuModule {
  constructor() {
    addIcons(menuIcons);
  }
}
