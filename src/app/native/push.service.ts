import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Observable } from 'rxjs';
import { NativePlatform } from './native-platform';

/** What a push notification asks the app to open. */
export interface PushPayload {
  /** First part of the route, e.g. "notif"; empty when the sender gave none. */
  landing_page: string;
  /** The route parameter; empty when the sender gave none. */
  id: string;
  /** True when the user tapped the notification, false when it arrived in the foreground. */
  wasTapped: boolean;
}

/** Reads the sender's custom fields; anything but a text counts as missing. */
export function toPushPayload(data: unknown, wasTapped: boolean): PushPayload {
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { landing_page: text(fields['landing_page']), id: text(fields['id']), wasTapped };
}

/** The push plugin; a test gives a stand-in. */
export const PUSH_PLUGIN = new InjectionToken<FirebaseMessagingPlugin>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => FirebaseMessaging,
});

/**
 * Push messages over Firebase Cloud Messaging. The device token is asked for and
 * followed as the plugin expects, but never kept: delivery rests on the topic.
 * In a browser there are no push messages and nothing is subscribed.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(NativePlatform);
  private readonly messaging = inject(PUSH_PLUGIN);

  /**
   * On current Android (13 and later) and iOS a notification shows only once
   * the user has allowed it: the system is asked, once, while it has not been
   * answered yet. A refusal, or a plugin that fails, changes nothing else and
   * is not reported: this always resolves.
   */
  async askPermission(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    try {
      const { receive } = await this.messaging.checkPermissions();
      if (receive === 'prompt' || receive === 'prompt-with-rationale') {
        await this.messaging.requestPermissions();
      }
    } catch (err) {
      console.warn('Push permission not asked', err);
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.platform.isNative() ? this.messaging.subscribeToTopic({ topic }) : Promise.resolve();
  }

  async getToken(): Promise<void> {
    if (this.platform.isNative()) {
      await this.messaging.getToken();
    }
  }

  async watchTokenRefresh(): Promise<void> {
    if (this.platform.isNative()) {
      await this.messaging.addListener('tokenReceived', () => undefined);
    }
  }

  /**
   * Every notification received in the foreground and every one tapped,
   * including the tap that launched the app (the plugin holds that event until
   * a listener is added).
   */
  readonly notifications$: Observable<PushPayload> = new Observable<PushPayload>((subscriber) => {
    if (!this.platform.isNative()) {
      subscriber.complete();
      return undefined;
    }
    const listeners: Promise<PluginListenerHandle | undefined>[] = [
      this.messaging.addListener('notificationReceived', (event) => subscriber.next(toPushPayload(event.notification.data, false))),
      this.messaging.addListener('notificationActionPerformed', (event) => subscriber.next(toPushPayload(event.notification.data, true))),
    ].map((listener) => listener.catch(() => undefined));
    return () => {
      for (const listener of listeners) {
        void listener.then((handle) => handle?.remove());
      }
    };
  });
}
