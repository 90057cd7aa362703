import { describe, expect, it } from 'vitest';
import { photoLink, profileView } from './profile-read';

describe('profileView', () => {
  it.each([
    [
      { username: 'awa@numora.app', photoURL: 'assets/avatar.png' },
      { username: 'awa@numora.app', photoURL: 'assets/avatar.png' },
    ],
    [{}, { username: '', photoURL: '' }],
    [{ username: 42 }, { username: '42', photoURL: '' }],
    [
      { username: Number.NaN, photoURL: Number.POSITIVE_INFINITY },
      { username: '', photoURL: '' },
    ],
    [
      { username: null, photoURL: { url: 'assets/avatar.png' } },
      { username: '', photoURL: '' },
    ],
    [
      { username: ['Awa'], photoURL: true },
      { username: '', photoURL: '' },
    ],
  ])('%j shows as %j', (doc, view) => {
    expect(profileView(doc as never)).toEqual(view);
  });
});

describe('photoLink', () => {
  it.each([
    ['assets/avatar.png', 'assets/avatar.png'],
    ['/assets/avatar.png', '/assets/avatar.png'],
    ['https://cdn.numora.app/a.png', 'https://cdn.numora.app/a.png'],
    ['HTTP://cdn.numora.app/a.png', 'HTTP://cdn.numora.app/a.png'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
  ])('%j gives %j', (value, link) => {
    expect(photoLink(value)).toBe(link);
  });
});
