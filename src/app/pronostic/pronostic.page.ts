import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { CloudStore } from '../cloud/cloud';
import { SharedService, currentTimeText } from '../shared.service';
import { newestForecasts } from './forecast';

@Component({
  selector: 'app-pronostic',
  templateUrl: './pronostic.page.html',
  styleUrls: ['./pronostic.page.scss'],
  standalone: false,
})
export class PronosticPage {
  private readonly store = inject(CloudStore);

  /** Fixed for the screen's life: a forecast posted later shows at the next opening. */
  readonly today = inject(SharedService).getTimestamp(currentTimeText());
  // Absent until the first answer; a refused query leaves the spinner.
  readonly res = toSignal(newestForecasts(this.store, this.today).pipe(catchError(() => EMPTY)));
}
