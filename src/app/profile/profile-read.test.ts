/*
 * Pairs stored profile documents with the view expected from them, one field of each kind at a
 * time. A finite number such as 42 becomes the text "42" as a username but no photo; NaN, null,
 * lists and objects give empty text.
 */
import { describe, expect, it } from 'vitest';
import { profileView } from './profile-read';

describe('profileView', () => {
  it.each([
    [
      { username: 'awa@numora.app', photoURL: 'assets/avatar.png' },
      { username: 'awa@numora.app', photoURL: 'assets/avatar.png' },
    ],
    [{}, { username: '', photoURL: '' }],
    [
      { username: 42, photoURL: 3 },
      { username: '42', photoURL: '' },
    ],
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
