/*
 * Offers the matrix text component to the modules that import it.
 */
import { NgModule } from '@angular/core';
import { MatrixTextComponent } from './matrix-text.component';

@NgModule({
  declarations: [MatrixTextComponent],
  exports: [MatrixTextComponent],
})
export class MatrixTextModule {}
