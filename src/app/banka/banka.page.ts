import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { CloudStore } from '../cloud/cloud';
import { SharedService } from '../shared.service';
import { acceptsNumber, daysWithNumber, testerWindows } from './tester';

/** The results view opens this long after a test starts, whatever the counts. */
const RESULTS_DELAY_MS = 3000;

@Component({
  selector: 'app-banka',
  templateUrl: './banka.page.html',
  styleUrls: ['./banka.page.scss'],
  standalone: false,
})
export class BankaPage {
  private readonly shared = inject(SharedService);
  private readonly store = inject(CloudStore);

  private readonly windows = testerWindows(new Date());
  readonly today = this.windows.today;
  readonly toweek = this.windows.toweek;
  readonly tomonth = this.windows.tomonth;

  readonly test = signal('');
  readonly errorMsg = signal('');
  readonly pgrss = signal(0);
  readonly status = signal(false);
  readonly pressed = signal(false);
  /** Undefined until the window's query first answers. */
  readonly nbday = signal<number | undefined>(undefined);
  readonly nbweek = signal<number | undefined>(undefined);
  readonly nbmonth = signal<number | undefined>(undefined);

  /** The running test's timer and its three queries; at most one test at a time. */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private queries = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopTest());
  }

  onSubmit(): void {
    const text = this.test();
    if (!acceptsNumber(text)) {
      this.errorMsg.set('Veuillez saisir un numéro');
      return;
    }
    this.stopTest();
    // A count of the previous number must never show beside this one.
    this.nbday.set(undefined);
    this.nbweek.set(undefined);
    this.nbmonth.set(undefined);
    this.pgrss.set(100);
    this.status.set(true);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pressed.set(true);
    }, RESULTS_DELAY_MS);
    const counts = [
      [this.windows.dayStart, this.nbday],
      [this.toweek, this.nbweek],
      [this.tomonth, this.nbmonth],
    ] as const;
    for (const [bound, count] of counts) {
      this.queries.add(
        daysWithNumber(this.store, text, this.shared.getTimestamp(bound)).subscribe({
          next: (docs) => count.set(docs.length),
          // A refused query keeps its count as it was.
          error: () => undefined,
        }),
      );
    }
    this.errorMsg.set('');
  }

  reTry(): void {
    this.stopTest();
    this.test.set('');
    this.pressed.set(false);
    this.pgrss.set(0);
    this.status.set(false);
  }

  onInput(event: Event): void {
    this.test.set(String((event as CustomEvent<{ value?: unknown }>).detail.value ?? ''));
  }

  private stopTest(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queries.unsubscribe();
    this.queries = new Subscription();
  }
}
