/*
 * Tests the chat service from both sides. The joining tests push rooms through a subject and
 * profiles through a fake live store, then look at the joined rooms that come out. The sending
 * tests use the embedded cloud instead, with one client per player, so that concurrent writes,
 * refusals and the stored list come from its engine. The two setups share nothing but the service
 * under test.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ChatRoom, ChatService, JoinedRoom, ROOM_FULL } from './chat.service';
import { CloudAuth, CloudStore, DocumentData } from './cloud/cloud';
import { LocalBackend, LocalClient } from './cloud/local/local-backend';
import { AuthenticateService, UserProfile } from './services/authenticate.service';

/** Profile documents read live, with a count of the reads open on each. */
class ProfileStore {
  /**
   * A key holding undefined means the document is known to be missing; an absent key means the
   * read has not been answered yet.
   */
  private readonly values = new Map<string, UserProfile | undefined>();
  private readonly changes = new Subject<string>();
  /**
   * Reads subscribed right now; closing one removes its entry.
   */
  readonly open: string[] = [];
  /**
   * Every read ever started, in order, kept after it closes, so a needless second read would show
   * here.
   */
  readonly opened: string[] = [];

  /** A delivered profile; undefined stands for a missing document. */
  set(uid: string, profile: UserProfile | undefined): void {
    // Stored before the change is announced, because the listeners fetch the value back from the
    // map.
    this.values.set(uid, profile);
    this.changes.next(uid);
  }

  doc(path: string): Observable<UserProfile | undefined> {
    const uid = path.replace(/^users\//, '');
    return new Observable((subscriber) => {
      this.open.push(uid);
      this.opened.push(uid);
      // Stays silent for an author not set yet, which lets a test hold a join half answered.
      const emit = () => this.values.has(uid) && subscriber.next(this.values.get(uid));
      emit();
      const changes = this.changes.subscribe((changed) => changed === uid && emit());
      return () => {
        changes.unsubscribe();
        // Removes a single occurrence, so two reads open on one author are counted separately.
        this.open.splice(this.open.indexOf(uid), 1);
      };
    });
  }
}

const profile = (uid: string, firstname: string): UserProfile => ({ uid, firstname, lastname: 'N', photoURL: `assets/${uid}.png` });
const message = (uid: string, createdAt: number) => ({ uid, content: `de ${uid}`, createdAt });
/**
 * Takes messages of unknown type so that tests can pass malformed ones.
 */
const room = (...messages: unknown[]): ChatRoom => ({ id: 'room', messages });

/**
 * Subscribes to the join before any room is sent, because a plain subject does not replay. The
 * empty account service is there just to satisfy injection, as joining asks nothing of it in these
 * tests.
 */
function joining() {
  const store = new ProfileStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: CloudStore, useValue: store },
      { provide: AuthenticateService, useValue: {} },
    ],
  });
  const rooms = new Subject<ChatRoom | undefined>();
  const seen: (JoinedRoom | undefined)[] = [];
  TestBed.inject(ChatService)
    .joinUsers(rooms)
    .subscribe((r) => seen.push(r));
  const latest = () => seen[seen.length - 1];
  const names = () => latest()?.messages.map((m) => m.user?.firstname);
  return { store, rooms, seen, latest, names };
}

describe('ChatService.joinUsers', () => {
  it('keeps one read per distinct author and joins once every author has answered', () => {
    const { store, rooms, seen, names } = joining();
    store.set('a', profile('a', 'Awa'));
    // Author a writes twice but gets one read. With a already known, the join still waits for b
    // and then c, so nothing comes out until the last of the three answers.
    rooms.next(room(message('a', 1), message('b', 2), message('a', 3), message('c', 4)));
    expect(store.open).toEqual(['a', 'b', 'c']);
    store.set('b', profile('b', 'Kofi'));
    expect(seen).toEqual([]);
    store.set('c', profile('c', 'Yao'));
    expect(names()).toEqual(['Awa', 'Kofi', 'Awa', 'Yao']);
    expect(store.opened).toEqual(['a', 'b', 'c']);
  });

  it("redraws every line of an author whose profile changes, and the others' as they were", () => {
    const { store, rooms, seen, names } = joining();
    ['a', 'b'].forEach((uid) => store.set(uid, profile(uid, uid.toUpperCase())));
    rooms.next(room(message('a', 1), message('b', 2), message('a', 3)));
    store.set('a', profile('a', 'Awa'));
    // One result when the room arrives with both profiles known, and one more for the changed
    // profile.
    expect(seen).toHaveLength(2);
    expect(names()).toEqual(['Awa', 'B', 'Awa']);
  });

  it('gives no user to the messages of an author without a profile and leaves the others joined', () => {
    const { store, rooms, latest } = joining();
    store.set('a', profile('a', 'Awa'));
    store.set('ghost', undefined);
    rooms.next(room(message('ghost', 1), message('a', 2)));
    const [ghost, awa] = latest()!.messages;
    expect(ghost).toEqual(message('ghost', 1));
    // Needed beside toEqual, which treats a key set to undefined as equal to no key at all.
    expect('user' in ghost).toBe(false);
    expect(awa.user?.firstname).toBe('Awa');
  });

  it("replaces the reads with the new room's authors, keeping profiles already known", () => {
    const { store, rooms, names } = joining();
    ['a', 'b', 'd'].forEach((uid) => store.set(uid, profile(uid, uid.toUpperCase())));
    rooms.next(room(message('a', 1), message('b', 2)));
    rooms.next(room(message('b', 2), message('d', 3)));
    expect(store.open).toEqual(['b', 'd']);
    // The second room opens its own read for b, hence b twice, while the open list shows that the
    // reads of the first room were closed.
    expect(store.opened).toEqual(['a', 'b', 'b', 'd']);
    expect(names()).toEqual(['B', 'D']);
  });

  it.each([
    ['no messages', room()],
    ['"messages" that is not a list', { id: 'room', messages: 'aucun' }],
    ['messages that are not maps, or whose uid is no text', room(1, 'x', null, { uid: 5 }, { content: 'sans auteur' })],
  ])('joins a room with %s at once, reading no profile', (_case, value) => {
    const { store, rooms, latest } = joining();
    rooms.next(value);
    expect(store.opened).toEqual([]);
    // Also proves that a room came out: without one the expression is undefined, not true. For an
    // empty list, every is true by definition.
    expect(latest()?.messages.every((m) => m.user === undefined)).toBe(true);
  });

  it('passes a missing room on as no room', () => {
    const { rooms, seen } = joining();
    rooms.next(undefined);
    // One undefined entry, not an empty list: the absence of the room is itself passed on.
    expect(seen).toEqual([undefined]);
  });
});

/** Two players, each signed in on a client of one embedded cloud, and the room they write to. */
async function embeddedChat() {
  const backend = await LocalBackend.open({ database: null });
  await backend.reset('empty');
  // Written straight to the engine, not through a player's client. The room has to exist
  // beforehand, since a send to a missing room is refused.
  backend.engine.commit({ kind: 'set', path: 'chats/room', data: { messages: [] } }, { origin: 'operator' });
  /** Without a first name the account has no profile. */
  const player = async (email: string, firstname?: string) => {
    // A client per player keeps their sign-ins apart; on a shared one the second account would
    // take the place of the first.
    const client: LocalClient = backend.connect();
    const { user } = await client.auth.createUser(email, 'mot-de-passe');
    if (firstname) {
      await client.store.setDoc(`users/${user.uid}`, { uid: user.uid, firstname, lastname: 'N', email });
    }
    // Gives each player separate chat and account service instances bound to that player's client.
    // Taken from the common test injector, both players would get the same instance.
    const injector = createEnvironmentInjector(
      [ChatService, AuthenticateService, { provide: CloudStore, useValue: client.store }, { provide: CloudAuth, useValue: client.auth }],
      TestBed.inject(EnvironmentInjector),
    );
    return { uid: user.uid, chat: injector.get(ChatService) };
  };
  // Reads the engine's own state, so the checks do not depend on what a player's client has
  // received.
  const messages = () => (backend.engine.get('chats/room')?.data['messages'] ?? []) as unknown as DocumentData[];
  return { backend, player, messages };
}

describe('ChatService.sendMessage on the embedded cloud', () => {
  it('lands both messages of two players sending at once, in the order the store applied them', async () => {
    const { backend, player, messages } = await embeddedChat();
    const awa = await player('awa@numora.test', 'Awa');
    const kofi = await player('kofi@numora.test', 'Kofi');
    const applied: string[] = [];
    // Registered before the sends, it notes the last message of the list after each change to the
    // room, which gives the order in which the store applied them.
    backend.engine.onChange((change) => {
      const list = change.after?.['messages'];
      if (change.path === 'chats/room' && Array.isArray(list)) {
        applied.push(String((list[list.length - 1] as DocumentData)['content']));
      }
    });
    await Promise.all([awa.chat.sendMessage('room', 'de Awa'), kofi.chat.sendMessage('room', 'de Kofi')]);
    expect(messages().map((m) => m['content'])).toEqual(applied);
    // Either player may come first, so the contents are compared sorted; the check above ties the
    // stored order to the applied one.
    expect([...applied].sort()).toEqual(['de Awa', 'de Kofi']);
    // Exactly these three fields are stored; the joined user never reaches the document.
    expect(messages().map((m) => Object.keys(m).sort())).toEqual([
      ['content', 'createdAt', 'uid'],
      ['content', 'createdAt', 'uid'],
    ]);
  });

  it('sends blanks and line breaks unchanged, with the profile uid and the device clock', async () => {
    const { player, messages } = await embeddedChat();
    const awa = await player('awa@numora.test', 'Awa');
    // Frozen only after the account exists, so that just the send sees the fixed time, which must
    // come back unchanged as createdAt.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await awa.chat.sendMessage('room', '  \n ');
    vi.restoreAllMocks();
    expect(messages()).toEqual([{ uid: awa.uid, content: '  \n ', createdAt: 1_700_000_000_123 }]);
  });

  it('leaves one element for two equal messages of one author in one millisecond', async () => {
    const { player, messages } = await embeddedChat();
    const awa = await player('awa@numora.test', 'Awa');
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    // With the clock frozen, both sends carry the same uid, content and createdAt. The list ends
    // with one copy, yet both sends must succeed, so a caller cannot tell that they merged.
    const sends = await Promise.allSettled([awa.chat.sendMessage('room', 'Salut'), awa.chat.sendMessage('room', 'Salut')]);
    vi.restoreAllMocks();
    expect(sends.map((send) => send.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(messages()).toEqual([{ uid: awa.uid, content: 'Salut', createdAt: 1_700_000_000_123 }]);
  });

  it('says the room is full when the rules can no longer judge an append, and passes other refusals on', async () => {
    const { backend, player } = await embeddedChat();
    const awa = await player('awa@numora.test', 'Awa');
    // 509 messages of 2000 characters make 1,018,000 characters of content alone, enough for the
    // next append to be refused.
    const full = Array.from({ length: 509 }, (_, i) => ({ uid: 'someone', content: 'x'.repeat(2000), createdAt: i }));
    backend.engine.commit({ kind: 'set', path: 'chats/full', data: { messages: full } }, { origin: 'operator' });
    await expect(awa.chat.sendMessage('full', 'Bonjour')).rejects.toMatchObject({ code: 'resource-exhausted', message: ROOM_FULL });
    // A missing room is refused as well, but must keep its original code instead of being reported
    // as full.
    await expect(awa.chat.sendMessage('missing', 'Bonjour')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('writes nothing when the signed-in account has no profile', async () => {
    const { player, messages } = await embeddedChat();
    const nobody = await player('sans-profil@numora.test');
    // The send resolves without an error although nothing is stored, so a caller gets no signal
    // that the message was dropped.
    await nobody.chat.sendMessage('room', 'Bonjour');
    expect(messages()).toEqual([]);
  });
});
