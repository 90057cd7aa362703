/*
 * Renders the month selector inside a small host component and checks it from outside: the texts
 * and options in its DOM, the settings of the two select elements, and the values handed back to
 * the host. The tests rely on the month box coming before the year box.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { yearChoices } from '../month-query';
import { MonthSelectorModule } from './month-selector.module';

/**
 * Binds both values two ways, so a choice in the selector writes straight into the host's signals.
 */
@Component({
  template: `<app-month-selector [(month)]="month" [(year)]="year" />`,
  imports: [MonthSelectorModule],
})
class HostComponent {
  readonly month = signal('03');
  readonly year = signal('2026');
}

describe('MonthSelectorComponent', () => {
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    // The elements are queried only after the first rendering has settled.
    await fixture.whenStable();
  });

  // Queried afresh on each call, in document order.
  const selects = () => Array.from(root.querySelectorAll('ion-select'));
  const options = (select: Element) =>
    Array.from(select.querySelectorAll('ion-select-option')).map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent?.trim()]);

  it('heads the boxes with the period row', () => {
    expect(root.querySelector('.even')?.textContent?.trim()).toBe('Sélectionner une période');
  });

  it('offers the twelve months in French and the years from this one down to 2018', () => {
    const [month, year] = selects();
    expect(options(month)).toEqual([
      ['01', 'Janvier'],
      ['02', 'Février'],
      ['03', 'Mars'],
      ['04', 'Avril'],
      ['05', 'Mai'],
      ['06', 'Juin'],
      ['07', 'Juillet'],
      ['08', 'Août'],
      ['09', 'Septembre'],
      ['10', 'Octobre'],
      ['11', 'Novembre'],
      ['12', 'Décembre'],
    ]);
    // Compared with `yearChoices` for today, so the expectation moves along with the calendar.
    expect(options(year)).toEqual(yearChoices(new Date()).map((y) => [y, y]));
  });

  it('opens alert dialogs with the French buttons and floating labels', () => {
    // Pairs each box with its label by position: index 0 is the month, 1 the year.
    for (const [select, label] of selects().map((s, i) => [s as HTMLIonSelectElement, ['Mois', 'Année'][i]] as const)) {
      expect(select.label).toBe(label);
      expect(select.labelPlacement).toBe('floating');
      expect(select.interface).toBe('alert');
      expect(select.okText).toBe('Ok');
      expect(select.cancelText).toBe('Annuler');
    }
  });

  // Each case changes one box and expects the other value to stay: choosing '11' in box 0 leaves
  // the year at '2026'.
  it.each([
    [0, '11', { month: '11', year: '2026' }],
    [1, '2019', { month: '03', year: '2019' }],
  ])('hands a confirmed choice back to the screen (box %i, %s)', (box, value, expected) => {
    // Dispatches the event the select sends on confirmation, so no dialog has to be opened.
    selects()[box].dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect({ month: host.month(), year: host.year() }).toEqual(expected);
  });
});
