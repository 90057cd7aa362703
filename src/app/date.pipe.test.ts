/*
 * Runs the pipe through three kinds of input: the seven weekday keys, values that match none of
 * them, and a call with spare arguments. The pipe has no dependencies, so one plain instance
 * serves all cases without Angular's test setup.
 */
import { describe, expect, it } from 'vitest';
import { DatePipe } from './date.pipe';

describe('DatePipe', () => {
  const pipe = new DatePipe();

  it.each([
    ['monday', 'lundi'],
    ['tuesday', 'mardi'],
    ['wednesday', 'mercredi'],
    ['thursday', 'jeudi'],
    ['friday', 'vendredi'],
    ['saturday', 'samedi'],
    ['sunday', 'dimanche'],
  ])('names %s in French', (day, french) => {
    expect(pipe.transform(day)).toBe(french);
  });

  // The lookup is exact, with no trimming or case folding. 'toString' would find a function on a
  // plain object, but a Map has no inherited keys.
  it.each<[string, unknown]>([
    ['a capitalised name', 'Friday'],
    ['an upper-case name', 'SUNDAY'],
    ['a name with spaces', ' friday '],
    ['an empty text', ''],
    ['a missing value', undefined],
    ['null', null],
    ['a number', 5],
    ['an object', { day: 'friday' }],
    ['a name inherited by every object', 'toString'],
    ['a French name', 'vendredi'],
  ])('reads %s as Monday', (_case, value) => {
    expect(pipe.transform(value)).toBe('lundi');
  });

  it('ignores further arguments', () => {
    expect(pipe.transform('friday', 'fr', 42)).toBe('vendredi');
  });
});
