/*
 * Tests the matrix text twice: formatText alone, through a table of short notations, then the
 * component that renders its pieces. The second half goes through a probe host because the
 * component is declared in a module, and it checks that stored markup never turns into elements.
 */
import { Component, NgModule, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TextPiece, formatText } from './format-text';
import { MatrixTextModule } from './matrix-text.module';

/** Pieces written short: "/" a line break, {…} red text. */
function written(pieces: TextPiece[]): string {
  // The notation drops piece boundaries: two plain runs in a row read as one, so "1]2" shows as
  // "12" however it was cut.
  return pieces.map((p) => (p.kind === 'break' ? '/' : p.red ? `{${p.text}}` : p.text)).join('');
}

describe('formatText', () => {
  // In "10 *12 45" the break ends the run but not the red state, so 45 opens a second red piece:
  // "10/{12}/{45}".
  it.each([
    { case: 'three numbers on three lines', text: '12 45 78', shows: '12/45/78' },
    { case: 'two spaces give an empty line', text: '12  45', shows: '12//45' },
    { case: 'leading and trailing spaces break before and after', text: ' 12 ', shows: '/12/' },
    { case: '"*12] 45" reddens 12 only', text: '*12] 45', shows: '{12}/45' },
    { case: 'numbers around a red one stay plain', text: '10 *12] 45', shows: '10/{12}/45' },
    { case: 'a "*" with no "]" reddens the rest, over lines', text: '10 *12 45', shows: '10/{12}/{45}' },
    { case: 'a further "*" inside red text changes nothing', text: '*1*2] 3', shows: '{12}/3' },
    { case: 'a lone "]" vanishes', text: '1]2', shows: '12' },
    { case: 'markup signs are characters', text: '<b>&amp;', shows: '<b>&amp;' },
    { case: 'an absent text', text: undefined, shows: '' },
    { case: 'a number', text: 13, shows: '13' },
    { case: 'a map', text: { a: 1 }, shows: '' },
  ])('$case', ({ text, shows }) => {
    expect(written(formatText(text))).toBe(shows);
  });

  // Only the space breaks a line; the tab and newline in the last row stay inside one run.
  it.each([
    { text: '*12] 45', shows: '*12]/45' },
    { text: '1]2 *3', shows: '1]2/*3' },
    { text: ' <i>x</i> ', shows: '/<i>x</i>/' },
    { text: '12  45', shows: '12//45' },
    { text: '7\t8\n9', shows: '7\t8\n9' },
  ])('the line-breaks-only form of the Afrique + and Inconnu texts keeps "*" and "]": $text', ({ text, shows }) => {
    expect(written(formatText(text, false))).toBe(shows);
  });
});

@Component({
  selector: 'app-probe',
  template: `<div class="matrice"><app-matrix-text [text]="text()" [marks]="marks()" /></div>`,
  standalone: false,
})
class ProbeComponent {
  readonly text = input<unknown>();
  readonly marks = input(true);
}

@NgModule({ imports: [MatrixTextModule], declarations: [ProbeComponent] })
class ProbeModule {}

/**
 * Inputs are set before the first rendering, and whenStable() waits for it, as nothing triggers
 * change detection by hand here.
 */
async function render(text: unknown, marks = true): Promise<HTMLElement> {
  TestBed.configureTestingModule({ imports: [ProbeModule], providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ProbeComponent);
  fixture.componentRef.setInput('text', text);
  fixture.componentRef.setInput('marks', marks);
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('app-matrix-text');
}

describe('matrix text', () => {
  it('writes lines, red passages and markup signs as text', async () => {
    // The tag uses "/" where a space would go, so the text holds exactly two spaces and the img
    // part stays one piece.
    const host = await render('<b>&amp; *12] <img/src=x/onerror=alert(1)>');
    expect(host.querySelectorAll('br')).toHaveLength(2);
    expect(Array.from(host.querySelectorAll('span.red'), (s) => s.textContent)).toEqual(['12']);
    expect(host.querySelector('b, img')).toBeNull();
    // A break adds no character to textContent, so the three pieces join without a gap.
    expect(host.textContent).toBe('<b>&amp;12<img/src=x/onerror=alert(1)>');
  });

  it('shows the marks without red text in the line-breaks-only form', async () => {
    const host = await render('*12] 45', false);
    expect(host.querySelector('.red')).toBeNull();
    expect(host.textContent).toBe('*12]45');
    expect(host.querySelectorAll('br')).toHaveLength(1);
  });
});
