import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NativePlatform } from './native-platform';
import { PushService, toPushPayload } from './push.service';

describe('toPushPayload', () => {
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

describe('PushService in a browser', () => {
  function browserPush(): PushService {
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: { isNative: () => false } }] });
    return TestBed.inject(PushService);
  }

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
    push.notifications$.subscribe({ next: (p) => seen.push(p), complete: () => (ended = true) });
    expect(seen).toEqual([]);
    expect(ended).toBe(true);
  });
});
