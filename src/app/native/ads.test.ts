/*
 * Checks which implementation the port's factory builds for each answer of the platform, and that
 * two requests get the same object. The factory makes a new object on every run, so identity rests
 * on the root injector keeping the first.
 */
import { TestBed } from '@angular/core/testing';
import { AdsPort } from './ads';
import { NativeAds } from './ads-native';
import { WebAds } from './ads-web';
import { NativePlatform } from './native-platform';

describe('AdsPort', () => {
  it.each([
    { where: 'on a device', native: true, kind: NativeAds },
    { where: 'in a browser', native: false, kind: WebAds },
  ])('is the $kind.name $where', ({ native, kind }) => {
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: { isNative: () => native } }] });
    expect(TestBed.inject(AdsPort)).toBeInstanceOf(kind);
  });

  it('is one instance for the whole app', () => {
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: { isNative: () => false } }] });
    expect(TestBed.inject(AdsPort)).toBe(TestBed.inject(AdsPort));
  });
});
