import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { authError } from '../cloud/auth-errors';
import { CloudStore } from '../cloud/cloud';
import { EventsService } from '../events.service';
import { LoginPage } from './login/login.page';
import { AuthenticateService } from '../services/authenticate.service';
import { RegisterPage } from '../register/register/register.page';

const TYPED = { email: ' Awa@Numora.app', lastname: 'Kone ', firstname: 'Awa', password: 'abcde', confirm_password: 'abcde' };

/** Both account forms against stand-ins that write every call they get into one log. */
function setup(outcome: 'accepted' | 'refused') {
  const log: unknown[] = [];
  // A function, so the rejected promise comes into being when a page asks for it and already has a
  // handler to receive it.
  const answer = () =>
    outcome === 'accepted'
      ? Promise.resolve({ user: { uid: 'u-1', email: 'awa@numora.app' } })
      : Promise.reject(authError('auth/email-already-in-use'));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthenticateService,
        useValue: {
          // The comma expression logs the call first and then returns the answer, so even a
          // refused request leaves its entry.
          loginUser: (value: unknown) => (log.push(['loginUser', value]), answer()),
          registerUser: (value: unknown) => (log.push(['registerUser', value]), answer()),
          setUser: (user: unknown) => log.push(['setUser', user]),
        },
      },
      {
        provide: CloudStore,
        useValue: { setDoc: (path: string, data: unknown) => (log.push(['setDoc', path, data]), new Promise(() => {})) },
      },
      {
        provide: AlertController,
        useValue: {
          create: (options: unknown) => (log.push(['alert', options]), Promise.resolve({ present: () => Promise.resolve() })),
        },
      },
      { provide: NavController, useValue: { navigateForward: (url: string) => (log.push(['navigate', url]), Promise.resolve(true)) } },
    ],
  });
  // Subscribed before a page exists, so no announcement can be missed.
  TestBed.inject(EventsService)
    .subscribe('userLogged')
    .subscribe((payload) => log.push(['userLogged', payload]));
  // The pages call inject in their field initialisers, which fails outside an injection context.
  // With no fixture to run the lifecycle, ngOnInit is called by hand.
  const build = <T extends { ngOnInit(): void }>(page: new () => T) => {
    const instance = TestBed.runInInjectionContext(() => new page());
    instance.ngOnInit();
    return instance;
  };
  return { log, login: () => build(LoginPage), register: () => build(RegisterPage) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain of already settled
 * answers has run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const alert = (header: string, message: string) => ['alert', { header, message, buttons: ['OK'] }];

describe('account form submissions', () => {
  it('a sign-in caches the typed address, then announces it, then asks for the alert, then opens home', async () => {
    const { log, login } = setup('accepted');
    const page = login();
    // Set beforehand so that the final empty message proves a successful sign-in clears it.
    page.errorMessage.set('an earlier refusal');
    page.loginUser({ email: TYPED.email, password: TYPED.password });
    await settle();
    expect(log).toEqual([
      ['loginUser', { email: TYPED.email, password: TYPED.password }],
      ['setUser', { username: TYPED.email, uid: 'u-1' }],
      ['userLogged', { email: TYPED.email }],
      alert('Success', 'Vous êtes connecté!'),
      ['navigate', '/'],
    ]);
    expect(page.errorMessage()).toBe('');
  });

  it('a registration starts the profile write, then caches, announces, alerts and opens home', async () => {
    const { log, register } = setup('accepted');
    const page = register();
    page.tryRegister(TYPED);
    await settle();
    expect(log).toEqual([
      ['registerUser', TYPED],
      [
        'setDoc',
        'users/u-1',
        {
          email: TYPED.email,
          username: TYPED.email,
          firstname: TYPED.firstname,
          lastname: TYPED.lastname,
          uid: 'u-1',
          photoURL: 'assets/avatar.png',
          timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
        },
      ],
      ['setUser', { username: TYPED.email, uid: 'u-1' }],
      ['userLogged', { email: TYPED.email }],
      alert('Success', 'Vous êtes bien enregistré!'),
      ['navigate', '/'],
    ]);
    expect([page.errorMessage(), page.successMessage()]).toEqual(['', 'Votre compte a été crée.']);
  });

  it.each(['login', 'register'] as const)(
    'a refused %s shows the service message and stores, announces and opens nothing',
    async (form) => {
      const pages = setup('refused');
      if (form === 'login') {
        const page = pages.login();
        page.loginUser({ email: TYPED.email, password: TYPED.password });
        await settle();
        expect(page.errorMessage()).toBe('Cette adresse e-mail est déjà utilisée par un autre compte.');
      } else {
        const page = pages.register();
        // An earlier success text must be gone after a refusal, or both messages would stand
        // together.
        page.successMessage.set('Votre compte a été crée.');
        page.tryRegister(TYPED);
        await settle();
        expect([page.errorMessage(), page.successMessage()]).toEqual(['Cette adresse e-mail est déjà utilisée par un autre compte.', '']);
      }
      // The single entry is the request itself, so no profile, cached user, event, alert or
      // navigation followed.
      expect(pages.log).toHaveLength(1);
    },
  );

  it('a confirmation that differs stops the registration before any request', async () => {
    const { log, register } = setup('accepted');
    const page = register();
    // The mismatch leaves this signal untouched, unlike a refusal by the service, which empties
    // it.
    page.successMessage.set('kept');
    page.tryRegister({ ...TYPED, confirm_password: 'abcdf' });
    await settle();
    // The service would have accepted, so an empty log shows that the comparison of the two
    // passwords ended the attempt.
    expect(log).toEqual([]);
    expect([page.errorMessage(), page.successMessage()]).toEqual(['Les mots de passes ne sont pas identiques', 'kept']);
  });
});
