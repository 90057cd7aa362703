/*
 * Checks that the cloud's parts stay out of reach until its promise resolves. Each test gives
 * `cloudProviders` a promise it controls (pending, resolved or rejected) and reads the tokens from
 * a plain injector, so neither an Angular app nor a real adapter is started.
 */
import { Injector } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Cloud, CloudAuth, CloudFiles, CloudStore } from './cloud';
import { CLOUD_READY, WRITES_KEPT, cloudProviders } from './load-cloud';

/**
 * Bare names suffice because the providers only hand the parts on; `keepsWrites$` is left out on
 * purpose for the case that falls back to true.
 */
const cloud = { store: { name: 'store' }, auth: { name: 'auth' }, files: { name: 'files' } } as unknown as Cloud;

describe('cloudProviders', () => {
  it('lets the app start only once the cloud has, then hands out its three parts', async () => {
    let start!: (c: Cloud) => void;
    const injector = Injector.create({ providers: cloudProviders(new Promise<Cloud>((resolve) => (start = resolve))) });
    let ready = false;
    const waiting = injector.get(CLOUD_READY).then(() => (ready = true));
    // One microtask turn is enough for an already settled `CLOUD_READY` to set the flag, so a gate
    // that did not wait would show here.
    await Promise.resolve();
    expect(ready).toBe(false);
    start(cloud);
    await waiting;
    expect([injector.get(CloudStore), injector.get(CloudAuth), injector.get(CloudFiles)]).toEqual([cloud.store, cloud.auth, cloud.files]);
  });

  it.each([
    ['a cloud that does not say, as the cloud project', undefined, true],
    ['a cloud that keeps nothing on this device', of(false), false],
  ])('tells whether writes are kept for %s', async (_, keepsWrites$, kept) => {
    const injector = Injector.create({ providers: cloudProviders(Promise.resolve({ ...cloud, keepsWrites$ })) });
    // The `WRITES_KEPT` factory throws until the cloud has started.
    await injector.get(CLOUD_READY);
    expect(await firstValueFrom(injector.get(WRITES_KEPT))).toBe(kept);
  });

  it('keeps the app from starting when the cloud fails to', async () => {
    const injector = Injector.create({ providers: cloudProviders(Promise.reject(new Error('chunk failed'))) });
    await expect(injector.get(CLOUD_READY)).rejects.toThrow('chunk failed');
  });

  it('refuses the parts to anything that asks before the cloud has started', () => {
    const injector = Injector.create({ providers: cloudProviders(new Promise<Cloud>(() => undefined)) });
    expect(() => injector.get(CloudStore)).toThrow('The cloud is used before it has started');
  });
});
