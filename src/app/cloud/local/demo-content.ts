/** The demo content, made afresh from the day the app opens. */
import {
  addDays,
  differenceInCalendarDays,
  endOfDay,
  format,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
  subHours,
  subMinutes,
  subMonths,
  subWeeks,
} from 'date-fns';
import { fr } from 'date-fns/locale';
import { environment } from '../../../environments/environment';
import { StoreTimestamp } from '../cloud';

/**
 * The content the operators would publish, made up for the embedded cloud:
 * the same `now` always gives the same documents, so a demo and a bug report
 * can be replayed. Numbers come from a PRNG seeded by country and day, so a
 * day keeps its draws whatever the day the app is opened.
 */
export interface DemoContent {
  docs: { path: string; data: Record<string, unknown> }[];
  /** Storage path to the URL of a shipped picture. */
  files: Record<string, string>;
}

type Doc = DemoContent['docs'][number];
type Stamp = (d: Date) => StoreTimestamp;

interface DrawSlot {
  time: number;
  name: string;
}

interface CountrySchedule {
  short_name: string;
  long_name: string;
  draws: DrawSlot[];
  /** Weekdays (0 = Sunday) with a draw; every day when absent. */
  days?: number[];
  matrices: boolean;
  /** Keeps the draw numbers of two countries apart. */
  tirageBase: number;
}

const IVORIAN_DRAWS: DrawSlot[] = [
  { time: 10, name: 'Digital' },
  { time: 13, name: 'Special' },
  { time: 16, name: 'Soutra' },
  { time: 19, name: 'Fortune' },
];

const COUNTRIES: CountrySchedule[] = [
  {
    short_name: 'gh',
    long_name: 'Ghana',
    draws: [
      { time: 10, name: 'Lucky' },
      { time: 13, name: 'Midday' },
      { time: 15, name: 'Fortune' },
    ],
    matrices: true,
    tirageBase: 1000,
  },
  { short_name: 'ci', long_name: "Côte d'Ivoire", draws: IVORIAN_DRAWS, matrices: true, tirageBase: 3000 },
  {
    short_name: 'ng',
    long_name: 'Nigéria',
    draws: [
      { time: 15, name: 'Special' },
      { time: 19, name: 'Lucky' },
    ],
    matrices: false,
    tirageBase: 500,
  },
  { short_name: 'fr', long_name: 'France', draws: [{ time: 20, name: 'Loto' }], days: [1, 3, 6], matrices: false, tirageBase: 200 },
  { short_name: 'tg', long_name: 'Togo', draws: [{ time: 13, name: 'Lotto' }], matrices: true, tirageBase: 700 },
  {
    short_name: 'bn',
    long_name: 'Bénin',
    draws: [
      { time: 12, name: 'Digital' },
      { time: 18, name: 'Lucky' },
    ],
    matrices: true,
    tirageBase: 900,
  },
  { short_name: 'cm', long_name: 'Cameroun', draws: [{ time: 19, name: 'Fortune' }], matrices: true, tirageBase: 400 },
  {
    short_name: 'gn',
    long_name: 'Guinée',
    draws: [{ time: 14, name: 'Special' }],
    days: [1, 2, 3, 4, 5, 6],
    matrices: true,
    tirageBase: 300,
  },
  { short_name: 'cg', long_name: 'Congo', draws: [{ time: 17, name: 'Lucky' }], days: [1, 2, 3, 4, 5, 6], matrices: true, tirageBase: 600 },
  { short_name: 'af', long_name: 'Afrique du Sud', draws: [{ time: 21, name: 'Daily' }], matrices: true, tirageBase: 800 },
];

/** Ghana's main draw at 18H takes the name of its weekday (0 = Sunday). */
const GHANA_MAIN = ['Sunday Aseda', 'Monday Special', 'Lucky Tuesday', 'Mid-Week', 'Fortune Thursday', 'Friday Bonanza', 'National'];
const GHANA_MAIN_TIME = 18;

/** The app's pending-text demo: today's Togo draws are not published yet. */
const PENDING_TODAY = 'tg';
/** The "Non disponible" demo: today's Congo matrices are not published yet. */
const NO_MATRICES_TODAY = 'cg';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const DRAW_EPOCH = new Date(2020, 0, 1);

const PICTURE_FIELDS = [
  ['pyramideUrl', 'pyramide.jpg'],
  ['croixUrl', 'croix.jpg'],
  ['jsemUrl', 'journal.jpg'],
  ['bonusoneUrl', 'bonus1.jpg'],
  ['bonustwoUrl', 'bonus2.jpg'],
  ['pionsrUrl', 'pions.jpg'],
] as const;

/** Older Ghana days on which the operators skipped a picture: [every n days, remainder]. */
const SKIPPED_PICTURES: Partial<Record<(typeof PICTURE_FIELDS)[number][0], [number, number]>> = {
  bonustwoUrl: [5, 2],
  pionsrUrl: [8, 3],
  croixUrl: [13, 7],
};

const DEMO_PICTURES = 'assets/demo/';

export function buildDemoContent(now: Date, ts: Stamp): DemoContent {
  const docs: Doc[] = [];
  const files: Record<string, string> = { [environment.bannerPath]: `${DEMO_PICTURES}p-banner.jpg` };
  results(now, ts, docs, files);
  weeklySheets(now, ts, docs);
  flash(now, ts, docs);
  predicts(now, ts, docs);
  notices(docs);
  const users = profiles(now);
  docs.push(...users.map((u) => ({ path: `users/${u.uid}`, data: { ...u } })));
  chatRoom(now, users, docs);
  forecasts(now, ts, users, docs);
  return { docs, files };
}

/** The top collections of the demo content that the home screen does not read. */
export const DEFERRED_COLLECTIONS: ReadonlySet<string> = new Set([
  'results',
  'matricesemainegh',
  'matricesemaine',
  'codesemaine',
  'predicts',
]);

export interface DemoParts {
  /** The news, the notice, the accounts' collections and every file. */
  readonly first: DemoContent;
  /** The documents of the deferred collections, made when asked. */
  readonly rest: () => DemoContent['docs'];
}

/** The same content as `buildDemoContent`, in two parts, so the first screen waits only for the first. */
export function buildDemoParts(now: Date, ts: Stamp): DemoParts {
  const docs: Doc[] = [];
  const files: Record<string, string> = { [environment.bannerPath]: `${DEMO_PICTURES}p-banner.jpg` };
  forEachResultDay(now, (day, isToday, dayNo, key) => ghanaPictures(day, key, dayNo, isToday, files));
  flash(now, ts, docs);
  notices(docs);
  const users = profiles(now);
  docs.push(...users.map((u) => ({ path: `users/${u.uid}`, data: { ...u } })));
  chatRoom(now, users, docs);
  forecasts(now, ts, users, docs);
  const rest = () => {
    const later: Doc[] = [];
    results(now, ts, later, {});
    weeklySheets(now, ts, later);
    predicts(now, ts, later);
    return later;
  };
  return { first: { docs, files }, rest };
}

/** FNV-1a of the seed text into mulberry32: small, fast and the same on every engine. */
function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function between(rng: () => number, low: number, high: number): number {
  return low + Math.floor(rng() * (high - low + 1));
}

/** `count` different lottery numbers (1 to 90), in draw order. */
function distinctNumbers(rng: () => number, count: number): number[] {
  const picked: number[] = [];
  while (picked.length < count) {
    const n = between(rng, 1, 90);
    if (!picked.includes(n)) picked.push(n);
  }
  return picked;
}

/** "yyyy-MM-dd" of the local day, by hand: it runs for every document. */
function dayKey(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function shortDate(day: Date): string {
  return format(day, 'EEEE d MMMM yyyy', { locale: fr });
}

function periodText(day: Date): string {
  return format(day, 'd MMMM yyyy', { locale: fr });
}

function periodDate(first: Date, last: Date, ts: Stamp): Record<string, unknown> {
  return { debutshortDate: periodText(first), finalshortDate: periodText(last), finalFirestore: ts(endOfDay(last)) };
}

function draw(rng: () => number, slot: DrawSlot, tirage: number): Record<string, unknown> {
  return { time: slot.time, tirage, name: slot.name, win: distinctNumbers(rng, 5), mac: distinctNumbers(rng, 5) };
}

/**
 * A matrix text: lines of numbers joined by "-", one blank between lines;
 * with `red`, one line is wrapped in the "*" … "]" marks the screens show in red.
 */
function matrixText(rng: () => number, lines: number, perLine: number, red = false): string {
  const redLine = red ? between(rng, 0, lines - 1) : -1;
  let text = '';
  for (let i = 0; i < lines; i++) {
    if (i) text += ' ';
    if (i === redLine) text += '*';
    text += distinctNumbers(rng, perLine).join('-');
    if (i === redLine) text += ']';
  }
  return text;
}

function matrixTexts(rng: () => number): Record<string, string> {
  return {
    matricesimple: matrixText(rng, 4, 4, true),
    clavier: matrixText(rng, 3, 3, true),
    cerveau: matrixText(rng, 3, 3, true),
    code: matrixText(rng, 1, 2),
    event: matrixText(rng, 2, 2),
    matricenuit: matrixText(rng, 3, 4, true),
    codesimple: matrixText(rng, 1, 2),
    codeevent: matrixText(rng, 1, 2),
    codecache: matrixText(rng, 1, 3),
    codenuit: matrixText(rng, 1, 2),
    codesecret: matrixText(rng, 1, 1),
    matriceinconnu: matrixText(rng, 4, 3, true),
    matriceuniverselle: matrixText(rng, 5, 3),
    matricecachee: matrixText(rng, 3, 3, true),
    intersemainewin: matrixText(rng, 4, 5),
  };
}

function hourlyMatrices(rng: () => number, slots: DrawSlot[]): Record<string, unknown>[] {
  return slots.map((slot) => ({
    time: slot.time,
    matrice: matrixText(rng, 3, 4, true),
    clavier: matrixText(rng, 3, 3, true),
    code: matrixText(rng, 1, 2),
    event: matrixText(rng, 1, 2),
  }));
}

/** Every number of the day once, as texts: the tester searches by the typed text. */
function allNumbers(draws: Record<string, unknown>[]): string[] {
  const seen = new Set<string>();
  for (const d of draws) {
    for (const n of d['win'] as number[]) seen.add(String(n));
    for (const n of d['mac'] as number[]) seen.add(String(n));
  }
  return [...seen];
}

/** Ghana's sheets; some older days lack a picture, as when the operators skip one. */
function ghanaPictures(day: Date, key: string, dayNo: number, isToday: boolean, files: Record<string, string>): Record<string, string> {
  const week = dayKey(startOfWeek(day, { weekStartsOn: 1 }));
  const fields: Record<string, string> = {};
  for (const [field, file] of PICTURE_FIELDS) {
    const skip = SKIPPED_PICTURES[field];
    if (!isToday && skip && dayNo % skip[0] === skip[1]) continue;
    const path = field === 'jsemUrl' ? `sheets/${week}/${file}` : `sheets/${key}/${file}`;
    fields[field] = path;
    files[path] = DEMO_PICTURES + file;
  }
  return fields;
}

/** Every day from the first of the month two months back up to today. */
function forEachResultDay(now: Date, visit: (day: Date, isToday: boolean, dayNo: number, key: string) => void): void {
  const today = startOfDay(now);
  const first = startOfMonth(subMonths(today, 2));
  for (let day = first; day <= today; day = addDays(day, 1)) {
    visit(day, day.getTime() === today.getTime(), differenceInCalendarDays(day, DRAW_EPOCH), dayKey(day));
  }
}

function results(now: Date, ts: Stamp, docs: Doc[], files: Record<string, string>): void {
  // A draw of hour h is out from h:00 on.
  const hourNow = now.getHours();
  forEachResultDay(now, (day, isToday, dayNo, key) => {
    const date = { shortDate: shortDate(day), shortmonthYear: format(day, 'MM/yyyy'), dayTimestamp: day.getTime() };
    for (const country of COUNTRIES) {
      if (country.days && !country.days.includes(day.getDay())) continue;
      const rng = seeded(`${country.short_name}/${key}`);
      const data: Record<string, unknown> = {
        // The day's start, so today's document is the newest at any hour of the day.
        date: { ...date, firestoreTime: ts(day) },
        country: { short_name: country.short_name, long_name: country.long_name },
      };
      // Today, only the draws whose hour has passed are out, as on a real day.
      const held = (time: number) => isToday && (country.short_name === PENDING_TODAY || time > hourNow);
      const perDay = country.draws.length + (country.short_name === 'gh' ? 1 : 0);
      const firstTirage = country.tirageBase + dayNo * perDay + 1;
      // Every slot is drawn from the generator, published or not, so a day's numbers do not depend on the hour.
      const resultats = country.draws.map((slot, i) => draw(rng, slot, firstTirage + i)).filter((d) => !held(d['time'] as number));
      const draws: Record<string, unknown>[] = [...resultats];
      if (resultats.length) {
        data['resultats'] = resultats;
      }
      if (country.short_name === 'gh') {
        const main = draw(rng, { time: GHANA_MAIN_TIME, name: GHANA_MAIN[day.getDay()] }, firstTirage + perDay - 1);
        if (!held(GHANA_MAIN_TIME)) {
          data['resultats18h'] = main;
          draws.push(main);
        }
      }
      const evening = country.draws[country.draws.length - 1];
      if (country.short_name === 'ci' && !held(evening.time)) {
        // The matrices-by-month screen reads the Ivorian main draw apart too: the evening one.
        data['resultats18h'] = { ...resultats[resultats.length - 1] };
      }
      if (draws.length) {
        data['allnumbers'] = allNumbers(draws);
      }
      if (country.matrices && !(isToday && country.short_name === NO_MATRICES_TODAY)) {
        data['matrices'] = matrixTexts(rng);
      }
      if (country.short_name === 'ci') {
        data['matricesci'] = hourlyMatrices(rng, country.draws);
      }
      if (country.short_name === 'gh') {
        Object.assign(data, ghanaPictures(day, key, dayNo, isToday, files));
      }
      docs.push({ path: `results/${country.short_name}-${key}`, data });
    }
  });
}

function weeklyMatrixDays(rng: () => number, withCerveau: boolean): Record<string, unknown>[] {
  return WEEKDAYS.map((day) => ({
    day,
    matrice: matrixText(rng, 3, 3),
    clavier: matrixText(rng, 2, 3),
    ...(withCerveau ? { cerveau: matrixText(rng, 2, 3) } : {}),
    code: matrixText(rng, 1, 2),
    event: matrixText(rng, 1, 2),
  }));
}

function weeklyCodeDays(rng: () => number): Record<string, unknown>[] {
  return WEEKDAYS.map((day) => ({
    day,
    codesimple: matrixText(rng, 1, 2),
    codeevent: matrixText(rng, 1, 2),
    codecache: matrixText(rng, 1, 3),
    codenuit: matrixText(rng, 1, 2),
    codesecret: matrixText(rng, 1, 1),
  }));
}

/** The current week's sheets, and last week's, which has ended and must not show. */
function weeklySheets(now: Date, ts: Stamp, docs: Doc[]): void {
  const thisWeek = startOfWeek(now, { weekStartsOn: 1 });
  for (const monday of [subWeeks(thisWeek, 1), thisWeek]) {
    const key = dayKey(monday);
    const date = () => periodDate(monday, addDays(monday, 6), ts);
    docs.push(
      { path: `matricesemainegh/${key}`, data: { date: date(), matrices: weeklyMatrixDays(seeded(`semaine-gh/${key}`), true) } },
      { path: `matricesemaine/${key}`, data: { date: date(), matrices: weeklyMatrixDays(seeded(`semaine-ci/${key}`), false) } },
      { path: `codesemaine/${key}`, data: { date: date(), codes: weeklyCodeDays(seeded(`codes-gh/${key}`)) } },
    );
  }
}

const NEWS = [
  'Les résultats du Ghana sont publiés chaque soir après le tirage de 18H.',
  'Les matrices de la semaine sont disponibles dans la rubrique Matrices.',
  "Côte d'Ivoire : quatre tirages par jour, à 10H, 13H, 16H et 19H.",
  "Testez vos numéros avec le testeur : aujourd'hui, 7 jours et 30 jours.",
  'Les pions rejetés du jour sont en ligne dans la rubrique Inconnu.',
  "Afrique + : les résultats du Bénin, du Togo, du Cameroun, de la Guinée, du Congo et d'Afrique du Sud.",
  'Rejoignez le groupe de chat pour échanger avec les autres joueurs.',
  "Postez votre pronostic dans l'Espace forcaster : il sera publié après validation.",
  "Les tableaux d'appels se consultent même sans connexion.",
  'La pyramide et la croix du jour sont disponibles.',
  'Historique : retrouvez les résultats de chaque mois.',
  'Jouez avec modération. Les jeux de hasard sont réservés aux majeurs.',
];

function flash(now: Date, ts: Stamp, docs: Doc[]): void {
  NEWS.forEach((news, i) => {
    const createdAt = subMinutes(now, 25 + i * 347);
    const first = startOfDay(createdAt);
    docs.push({
      path: `flash/info-${String(i + 1).padStart(2, '0')}`,
      data: { createAt: ts(createdAt), date: periodDate(first, addDays(first, 6), ts), news },
    });
  });
}

const BETS = ['Banker 2 sûrs', 'Banker simple', 'Double chance', 'Tiercé du jour'];
const ADVICE = ['Jouer en couverture.', 'A jouer avec la matrice du jour.', 'Fort en machine cette semaine.', 'Sortie probable avant 16H.'];

/** Two current sheets: today's and this week's first day. */
function predicts(now: Date, ts: Stamp, docs: Doc[]): void {
  const today = startOfDay(now);
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  const sheets = monday.getTime() === today.getTime() ? [today, subDays(today, 1)] : [monday, today];
  for (const first of sheets) {
    const key = dayKey(first);
    const rng = seeded(`banker/${key}`);
    const pred = [
      { country: 'gh', slot: { time: GHANA_MAIN_TIME, name: GHANA_MAIN[first.getDay()] } },
      { country: 'ci', slot: IVORIAN_DRAWS[between(rng, 0, IVORIAN_DRAWS.length - 2)] },
      { country: 'ci', slot: IVORIAN_DRAWS[IVORIAN_DRAWS.length - 1] },
    ].map(({ country, slot }) => ({
      name: slot.name,
      country,
      heure: slot.time,
      pari: BETS[between(rng, 0, BETS.length - 1)],
      message: ADVICE[between(rng, 0, ADVICE.length - 1)],
      win: distinctNumbers(rng, between(rng, 2, 3)),
    }));
    docs.push({ path: `predicts/${key}`, data: { date: periodDate(first, addDays(first, 6), ts), pred } });
  }
}

function notices(docs: Doc[]): void {
  docs.push({
    path: 'notif/bienvenue',
    data: {
      label: 'Bienvenue',
      creator_img: `${DEMO_PICTURES}sponsor.png`,
      creator_name: 'Numora',
      img: `${DEMO_PICTURES}notice.jpg`,
      title: 'Bienvenue sur Numora',
      description: "Résultats, matrices, codes et pronostics des loteries du Ghana, de la Côte d'Ivoire et d'Afrique +, au même endroit.",
      button_title: 'Visiter le site',
      url: environment.contactWebsite,
    },
  });
}

interface DemoProfile {
  email: string;
  username: string;
  firstname: string;
  lastname: string;
  uid: string;
  photoURL: string;
  timestamp: string;
}

function profiles(now: Date): DemoProfile[] {
  const people = [
    { uid: 'demoAwaKone', firstname: 'Awa', lastname: 'Koné', email: 'awa.kone@example.com', since: 61 },
    { uid: 'demoKwameMensah', firstname: 'Kwame', lastname: 'Mensah', email: 'kwame.mensah@example.com', since: 44 },
    { uid: 'demoYaoKouassi', firstname: 'Yao', lastname: 'Kouassi', email: 'yao.kouassi@example.com', since: 12 },
  ];
  return people.map(({ since, ...p }) => ({
    ...p,
    username: p.email,
    photoURL: 'assets/avatar.png',
    // The registration screen stores the current-time text, not a store timestamp.
    timestamp: format(subDays(now, since), "yyyy-MM-dd'T'HH:mm:ssxxx"),
  }));
}

function chatRoom(now: Date, users: DemoProfile[], docs: Doc[]): void {
  const [awa, kwame, yao] = users;
  const lines: [DemoProfile, string, number][] = [
    [awa, 'Bonjour à tous ! Qui a vu la matrice de ce matin ?', 300],
    [kwame, 'Oui, le 42 revient souvent cette semaine.', 280],
    [yao, 'Je suis nouveau ici. Comment lire les codes de la semaine ?', 190],
    [awa, 'Bienvenue Yao ! Regarde la rubrique Codes, chaque jour a son code.', 185],
    [kwame, 'Le tirage de 18H est sorti, regardez les résultats Ghana.', 95],
    [yao, 'Merci ! Je teste le 17 dans le testeur.', 40],
    [awa, 'Bonne chance à tous pour ce soir.', 7],
  ];
  const messages = lines.map(([user, content, minutesAgo]) => ({
    uid: user.uid,
    content,
    createdAt: subMinutes(now, minutesAgo).getTime(),
  }));
  docs.push({ path: `chats/${environment.chatRoomId}`, data: { messages } });
}

function forecasts(now: Date, ts: Stamp, users: DemoProfile[], docs: Doc[]): void {
  const [awa, kwame, yao] = users;
  const entries: [DemoProfile, string, string, string, string, number, boolean][] = [
    [kwame, 'Ghana', 'National 18h', '12 - 45', 'Banker du week-end', 170, true],
    [awa, 'Côte divoire', 'Soutra 16h', '85 - 06', 'Vu dans la matrice', 120, true],
    [yao, 'Côte divoire', 'Digital 10h', '33 - 71 - 8', 'Premier essai', 75, false],
    [kwame, 'Ghana', 'Midday 13h', '27 - 72', 'Inverse du code', 44, false],
    [awa, 'Ghana', 'Fortune 15h', '60 - 19', 'A suivre', 19, false],
    [yao, 'Côte divoire', 'Fortune 19h', '41 - 14', 'Double', 3, false],
  ];
  entries.forEach(([user, country, name, pronostic, comment, hoursAgo, isValid], i) => {
    docs.push({
      path: `pronostics/demo-${String(i + 1).padStart(2, '0')}`,
      data: {
        username: user.email,
        userId: user.uid,
        userPic: 'assets/avatar.png',
        name,
        country,
        pronostic,
        comment,
        isValid,
        createAt: ts(subHours(now, hoursAgo)),
      },
    });
  });
}
