/*
 * Holds the data for a menu of country histories: a label, a picture and a target route for each
 * tile.
 */
import { Component } from '@angular/core';
import { Tile } from '../components/tile-grid/tile-grid.component';

@Component({
  selector: 'app-historyaf',
  templateUrl: './historyaf.page.html',
  styleUrls: ['./historyaf.page.scss'],
  standalone: false,
})
export class HistoryafPage {
  /**
   * Each tile sets wholeTile, so its label opens the route as well as its picture. The first leads
   * to a screen of its own; the others share /resultsafplus/ and differ in the last segment, where
   * 'af' goes with South Africa, not the continent.
   */
  readonly tiles: readonly Tile[] = [
    { label: 'Historique résultats GC', picture: 'assets/gc.png', target: '/historygc', wholeTile: true },
    { label: 'Historique résultats Bénin', picture: 'assets/benin_rond.png', target: '/resultsafplus/bn', wholeTile: true },
    { label: 'Historique résultats Togo', picture: 'assets/togo_rnd.png', target: '/resultsafplus/tg', wholeTile: true },
    { label: 'Historique résultats Cameroun', picture: 'assets/cameroun.png', target: '/resultsafplus/cm', wholeTile: true },
    { label: 'Historique résultats Guinée', picture: 'assets/guinee.png', target: '/resultsafplus/gn', wholeTile: true },
    { label: 'Historique résultats Congo', picture: 'assets/congo.png', target: '/resultsafplus/cg', wholeTile: true },
    { label: 'Historique résultats Afrique du Sud', picture: 'assets/afsud.png', target: '/resultsafplus/af', wholeTile: true },
  ];
}
