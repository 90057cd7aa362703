/*
 * Tests how notification data is reduced to a payload, then how the push service behaves on a
 * device and in a browser. A fake plugin records the calls it receives in order, and pushService()
 * wires it in together with a fixed platform answer. The device tests judge the service by that
 * record and by its console warnings, the browser tests mostly by how its results settle.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { NativePlatform } from './native-platform';
import { PUSH_PLUGIN, PushService, toPushPayload } from './push.service';

describe('toPushPayload', () => {
  // Each row gives the raw data, the tap flag and the expected fields. Fields are judged one by
  // one: a numeric id of 42 becomes an empty text while landing_page "notif" beside it is kept.
  // The tap flag must come through unchanged whatever the data is.
  it.each<[string, unknown, boolean, { landing_page: string; id: string }]>([
    ['a notice', { landing_page: 'notif', id: 'promo42' }, true, { landing_page: 'notif', id: 'promo42' }],
    ['extra fields', { landing_page: 'notif', id: 'n1', title: 'Promo' }, false, { landing_page: 'notif', id: 'n1' }],
    ['no data', undefined, true, { landing_page: '', id: '' }],
    ['null data', null, false, { landing_page: '', id: '' }],
    ['data as a text', 'notif/n1', true, { landing_page: '', id: '' }],
    ['a numeric id', { landing_page: 'notif', id: 42 }, true, { landing_page: 'notif', id: '' }],
    ['a nested landing page', { landing_page: { path: 'notif' }, id: 'n1' }, false, { landing_page: '', id: 'n1' }],
  ])('reads %s', (_case, data, wasTapped, fields) => {
    expect(toPushPayload(data, wasTapped)).toEqual({ ...fields, wasTapped });
  });
});

/** The push plugin of a device whose notification permission is `receive`; `fails` makes its permission calls reject. */
function fakePlugin(receive: PermissionState, { fails = false, refuses = false } = {}) {
  const calls: string[] = [];
  // The state is a function, so it is worked out only when the call is answered.
  const answer = (name: string, state: () => PermissionState) =>
    vi.fn(() => {
      // The name is recorded before the outcome is chosen, so a call that rejects still appears in
      // the list.
      calls.push(name);
      return fails ? Promise.reject(new Error('FirebaseMessaging plugin is not implemented')) : Promise.resolve({ receive: state() });
    });
  const plugin = {
    checkPermissions: answer('check', () => receive),
    requestPermissions: answer('request', () => (refuses ? 'denied' : 'granted')),
    subscribeToTopic: vi.fn(() => (calls.push('subscribe'), Promise.resolve())),
    getToken: vi.fn(() => (calls.push('token'), Promise.resolve({ token: 't' }))),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  };
  return { plugin, calls };
}

/**
 * The providers have to be set before the first inject, because the service takes the platform and
 * the plugin in its field initialisers. Without a plugin argument the permission is already
 * granted.
 */
function pushService(native: boolean, plugin: object = fakePlugin('granted').plugin): PushService {
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: { isNative: () => native } },
      { provide: PUSH_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(PushService);
}

describe('PushService on a device', () => {
  // Both prompt states mean the user can still be asked, so a request follows the check. After
  // "granted" or "denied" the check alone is expected.
  it.each<[PermissionState, string[]]>([
    ['prompt', ['check', 'request']],
    ['prompt-with-rationale', ['check', 'request']],
    ['granted', ['check']],
    ['denied', ['check']],
  ])('with the permission "%s" asks the system only while it has not answered: %j', async (receive, asked) => {
    const { plugin, calls } = fakePlugin(receive);
    await expect(pushService(true, plugin).askPermission()).resolves.toBeUndefined();
    expect(calls).toEqual(asked);
  });

  it('takes a refusal without a word and still subscribes to the topic', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A refusal is a normal answer of "denied", not a rejection, so the service's catch block is
    // not entered and nothing is warned. The topic call looks only at the platform, which is why
    // it still goes through.
    const { plugin, calls } = fakePlugin('prompt', { refuses: true });
    const push = pushService(true, plugin);
    await expect(push.askPermission()).resolves.toBeUndefined();
    await push.subscribeToTopic('nuvex');
    expect(calls).toEqual(['check', 'request', 'subscribe']);
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'nuvex' });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('never rejects when the plugin fails to answer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { plugin, calls } = fakePlugin('prompt', { fails: true });
    await expect(pushService(true, plugin).askPermission()).resolves.toBeUndefined();
    // The rejected check jumps straight to the catch block: no request follows, and the one
    // warning counted below comes from there.
    expect(calls).toEqual(['check']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('PushService in a browser', () => {
  // An omitted plugin arrives as undefined, which lets the default of pushService() apply.
  function browserPush(plugin?: object): PushService {
    return pushService(false, plugin);
  }

  it('asks no permission', async () => {
    // On a device this state would lead to a check and a request, so an empty list shows that the
    // platform test comes before both.
    const { plugin, calls } = fakePlugin('prompt');
    await expect(browserPush(plugin).askPermission()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('subscribes no topic and asks no token', async () => {
    const push = browserPush();
    await expect(push.subscribeToTopic('nuvex')).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.watchTokenRefresh()).resolves.toBeUndefined();
  });

  it('delivers no notification and ends at once', () => {
    const push = browserPush();
    const seen: unknown[] = [];
    let ended = false;
    // Completion happens inside subscribe() itself, so the flag can be read on the next lines
    // without waiting.
    push.notifications$.subscribe({ next: (p) => seen.push(p), complete: () => (ended = true) });
    expect(seen).toEqual([]);
    expect(ended).toBe(true);
  });
});
