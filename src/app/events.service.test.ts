/*
 * Checks the bus through its injected service: a published payload reaches each current subscriber
 * cut down to the event's own fields, and nobody gets what was published before they subscribed.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEvents, EventsService } from './events.service';

describe('EventsService', () => {
  it('hands every subscriber of userLogged the e-mail and nothing else', () => {
    const events = TestBed.inject(EventsService);
    const first: unknown[] = [];
    const second: unknown[] = [];
    events.subscribe('userLogged').subscribe((p) => first.push(p));
    events.subscribe('userLogged').subscribe((p) => second.push(p));

    const formValue = { email: 'awa@numora.app', password: 'secret123', confirm_password: 'secret123' };
    events.publish('userLogged', formValue as AppEvents['userLogged']);

    // toEqual fails on extra keys, so a password that survived the rebuild in publish would show
    // up here.
    expect(first).toEqual([{ email: 'awa@numora.app' }]);
    expect(second).toEqual([{ email: 'awa@numora.app' }]);
  });

  it('delivers only what is published after subscribing', () => {
    const events = TestBed.inject(EventsService);
    // Nobody listens yet, and an rxjs Subject keeps no history, so this value is dropped.
    events.publish('userLogged', { email: 'early@numora.app' });
    const seen: unknown[] = [];
    events.subscribe('userLogged').subscribe((p) => seen.push(p));
    events.publish('userLogged', { email: 'late@numora.app' });
    expect(seen).toEqual([{ email: 'late@numora.app' }]);
  });
});
