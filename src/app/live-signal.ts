// The one way a screen follows a live query as a signal.
import { Signal, computed } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, switchMap } from 'rxjs';

/**
 * Every delivery replaces the value; undefined until the first one. A refused
 * or silent query leaves the value as it was, so a content screen keeps what it
 * shows, spinner included, and never shows an error. The query ends with the
 * screen. Give a function when the query needs the screen's inputs or a
 * subclass's fields: it is then built when the screen is first checked.
 */
export function liveSignal<T>(query: Observable<T> | (() => Observable<T>)): Signal<T | undefined>;
export function liveSignal<T>(query: Observable<T> | (() => Observable<T>), initialValue: T): Signal<T>;
export function liveSignal<T>(query: Observable<T> | (() => Observable<T>), initialValue?: T): Signal<T | undefined> {
  const live = typeof query === 'function' ? toObservable(computed(query)).pipe(switchMap((built) => built)) : query;
  return toSignal<T | undefined, T | undefined>(live.pipe(catchError(() => EMPTY)), { initialValue });
}
