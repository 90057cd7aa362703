/*
 * Runs the real `AppComponent` with a real router, while the cloud, the native plugins and the
 * toasts are replaced by fakes. Each test calls `setup`, which builds the component, releases the
 * platform's ready promise and then restores an account, and gets back the handles it needs. After
 * an action a test calls `settle`, so that promises and rendering catch up before anything is
 * asserted. The fakes write into one shared `calls` list, which is how the order of the start-up
 * steps can be checked.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RouterModule, provideRouter, withRouterConfig } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../environments/environment';
import { addIcons } from 'ionicons';
import { AppComponent } from './app.component';
import { WRITES_KEPT } from './cloud/load-cloud';
import { menuIcons } from './menu/menu.module';
import { CloudAuth, CloudStore } from './cloud/cloud';
import { EventsService } from './events.service';
import { BannerSpace } from './native/ads-space';
import { HeaderColorService } from './native/header-color.service';
import { NativePlatform } from './native/native-platform';
import { PushPayload, PushService } from './native/push.service';
import { SplashService } from './native/splash.service';
import { StatusBarService } from './native/status-bar.service';
import { FakeAuth, FakeUserStore } from './services/fake-account-cloud.testing';

/**
 * Fills every test route, so navigation can succeed without loading a real page. Being
 * non-standalone, it must be declared in the testing module.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * The only account the fake cloud knows. The address is also the text the signed-in header shows.
 */
const EMAIL = 'awa@numora.app';
const PASSWORD = 'secret123';

class FakePush {
  /**
   * A plain `Subject` replays nothing: a payload sent before the component subscribes is lost, so
   * tests send theirs after `setup` has returned. Its `observed` flag tells whether the component
   * listens at all.
   */
  readonly notifications = new Subject<PushPayload>();
  readonly notifications$ = this.notifications.asObservable();
  readonly subscribeToTopic = vi.fn(() => Promise.resolve());
  readonly getToken = vi.fn(() => Promise.resolve());
  readonly watchTokenRefresh = vi.fn(() => Promise.resolve());
}

interface Setup {
  /**
   * False makes `onPlatformReady` stop after the sign-in check, before anything that concerns
   * push.
   */
  native?: boolean;
  /** The account restored after start; 'pending' leaves the restoration to the test. */
  remembered?: string | null | 'pending';
  /**
   * Breaks both status bar calls, each in a different way, to reach both error paths of `attempt`.
   */
  statusBarFails?: boolean;
  /** Whether the cloud keeps what is written on this device. */
  kept?: BehaviorSubject<boolean>;
}

/**
 * The defaults describe a device with nobody signed in and a cloud that keeps its writes. A
 * default value is evaluated at each call, so tests do not share the `kept` subject.
 */
async function setup({ native = true, remembered = null, statusBarFails = false, kept = new BehaviorSubject(true) }: Setup = {}) {
  const present = vi.fn(() => Promise.resolve());
  const toasts = { create: vi.fn(() => Promise.resolve({ present })) };
  const auth = new FakeAuth().addAccount(EMAIL, PASSWORD, 'u-awa');
  const push = new FakePush();
  // One log for several fakes: separate mocks would show that each was called, but not in which
  // order.
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const statusBar = {
    setOverlaysWebView: vi.fn((overlay: boolean) => {
      calls.push(`overlay ${overlay}`);
      // Thrown at once, before any promise exists, so the `try` block in `attempt` has to catch
      // it. The call is logged first and appears in `calls` even when it fails.
      if (statusBarFails) throw new Error('StatusBar plugin is not implemented');
      return Promise.resolve();
    }),
    setBackgroundColor: vi.fn((color: string) => {
      calls.push(`status bar ${color}`);
      // Fails through a rejected promise instead, which only the `.catch` in `attempt` can handle.
      return statusBarFails ? Promise.reject(new Error('no status bar')) : Promise.resolve();
    }),
  };
  // `void` drops the number `push` returns, so the fake gives back undefined; `attempt` accepts a
  // step without a promise.
  const headerColor = { setColor: vi.fn((color: string) => void calls.push(`header ${color}`)) };
  const splash = { hide: vi.fn(record('splash hidden')) };
  // The `!` is sound because a promise runs its executor at once: `ready` is assigned before the
  // next statement.
  let ready!: () => void;
  const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));

  TestBed.configureTestingModule({
    declarations: [AppComponent, BlankPage],
    imports: [
      RouterModule,
      IonApp,
      IonSplitPane,
      IonMenu,
      IonContent,
      IonList,
      IonItem,
      IonMenuToggle,
      IonIcon,
      IonLabel,
      IonRouterOutlet,
      IonRouterLink,
      IonRouterLinkWithHref,
    ],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter(
        [
          { path: '', component: BlankPage },
          { path: 'login', component: BlankPage },
          { path: 'notif/:id', component: BlankPage },
        ],
        // As in the app's route table: a path that matches no route settles instead of rejecting.
        withRouterConfig({ resolveNavigationPromiseOnError: true }),
      ),
      { provide: CloudAuth, useValue: auth },
      { provide: CloudStore, useValue: new FakeUserStore() },
      { provide: NativePlatform, useValue: { isNative: () => native } },
      { provide: PushService, useValue: push },
      { provide: StatusBarService, useValue: statusBar },
      { provide: SplashService, useValue: splash },
      { provide: HeaderColorService, useValue: headerColor },
      { provide: WRITES_KEPT, useValue: kept },
      { provide: ToastController, useValue: toasts },
    ],
  });
  const router = TestBed.inject(Router);
  // Must come before `createComponent`: the constructor already calls `platform.ready()`, and a
  // later spy would leave the start-up outside the test's control.
  vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(platformReady);
  const fixture = TestBed.createComponent(AppComponent);
  const app = fixture.componentInstance;
  // The spy still runs the real method. It is set before `ready()` so that the call made by
  // `onPlatformReady` is counted.
  const isAuthenticated = vi.spyOn(app, 'isAuthenticated');
  ready();
  await settle(fixture);
  // The account comes back only after the first `settle`, when the start-up check is already
  // waiting for it. Restoring null also ends that wait, with nobody signed in; 'pending' leaves it
  // open.
  if (remembered !== 'pending') {
    auth.restore(remembered);
  }
  await settle(fixture);
  return { fixture, app, auth, push, router, calls, isAuthenticated, events: TestBed.inject(EventsService), toasts, present };
}

/**
 * Each round lets queued promise callbacks run, then waits for the rendering they caused. Three
 * rounds cover steps that start further steps; work behind a dynamic import has no such bound and
 * is awaited with `vi.waitFor`.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }
}

/**
 * Joins the trimmed heading and paragraphs in document order, so 'Invité' and 'Connectez vous'
 * read as 'Invité Connectez vous'.
 */
function headerText(fixture: ComponentFixture<AppComponent>): string {
  const lines = fixture.nativeElement.querySelectorAll('.menu-header h2, .menu-header p') as NodeListOf<HTMLElement>;
  return Array.from(lines, (line) => line.textContent!.trim()).join(' ');
}

describe('AppComponent', () => {
  addIcons(menuIcons);
  // jsdom has no media queries; the split pane asks one to decide whether the menu stays open.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
  // `attempt` reports a failed step through `console.warn`. With that silenced, only an assertion
  // can reveal a step that failed.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('lists the ten menu entries in order, the chat on the configured room', async () => {
    const { app } = await setup();
    expect(app.appPages.map((p) => [p.title, p.icon, p.url])).toEqual([
      ['Accueil', 'home', ''],
      ['Historiques', 'calendar', '/historique'],
      ['Matrices', 'calculator', '/matrices'],
      ['Matrices/Resultats', 'clipboard', '/mresults'],
      ['Tester Banka', 'checkmark-circle-outline', '/banka'],
      ['Forcaster', 'glasses', '/fourcaster'],
      ['Chat', 'chatbubbles', `/chat/${environment.chatRoomId}`],
      ['Nous contacter', 'people', '/contacts'],
      ['Infos lotto', 'information', '/infos'],
      ['Connexion', 'log-in', '/login'],
    ]);
  });

  it('draws the menu entries once the first screen has opened', async () => {
    const { fixture, router } = await setup();
    // Queries the page anew at each call, because the entries do not exist yet when the function
    // is defined.
    const labels = () => [...fixture.nativeElement.querySelectorAll('ion-item ion-label')].map((l) => (l as HTMLElement).textContent);
    expect(labels()).toEqual([]);
    // `setup` navigates nowhere, so this is the first navigation to end, the event
    // `loadMenuAfterFirstScreen` waits for.
    await router.navigateByUrl('/');
    // The menu module arrives through a dynamic import, so the check is repeated until it passes.
    // `settle` sits inside so that each try sees freshly rendered entries.
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(labels()).toHaveLength(10);
    });
    expect(labels()[0]).toBe('Accueil');
    expect(labels()[9]).toBe('Connexion');
  });

  it('registers the symbol of every menu entry', async () => {
    const { app } = await setup();
    // Icons are exported in camel case but used with hyphens: `logIn` becomes `log-in`.
    const registered = Object.keys(menuIcons).map((name) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()));
    // Sorting both sides ignores order yet still catches a symbol no entry uses. `map` returns a
    // new array, so `appPages` keeps its order.
    expect(app.appPages.map((p) => p.icon).sort()).toEqual(registered.sort());
  });

  it('runs the ready sequence in order and subscribes the device to the push topic', async () => {
    const { calls, push, isAuthenticated } = await setup();
    const color = environment.statusBarColor;
    // This is the order in which the steps start, not finish: `attempt` does not wait for one
    // before the next begins.
    expect(calls).toEqual(['overlay false', `status bar ${color}`, `header ${color}`, 'splash hidden']);
    expect(isAuthenticated).toHaveBeenCalledTimes(1);
    expect(push.subscribeToTopic).toHaveBeenCalledWith(environment.pushTopic);
    expect(push.notifications.observed).toBe(true);
  });

  it('in a browser checks the header but subscribes no topic and handles no notification', async () => {
    const { push, isAuthenticated, router } = await setup({ native: false });
    expect(isAuthenticated).toHaveBeenCalledTimes(1);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(push.notifications.observed).toBe(false);
    // Nobody is subscribed, so the payload vanishes and the router stays at its initial address.
    push.notifications.next({ landing_page: 'notif', id: 'n1', wasTapped: false });
    expect(router.url).toBe('/');
  });

  it('keeps going when the status bar plugin fails', async () => {
    const { calls, push, isAuthenticated, app } = await setup({ statusBarFails: true, remembered: EMAIL });
    // `arrayContaining` allows the entries that the failing status bar calls logged before they
    // broke.
    expect(calls).toEqual(expect.arrayContaining([`header ${environment.statusBarColor}`, 'splash hidden']));
    expect(isAuthenticated).toHaveBeenCalled();
    expect(app.isAuth()).toBe(true);
    expect(push.subscribeToTopic).toHaveBeenCalled();
  });

  // `openNotification` does not read `wasTapped`, so both values must lead to the same address.
  it.each([false, true])('opens notif/<id> for a notification (tapped: %s)', async (wasTapped) => {
    const { push, router, fixture } = await setup();
    push.notifications.next({ landing_page: 'notif', id: 'promo42', wasTapped });
    await settle(fixture);
    expect(router.url).toBe('/notif/promo42');
  });

  it.each<[string, PushPayload]>([
    ['no data', { landing_page: '', id: '', wasTapped: true }],
    ['no id', { landing_page: 'notif', id: '', wasTapped: false }],
    ['no landing page', { landing_page: '', id: 'promo42', wasTapped: true }],
    ['a path that matches no route', { landing_page: 'nowhere', id: 'x', wasTapped: true }],
  ])('opens nothing for a notification with %s, and the next one still routes', async (_case, payload) => {
    // The first three payloads stop at the check for empty strings. The last one reaches the
    // router as `/nowhere/x`, matches no route and leaves the address alone.
    const { push, router, fixture } = await setup();
    push.notifications.next(payload);
    await settle(fixture);
    expect(router.url).toBe('/');
    // A second, valid payload proves that the subscription outlived the first.
    push.notifications.next({ landing_page: 'notif', id: 'next', wasTapped: false });
    await settle(fixture);
    expect(router.url).toBe('/notif/next');
  });

  it('shows the guest header, then the remembered account after the start-up check', async () => {
    const { fixture, app, auth } = await setup({ remembered: 'pending' });
    expect(headerText(fixture)).toBe('Invité Connectez vous');
    // Completes the check that has been waiting since `ready()`; no `userLogged` event is
    // involved.
    auth.restore(EMAIL);
    await settle(fixture);
    expect(app.isAuth()).toBe(true);
    expect(headerText(fixture)).toBe(`${EMAIL} Profil | déconnexion`);
    expect(fixture.nativeElement.querySelector('.menu-header img')?.getAttribute('src')).toBe('assets/avatar.png');
  });

  it('switches the header to the signed-in form on userLogged', async () => {
    const { fixture, app, events } = await setup();
    expect(app.isAuth()).toBe(false);
    // The event alone fills the header: the handler takes the address from it and does not ask the
    // account service.
    events.publish('userLogged', { email: EMAIL });
    await settle(fixture);
    expect(app.username()).toBe(EMAIL);
    expect(headerText(fixture)).toBe(`${EMAIL} Profil | déconnexion`);
  });

  it('keeps the guest header after a wrong password', async () => {
    const { fixture, app } = await setup();
    const account = TestBed.inject(CloudAuth);
    await expect(account.signIn(EMAIL, 'wrong')).rejects.toBeTruthy();
    await settle(fixture);
    expect(app.isAuth()).toBe(false);
    expect(headerText(fixture)).toBe('Invité Connectez vous');
  });

  it('switches back to the guest form on déconnexion and leaves the screen shown', async () => {
    const { fixture, app, router } = await setup({ remembered: EMAIL });
    // Moves away from the start address first, otherwise the last assertion could not tell staying
    // put from being sent home.
    await router.navigateByUrl('/notif/promo42');
    (fixture.nativeElement.querySelector('.menu-links a:last-child') as HTMLElement).click();
    await settle(fixture);
    expect(app.isAuth()).toBe(false);
    expect(headerText(fixture)).toBe('Invité Connectez vous');
    expect(router.url).toBe('/notif/promo42');
  });

  it('keeps the signed-in form when the sign-out fails', async () => {
    const { fixture, app, auth } = await setup({ remembered: EMAIL });
    auth.failSignOut = true;
    // `logout` swallows the refusal and returns before it clears `isAuth`, so this await does not
    // throw.
    await app.logout();
    await settle(fixture);
    expect(app.isAuth()).toBe(true);
    expect(headerText(fixture)).toBe(`${EMAIL} Profil | déconnexion`);
  });

  it('settles on the guest form when déconnexion finds nobody signed in', async () => {
    const { fixture, app, auth, events } = await setup({ remembered: null });
    // Puts the header in its signed-in form while the fake cloud has no account, the mismatch
    // `logout` must resolve without a sign-out call.
    events.publish('userLogged', { email: EMAIL });
    await settle(fixture);
    await expect(app.logout()).resolves.toBeUndefined();
    await settle(fixture);
    expect(auth.signOutCalls).toBe(0);
    expect(headerText(fixture)).toBe('Invité Connectez vous');
  });

  it('tells the player once, in French, that this device keeps nothing, whenever the cloud says so', async () => {
    const kept = new BehaviorSubject(true);
    const { fixture, toasts, present } = await setup({ kept });
    expect(toasts.create).not.toHaveBeenCalled();
    kept.next(false);
    // The toast controller is imported on demand, so its arrival cannot be timed. `present` is the
    // last step, so `create` has run by then.
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    kept.next(true);
    // A second false after a true: `take(1)` ended the subscription at the first one, so no other
    // toast is created.
    kept.next(false);
    await settle(fixture);
    expect(toasts.create).toHaveBeenCalledTimes(1);
    expect(toasts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Cet appareil ne peut pas garder vos données : ce que vous écrivez ici sera perdu à la fermeture.',
      }),
    );
  });

  it('ends the app above the banner while one shows, and at the bottom of the window otherwise', async () => {
    const { fixture } = await setup();
    const space = TestBed.inject(BannerSpace);
    // Reads the inline style, which the component sets from `bannerSpace`: 50 gives '50px', and 0
    // gives '0px' rather than an empty value.
    const appBottom = () => (fixture.nativeElement.querySelector('ion-app') as HTMLElement).style.bottom;
    expect(appBottom()).toBe('0px');
    space.set(50);
    await settle(fixture);
    expect(appBottom()).toBe('50px');
    space.set(0);
    await settle(fixture);
    expect(appBottom()).toBe('0px');
  });
});
