import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

interface HistoryTile {
  label: string;
  picture: string;
  page: string;
  /** Which part of the tile opens the page. */
  tap: 'picture' | 'tile';
}

@Component({
  selector: 'app-historique',
  templateUrl: './historique.page.html',
  styleUrls: ['./historique.page.scss'],
  standalone: false,
})
export class HistoriquePage {
  private readonly nav = inject(NavController);

  readonly tiles: readonly HistoryTile[] = [
    { label: 'Historique résultats Ghana', picture: 'assets/lottogh.png', page: '/results/gh', tap: 'picture' },
    { label: "Historique résultats Côte d'ivoire", picture: 'assets/lottoci.jpg', page: '/results/ci', tap: 'picture' },
    { label: 'Historique matrices Ghana', picture: 'assets/gh.svg', page: '/selectmatrice/gh', tap: 'picture' },
    { label: "Historique matrices Côte d'ivoire", picture: 'assets/ci.svg', page: '/selectmatrice/ci', tap: 'picture' },
    { label: 'Afrique +', picture: 'assets/af.png', page: '/historyaf', tap: 'picture' },
    { label: 'Historique résultats Nigéria', picture: 'assets/ng.png', page: '/resultsafplus/ng', tap: 'tile' },
  ];

  goTo(page: string): void {
    void this.nav.navigateForward(page);
  }
}
