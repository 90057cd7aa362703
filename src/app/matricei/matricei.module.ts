/*
 * Serves MatriceiPage at the empty child path, with PageChromeModule as the one source of
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { MatriceiPage } from './matricei.page';

@NgModule({
  imports: [PageChromeModule, RouterModule.forChild([{ path: '', component: MatriceiPage }])],
  declarations: [MatriceiPage],
})
export class MatriceiPageModule {}
