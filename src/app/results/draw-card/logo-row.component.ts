import { Component, computed, input } from '@angular/core';
import { logoImage } from './draw-values';

/** A row with the lottery's small round picture at its end, after any text given to it. */
@Component({
  selector: 'app-logo-row',
  templateUrl: './logo-row.component.html',
  styleUrls: ['./logo-avatar.scss'],
  standalone: false,
})
export class LogoRowComponent {
  readonly logo = input.required<string>();
  readonly logoImage = computed(() => logoImage(this.logo()));
}
