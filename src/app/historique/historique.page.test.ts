/*
 * Renders the real history screen with its tile grid and taps each tile twice, on the label and on
 * the picture, to check where each tap leads. NavController is a stub, so navigation is read from
 * its calls and no target screen opens.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HistoriquePageModule } from './historique.module';
import { HistoriquePage } from './historique.page';

/**
 * The tap field names the area that answers: 'picture' means a tap on the label does nothing,
 * 'tile' means the label opens the page too.
 */
const TILES = [
  { label: 'Historique résultats Ghana', page: '/results/gh', tap: 'picture' },
  { label: "Historique résultats Côte d'ivoire", page: '/results/ci', tap: 'picture' },
  { label: 'Historique matrices Ghana', page: '/selectmatrice/gh', tap: 'picture' },
  { label: "Historique matrices Côte d'ivoire", page: '/selectmatrice/ci', tap: 'picture' },
  { label: 'Afrique +', page: '/historyaf', tap: 'picture' },
  { label: 'Historique résultats Nigéria', page: '/resultsafplus/ng', tap: 'tile' },
] as const;

describe('HistoriquePage tiles', () => {
  let root: HTMLElement;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [HistoriquePageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: { navigateForward } }],
    });
    const fixture = TestBed.createComponent(HistoriquePage);
    root = fixture.nativeElement;
    await fixture.whenStable();
  });

  const tile = (label: string) =>
    Array.from(root.querySelectorAll('ion-col')).find((col) => col.querySelector('.small-item')?.textContent?.trim() === label)!;

  it.each(TILES)('"$label" opens $page on a tap on the $tap', ({ label, page, tap }) => {
    tile(label)
      .querySelector('.small-item')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(navigateForward.mock.calls).toEqual(tap === 'tile' ? [[page]] : []);

    // Forgets the label's call. The next click bubbles from the picture to the tile around it, so
    // a single entry also shows that a whole-tile target is not opened twice.
    navigateForward.mockClear();
    tile(label)
      .querySelector('img')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(navigateForward.mock.calls).toEqual([[page]]);
  });
});
