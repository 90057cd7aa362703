/*
 * Declares SelectresultPage and serves it at the module's empty child path, with the page chrome
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { SelectresultPage } from './selectresult.page';

@NgModule({
  imports: [PageChromeModule, RouterModule.forChild([{ path: '', component: SelectresultPage }])],
  declarations: [SelectresultPage],
})
export class SelectresultPageModule {}
