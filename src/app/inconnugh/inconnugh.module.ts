import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SheetsSharedModule } from '../sheets/sheets-shared.module';
import { InconnughPage } from './inconnugh.page';

@NgModule({
  imports: [SheetsSharedModule, RouterModule.forChild([{ path: '', component: InconnughPage }])],
  declarations: [InconnughPage],
})
export class InconnughPageModule {}
