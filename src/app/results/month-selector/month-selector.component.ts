/*
 * Shows a month box and a year box and passes each choice to the parent through two-way bound
 * models. It keeps no copy of its own, so the parent's values are the ones shown.
 */
import { Component, model } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { yearChoices } from '../month-query';

// Registers the icon when the module loads, so the template can refer to it by name.
addIcons({ calendar });

/**
 * Values keep two digits to match the form `monthOf` gives, such as '03'.
 */
const MONTHS: readonly { value: string; label: string }[] = [
  { value: '01', label: 'Janvier' },
  { value: '02', label: 'Février' },
  { value: '03', label: 'Mars' },
  { value: '04', label: 'Avril' },
  { value: '05', label: 'Mai' },
  { value: '06', label: 'Juin' },
  { value: '07', label: 'Juillet' },
  { value: '08', label: 'Août' },
  { value: '09', label: 'Septembre' },
  { value: '10', label: 'Octobre' },
  { value: '11', label: 'Novembre' },
  { value: '12', label: 'Décembre' },
];

/** The month and year boxes; the screen that holds it runs the query. */
@Component({
  selector: 'app-month-selector',
  templateUrl: './month-selector.component.html',
  styleUrls: ['./month-selector.component.scss'],
  standalone: false,
})
export class MonthSelectorComponent {
  readonly month = model.required<string>();
  readonly year = model.required<string>();

  readonly months = MONTHS;
  /**
   * Worked out once, when the component is created.
   */
  readonly years = yearChoices(new Date());

  chooseMonth(event: Event): void {
    // The event's value is untyped, so it is turned into text before it is stored.
    this.month.set(String((event as CustomEvent<{ value: unknown }>).detail.value));
  }

  chooseYear(event: Event): void {
    this.year.set(String((event as CustomEvent<{ value: unknown }>).detail.value));
  }
}
