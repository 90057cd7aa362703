import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DatePipe } from '../date.pipe';
import { LoadingComponent } from '../loading/loading.component';
import { RelativeTimePipe } from '../relative-time.pipe';

/**
 * The shared display blocks. Import it after CommonModule: its `date` pipe
 * (weekday names) must take the place of Angular's general date formatter.
 */
@NgModule({
  imports: [IonSpinner],
  declarations: [DatePipe, RelativeTimePipe, LoadingComponent],
  exports: [DatePipe, RelativeTimePipe, LoadingComponent],
})
export class ComponentsModule {}
