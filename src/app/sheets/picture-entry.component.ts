import { Component, computed, input, output } from '@angular/core';
import { present } from './ghana-sheet';

/** One picture of a sheet: its heading and "cliquer pour voir", or "Non disponible" without a path. */
@Component({
  selector: 'app-picture-entry',
  templateUrl: './picture-entry.component.html',
  styleUrls: ['./picture-entry.component.scss'],
  standalone: false,
})
export class PictureEntryComponent {
  readonly label = input.required<string>();
  readonly path = input<unknown>();
  readonly open = output<string>();

  readonly shownPath = computed(() => present(this.path()));
}
