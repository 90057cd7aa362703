import { Component, input } from '@angular/core';

/** The spinner a screen shows until its first answer. */
@Component({
  selector: 'app-loading',
  templateUrl: './loading.component.html',
  styleUrls: ['./loading.component.scss'],
  standalone: false,
})
export class LoadingComponent {
  /** An empty name takes the platform's own spinner. */
  readonly name = input('bubbles');
  readonly color = input<string>();
}
