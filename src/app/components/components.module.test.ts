/*
 * Checks through a probe page that the shared blocks reach a module importing them, and that their
 * `date` pipe wins over Angular's when ComponentsModule comes after CommonModule.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ComponentsModule } from './components.module';

@Component({
  selector: 'app-probe',
  template: `<p>{{ 'friday' | date }}</p>
    <p>{{ stamp | relativeTime }}</p>
    <app-loading></app-loading>`,
  standalone: false,
})
class ProbeComponent {
  /**
   * Five times 60,000 ms before the probe is created, which gives the "il y a 5 minutes" expected
   * below on the real clock.
   */
  readonly stamp = Date.now() - 5 * 60_000;
}

// A page module imports CommonModule first and the shared blocks after it.
@NgModule({ imports: [CommonModule, ComponentsModule], declarations: [ProbeComponent] })
class ProbeModule {}

describe('ComponentsModule', () => {
  it('gives pages the weekday pipe in place of the general date formatter, the relative time and the spinner', async () => {
    TestBed.configureTestingModule({ imports: [ProbeModule], providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    const [weekday, ago] = Array.from(fixture.nativeElement.querySelectorAll('p') as NodeListOf<HTMLElement>);
    // Angular's own `date` pipe would throw here, since "friday" is not a date it can parse.
    expect(weekday.textContent).toBe('vendredi');
    expect(ago.textContent).toBe('il y a 5 minutes');
    expect(fixture.nativeElement.querySelector('app-loading ion-spinner')?.getAttribute('name')).toBe('bubbles');
  });
});
