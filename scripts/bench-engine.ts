// Engine timings in Node, bundled and run by scripts/bench.mjs. Prints a table,
// then one JSON line with the targets for the caller to judge.
import { limit, orderBy, where, type QueryConstraint } from '../src/app/cloud/cloud';
import { LocalEngine } from '../src/app/cloud/local/engine';
import { LocalTimestamp } from '../src/app/cloud/local/timestamp';

/**
 * The order matters: resultsDocs puts the first entry at index 0, which makes `results/gh-0` the
 * document that writeToDeliveries writes, and the queries meant to stay unaffected pick their
 * countries from index 1 on.
 */
const COUNTRIES = ['gh', 'ci', 'ng', 'fr', 'tg', 'bn', 'cm', 'gn', 'cg', 'af'];
const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is 31 January 2027, 21:00 UTC. A fixed instant keeps the
 * documents and month keys equal from run to run, and the 31st gives the newest month a full 31
 * days per country.
 */
const NOW = Date.UTC(2027, 0, 31, 21);
const WRITES = 1000;
const WARM_UP = 200;
const OPEN_QUERIES = 60;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts, so the key does not depend on the machine's time zone: NOW gives `01/2027`.
 * Documents and month queries both build their key here and have to agree for the equality filter
 * to match.
 */
const monthKey = (at: Date) => `${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;

/**
 * Sorts a copy with a numeric comparison, as the default sort would compare the timings as text.
 * An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Ten countries, one document a day each, going back from NOW. */
function resultsDocs(count: number) {
  // The remainder picks the country and the quotient the day: i = 23 is `fr` two days before NOW,
  // at path `results/fr-23`. Each block of ten indexes is one day across the ten countries.
  return Array.from({ length: count }, (_, i) => {
    const country = COUNTRIES[i % COUNTRIES.length];
    const at = new Date(NOW - Math.floor(i / COUNTRIES.length) * DAY);
    return {
      path: `results/${country}-${i}`,
      data: {
        date: {
          shortDate: at.toISOString().slice(0, 10),
          firestoreTime: LocalTimestamp.fromMillis(at.getTime()),
          shortmonthYear: monthKey(at),
          dayTimestamp: at.getUTCDate(),
        },
        country: { short_name: country, long_name: country.toUpperCase() },
        resultats: [{ time: 18, tirage: i, name: 'Draw', win: [1, 2, 3, 4, 5], mac: [6, 7, 8, 9, 10] }],
        allnumbers: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      },
    };
  });
}

function monthQuery(month: string, country: string): QueryConstraint[] {
  return [where('date.shortmonthYear', '==', month), where('country.short_name', '==', country), orderBy('date.dayTimestamp', 'desc')];
}

function newestDayQuery(country: string, boundMillis: number): QueryConstraint[] {
  return [
    where('country.short_name', '==', country),
    where('date.firestoreTime', '<=', LocalTimestamp.fromMillis(boundMillis)),
    orderBy('date.firestoreTime', 'desc'),
    limit(1),
  ];
}

/**
 * Median time from one write to the last of its re-deliveries, with `affected`
 * live queries that hold the written document among OPEN_QUERIES open ones.
 */
async function writeToDeliveries(docCount: number, affected: number): Promise<number> {
  const engine = new LocalEngine({ now: () => NOW });
  engine.replaceAll(resultsDocs(docCount));
  // Document 0 is Ghana's on NOW's own date, so it lies in the month that the month queries watch
  // and is also the newest day under each bound used below.
  const target = 'results/gh-0';
  const targetMonth = monthKey(new Date(NOW));

  // A countdown shared by the affected listeners: each delivery takes one off, and the one that
  // reaches zero resolves whichever promise `done` belongs to at that moment. `affected` must be
  // above zero, or nothing would ever call `done`.
  let pending = 0;
  let done: () => void = () => undefined;
  const onAffected = () => {
    pending--;
    if (pending === 0) done();
  };
  const listenings = [];
  // Odd k watches the month and even k the newest day, so 10 affected queries split five and five.
  // The bounds start at NOW and move forward by seconds, so they differ while still admitting the
  // target document.
  for (let k = 0; k < affected; k++) {
    // Half the screens watch the month, half the newest day, each with its own bound.
    const constraints = k % 2 ? monthQuery(targetMonth, 'gh') : newestDayQuery('gh', NOW + k * 1000);
    listenings.push(engine.listen('results', constraints, { next: onAffected }));
  }
  // These queries must not hold the target: the index 1 + k % 9 passes over Ghana, and every nine
  // queries the month moves back 31 days. With k = 49 the date is 155 days back, in `08/2026`.
  for (let k = 0; k < OPEN_QUERIES - affected; k++) {
    const country = COUNTRIES[1 + (k % (COUNTRIES.length - 1))];
    const month = monthKey(new Date(NOW - Math.floor(k / (COUNTRIES.length - 1)) * 31 * DAY));
    listenings.push(engine.listen('results', monthQuery(month, country), { next: () => undefined }));
  }
  // Let the first deliveries pass.
  pending = affected;
  // The wait needs the first answers to arrive after `listen` has returned. An answer given inside
  // `listen` would be counted before `pending` was set, and this promise would stay open.
  await new Promise<void>((resolve) => {
    done = resolve;
  });

  const timings: number[] = [];
  for (let i = 0; i < WARM_UP + WRITES; i++) {
    // The resolver is in place before the commit, so a delivery that comes straight away still
    // finds it.
    const delivered = new Promise<void>((resolve) => {
      done = resolve;
    });
    pending = affected;
    const start = performance.now();
    // The draw changes with i, so successive writes differ. Date and country are left out of the
    // update, which keeps the document in the same affected queries throughout.
    engine.commit(
      { kind: 'update', path: target, data: { resultats: [{ time: 18, tirage: i, name: 'Draw', win: [i % 90, 2, 3, 4, 5] }] } },
      { origin: 'operator' },
    );
    await delivered;
    const elapsed = performance.now() - start;
    if (i >= WARM_UP) timings.push(elapsed);
  }
  for (const l of listenings) l.stop();
  // A listener that outlived its round would mean the counts of open queries in the table were
  // wrong, so the run stops with an error instead of reporting a time.
  if (engine.liveQueries() !== 0) throw new Error('live queries left open');
  return median(timings);
}

function newestDay(docCount: number): number {
  const engine = new LocalEngine({ now: () => NOW });
  engine.replaceAll(resultsDocs(docCount));
  const timings: number[] = [];
  // Cycling ten countries against seven bounds gives 70 different queries. The bounds reach at
  // most six days back, where each country still has older documents, so exactly one result is
  // expected. The first 100 runs are left out of the median.
  for (let i = 0; i < 1100; i++) {
    const country = COUNTRIES[i % COUNTRIES.length];
    const start = performance.now();
    const found = engine.query('results', newestDayQuery(country, NOW - (i % 7) * DAY));
    const elapsed = performance.now() - start;
    if (found.length !== 1) throw new Error(`newest day of ${country}: ${found.length} documents`);
    if (i >= 100) timings.push(elapsed);
  }
  return median(timings);
}

/** The number tester's query: every country's days holding `text`, from `fromMillis` on. */
function testerQuery(text: string, fromMillis: number): QueryConstraint[] {
  return [where('allnumbers', 'array-contains', text), where('date.firestoreTime', '>=', LocalTimestamp.fromMillis(fromMillis))];
}

/** Results documents whose day holds ten numbers of 1 to 90, as texts, spread as real draws are. */
function testerDocs(count: number) {
  // A fixed seed makes the numbers repeat from run to run. The first step gives 337,897, whose
  // remainder by 90 is 37, hence the text `38`. Products stay below 2^53, so they are exact; a day
  // may hold the same number twice.
  let seed = 7;
  const next = () => (seed = (seed * 48_271) % 2_147_483_647);
  return resultsDocs(count).map(({ path, data }) => ({
    path,
    data: { ...data, allnumbers: Array.from({ length: 10 }, () => String(1 + (next() % 90))) },
  }));
}

/**
 * Median times from an accepted test to the first answers of its three live
 * counts (day, week, month): for each number's first test, which files the
 * documents holding it, and for a number tested before.
 */
async function testerCounts(docCount: number): Promise<{ first: number; again: number; counts: number[] }> {
  const engine = new LocalEngine({ now: () => NOW });
  engine.replaceAll(testerDocs(docCount));
  // NOW is 21:00, so 21 hours back is midnight of the same UTC day. The other two bounds are
  // inclusive and fall on a document's own time, so they take in 8 and 32 days.
  const bounds = [NOW - 21 * 3_600_000, NOW - 7 * DAY, NOW - 31 * DAY];
  const firsts: number[] = [];
  const agains: number[] = [];
  let counts: number[] = [];
  // Three passes over the numbers 1 to 90. The first pass meets each number for the first time,
  // and the 180 later rounds meet numbers already tested; the split below at i = 90 rests on this
  // order.
  for (let i = 0; i < 3 * 90; i++) {
    const text = String(1 + (i % 90));
    const start = performance.now();
    const listenings: { stop(): void }[] = [];
    counts = await new Promise<number[]>((resolve) => {
      const got: number[] = [];
      let left = bounds.length;
      for (const [k, bound] of bounds.entries()) {
        listenings.push(
          engine.listen('results', testerQuery(text, bound), {
            next: (docs) => {
              // Read before the slot is filled: a query's first answer lowers `left`, while a
              // repeated one would only refresh its count. Without this, two answers from one
              // query could end the round before another had answered.
              const first = got[k] === undefined;
              got[k] = docs.length;
              if (first && --left === 0) resolve(got);
            },
          }),
        );
      }
    });
    const elapsed = performance.now() - start;
    for (const l of listenings) l.stop();
    (i < 90 ? firsts : agains).push(elapsed);
  }
  if (engine.liveQueries() !== 0) throw new Error('live queries left open');
  return { first: median(firsts), again: median(agains), counts };
}

async function main() {
  const table: Record<string, number> = {};
  // One untimed round first, so the first configuration does not pay for the compiler.
  await writeToDeliveries(5_000, 50);
  newestDay(5_000);
  console.log(`  one write, median of ${WRITES}, ${OPEN_QUERIES} live queries open:`);
  for (const docs of [5_000, 20_000]) {
    for (const affected of [10, 50]) {
      const ms = await writeToDeliveries(docs, affected);
      table[`${docs}/${affected}`] = ms;
      console.log(`    ${String(docs).padStart(6)} documents, ${String(affected).padStart(2)} affected queries: ${ms.toFixed(3)} ms`);
    }
  }
  const newest5k = newestDay(5_000);
  const newest20k = newestDay(20_000);
  console.log(`  newest-day query, median: 5000 documents ${newest5k.toFixed(3)} ms, 20000 documents ${newest20k.toFixed(3)} ms`);

  // The result is dropped: this round lets the engine's code warm up before the timed one.
  await testerCounts(5_000);
  const tester = await testerCounts(20_000);
  console.log(
    `  number tester, three counts over 20000 documents, median: first test of a number ${tester.first.toFixed(3)} ms, ` +
      `a number tested before ${tester.again.toFixed(3)} ms (counts of the last: ${tester.counts.join(', ')})`,
  );

  // Each ratio changes one factor and holds the other: 2.4 ms at 20,000 documents against 2.0 ms
  // at 5,000 is x1.20, which meets the limit of 2.
  const byDocs = table['20000/50'] / table['5000/50'];
  const byQueries = table['20000/50'] / table['20000/10'];
  console.log(`  4x the documents: x${byDocs.toFixed(2)}; 5x the affected queries: x${byQueries.toFixed(2)}`);
  const targets = [
    {
      name: 'one write re-delivered to 50 live queries over 20 000 documents < 5 ms',
      ok: table['20000/50'] < 5,
      detail: `median ${table['20000/50'].toFixed(3)} ms`,
    },
    { name: 'write cost does not grow with the documents (20k vs 5k < x2)', ok: byDocs < 2, detail: `x${byDocs.toFixed(2)}` },
    { name: 'newest-day query over 20 000 documents < 1 ms', ok: newest20k < 1, detail: `median ${newest20k.toFixed(3)} ms` },
    {
      name: 'number tester: three counts over 20 000 documents < 20 ms',
      ok: tester.first < 20,
      detail: `median ${tester.first.toFixed(3)} ms for a first test, ${tester.again.toFixed(3)} ms after`,
    },
  ];
  // scripts/bench.mjs takes the last output line that starts with a brace and parses it, so this
  // has to stay on one line and come after the table.
  console.log(JSON.stringify({ targets }));
}

// A non-zero exit makes the caller report a skip with this error text instead of reading targets.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
