/*
 * Renders the day card inside a small host component and checks the resulting DOM: order, country
 * classes, and what unpublished or malformed days show. Most tests go through render, which sets
 * the inputs, waits for the view to settle and returns the root element to query. The live-query
 * test builds its own fixture, because it must change an input on a view already drawn.
 */
import { Component, NgModule, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DailyResults } from '../results.types';
import { ResultsSharedModule } from './results-shared.module';

@Component({
  selector: 'app-probe',
  template: `<app-day-card [doc]="doc()" [code]="code()" logo="assets/bn.png" />`,
  standalone: false,
})
class ProbeComponent {
  readonly doc = input.required<DailyResults>();
  readonly code = input('bn');
}

/**
 * Neither the host nor the card is standalone, so a module has to declare the one and import the
 * other for the template to resolve app-day-card.
 */
@NgModule({ imports: [ResultsSharedModule], declarations: [ProbeComponent] })
class ProbeModule {}

/**
 * The day is typed unknown so that tests can pass shapes DailyResults would reject. Call it once
 * per test: TestBed refuses a new configuration after a component has been created.
 */
async function render(doc: unknown, code = 'bn'): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    imports: [ProbeModule],
    providers: [provideZonelessChangeDetection()],
  });
  const fixture = TestBed.createComponent(ProbeComponent);
  // A required input throws when read unset, so it is given before the first render.
  fixture.componentRef.setInput('doc', doc);
  fixture.componentRef.setInput('code', code);
  // Without zones, setInput only schedules a refresh; the DOM is up to date once this resolves.
  await fixture.whenStable();
  return fixture.nativeElement;
}

/**
 * Matches come in document order, so comparing the arrays checks display order too.
 */
const texts = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector), (el) => el.textContent?.trim());

describe('day card', () => {
  it('draws every draw in display order with the country classes', async () => {
    const root = await render({
      resultats: [
        { time: 10, tirage: 1, name: 'Matin', win: [1, 2], mac: ['03'] },
        { time: 16, tirage: 2, name: 'Soir', win: [4], mac: [5, 6] },
      ],
    });
    // The 16H draw is given second but shown first. The balls follow, 4 before 1 and 2, and '03'
    // keeps its zero.
    expect(texts(root, '.draw-line')).toEqual(['16H - Tirage № 2 - Soir', '10H - Tirage № 1 - Matin']);
    expect(texts(root, '.dotWinbn')).toEqual(['4', '1', '2']);
    expect(texts(root, '.dotMacbn')).toEqual(['5', '6', '03']);
    expect(texts(root, '.bold.color-greenbn')).toEqual(['Numéros gagnants', 'Numéros gagnants']);
    expect(texts(root, '.bold.color-redbn')).toEqual(['Numéros machine', 'Numéros machine']);
    expect(root.querySelectorAll('ion-card')).toHaveLength(1);
    expect((root.querySelector('.logo-row .logo') as HTMLElement | null)?.style.backgroundImage).toContain('assets/bn.png');
    expect(root.textContent).not.toContain('Non disponible');
  });

  it('takes the bare class names for Côte d\u2019Ivoire', async () => {
    const root = await render({ resultats: [{ time: 13, win: [7], mac: [8] }] }, 'ci');
    expect(texts(root, '.dotWin')).toEqual(['7']);
    expect(texts(root, '.dotMac')).toEqual(['8']);
    expect(root.querySelectorAll('.color-green, .color-red')).toHaveLength(2);
  });

  // None of these values is an array, so dayDraws gives undefined, which the card shows as not
  // available.
  it.each([
    { case: 'absent', doc: {} },
    { case: 'null', doc: { resultats: null } },
    { case: 'a map', doc: { resultats: { a: { time: 1 } } } },
    { case: 'a text', doc: { resultats: '1 2 3' } },
  ])('shows the logo row and "Non disponible" when resultats is $case', async ({ doc }) => {
    const root = await render(doc);
    expect(texts(root, 'ion-text p.bold')).toEqual(['Non disponible']);
    expect(root.querySelector('.logo-row .logo')).not.toBeNull();
    expect(root.querySelector('app-draw-blocks')).toBeNull();
  });

  // An empty list counts as published: dayDraws gives [] rather than undefined, so "Non
  // disponible" stays away.
  it('shows an empty card for an empty list', async () => {
    const root = await render({ resultats: [] });
    const card = root.querySelector('ion-card')!;
    expect(card.querySelectorAll('.draw-line, .logo-row')).toHaveLength(0);
    expect(card.textContent?.trim()).toBe('');
  });

  it('keeps the headings over empty rows when numbers are missing or malformed', async () => {
    // Here win is a text and mac is absent; numbersOf reads both as empty lists, while the
    // headings are written regardless.
    const root = await render({ resultats: [{ time: 9, win: '1 2 3' }] });
    expect(texts(root, '.rowofnumber')).toEqual(['', '']);
    expect(texts(root, 'p.bold')).toEqual(['Numéros gagnants', 'Numéros machine']);
  });

  it('keeps the rows of a day that a live query answers again with an unchanged copy, and redraws a changed one', async () => {
    TestBed.configureTestingModule({ imports: [ProbeModule], providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ProbeComponent);
    // Each call builds a new object with equal content, so only the comparison of drawn keys can
    // prevent a redraw.
    const day = () => ({ resultats: [{ time: 10, tirage: 1, name: 'Matin', win: [1, 2], mac: [3] }] });
    fixture.componentRef.setInput('doc', day());
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const firstBall = root.querySelector('.dotWinbn');
    fixture.componentRef.setInput('doc', day());
    await fixture.whenStable();
    // Compares the node itself: a redraw would have put a different span in its place.
    expect(root.querySelector('.dotWinbn')).toBe(firstBall);
    fixture.componentRef.setInput('doc', { resultats: [{ time: 10, tirage: 1, name: 'Matin', win: [1, 9], mac: [3] }] });
    await fixture.whenStable();
    expect(texts(root, '.dotWinbn')).toEqual(['1', '9']);
  });

  it('shows document text as text and drops what is not a draw', async () => {
    // The null and the 4 are dropped, leaving one draw. Its object time and array tirage print as
    // nothing, and the ball { n: 1 } stays as an empty ball.
    const root = await render({
      resultats: [null, 4, { time: { h: 1 }, tirage: [1], name: '<img src=x onerror=alert(1)>', win: [{ n: 1 }, 'x<b>'] }],
    });
    expect(texts(root, '.draw-line')).toEqual(['H - Tirage №  - <img src=x onerror=alert(1)>']);
    expect(root.querySelector('img[src="x"], b')).toBeNull();
    expect(texts(root, '.dotWinbn')).toEqual(['', 'x<b>']);
  });
});
