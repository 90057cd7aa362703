/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { format, startOfDay, subMonths } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { StoreTimestamp } from '../cloud';
import { buildDemoContent, buildDemoParts, DEFERRED_COLLECTIONS, DemoContent } from './demo-content';

/**
 * A small store timestamp for the builder to use. Being a class of its own, it lets the tests tell
 * by `instanceof` that an instant went through the `ts` function they passed in.
 */
class Stamp implements StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  constructor(millis: number) {
    this.seconds = Math.floor(millis / 1000);
    // The rest below a whole second, in nanoseconds: 1500 ms gives 1 second and 500 000 000. As
    // the seconds are floored, the rest is never negative, even before 1970: -1 ms gives -1 second
    // and 999 000 000.
    this.nanoseconds = (millis - this.seconds * 1000) * 1e6;
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: StoreTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
}

const ts = (d: Date) => new Stamp(d.getTime());
const build = (now: Date) => buildDemoContent(now, ts);

const COUNTRIES = ['gh', 'ci', 'ng', 'fr', 'tg', 'bn', 'cm', 'gn', 'cg', 'af'];
const MATRIX_KEYS = [
  'matricesimple',
  'clavier',
  'cerveau',
  'code',
  'event',
  'matricenuit',
  'codesimple',
  'codeevent',
  'codecache',
  'codenuit',
  'codesecret',
  'matriceinconnu',
  'matriceuniverselle',
  'matricecachee',
  'intersemainewin',
];
const PICTURE_FIELDS = ['pyramideUrl', 'croixUrl', 'jsemUrl', 'bonusoneUrl', 'bonustwoUrl', 'pionsrUrl'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixtures are read as loosely as a screen reads documents
type Data = Record<string, any>;

/**
 * The first path segment is the collection and the second the id, so 'results/ci-2026-12-20' is
 * found under 'results' with the id 'ci-2026-12-20'.
 */
function collection(content: DemoContent, name: string): { id: string; data: Data }[] {
  return content.docs.filter((d) => d.path.split('/')[0] === name).map((d) => ({ id: d.path.split('/')[1], data: d.data as Data }));
}

function results(content: DemoContent): Data[] {
  return collection(content, 'results').map((d) => d.data);
}

/**
 * Joins a day's list with its main draw, and gives an empty list for a day with nothing published.
 * A Côte d'Ivoire evening draw is in both fields and so comes out twice; callers that count must
 * allow for it.
 */
function draws(doc: Data): Data[] {
  return [...(doc['resultats'] ?? []), ...(doc['resultats18h'] ? [doc['resultats18h']] : [])];
}

/**
 * Does in memory what a query for a country's newest day does: drop the days after `now`, sort the
 * latest first, take one. Undefined when the country has no day left.
 */
function newest(content: DemoContent, country: string, now: Date): Data | undefined {
  return results(content)
    .filter((d) => d['country'].short_name === country && d['date'].firestoreTime.toMillis() <= now.getTime())
    .sort((a, b) => b['date'].firestoreTime.toMillis() - a['date'].firestoreTime.toMillis())[0];
}

/**
 * Judges a picture by its bytes, under the extension its name carries. An extension without an
 * entry here makes the caller throw, so a new format needs its own check.
 */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  // Start of image, then a JFIF or Exif segment; end of image last.
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9,
  // Blanks before the tag are accepted, but an XML declaration is not.
  svg: (b) => b.toString('utf8').trimStart().startsWith('<svg'),
};

/**
 * Months count from 0, so 11 is December. These are local times, as the day boundaries in the
 * content are.
 */
const NOW = new Date(2026, 11, 31, 14, 30, 12);
/** After the day's last draw, when today's documents are complete. */
const LATE = new Date(2026, 11, 31, 23, 0, 0);
/**
 * Instants where date arithmetic slips most easily: the first and last day of a month, the last
 * second before midnight, a 29 February at exactly midnight, and the start of a week.
 */
const nows = [
  ['a winter afternoon', NOW],
  ['the first of March', new Date(2027, 2, 1, 8, 0)],
  ['the last of March', new Date(2027, 2, 31, 23, 59, 59)],
  ['a leap day', new Date(2028, 1, 29, 0, 0, 0)],
  ['a Monday morning', new Date(2027, 0, 4, 6, 15)],
] as const;

describe('buildDemoContent', () => {
  it('gives the same content for the same instant', () => {
    // Two separate `Date` objects, so equal content cannot come from a shared instance.
    expect(build(new Date(NOW))).toEqual(build(new Date(NOW)));
  });

  it("keeps a day's draws when the app is opened on a later day", () => {
    const dayDoc = (c: DemoContent) => c.docs.find((d) => d.path === 'results/ci-2026-12-20')?.data;
    // Without this, a document absent from both builds would pass below as undefined equal to
    // undefined.
    expect(dayDoc(build(NOW))).toBeDefined();
    // 20 December lies in the window of both starts, so its draws must depend on the day itself
    // and not on how long ago it was.
    expect(dayDoc(build(new Date(2027, 0, 10)))?.['resultats']).toEqual(dayDoc(build(NOW))?.['resultats']);
  });

  it('gives every document its own path', () => {
    const paths = build(NOW).docs.map((d) => d.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(nows)('covers every country in the current month and the two before, on %s', (_, now) => {
    const byMonth = new Map<string, Set<string>>();
    for (const doc of results(build(now))) {
      const month = doc['date'].shortmonthYear;
      if (!byMonth.has(month)) byMonth.set(month, new Set());
      byMonth.get(month)!.add(doc['country'].short_name);
    }
    // `subMonths` falls back to the last day of a shorter month: from 31 March 2027 it gives 28
    // February, then 31 January, so no month is skipped or named twice.
    const months = [0, 1, 2].map((n) => format(subMonths(now, n), 'MM/yyyy'));
    // Equality on the whole list also refuses a fourth month, not just a missing one.
    expect([...byMonth.keys()].sort()).toEqual([...months].sort());
    for (const month of months) expect([...byMonth.get(month)!].sort()).toEqual([...COUNTRIES].sort());
  });

  it.each(nows)('stamps no results day after today, on %s', (_, now) => {
    const latest = Math.max(...results(build(now)).map((d) => d['date'].firestoreTime.toMillis()));
    // An exact match says two things: no day lies ahead, and today has a document even before its
    // first draw.
    expect(latest).toBe(startOfDay(now).getTime());
  });

  it('gives every results document the fields the queries filter and order on', () => {
    for (const doc of results(build(NOW))) {
      const { date, country } = doc;
      expect(date.firestoreTime).toBeInstanceOf(Stamp);
      // The other date fields are worked out again from this one instant, so they cannot drift
      // apart: 31 December 2026 must give '12/2026' and its own local midnight in milliseconds.
      const day = date.firestoreTime.toDate();
      expect(date.shortmonthYear).toBe(format(day, 'MM/yyyy'));
      expect(date.dayTimestamp).toBe(day.getTime());
      // The month is matched as any run without blanks because names such as 'décembre' hold
      // accents that `\w` would not match.
      expect(date.shortDate).toMatch(/^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d{1,2} \S+ \d{4}$/);
      expect(COUNTRIES).toContain(country.short_name);
      expect(typeof country.long_name).toBe('string');
    }
  });

  it('writes French day texts', () => {
    expect(newest(build(NOW), 'gh', NOW)?.['date'].shortDate).toBe('jeudi 31 décembre 2026');
  });

  it('draws five different numbers from 1 to 90, twice, with numeric hours and draw numbers', () => {
    for (const doc of results(build(NOW))) {
      for (const d of draws(doc)) {
        // The two sets are checked apart, so a number may be in both `win` and `mac` but not twice
        // in either.
        for (const set of [d['win'], d['mac']]) {
          expect(set).toHaveLength(5);
          expect(new Set(set).size).toBe(5);
          for (const n of set) expect(Number.isInteger(n) && n >= 1 && n <= 90).toBe(true);
        }
        expect(typeof d['time']).toBe('number');
        expect(typeof d['tirage']).toBe('number');
        expect(d['name']).toMatch(/\S/);
      }
    }
  });

  it("gives Côte d'Ivoire four draws a day and Ghana its main draw at 18H apart from the others", () => {
    // Built late in the evening because at 14:30 the later draws of the day are not in the
    // document yet.
    const content = build(LATE);
    expect(newest(content, 'ci', LATE)?.['resultats'].map((d: Data) => d['time'])).toEqual([10, 13, 16, 19]);
    const gh = newest(content, 'gh', LATE)!;
    expect(gh['resultats18h'].time).toBe(18);
    expect(gh['resultats'].length).toBeGreaterThan(1);
    // The main draw must not be in the list as well, or a reader joining the two fields would get
    // it twice.
    expect(gh['resultats'].map((d: Data) => d['time'])).not.toContain(18);
  });

  it("gives Côte d'Ivoire days their evening draw as the main draw the month matrices read", () => {
    for (const doc of results(build(LATE)).filter((d) => d['country'].short_name === 'ci')) {
      // Relies on the list being in hour order, so that its last entry is the 19H draw.
      expect(doc['resultats18h']).toEqual(doc['resultats'][doc['resultats'].length - 1]);
    }
  });

  it('numbers the draws of one country apart from the others', () => {
    const gh = newest(build(LATE), 'gh', LATE)!;
    const ci = newest(build(LATE), 'ci', LATE)!;
    const tirages = (doc: Data) => draws(doc).map((d) => d['tirage']);
    expect(tirages(gh).filter((t) => tirages(ci).includes(t))).toEqual([]);
    // Four different numbers: the draws at 10, 13 and 15, and the main one at 18.
    expect(new Set(tirages(gh)).size).toBe(4);
  });

  it('holds every number of the day once, as texts, in allnumbers', () => {
    // Days with nothing published are left out, since they carry no `allnumbers`.
    for (const doc of results(build(NOW)).filter((d) => d['resultats'])) {
      const expected = new Set(
        draws(doc)
          .flatMap((d) => [...d['win'], ...d['mac']])
          .map(String),
      );
      // The length is what catches a repeat: as sets, ['41', '41'] and ['41'] are equal.
      expect(doc['allnumbers']).toHaveLength(expected.size);
      expect(new Set(doc['allnumbers'])).toEqual(expected);
      // No leading zero, so seven is '7' and not '07'. An 'array-contains' filter matches the
      // exact text, and the other spelling would find nothing.
      for (const n of doc['allnumbers']) expect(n).toMatch(/^[1-9]\d?$/);
    }
  });

  describe("publishes today's draws only once their hour has come", () => {
    const at = (h: number, m = 0) => new Date(2026, 11, 31, h, m, 0);
    const today = (now: Date, country: string) => newest(build(now), country, now)!;
    // A day without draws has no `resultats` at all, which reads here as an empty list.
    const times = (doc: Data) => (doc['resultats'] ?? []).map((d: Data) => d['time']);
    // Each row gives the hours expected in the day's list and whether the main draw is out. At
    // 10:00 sharp the 10H draw is already there, so the hour itself counts. At 18:59 Ghana's 18H
    // main draw is out while Côte d'Ivoire's 19H one is not, hence `ghMain` true and `ciMain`
    // false.
    const cases = [
      { now: at(7, 30), ci: [], gh: [], ghMain: false, ciMain: false, af: [] },
      { now: at(10, 0), ci: [10], gh: [10], ghMain: false, ciMain: false, af: [] },
      { now: at(14, 30), ci: [10, 13], gh: [10, 13], ghMain: false, ciMain: false, af: [] },
      { now: at(18, 59), ci: [10, 13, 16], gh: [10, 13, 15], ghMain: true, ciMain: false, af: [] },
      { now: at(23, 0), ci: [10, 13, 16, 19], gh: [10, 13, 15], ghMain: true, ciMain: true, af: [21] },
    ];
    for (const c of cases) {
      it(`at ${format(c.now, 'HH:mm')}`, () => {
        const ci = today(c.now, 'ci');
        const gh = today(c.now, 'gh');
        // Makes sure the document is today's. Were it missing, `newest` would fall back to the day
        // before, and the checks below would judge the wrong day.
        expect(ci['date'].firestoreTime.toMillis()).toBe(startOfDay(c.now).getTime());
        expect(times(ci)).toEqual(c.ci);
        expect(times(gh)).toEqual(c.gh);
        expect(times(today(c.now, 'af'))).toEqual(c.af);
        expect(gh['resultats18h'] !== undefined).toBe(c.ghMain);
        expect(ci['resultats18h'] !== undefined).toBe(c.ciMain);
        // An unpublished day carries no numbers either, so the screens show their pending text.
        if (!c.ci.length) expect(ci['allnumbers']).toBeUndefined();
      });
    }

    it('keeps the same numbers for a draw whatever the hour the app starts', () => {
      // Index 0 is the 10H draw in both builds, the only one out at 10:05 and the first of four at
      // 22:00.
      const early = today(at(10, 5), 'ci')['resultats'][0];
      const late = today(at(22, 0), 'ci')['resultats'][0];
      expect(late).toEqual(early);
    });
  });

  it("leaves today's Togo draws unpublished and the day before published", () => {
    const tg = results(build(NOW)).filter((d) => d['country'].short_name === 'tg');
    const today = tg.find((d) => d['date'].firestoreTime.toMillis() === startOfDay(NOW).getTime())!;
    expect(today['resultats']).toBeUndefined();
    expect(today['allnumbers']).toBeUndefined();
    // Covers each older day of the window, not only yesterday. Comparing by identity works because
    // `today` was taken from this same array.
    expect(tg.filter((d) => d !== today).every((d) => d['resultats'].length > 0)).toBe(true);
  });

  it('puts every matrix text on Ghana days, with red marks in some', () => {
    const gh = results(build(NOW)).filter((d) => d['country'].short_name === 'gh');
    // One day holding the text is enough for each key, so a day may lack some or have no matrices.
    for (const key of MATRIX_KEYS) expect(gh.some((d) => typeof d['matrices']?.[key] === 'string')).toBe(true);
    // A marked stretch opens with `*` and closes with the next `]`, as in '*12-34]'.
    expect(gh.some((d) => /\*[^\]]*\]/.test(d['matrices'].matricesimple))).toBe(true);
  });

  it.each(['gh', 'ci', 'tg', 'bn', 'cm', 'gn', 'cg', 'af'])('gives %s days matrices of blank-separated number groups', (country) => {
    const docs = results(build(NOW)).filter((d) => d['country'].short_name === country && d['matrices']);
    // With no document the loop below would check nothing and still pass.
    expect(docs.length).toBeGreaterThan(0);
    for (const doc of docs) {
      // Groups are numbers joined by dashes, with exactly one blank between groups and none at
      // either end: '12-34 *5-6] 7' passes, '12 - 34' does not. A missing key fails too, as there
      // is no text to match.
      for (const key of MATRIX_KEYS) expect(doc['matrices'][key]).toMatch(/^(\*?\d+(-\d+)*\]?)( \*?\d+(-\d+)*\]?)*$/);
    }
  });

  it("gives Côte d'Ivoire days one hourly matrix per draw hour", () => {
    for (const doc of results(build(LATE)).filter((d) => d['country'].short_name === 'ci')) {
      // Order counts as well as content: the hourly matrices must line up with the draws position
      // by position.
      expect(doc['matricesci'].map((m: Data) => m['time'])).toEqual(doc['resultats'].map((d: Data) => d['time']));
      for (const m of doc['matricesci']) for (const k of ['matrice', 'clavier', 'code', 'event']) expect(m[k]).toMatch(/\d/);
    }
  });

  it('ships a picture for every storage path the documents name', () => {
    const content = build(NOW);
    const paths: string[] = [];
    // Older days may lack a picture, so only the fields that are set are collected.
    for (const doc of results(content)) for (const f of PICTURE_FIELDS) if (doc[f] !== undefined) paths.push(doc[f]);
    expect(paths.length).toBeGreaterThan(0);
    // `files` maps a storage path to the asset that stands behind it. The banner is added by hand
    // because its path comes from the environment and not from a document.
    for (const path of [...paths, environment.bannerPath]) expect(content.files[path]).toMatch(/^assets\/demo\/[\w-]+\.(jpg|png)$/);
  });

  it('points every storage path and notice picture at a file shipped under src/assets', () => {
    const content = build(NOW);
    const notice = content.docs.find((d) => d.path === 'notif/bienvenue')!.data as Data;
    // Several storage paths may share one picture, and the set checks each file once.
    const shipped = new Set([...Object.values(content.files), notice['img'], notice['creator_img']]);
    // Looked up from the working directory, so the tests must run from the project root.
    // Collecting the missing ones makes a failure name them all.
    const missing = [...shipped].filter((url) => !existsSync(`src/${url}`));
    expect(missing).toEqual([]);
    for (const url of shipped) expect(SIGNATURES[url.split('.').pop()!](readFileSync(`src/${url}`))).toBe(true);
  });

  it("gives today's Ghana day all six pictures and leaves some older days without some", () => {
    const content = build(NOW);
    const gh = results(content).filter((d) => d['country'].short_name === 'gh');
    const today = newest(content, 'gh', NOW)!;
    for (const f of PICTURE_FIELDS) expect(today[f]).toMatch(/^sheets\//);
    expect(gh.some((d) => PICTURE_FIELDS.some((f) => d[f] === undefined))).toBe(true);
    // `in` is stricter than a comparison with undefined: outside Ghana the key itself must be
    // absent.
    expect(
      results(content)
        .filter((d) => d['country'].short_name !== 'gh')
        .some((d) => PICTURE_FIELDS.some((f) => f in d)),
    ).toBe(false);
  });

  it.each(['matricesemainegh', 'matricesemaine', 'codesemaine'])('has a current sheet in %s with the seven days of the week', (name) => {
    for (const [, now] of nows) {
      const sheets = collection(build(now), name).map((s) => s.data);
      // A sheet is current until its end has passed. Wanting exactly one at each instant rules out
      // a gap between two weeks as well as an overlap, and the Monday morning tests the
      // changeover.
      const current = sheets.filter((s) => s['date'].finalFirestore.toMillis() >= now.getTime());
      expect(current).toHaveLength(1);
      // The code sheets keep their days under another field than the matrix sheets.
      const days = current[0][name === 'codesemaine' ? 'codes' : 'matrices'];
      expect(days.map((d: Data) => d['day'])).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
      expect(current[0]['date'].debutshortDate).toMatch(/\S/);
      expect(current[0]['date'].finalshortDate).toMatch(/\S/);
    }
  });

  it.each([
    ['matricesemainegh', 'matrices', ['matrice', 'clavier', 'cerveau', 'code', 'event']],
    ['matricesemaine', 'matrices', ['matrice', 'clavier', 'code', 'event']],
    ['codesemaine', 'codes', ['codesimple', 'codeevent', 'codecache', 'codenuit', 'codesecret']],
  ])('fills the day fields of %s', (name, field, keys) => {
    for (const { data } of collection(build(NOW), name)) {
      // Comparing the sorted key lists refuses an extra field as well as a missing one.
      for (const day of data[field]) expect(Object.keys(day).sort()).toEqual(['day', ...keys].sort());
    }
  });

  it('has at least twelve news items at distinct instants up to now', () => {
    const news = collection(build(NOW), 'flash').map((d) => d.data);
    expect(news.length).toBeGreaterThanOrEqual(12);
    const instants = news.map((n) => n['createAt'].toMillis());
    // Items sharing an instant would have no settled order when sorted by `createAt`.
    expect(new Set(instants).size).toBe(news.length);
    for (const n of news) {
      expect(n['createAt'].toMillis()).toBeLessThanOrEqual(NOW.getTime());
      expect(n['date'].debutshortDate).toMatch(/\S/);
      expect(n['news']).toMatch(/\S/);
    }
  });

  it('has current banker sheets with predictions for both countries', () => {
    const sheets = collection(build(NOW), 'predicts').map((d) => d.data);
    expect(sheets.length).toBeGreaterThan(0);
    const preds = sheets.flatMap((s) => s['pred']);
    // Compared as sets, so both countries must appear and no third one may.
    expect(new Set(preds.map((p: Data) => p['country']))).toEqual(new Set(['gh', 'ci']));
    for (const p of preds) {
      for (const k of ['name', 'pari', 'message']) expect(p[k]).toMatch(/\S/);
      expect(typeof p['heure']).toBe('number');
      expect(p['win'].length).toBeGreaterThan(0);
    }
    for (const s of sheets) expect(s['date'].finalFirestore.toMillis()).toBeGreaterThan(NOW.getTime());
  });

  it('has a sponsored notice with every field, pictures shipped with the app', () => {
    const notice = build(NOW).docs.find((d) => d.path === 'notif/bienvenue')!.data;
    for (const k of ['label', 'creator_img', 'creator_name', 'img', 'title', 'description', 'button_title', 'url']) {
      expect(typeof notice[k]).toBe('string');
    }
    expect(notice['img']).toMatch(/^assets\//);
    expect(notice['creator_img']).toMatch(/^assets\//);
  });

  it('has the chat room with messages of three profiles that exist', () => {
    const content = build(NOW);
    const room = content.docs.find((d) => d.path === `chats/${environment.chatRoomId}`)!.data as Data;
    const users = new Map(collection(content, 'users').map((u) => [u.id, u.data]));
    // Three different authors, however many messages each has written.
    expect(new Set(room['messages'].map((m: Data) => m['uid'])).size).toBe(3);
    // Starts below any real instant. Each message must then be strictly later than the one before,
    // so the array itself is in time order and needs no sorting.
    let previous = 0;
    for (const m of room['messages']) {
      expect(Object.keys(m).sort()).toEqual(['content', 'createdAt', 'uid']);
      // The author must be a known profile, and that profile must repeat its document id in its
      // own `uid`.
      expect(users.get(m['uid'])?.['uid']).toBe(m['uid']);
      expect(m['createdAt']).toBeGreaterThan(previous);
      expect(m['createdAt']).toBeLessThanOrEqual(NOW.getTime());
      previous = m['createdAt'];
    }
    for (const u of users.values()) {
      expect(Object.keys(u).sort()).toEqual(['email', 'firstname', 'lastname', 'photoURL', 'timestamp', 'uid', 'username']);
      expect(u['photoURL']).toBe('assets/avatar.png');
      // Profiles keep their instant as text with a numeric offset such as +00:00; a closing 'Z'
      // would be refused.
      expect(u['timestamp']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    }
  });

  it('has forecasts by the demo profiles, stamped before now', () => {
    const content = build(NOW);
    const uids = new Set(collection(content, 'users').map((u) => u.id));
    const list = collection(content, 'pronostics').map((d) => d.data);
    expect(list.length).toBeGreaterThan(0);
    for (const f of list) {
      expect(uids).toContain(f['userId']);
      // Forecasts name their country by these exact texts and not by the short codes of the
      // results.
      expect(['Côte divoire', 'Ghana']).toContain(f['country']);
      expect(f['userPic']).toBe('assets/avatar.png');
      expect(typeof f['isValid']).toBe('boolean');
      expect(f['createAt']).toBeInstanceOf(Stamp);
      expect(f['createAt'].toMillis()).toBeLessThanOrEqual(NOW.getTime());
    }
  });

  it('holds only store values, every instant made through the store timestamp it is given', () => {
    const strays: string[] = [];
    // Goes down through objects and arrays, noting where a stray value sits, such as
    // 'flash/x.date.start'. It stops at a `Stamp`, whose insides are its own affair, and lets null
    // pass.
    const walk = (value: unknown, at: string): void => {
      if (value instanceof Date || value === undefined || typeof value === 'function' || Number.isNaN(value)) strays.push(at);
      else if (value && typeof value === 'object' && !(value instanceof Stamp)) {
        for (const [k, v] of Object.entries(value)) walk(v, `${at}.${k}`);
      }
    };
    for (const d of build(NOW).docs) walk(d.data, d.path);
    expect(strays).toEqual([]);
  });

  it('builds three months of ten countries well under 50 ms', () => {
    // The best of five runs is kept, so that a slow first run or a pause of the machine does not
    // fail the test.
    let best = Infinity;
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      build(NOW);
      best = Math.min(best, performance.now() - start);
    }
    expect(best).toBeLessThan(50);
  });
});

/**
 * Names are relative to src/assets. The list is written by hand, so a new picture is checked only
 * once it is added here; the `tableaux` numbers skip 9 and 14.
 */
const SHIPPED = [
  'icon/favicon.png',
  'avatar.png',
  'slide1.png',
  'slide2.png',
  'lottogh.png',
  'lottoci.jpg',
  'calculator.png',
  'history.png',
  'pronostic.png',
  'banker.png',
  'ng.png',
  'fr.png',
  'togo_rnd.png',
  'tg.png',
  'benin_rond.png',
  'bn.png',
  'cameroun.png',
  'cm.png',
  'guinee.png',
  'gn.png',
  'congo.png',
  'cg.png',
  'afsud.png',
  'af_c.png',
  'gh.svg',
  'ci.svg',
  'af.png',
  'gc.png',
  'pyramidecroix.png',
  'code.png',
  'inconnu.png',
  'tableaux.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 15, 16].map((n) => `tableaux/t${n}.jpg`),
];

describe('buildDemoParts', () => {
  it('splits the whole content, every collection wholly in one part, every file in the first', () => {
    // Local times around the edges of a month, late on its last day and just after midnight on its
    // first, with a plain midsummer noon beside them.
    for (const at of ['2027-01-31T21:00:00', '2027-03-01T00:30:00', '2026-07-15T12:00:00']) {
      const now = new Date(at);
      const whole = build(now);
      const { first, rest } = buildDemoParts(now, ts);
      const later = rest();
      // Keyed by path because the two parts need not keep the order of the whole.
      const byPath = (docs: DemoContent['docs']) => new Map(docs.map((d) => [d.path, d.data]));
      expect(byPath([...first.docs, ...later]), at).toEqual(byPath(whole.docs));
      // The count catches a document present in both parts, which the map above would merge into
      // one.
      expect(first.docs.length + later.length, at).toBe(whole.docs.length);
      expect(first.files, at).toEqual(whole.files);
      const top = (d: { path: string }) => d.path.split('/')[0];
      // The two filters check the split from both sides: nothing deferred comes early, and nothing
      // the first part owes is held back.
      expect(
        first.docs.filter((d) => DEFERRED_COLLECTIONS.has(top(d))),
        at,
      ).toEqual([]);
      expect(
        later.filter((d) => !DEFERRED_COLLECTIONS.has(top(d))),
        at,
      ).toEqual([]);
      // The news must be there without waiting for `rest`.
      expect(first.docs.map(top), at).toContain('flash');
    }
  });
});

describe('shipped pictures', () => {
  it.each(SHIPPED)('ships assets/%s as what its name says', (name) => {
    const bytes = readFileSync(`src/assets/${name}`);
    // A file saved under the wrong extension fails here although it exists.
    expect(SIGNATURES[name.split('.').pop()!](bytes)).toBe(true);
  });

  it('does not ship the member card picture the app deliberately lacks', () => {
    expect(existsSync('src/assets/img/avatar.jpeg')).toBe(false);
  });
});
