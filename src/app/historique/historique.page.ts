/*
 * Holds the tiles of the history menu as plain data, a label, a picture and a target route each;
 * drawing them and navigating are left to the tile grid.
 */
import { Component } from '@angular/core';
import { Tile } from '../components/tile-grid/tile-grid.component';

@Component({
  selector: 'app-historique',
  templateUrl: './historique.page.html',
  styleUrls: ['./historique.page.scss'],
  standalone: false,
})
export class HistoriquePage {
  /**
   * Only the Nigeria tile sets wholeTile, so a tap on its label opens the page too; on the others
   * only the picture answers.
   */
  readonly tiles: readonly Tile[] = [
    { label: 'Historique résultats Ghana', picture: 'assets/lottogh.png', target: '/results/gh' },
    { label: "Historique résultats Côte d'ivoire", picture: 'assets/lottoci.jpg', target: '/results/ci' },
    { label: 'Historique matrices Ghana', picture: 'assets/gh.svg', aspect: 1.5, target: '/selectmatrice/gh' },
    { label: "Historique matrices Côte d'ivoire", picture: 'assets/ci.svg', aspect: 1.5, target: '/selectmatrice/ci' },
    { label: 'Afrique +', picture: 'assets/af.png', target: '/historyaf' },
    { label: 'Historique résultats Nigéria', picture: 'assets/ng.png', target: '/resultsafplus/ng', wholeTile: true },
  ];
}
