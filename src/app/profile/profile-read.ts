import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';
import { CloudStore } from '../cloud/cloud';
import { shown } from '../results/draw-card/draw-values';
import { UserProfile } from '../services/authenticate.service';

/** What the two profile screens show of "users/<uid>". */
export interface ProfileView {
  username: string;
  photoURL: string;
}

// Texts and numbers as stored; a not-a-number, like any other value, as empty text.
const profileText = (value: unknown) => (typeof value === 'number' && !Number.isFinite(value) ? '' : shown(value));

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A profile photo as the picture's address: a path of the app's pictures or an
 * http(s) link. Any other scheme in a document (javascript:, data:, file:) shows no photo.
 */
export function photoLink(value: unknown): string {
  const link = profileText(value).trim();
  return !SCHEME.test(link) || /^https?:/i.test(link) ? link : '';
}

export function profileView(doc: UserProfile): ProfileView {
  return { username: profileText(doc.username), photoURL: photoLink(doc.photoURL) };
}

/**
 * Follows the profile document for as long as the screen lives; a snapshot
 * without a document changes nothing on screen.
 */
export function followProfile(store: CloudStore, mainuser: string, destroyRef: DestroyRef, show: (view: ProfileView) => void): void {
  store
    .doc<UserProfile>(mainuser)
    .pipe(
      filter((doc) => doc !== undefined),
      map(profileView),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe({ next: show, error: (err: unknown) => console.warn('Profile read failed', err) });
}
