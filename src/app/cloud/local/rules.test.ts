import { mayRead } from './rules';

// The write rules are one table in the store contract, run on every store.
describe('read rules', () => {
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
});
