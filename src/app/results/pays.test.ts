/*
 * Checks the frozen country table and its exact-match lookup. The lookup cases cover known codes,
 * near misses such as "GH" and " gh", names inherited from Object.prototype, and values that are
 * not strings; the others pin row keys, pictures, freezing and tile order.
 */
import { describe, expect, it } from 'vitest';
import { afriquePlus, getCountry, pays } from './pays';

describe('getCountry', () => {
  it.each([
    { code: 'gh', name: 'Ghana' },
    { code: 'ci', name: "Côte d'Ivoire" },
    { code: 'af', name: 'Afrique du Sud' },
    { code: 'GH', name: undefined },
    { code: '', name: undefined },
    { code: 'zz', name: undefined },
    { code: ' gh', name: undefined },
    { code: '__proto__', name: undefined },
    { code: 'toString', name: undefined },
    { code: 'hasOwnProperty', name: undefined },
    { code: undefined, name: undefined },
    { code: null, name: undefined },
    { code: ['gh'], name: undefined },
  ])('gives $name for $code', ({ code, name }) => {
    expect(getCountry(code)?.long_name).toBe(name);
  });

  it('keys every row by its own code', () => {
    // Object.keys follows insertion order for these keys and toEqual compares order, so adding or
    // moving a row in `pays` means changing this list too.
    expect(Object.keys(pays)).toEqual(['gh', 'ci', 'ng', 'fr', 'tg', 'bn', 'cm', 'gn', 'cg', 'af']);
    for (const [key, info] of Object.entries(pays)) expect(info.short_name).toBe(key);
  });

  it('holds the pictures of the table', () => {
    expect(getCountry('tg')).toEqual({ short_name: 'tg', long_name: 'Togo', flag_rnd: 'togo_rnd.png', flag_carre: 'tg.png' });
    expect(getCountry('af')).toEqual({ short_name: 'af', long_name: 'Afrique du Sud', flag_rnd: 'afsud.png', flag_carre: 'af_c.png' });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(pays)).toBe(true);
    // Object.freeze is shallow, so a row needs its own check.
    expect(Object.isFrozen(pays['gh'])).toBe(true);
  });

  it('lists the Afrique + countries in their tile order', () => {
    expect(afriquePlus.map((c) => getCountry(c)?.long_name)).toEqual(['Bénin', 'Togo', 'Cameroun', 'Guinée', 'Congo', 'Afrique du Sud']);
  });
});
