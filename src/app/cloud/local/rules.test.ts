import { ProposedWrite } from './engine';
import { mayRead, mayWrite } from './rules';
import { MapValue } from './values';

function write(path: string, before: MapValue | undefined, after: MapValue | undefined): ProposedWrite {
  const [collection, id] = [path.slice(0, path.lastIndexOf('/')), path.slice(path.lastIndexOf('/') + 1)];
  return { path, collection, id, before, after };
}

const room = { messages: [{ uid: 'bob', content: 'a', createdAt: 1 }] };
const own = { uid: 'alice', content: 'b', createdAt: 2 };

describe('access rules', () => {
  it.each<[string, string | null, boolean]>([
    ['results', null, true],
    ['pronostics', null, true],
    ['notif', null, true],
    ['users', null, false],
    ['users', 'alice', true],
    ['chats', null, false],
    ['chats', 'alice', true],
    ['secrets', 'alice', false],
    ['users/alice/private', 'alice', false],
  ])('reading "%s" as %s: %s', (collection, uid, allowed) => {
    expect(mayRead(collection, uid)).toBe(allowed);
  });

  it.each<[string, ProposedWrite, string | null, boolean]>([
    ['an own profile', write('users/alice', undefined, { uid: 'alice' }), 'alice', true],
    ['an own profile whose uid is a number', write('users/alice', undefined, { uid: 7 }), 'alice', false],
    ['removing an own profile', write('users/alice', { uid: 'alice' }, undefined), 'alice', false],
    ['a document under an own profile', write('users/alice/notes/n', undefined, { uid: 'alice' }), 'alice', false],
    ['a forecast', write('pronostics/p', undefined, { userId: 'alice' }), 'alice', true],
    ['removing a forecast', write('pronostics/p', { userId: 'alice' }, undefined), 'alice', false],
    ['one own message', write('chats/room', room, { messages: [...room.messages, own] }), 'alice', true],
    ['a message to a room whose messages are not an array', write('chats/room', { messages: 'x' }, { messages: [own] }), 'alice', false],
    ['a message that is not a map', write('chats/room', room, { messages: [...room.messages, 'alice'] }), 'alice', false],
    [
      'a message with an earlier one changed',
      write('chats/room', room, { messages: [{ ...room.messages[0], content: 'z' }, own] }),
      'alice',
      false,
    ],
    ['a message and a new field', write('chats/room', room, { messages: [...room.messages, own], extra: 1 }), 'alice', false],
    ['a message and a removed field', write('chats/room', { ...room, name: 'x' }, { messages: [...room.messages, own] }), 'alice', false],
    ['removing the room', write('chats/room', room, undefined), 'alice', false],
  ])('writing %s: %s', (_, proposed, uid, allowed) => {
    expect(mayWrite(proposed, uid)).toBe(allowed);
  });
});
