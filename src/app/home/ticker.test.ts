/*
 * Checks the ticker's text and timing. The flash helper builds news documents, tickerItems turns
 * them into bullet and text pairs, and line joins those pairs into one string, so most cases
 * compare what a reader would see. The bullet and text fields are also checked separately, because
 * a joined string can't show which field holds the separator.
 */
import { FlashNews } from '../shared.service';
import { TICKER_BULLET, tickerItems, tickerSeconds } from './ticker';

/**
 * An undefined argument leaves its key out of the object instead of storing undefined, so the
 * absent-date case has no date map at all and goes through the optional chaining in tickerItems.
 */
const flash = (debutshortDate: string | undefined, news: string | undefined): FlashNews => ({
  createAt: 1,
  ...(debutshortDate === undefined ? {} : { date: { debutshortDate } }),
  ...(news === undefined ? {} : { news }),
});

/** The ticker line as a reader sees it. */
const line = (news: FlashNews[]) =>
  tickerItems(news)
    .map((item) => item.bullet + item.text)
    .join('');

describe('tickerItems', () => {
  it('separates two items by a bullet with two spaces on each side', () => {
    expect(TICKER_BULLET).toBe('  \u2022  ');
  });

  it.each([
    { name: 'no news', news: [], shown: '' },
    { name: 'one item, no bullet', news: [flash('12/03', 'Tirage spécial')], shown: '12/03 Tirage spécial' },
    {
      name: 'two items, newest first as given',
      news: [flash('12/03', 'Tirage spécial'), flash('11/03', 'Nouveau jeu')],
      shown: '12/03 Tirage spécial  •  11/03 Nouveau jeu',
    },
    {
      name: 'three items',
      news: [flash('3', 'c'), flash('2', 'b'), flash('1', 'a')],
      shown: '3 c  •  2 b  •  1 a',
    },
    { name: 'the display date shown unchanged', news: [flash('Lun. 1er avril', 'x')], shown: 'Lun. 1er avril x' },
    { name: 'an absent date as empty text', news: [flash(undefined, 'Sans date')], shown: ' Sans date' },
    { name: 'absent news as empty text', news: [flash('12/03', undefined)], shown: '12/03 ' },
    { name: 'document text kept as text', news: [flash('1', '<b>gras</b> & co')], shown: '1 <b>gras</b> & co' },
  ])('$name', ({ news, shown }) => {
    expect(line(news)).toBe(shown);
  });

  it('puts a bullet before every item but the first', () => {
    const items = tickerItems([flash('3', 'c'), flash('2', 'b'), flash('1', 'a')]);
    expect(items.map((item) => item.bullet)).toEqual(['', TICKER_BULLET, TICKER_BULLET]);
    expect(items.map((item) => item.text)).toEqual(['3 c', '2 b', '1 a']);
  });

  it('shows stored values of other types as the other screens do: numbers as figures, the rest as empty text', () => {
    // The double cast lets values past the FlashNews type. In the first item 12 becomes "12" and
    // NaN becomes empty text, and the joining space stays, giving "12 ".
    const odd = (date: unknown, news: unknown) => ({ createAt: 1, date: { debutshortDate: date }, news }) as unknown as FlashNews;
    expect(tickerItems([odd(12, Number.NaN), odd({ d: 1 }, ['x']), odd(Number.POSITIVE_INFINITY, 7)]).map((item) => item.text)).toEqual([
      '12 ',
      ' ',
      ' 7',
    ]);
  });
});

describe('tickerSeconds', () => {
  // The pace is 8 characters a second with a floor of 8 seconds: 20 characters round to 3 and are
  // raised to 8, while 400 give 50.
  it.each([
    { name: 'an empty ticker', text: '', seconds: 8 },
    { name: 'a short line', text: 'x'.repeat(20), seconds: 8 },
    { name: 'a long line', text: 'x'.repeat(400), seconds: 50 },
    { name: 'twice as long', text: 'x'.repeat(800), seconds: 100 },
  ])('$name takes $seconds s', ({ text, seconds }) => {
    expect(tickerSeconds([{ bullet: '', text }])).toBe(seconds);
  });

  it('counts the bullets too', () => {
    // The bullet is 5 characters long, so 395 + 5 = 400 gives 50; without it 395 / 8 would round
    // to 49.
    expect(tickerSeconds([{ bullet: TICKER_BULLET, text: 'x'.repeat(395) }])).toBe(50);
  });
});
