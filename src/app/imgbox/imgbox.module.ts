import { NgModule } from '@angular/core';
import { PictureViewerModule } from '../components/picture-viewer/picture-viewer.module';
import { ImgboxPage } from './imgbox.page';

/** Part of the first download: the viewer opens as a modal with nothing to load. */
@NgModule({
  imports: [PictureViewerModule],
  declarations: [ImgboxPage],
  exports: [ImgboxPage],
})
export class ImgboxPageModule {}
