/*
 * Checks how banker sheets become flat cards, and how loosely typed store data is tamed on the
 * way. Well-formed sheets fix the order, the repeated date and the keys; malformed ones show that
 * bad values turn into empty text or no card instead of an error.
 */
import { bankerCards, getCountry } from './banker-cards';

describe('getCountry of the banker screen', () => {
  // The match is exact: capitals, a leading blank or a value that is no text all fall to the
  // default.
  it.each([
    ['ci', "Côte d'ivoire"],
    ['gh', 'Ghana'],
    ['ng', 'Ghana'],
    ['CI', 'Ghana'],
    [' ci', 'Ghana'],
    ['', 'Ghana'],
    [undefined, 'Ghana'],
    [null, 'Ghana'],
    [7, 'Ghana'],
  ])('%j gives %j', (code, name) => {
    expect(getCountry(code)).toBe(name);
  });
});

describe('bankerCards', () => {
  // A complete prediction whose fields can be overridden. The win list mixes a number and a text
  // on purpose: 4 becomes "4", while "05" keeps its zero.
  const prediction = (name: string, extra: Record<string, unknown> = {}) => ({
    name,
    country: 'ci',
    heure: 13,
    pari: 'Nap 2',
    message: 'm',
    win: [4, '05'],
    ...extra,
  });

  it('gives one card per prediction, the first sheet first, each repeating its sheet’s first day', () => {
    const cards = bankerCards([
      { id: 'a', date: { debutshortDate: '01/03' }, pred: [prediction('A1'), prediction('A2', { country: 'gh' })] },
      { id: 'b', date: { debutshortDate: '08/03' }, pred: [prediction('B1', { win: [] }), prediction('B2', { country: undefined })] },
    ]);
    expect(cards.map((c) => [c.debut, c.name, c.country, c.win])).toEqual([
      ['01/03', 'A1', "Côte d'ivoire", ['4', '05']],
      ['01/03', 'A2', 'Ghana', ['4', '05']],
      ['08/03', 'B1', "Côte d'ivoire", []],
      ['08/03', 'B2', 'Ghana', ['4', '05']],
    ]);
    expect(cards[0]).toMatchObject({ heure: '13', pari: 'Nap 2', message: 'm' });
    // Keys join the sheet id and the position, here a/0, a/1, b/0 and b/1, so equal positions in
    // two sheets do not collide.
    expect(new Set(cards.map((c) => c.key)).size).toBe(4);
  });

  // Only a list is walked, and only its maps become cards: null, 3 and "p" are dropped from the
  // last row, leaving one.
  it.each([
    ['no pred', { id: 'x', date: { debutshortDate: 'd' } }, 0],
    ['pred as a text', { id: 'x', pred: 'A1 A2' }, 0],
    ['pred as a map', { id: 'x', pred: { a: prediction('A') } }, 0],
    ['predictions that are not maps', { id: 'x', pred: [null, 3, 'p', prediction('A')] }, 1],
  ])('a sheet with %s gives %i cards', (_name, sheet, count) => {
    expect(bankerCards([sheet as never])).toHaveLength(count);
  });

  it('shows values of the wrong type as empty text, and no balls for a win that is not a list', () => {
    const [card] = bankerCards([
      { id: 'x', date: 'lundi' as never, pred: [{ name: { fr: 'x' }, heure: [13], pari: null, message: true, win: 7 } as never] },
    ]);
    expect(card).toMatchObject({ debut: '', name: '', heure: '', pari: '', message: '', win: [] });
    // An unreadable ball becomes empty text instead of being removed, so three entries still give
    // three balls.
    expect(bankerCards([{ id: 'y', pred: [{ win: [null, { n: 1 }, 3] } as never] }])[0].win).toEqual(['', '', '3']);
  });
});
