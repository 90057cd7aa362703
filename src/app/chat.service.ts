import { Injectable, inject } from '@angular/core';
import { Observable, catchError, combineLatest, defer, firstValueFrom, map, of, switchMap } from 'rxjs';
import { CloudStore, DocumentData, WithId } from './cloud/cloud';
import { roomFits } from './cloud/room-limit';
import { CloudStoreError } from './cloud/store-errors';
import { AuthenticateService, UserProfile } from './services/authenticate.service';

/** One element of a room's "messages", exactly as its sender writes it. */
export interface ChatMessage {
  uid: string;
  /** As typed: not trimmed, line breaks kept. */
  content: string;
  /** The sender's clock in milliseconds since the epoch, not a store timestamp. */
  createdAt: number;
}

/** A stored element of "messages", whatever it holds, with its author's profile joined in memory. */
export interface JoinedMessage {
  uid?: unknown;
  content?: unknown;
  createdAt?: unknown;
  user?: UserProfile;
}

/** The room document: its id and its fields, of which the chat reads "messages". */
export type ChatRoom = WithId<DocumentData>;

export type JoinedRoom = ChatRoom & { messages: JoinedMessage[] };

/** The room's messages in array order; anything but a list holds none, anything but a map is no message. */
export function roomMessages(room: ChatRoom): JoinedMessage[] {
  const messages = room['messages'];
  if (!Array.isArray(messages)) {
    return [];
  }
  return messages.filter((m): m is JoinedMessage => typeof m === 'object' && m !== null && !Array.isArray(m));
}

/** Every author's uid once, in order of first appearance. */
export function authorsOf(messages: readonly JoinedMessage[]): string[] {
  const uids = messages.map((m) => m.uid).filter((uid): uid is string => typeof uid === 'string' && uid !== '');
  return [...new Set(uids)];
}

export const ROOM_FULL = 'Le salon de discussion est plein : il ne peut plus recevoir de nouveaux messages.';

function roomFull(): CloudStoreError {
  return new CloudStoreError('resource-exhausted', ROOM_FULL);
}

/** The one group chat: its room read live, messages appended, authors joined. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly store = inject(CloudStore);
  private readonly authenticate = inject(AuthenticateService);

  /** Live room; undefined while the document does not exist. */
  get(chatId: string): Observable<ChatRoom | undefined> {
    return this.store.doc<DocumentData>(`chats/${chatId}`);
  }

  /** Nothing is written when no profile with a uid is signed in. */
  async sendMessage(chatId: string, content: string): Promise<void> {
    const profile = await this.authenticate.getUser();
    const uid = profile?.uid;
    if (typeof uid !== 'string' || uid === '') {
      return;
    }
    const message: ChatMessage = { uid, content, createdAt: Date.now() };
    // The store appends to the array it holds, so messages sent at once by others all land.
    try {
      await this.store.updateDoc(`chats/${chatId}`, { messages: this.store.arrayUnion(message) });
    } catch (error) {
      throw (await this.isFull(chatId, message)) ? roomFull() : error;
    }
  }

  /** A refusal of a full room says so: the rules only answer that access is refused. */
  private async isFull(chatId: string, message: ChatMessage): Promise<boolean> {
    const room = await firstValueFrom(this.get(chatId)).catch(() => undefined);
    if (!room) {
      return false;
    }
    const { id: _id, ...stored } = room;
    return !roomFits(stored, message);
  }

  /**
   * Every message with its author's profile as `user`. Each room opens one
   * live read per distinct author and drops the previous room's reads; the
   * index of profiles lives as long as the subscription.
   */
  joinUsers(room$: Observable<ChatRoom | undefined>): Observable<JoinedRoom | undefined> {
    return defer(() => {
      const profiles = new Map<string, UserProfile>();
      const join = (room: ChatRoom): JoinedRoom => ({
        ...room,
        messages: roomMessages(room).map((m) => {
          const user = typeof m.uid === 'string' ? profiles.get(m.uid) : undefined;
          return user ? { ...m, user } : { ...m };
        }),
      });
      return room$.pipe(
        switchMap((room) => {
          if (!room) {
            return of(undefined);
          }
          const uids = authorsOf(roomMessages(room));
          if (uids.length === 0) {
            return of(join(room));
          }
          return combineLatest(uids.map((uid) => this.profile(uid))).pipe(
            map((delivered) => {
              for (const profile of delivered) {
                if (profile && typeof profile.uid === 'string') {
                  profiles.set(profile.uid, profile);
                }
              }
              return join(room);
            }),
          );
        }),
      );
    });
  }

  // A profile that cannot be read counts as missing, so one author never blanks the whole room.
  private profile(uid: string): Observable<WithId<UserProfile> | undefined> {
    return defer(() => this.store.doc<UserProfile>(`users/${uid}`)).pipe(catchError(() => of(undefined)));
  }
}
