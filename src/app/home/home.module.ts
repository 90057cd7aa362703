import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { HomePage, homeTiles } from './home.page';

addIcons({ home });

// This code is fetched at start, beside the cloud: the screen's pictures set off now
// rather than once the cloud has started and the screen is drawn.
for (const picture of [...homeTiles.map((tile) => tile.picture), 'assets/slide1.png', 'assets/slide2.png']) {
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'image';
  hint.href = picture;
  document.head.append(hint);
}

@NgModule({
  imports: [PageChromeModule, CommonModule, IonFooter, IonIcon, TileGridModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
