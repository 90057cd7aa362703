import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';
import { CloudStore } from '../cloud/cloud';
import { pictureSource } from '../links';
import { shown } from '../shown';
import { UserProfile } from '../services/authenticate.service';

/** What the two profile screens show of "users/<uid>". */
export interface ProfileView {
  username: string;
  photoURL: string;
}

// Texts and numbers as stored; a not-a-number, like any other value, as empty text.
// The photo only from a picture path of the app or a web link.
const profileText = (value: unknown) => (typeof value === 'number' && !Number.isFinite(value) ? '' : shown(value));

export function profileView(doc: UserProfile): ProfileView {
  return { username: profileText(doc.username), photoURL: pictureSource(doc.photoURL) ?? '' };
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
