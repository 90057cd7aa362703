/*
 * Fills an in-memory backend with forecasts around a time bound and checks which cards
 * newestForecasts() gives a connected visitor, in what order and with what texts.
 */
import { firstValueFrom, skipWhile } from 'rxjs';
import { LocalBackend } from '../cloud/local/local-backend';
import { LocalTimestamp } from '../cloud/local/timestamp';
import { newestForecasts } from './forecast';

/**
 * Months count from zero, so at(5) is 10 March 2026, 08:05 UTC.
 */
const at = (minute: number) => LocalTimestamp.fromDate(new Date(Date.UTC(2026, 2, 10, 8, minute)));

describe('newestForecasts', () => {
  it('lists the 20 newest at or before the bound, validated or not, newest first, as stored', async () => {
    const backend = await LocalBackend.open({ database: null });
    await backend.reset('empty');
    const put = (id: string, data: Record<string, unknown>) =>
      backend.engine.commit({ kind: 'set', path: `pronostics/${id}`, data }, { origin: 'operator' });
    for (let minute = 1; minute <= 25; minute++) {
      put(`p${minute}`, { createAt: at(minute), isValid: minute % 2 === 0, country: 'Côte divoire', name: `Jeu ${minute}` });
    }
    // Minute 40 lies past the bound of 30, and a document without createAt cannot match the query,
    // so neither may appear.
    put('later', { createAt: at(40), name: 'Après la borne' });
    put('undated', { name: 'Sans date' });
    put('odd', { createAt: at(25), name: { fr: 'x' }, pronostic: 12, userPic: 'javascript:alert(1)' });

    const visitor = backend.connect();
    // Empty lists are passed over, so the first filled one is judged.
    const cards = await firstValueFrom(newestForecasts(visitor.store, at(30)).pipe(skipWhile((list) => list.length === 0)));
    // Two cards share minute 25; the other 18 run from p24 down to p7, making 20.
    expect(cards.map((c) => c.id)).toEqual(['p25', 'odd', ...Array.from({ length: 18 }, (_, i) => `p${24 - i}`)]);
    expect(cards[0]).toMatchObject({ country: 'Côte divoire', name: 'Jeu 25', dateAt: at(25).toMillis(), comment: '' });
    expect(cards[1]).toMatchObject({ name: '', pronostic: '12', userPic: undefined });
  });
});
