import { AfterViewInit, Component, DestroyRef, ElementRef, OnInit, computed, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { environment } from '../../environments/environment';
import { AdmobfreeService } from '../admobfree.service';
import { Tile } from '../components/tile-grid/tile-grid.component';
import { firstScreenDrawn } from '../first-screen';
import { liveSignal } from '../live-signal';
import { FlashNews, SharedService } from '../shared.service';
import { tickerItems, tickerSeconds } from './ticker';

/** Every tile but the sibling app's opens a route. */
export const homeTiles: readonly Tile[] = [
  { picture: 'assets/lottogh.png', label: 'Résultats Ghana', target: '/resultghana' },
  { picture: 'assets/lottoci.jpg', label: "Résultats Côte d'ivoire", target: '/resultci' },
  { picture: 'assets/calculator.png', label: 'Matrices', target: '/matrices' },
  { picture: 'assets/history.png', label: 'Historique', target: '/historique' },
  { picture: 'assets/pronostic.png', label: 'Pronostic des joueurs', target: '/pronostic' },
  { picture: 'assets/banker.png', label: "Les Prédictions avec l'appli Kelvora" },
];

/** Platforms wider than this show two slides at a time. */
const TWO_SLIDES_WIDTH = 728;

// Two slides side by side leave nothing to page through: no lone pager dot then.
const PAGER_WHEN_LOCKED = '.swiper-pagination-lock { display: none; }';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit {
  private readonly shared = inject(SharedService);
  private readonly admob = inject(AdmobfreeService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  slideOpts: SwiperOptions = { slidesPerView: 1, autoplay: true, zoom: { maxRatio: 1 }, speed: 400 };
  readonly news = liveSignal(this.getFlash(), []);
  readonly ticker = computed(() => tickerItems(this.news()));
  readonly tickerSeconds = computed(() => tickerSeconds(this.ticker()));
  readonly tiles = homeTiles;

  constructor() {
    // A platform that never gets ready shows no banner, and nothing else depends on it.
    this.platform
      .ready()
      .then(() => this.admob.BannerAd())
      .catch((err) => console.warn('Bannière non affichée', err));
  }

  ngOnInit(): void {
    // Measured once: a later rotation keeps the layout the screen opened with.
    if (this.platform.width() > TWO_SLIDES_WIDTH) {
      this.slideOpts = { ...this.slideOpts, slidesPerView: 2 };
    }
  }

  ngAfterViewInit(): void {
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    // The slide box has its height before Swiper arrives, so nothing moves when it starts;
    // Swiper comes after the first screen, whose tiles and news the player waits for first.
    void firstScreenDrawn
      .then(() => import('./home-slides'))
      .then(({ slideModules }) => {
        if (destroyed) {
          return;
        }
        const slides = this.slides().nativeElement;
        Object.assign(slides, { modules: slideModules, pagination: true, injectStyles: [PAGER_WHEN_LOCKED], ...this.slideOpts });
        slides.initialize();
      });
  }

  openApp(): void {
    window.open(environment.kelvoraStoreLink, '_system');
  }

  getFlash(): Observable<FlashNews[]> {
    return this.shared.getAllFlash();
  }
}
