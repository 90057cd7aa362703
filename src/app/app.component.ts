import {
  Component,
  DestroyRef,
  EnvironmentInjector,
  Injector,
  ViewContainerRef,
  afterNextRender,
  createNgModule,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter, take } from 'rxjs';
import { environment } from '../environments/environment';
import { WRITES_KEPT } from './cloud/load-cloud';
import { EventsService } from './events.service';
import { firstScreenDrawn, markFirstScreenDrawn } from './first-screen';
import { BannerSpace } from './native/ads-space';
import { HeaderColorService } from './native/header-color.service';
import { NativePlatform } from './native/native-platform';
import { PushPayload, PushService } from './native/push.service';
import { SplashService } from './native/splash.service';
import { StatusBarService } from './native/status-bar.service';
import { AuthenticateService } from './services/authenticate.service';
import type { AppPage } from './menu/menu-list.component';

/** The width from which the split pane keeps the menu open beside the screen (its "lg" breakpoint). */
const SPLIT_PANE_SHOWN = '(min-width: 992px)';

/** Shown once when this device keeps nothing: a player should know before typing a message or a forecast. */
const NOTHING_KEPT_NOTICE = 'Cet appareil ne peut pas garder vos données : ce que vous écrivez ici sera perdu à la fermeture.';

/** Starts a plugin call; its failure is no reason to stop the start-up sequence. */
function attempt(step: string, call: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(call()).catch((err: unknown) => console.warn(`${step} failed`, err));
  } catch (err) {
    console.warn(`${step} failed`, err);
  }
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashService);
  private readonly statusBar = inject(StatusBarService);
  private readonly push = inject(PushService);
  private readonly router = inject(Router);
  private readonly events = inject(EventsService);
  private readonly headerColor = inject(HeaderColorService);
  private readonly authService = inject(AuthenticateService);
  private readonly native = inject(NativePlatform);
  private readonly writesKept = inject(WRITES_KEPT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly menuList = viewChild.required('menuList', { read: ViewContainerRef });

  readonly appPages: readonly AppPage[] = [
    { title: 'Accueil', url: '', icon: 'home' },
    { title: 'Historiques', url: '/historique', icon: 'calendar' },
    { title: 'Matrices', url: '/matrices', icon: 'calculator' },
    { title: 'Matrices/Resultats', url: '/mresults', icon: 'clipboard' },
    { title: 'Tester Banka', url: '/banka', icon: 'checkmark-circle-outline' },
    { title: 'Forcaster', url: '/fourcaster', icon: 'glasses' },
    { title: 'Chat', url: '/chat/' + environment.chatRoomId, icon: 'chatbubbles' },
    { title: 'Nous contacter', url: '/contacts', icon: 'people' },
    { title: 'Infos lotto', url: '/infos', icon: 'information' },
    { title: 'Connexion', url: '/login', icon: 'log-in' },
  ];

  /** The app ends above the banner ad while one shows, so nothing of it lies under the banner. */
  readonly bannerSpace = inject(BannerSpace).height;

  readonly isAuth = signal(false);
  readonly username = signal('');

  constructor() {
    this.initializeApp();
    this.loadMenuAfterFirstScreen();
    this.warnOnceIfNothingIsKept();
    this.events
      .subscribe('userLogged')
      .pipe(takeUntilDestroyed())
      .subscribe(({ email }) => {
        this.isAuth.set(true);
        this.username.set(email);
      });
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  async isAuthenticated(): Promise<void> {
    const signedIn = await this.authService.isAuthenticated();
    if (signedIn) {
      this.username.set(this.authService.userDetails()?.email ?? '');
    }
    this.isAuth.set(signedIn);
  }

  async logout(): Promise<void> {
    try {
      await this.authService.logoutUser();
    } catch {
      // A refused sign-out leaves the account signed in: the header keeps its signed-in form.
      return;
    }
    this.isAuth.set(false);
  }

  private warnOnceIfNothingIsKept(): void {
    this.writesKept
      .pipe(
        filter((kept) => !kept),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => attempt('Storage notice', () => this.showNothingKeptNotice()));
  }

  private async showNothingKeptNotice(): Promise<void> {
    // Fetched only on a device that keeps nothing: most never need it.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: NOTHING_KEPT_NOTICE,
      position: 'top',
      color: 'warning',
      buttons: ['OK'],
    });
    await toast.present();
  }

  /** The first screen is drawn before the menu's entries: on a phone the menu is closed at start. */
  private loadMenuAfterFirstScreen(): void {
    // Where the split pane shows the menu beside the screen from the start, its entries come at once.
    const menuAtOnce = !!window.matchMedia?.(SPLIT_PANE_SHOWN).matches;
    if (menuAtOnce) {
      void this.loadMenu();
    }
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() =>
        afterNextRender(
          () => {
            markFirstScreenDrawn(document);
            if (!menuAtOnce) void firstScreenDrawn.then(() => this.loadMenu());
          },
          { injector: this.injector },
        ),
      );
  }

  private async loadMenu(): Promise<void> {
    let closed = false;
    this.destroyRef.onDestroy(() => (closed = true));
    const { MenuModule, MenuListComponent } = await import('./menu/menu.module');
    if (closed) {
      return;
    }
    const moduleRef = createNgModule(MenuModule, this.environment);
    this.menuList().createComponent(MenuListComponent, { ngModuleRef: moduleRef }).setInput('pages', this.appPages);
  }

  private onPlatformReady(): void {
    const color = environment.statusBarColor;
    attempt('Status bar placement', () => this.statusBar.setOverlaysWebView(false));
    attempt('Status bar colour', () => this.statusBar.setBackgroundColor(color));
    attempt('Header colour', () => this.headerColor.setColor(color));
    attempt('Splash screen', () => this.splashScreen.hide());
    void this.isAuthenticated().catch((err: unknown) => console.warn('Sign-in check failed', err));
    if (!this.native.isNative()) {
      return;
    }
    // The system's question about notifications comes first; whatever the answer, the topic follows.
    attempt('Push topic', async () => {
      await this.push.askPermission();
      await this.push.subscribeToTopic(environment.pushTopic);
    });
    this.push.notifications$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((payload) => this.openNotification(payload));
    attempt('Push token', () => this.push.getToken());
    attempt('Push token refresh', () => this.push.watchTokenRefresh());
  }

  // A path that matches no route is refused by the router and leaves the screen as it is.
  private openNotification({ landing_page, id }: PushPayload): void {
    if (landing_page && id) {
      void this.router.navigate([landing_page, id]);
    }
  }
}
