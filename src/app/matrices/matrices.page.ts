/*
 * Supplies the menu of ten tiles as plain data: a label, a picture and the path to open for each.
 * The page has no tap handler of its own, so a new destination is a new entry here plus its row in
 * the tiles' test.
 */
import { Component } from '@angular/core';
import { Tile } from '../components/tile-grid/tile-grid.component';

@Component({
  selector: 'app-matrices',
  templateUrl: './matrices.page.html',
  styleUrls: ['./matrices.page.scss'],
  standalone: false,
})
export class MatricesPage {
  /**
   * Array order is screen order. The first three entries leave `wholeTile` out, so a tap on their
   * label does nothing and the picture alone opens the target.
   */
  readonly tiles: readonly Tile[] = [
    { label: 'Matrice Ghana', picture: 'assets/gh.svg', target: '/matriceghana' },
    { label: "Matrice Côte d'ivoire", picture: 'assets/ci.svg', target: '/matriceci' },
    { label: 'Pyramide / croix', picture: 'assets/pyramidecroix.png', target: '/pyramidecroix' },
    { label: 'Code', picture: 'assets/code.png', target: '/codesgh', wholeTile: true },
    { label: 'Iconnu', picture: 'assets/inconnu.png', target: '/inconnugh', wholeTile: true },
    { label: 'Resultat Ghana intermédiaire', picture: 'assets/lottogh.png', target: '/resultsghinter', wholeTile: true },
    { label: "Tableaux d'appels", picture: 'assets/tableaux.png', target: '/tableaux', wholeTile: true },
    { label: 'Resultats Nigéria', picture: 'assets/ng.png', target: '/resultsng', wholeTile: true },
    { label: 'Resultats France', picture: 'assets/fr.png', target: '/resultsfr', wholeTile: true },
    { label: 'Afrique +', picture: 'assets/af.png', target: '/afrikplus', wholeTile: true },
  ];
}
