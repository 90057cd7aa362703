/*
 * Runs the route guard inside a real router, with a fake sign-in and a fake user store behind the
 * real account service. Each test first settles what the fake reports, a restored account or none,
 * then navigates and reads the URL the router ends on. The last test calls the guard directly,
 * because a final URL alone cannot show what the guard itself answered.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AuthService } from './auth.service';
import { CloudAuth, CloudStore } from './cloud/cloud';
import { AuthenticateService } from './services/authenticate.service';
import { FakeAuth, FakeUserStore } from './services/fake-account-cloud.testing';

/**
 * The same empty page serves all three routes, since only the URL is checked.
 */
@Component({ template: '', standalone: false })
class BlankPage {}

const EMAIL = 'awa@numora.app';
const PASSWORD = 'secret123';

function setup() {
  // The account is registered under the uid that the sign-out test later passes to setUser, so
  // both sides name the same user.
  const auth = new FakeAuth().addAccount(EMAIL, PASSWORD, 'u-awa');
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: CloudAuth, useValue: auth },
      { provide: CloudStore, useValue: new FakeUserStore() },
      provideRouter([
        { path: '', component: BlankPage },
        { path: 'login', component: BlankPage },
        { path: 'profile', component: BlankPage, canActivate: [AuthService] },
      ]),
    ],
  });
  return { auth, router: TestBed.inject(Router), account: TestBed.inject(AuthenticateService) };
}

describe('AuthService guard', () => {
  it('opens a guarded route for a remembered account once its sign-in is restored', async () => {
    const { auth, router } = setup();
    const navigation = router.navigateByUrl('/profile');
    // Restoring 5 ms after the navigation has begun makes the guard hold its answer; an early
    // false would end on /login.
    setTimeout(() => auth.restore(EMAIL), 5);
    await expect(navigation).resolves.toBe(true);
    expect(router.url).toBe('/profile');
  });

  it('sends a visitor to /login instead', async () => {
    const { auth, router } = setup();
    auth.restore(null);
    await router.navigateByUrl('/profile');
    // The guard starts its redirect without awaiting it, so one timer turn lets that second
    // navigation finish before the URL is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.url).toBe('/login');
  });

  it('sends the guarded route to /login again after a sign-out', async () => {
    const { auth, router, account } = setup();
    auth.restore(null);
    await account.loginUser({ email: EMAIL, password: PASSWORD });
    account.setUser({ username: EMAIL, uid: 'u-awa' });
    await router.navigateByUrl('/profile');
    expect(router.url).toBe('/profile');

    // Leaving /profile first matters: by default the router ignores a navigation to the URL it is
    // already on, and the guard would not run again.
    await router.navigateByUrl('/');
    await account.logoutUser();
    await router.navigateByUrl('/profile');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.url).toBe('/login');
  });

  it('answers false itself when refusing', async () => {
    const { auth } = setup();
    auth.restore(null);
    await expect(TestBed.inject(AuthService).canActivate()).resolves.toBe(false);
  });
});
