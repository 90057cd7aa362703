import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';

/** A picture that never arrives (offscreen, lazy) does not hold back what waits for the first screen. */
const PICTURES_WAIT_MS = 3000;

const IDLE_WAIT_MS = 1000;

let drawn: () => void = () => undefined;

/** Settles once the first screen is drawn with its pictures: work that can wait starts then. */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Called by the root component after the first screen's first render. */
export function markFirstScreenDrawn(root: ParentNode): void {
  const pending = [...root.querySelectorAll('img')].filter((img) => !img.complete);
  const loaded = pending.map(
    (img) =>
      new Promise<void>((done) => {
        img.addEventListener('load', () => done(), { once: true });
        img.addEventListener('error', () => done(), { once: true });
      }),
  );
  void Promise.race([Promise.all(loaded), new Promise<void>((done) => setTimeout(done, PICTURES_WAIT_MS))])
    .then(idle)
    .then(() => drawn());
}

/** Once the page has nothing left to do for now: the first screen's own data and drawing come first. */
function idle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => done(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(done, 0);
    }
  });
}

/**
 * The router's preloading, for the routes marked `data: { preload: true }` (the
 * screens opened most from the home screen and the menu), once the first screen
 * is drawn, so their code does not compete with its pictures.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? from(firstScreenDrawn).pipe(switchMap(() => load())) : EMPTY;
  }
}
