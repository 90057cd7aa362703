import { Component, inject } from '@angular/core';
import { CloudStore } from '../cloud/cloud';
import { liveSignal } from '../live-signal';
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
  readonly res = liveSignal(newestForecasts(this.store, this.today));
}
