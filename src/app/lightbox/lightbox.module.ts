import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PictureViewerModule } from '../components/picture-viewer/picture-viewer.module';
import { LightboxPage } from './lightbox.page';

/** Part of the first download: the viewer opens as a modal with nothing to load. */
@NgModule({
  imports: [CommonModule, PictureViewerModule],
  declarations: [LightboxPage],
  exports: [LightboxPage],
})
export class LightboxPageModule {}
