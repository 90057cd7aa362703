import { Component } from '@angular/core';
import { MatrixTexts } from '../results/results.types';
import { GhanaSheet, present } from '../sheets/ghana-sheet';

/** The four matrix texts, each under the day's heading; the rejected pawns follow the first. */
const TEXTS: readonly { label: string; key: keyof MatrixTexts }[] = [
  { label: 'Matrice inconnue', key: 'matriceinconnu' },
  { label: 'Matrice universelle', key: 'matriceuniverselle' },
  { label: 'Matrice cachée', key: 'matricecachee' },
  { label: 'Autres tirages', key: 'intersemainewin' },
];

@Component({
  selector: 'app-inconnugh',
  templateUrl: './inconnugh.page.html',
  standalone: false,
})
export class InconnughPage extends GhanaSheet {
  readonly texts = TEXTS;

  /** A present text of the day's `matrices`; a document without the map has none. */
  textOf(matrices: unknown, key: keyof MatrixTexts): string | undefined {
    return typeof matrices === 'object' && matrices !== null ? present((matrices as MatrixTexts)[key]) : undefined;
  }
}
