/*
 * Runs the header colour, status bar and splash services against the test page's own document and
 * the real platform check. The colour tests read back the theme-color tags in the head, so a
 * duplicate tag shows as a second entry in the list.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { HeaderColorService } from './header-color.service';
import { SplashService } from './splash.service';
import { StatusBarService } from './status-bar.service';

describe('HeaderColorService', () => {
  const themeColors = () => Array.from(TestBed.inject(DOCUMENT).head.querySelectorAll('meta[name="theme-color"]'));
  // The head outlives a test's injector, so a tag left behind would be found by the next test.
  afterEach(() => themeColors().forEach((meta) => meta.remove()));

  it('sets the page theme colour, adding the tag when the page has none', () => {
    TestBed.inject(HeaderColorService).setColor('#c5c3be');
    expect(themeColors().map((m) => m.getAttribute('content'))).toEqual(['#c5c3be']);
  });

  it('changes the existing tag instead of adding another', () => {
    const doc = TestBed.inject(DOCUMENT);
    const meta = doc.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#000000';
    doc.head.appendChild(meta);
    TestBed.inject(HeaderColorService).setColor('#c5c3be');
    expect(themeColors().map((m) => m.getAttribute('content'))).toEqual(['#c5c3be']);
  });
});

describe('status bar and splash screen in a browser', () => {
  // Each call is wrapped in a function so that injection happens inside the running test, not
  // while the table is built.
  it.each([
    ['status bar placement', () => TestBed.inject(StatusBarService).setOverlaysWebView(false)],
    ['status bar colour', () => TestBed.inject(StatusBarService).setBackgroundColor('#c5c3be')],
    ['splash screen', () => TestBed.inject(SplashService).hide()],
  ])('%s settles without a plugin', async (_case, call) => {
    await expect(call()).resolves.toBeUndefined();
  });
});
