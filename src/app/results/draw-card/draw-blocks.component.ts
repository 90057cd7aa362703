import { Component, ElementRef, OnChanges, ViewEncapsulation, inject, input } from '@angular/core';
import { BallClasses, ballClasses } from '../balls';
import { DrawResult } from '../results.types';
import { DrawView, drawView, logoImage } from './draw-values';

/**
 * Draws one after the other: each its line, the logo, and the winning and
 * machine numbers as the country's balls. Numbered, the logo has a row of its
 * own; otherwise it ends the line.
 *
 * Written to the page directly rather than through a template: a month history
 * holds over a hundred draws and a thousand balls, drawn at once on slow
 * phones, and the embedded views and bindings of a template were most of that time.
 */
@Component({
  selector: 'app-draw-blocks',
  template: '',
  styleUrls: ['./draw-blocks.component.scss'],
  // The rows are not made by a template, so they carry no scoping attribute.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DrawBlocksComponent implements OnChanges {
  readonly draws = input.required<readonly DrawResult[]>();
  readonly code = input.required<string>();
  readonly logo = input.required<string>();
  readonly numbered = input(true);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** What the rows show now: a live query answers with fresh copies of unchanged days. */
  private drawnKey?: string;

  ngOnChanges(): void {
    const numbered = this.numbered();
    const views = this.draws().map((draw) => drawView(draw, numbered));
    const classes = ballClasses(this.code());
    const logo = logoImage(this.logo());
    const key = JSON.stringify([views, classes, logo, numbered]);
    if (key === this.drawnKey) {
      return;
    }
    this.drawnKey = key;
    const blocks = new DrawBlockWriter(this.host.ownerDocument, classes, logo, numbered);
    this.host.replaceChildren(...views.flatMap((view) => blocks.write(view)));
  }
}

class DrawBlockWriter {
  constructor(
    private readonly doc: Document,
    private readonly classes: BallClasses,
    private readonly logoImage: string,
    private readonly numbered: boolean,
  ) {}

  write(view: DrawView): Node[] {
    const line = this.element('div', 'draw-row draw-line small-item', view.line);
    const rows: Node[] = [line];
    if (this.numbered) {
      const logoRow = this.element('div', 'draw-row logo-row');
      logoRow.append(this.logo());
      rows.push(logoRow);
    } else {
      line.append(this.logo());
    }
    rows.push(
      this.element('p', `bold ${this.classes.winHeading}`, 'Numéros gagnants'),
      this.balls(view.win, this.classes.win),
      this.element('p', `bold ${this.classes.macHeading}`, 'Numéros machine'),
      this.balls(view.mac, this.classes.mac),
    );
    return rows;
  }

  private balls(numbers: readonly string[], className: string): HTMLElement {
    const row = this.element('div', 'rowofnumber');
    row.append(...numbers.map((n) => this.element('span', className, n)));
    return row;
  }

  private logo(): HTMLElement {
    const logo = this.element('span', 'logo');
    logo.style.backgroundImage = this.logoImage;
    return logo;
  }

  /** Text is set as text: document values never become markup. */
  private element(tag: string, className: string, text?: string): HTMLElement {
    const el = this.doc.createElement(tag);
    el.className = className;
    if (text !== undefined) {
      el.textContent = text;
    }
    return el;
  }
}
