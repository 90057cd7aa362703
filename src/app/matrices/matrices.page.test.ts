/*
 * Renders the real MatricesPage through its module and checks the tiles it draws and where each
 * tap leads. Navigation ends in a stubbed NavController, whose recorded calls are compared with
 * the expected paths.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MatricesPageModule } from './matrices.module';
import { MatricesPage } from './matrices.page';

/**
 * Written out apart from the page's own list, so a changed label, picture or path there fails
 * here. `tap` names the part that reacts: 'picture' for the image alone, 'tile' for the label as
 * well.
 */
const TILES = [
  { label: 'Matrice Ghana', picture: 'assets/gh.svg', page: '/matriceghana', tap: 'picture' },
  { label: "Matrice Côte d'ivoire", picture: 'assets/ci.svg', page: '/matriceci', tap: 'picture' },
  { label: 'Pyramide / croix', picture: 'assets/pyramidecroix.png', page: '/pyramidecroix', tap: 'picture' },
  { label: 'Code', picture: 'assets/code.png', page: '/codesgh', tap: 'tile' },
  { label: 'Iconnu', picture: 'assets/inconnu.png', page: '/inconnugh', tap: 'tile' },
  { label: 'Resultat Ghana intermédiaire', picture: 'assets/lottogh.png', page: '/resultsghinter', tap: 'tile' },
  { label: "Tableaux d'appels", picture: 'assets/tableaux.png', page: '/tableaux', tap: 'tile' },
  { label: 'Resultats Nigéria', picture: 'assets/ng.png', page: '/resultsng', tap: 'tile' },
  { label: 'Resultats France', picture: 'assets/fr.png', page: '/resultsfr', tap: 'tile' },
  { label: 'Afrique +', picture: 'assets/af.png', page: '/afrikplus', tap: 'tile' },
] as const;

describe('MatricesPage tiles', () => {
  let root: HTMLElement;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [MatricesPageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: { navigateForward } }],
    });
    const fixture = TestBed.createComponent(MatricesPage);
    root = fixture.nativeElement;
    await fixture.whenStable();
  });

  // Queried anew on each call, so it reads the tiles as they stand at that moment.
  const cols = () => Array.from(root.querySelectorAll('ion-col'));

  it('shows the ten tiles in order, each a picture above its label', () => {
    expect(cols().map((col) => col.querySelector('.small-item')?.textContent?.trim())).toEqual(TILES.map((t) => t.label));
    expect(cols().map((col) => col.querySelector('img')?.getAttribute('src'))).toEqual(TILES.map((t) => t.picture));
  });

  it.each(TILES)('"$label" opens $page on a tap on the $tap', ({ label, page, tap }) => {
    const tile = cols().find((col) => col.querySelector('.small-item')?.textContent?.trim() === label)!;
    // The click must bubble to reach a handler placed on an element around the label.
    tile.querySelector('.small-item')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // For 'Code' the label tap must give [['/codesgh']]; for 'Matrice Ghana' it must give no call.
    expect(navigateForward.mock.calls).toEqual(tap === 'tile' ? [[page]] : []);

    // Forgets the label's call, so the last check proves that the picture navigates exactly once,
    // even on a tile that reacts as a whole.
    navigateForward.mockClear();
    tile.querySelector('img')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(navigateForward.mock.calls).toEqual([[page]]);
  });
});
