import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

interface HistoryTile {
  label: string;
  picture: string;
  page: string;
}

@Component({
  selector: 'app-historyaf',
  templateUrl: './historyaf.page.html',
  styleUrls: ['./historyaf.page.scss'],
  standalone: false,
})
export class HistoryafPage {
  private readonly nav = inject(NavController);

  readonly tiles: readonly HistoryTile[] = [
    { label: 'Historique résultats GC', picture: 'assets/gc.png', page: '/historygc' },
    { label: 'Historique résultats Bénin', picture: 'assets/benin_rond.png', page: '/resultsafplus/bn' },
    { label: 'Historique résultats Togo', picture: 'assets/togo_rnd.png', page: '/resultsafplus/tg' },
    { label: 'Historique résultats Cameroun', picture: 'assets/cameroun.png', page: '/resultsafplus/cm' },
    { label: 'Historique résultats Guinée', picture: 'assets/guinee.png', page: '/resultsafplus/gn' },
    { label: 'Historique résultats Congo', picture: 'assets/congo.png', page: '/resultsafplus/cg' },
    { label: 'Historique résultats Afrique du Sud', picture: 'assets/afsud.png', page: '/resultsafplus/af' },
  ];

  goTo(page: string): void {
    void this.nav.navigateForward(page);
  }
}
