import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The app's events and their payloads. */
export interface AppEvents {
  /** An account has just signed in, registered or changed its address: the e-mail the menu header shows. */
  userLogged: { email: string };
}

export type AppTopic = keyof AppEvents;

// Payloads are rebuilt field by field so that a caller handing over its whole
// form value (password included) cannot leak more than the event carries.
const payloadShapes: { [T in AppTopic]: (payload: AppEvents[T]) => AppEvents[T] } = {
  userLogged: ({ email }) => ({ email }),
};

/** A small typed publish/subscribe bus shared by the whole app. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<AppTopic, Subject<unknown>>();

  publish<T extends AppTopic>(topic: T, payload: AppEvents[T]): void {
    this.topic(topic).next(payloadShapes[topic](payload));
  }

  subscribe<T extends AppTopic>(topic: T): Observable<AppEvents[T]> {
    return this.topic(topic).asObservable() as Observable<AppEvents[T]>;
  }

  private topic(topic: AppTopic): Subject<unknown> {
    let subject = this.topics.get(topic);
    if (!subject) {
      subject = new Subject<unknown>();
      this.topics.set(topic, subject);
    }
    return subject;
  }
}
