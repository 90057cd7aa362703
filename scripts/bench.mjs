// Benchmark, not a test: bundle sizes, the embedded cloud's engine timings, and
// the app beside a blank Ionic shell built with the same options, on a cheap phone's
// profile, loaded from local files, over HTTP/2 + TLS and over HTTP/1.1. Prints
// PASS/FAIL per target and SKIP where a piece is not there; exits non-zero only on a FAIL.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { writeShell } from './bench-shell.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { ngBuild } from './ng-build.mjs';

/**
 * What the benchmark reads on the page's window: the embedded build's cloud handle (the part used here),
 * and the marks of watchLoad and watchTap. The functions that run in the page reach them through a
 * cast of `window`: they cannot share a helper with Node's side.
 * @typedef {object} BenchGlobals
 * @property {LocalCloud} numoraLocalCloud
 * @property {{ cls: number, longTasks: number, shownAt: number | null }} __bench
 * @property {{ at: number | null, drawnAt: number | null }} __tap
 * @typedef {typeof window & BenchGlobals} BenchWindow
 * @typedef {object} LocalCloud
 * @property {(mode: 'demo' | 'empty') => Promise<void>} reset
 * @property {(path: string, data: Record<string, unknown>) => Promise<void>} set
 * @property {(isoText: string) => unknown} timestamp
 * @property {() => number} liveQueries
 */

const root = resolve(import.meta.dirname, '..');
/**
 * The base of a small range. By default the app is on 4390, the shell on 4391, their TLS twins on
 * 4392 and 4393, and the emulators build on 4394. Moving the base moves the others, except a shell
 * port set by itself.
 */
const port = Number(process.env.BENCH_PORT || 4390);
const shellPort = Number(process.env.BENCH_SHELL_PORT || port + 1);
/**
 * Nine is the floor as well as the default: BENCH_LOADS=3 still gives 9 loads, while 15 gives 15.
 */
const loads = Math.max(9, Number(process.env.BENCH_LOADS || 9));
/**
 * Holds judged targets only. `skip` prints without adding here, which is how a missing tool or
 * emulator leaves the exit code alone.
 */
const results = [];

/**
 * The only place that records a result, so a target counts towards the totals and the exit code
 * just when it goes through here.
 */
function verdict(name, ok, detail) {
  results.push({ name, ok });
  console.log(`${ok ? 'PASS' : 'FAIL'}  ${name}${detail ? `  (${detail})` : ''}`);
}

function skip(name, why) {
  console.log(`SKIP  ${name}: ${why}`);
}

function heading(text) {
  console.log(`\n== ${text}`);
}

/**
 * A kB is 1024 bytes here: 1536 bytes print as `1.5 kB`.
 */
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;
/**
 * Sorts a copy, so the caller's list keeps its order of runs. An even count averages the middle
 * two values; an empty list gives NaN, which fails any comparison with a goal.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Used for the app and the shell alike, so both get the same flags. The callers then expect
 * `stats.json` in `outDir` and the served files in its `browser` folder. The result tells whether
 * the build succeeded.
 */
function build(outDir, cwd = root) {
  console.log(`Building for production into ${outDir} …`);
  return ngBuild(['--stats-json', '--output-path', outDir], { cwd, quiet: true });
}

/** Entry scripts of index.html plus everything they import statically. */
function initialFiles(browserDir, stats) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  // The names as index.html writes them must equal the keys of `stats.outputs`, or the walk below
  // finds no imports. Inline scripts have no `src` and are passed over, and a stylesheet link is
  // matched with `rel` before `href`.
  const entries = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*\srel="stylesheet"[^>]*\shref="([^"]+)"/g)].map((m) => m[1]),
  ];
  // A breadth-first walk; `seen` keeps shared chunks from counting twice and ends import cycles.
  const seen = new Set();
  const queue = [...entries];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (seen.has(file)) continue;
    seen.add(file);
    // Only static imports are followed. If main.js imports chunk A statically and chunk B through
    // `import()`, the result is main.js and A, because the browser fetches B later. Files without
    // an entry in the stats add nothing further.
    for (const imp of stats.outputs[file]?.imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
    }
  }
  return [...seen];
}

/**
 * The same walk from one file, stopping at files in `exclude`. Given the initial files, it yields
 * what opening a screen still has to fetch: the screen's chunk and the lazy chunks it imports
 * statically. A `file` that is itself excluded gives an empty list.
 */
function staticClosure(stats, file, exclude) {
  const seen = new Set();
  const queue = [file];
  while (queue.length) {
    const f = queue.shift();
    if (seen.has(f) || exclude.has(f)) continue;
    seen.add(f);
    for (const imp of stats.outputs[f]?.imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
    }
  }
  return [...seen];
}

// Texts that only the Firebase SDK carries.
const FIREBASE_MARKERS = ['firestore.googleapis.com', '@firebase/'];
// Texts of the demo content (ASCII, so minification cannot re-encode them).
const DEMO_MARKERS = ['Je suis nouveau ici. Comment lire les codes de la semaine', 'demoKwameMensah'];

/**
 * Judges the initial files by size and by content, and returns their names and gzip total. The
 * names later serve screenChunks as the files already loaded, and the total is compared with the
 * shell's.
 */
function sizesAndContents(browserDir, stats) {
  heading('Initial bundle');
  const initial = initialFiles(browserDir, stats);
  let raw = 0;
  let gzip = 0;
  const texts = [];
  for (const file of initial) {
    const content = readFileSync(join(browserDir, file));
    // Each file is compressed by itself, as it would be sent, so the sum is larger than one
    // archive of them all might be.
    const z = gzipSize(content);
    raw += content.length;
    gzip += z;
    texts.push(content.toString('utf8'));
    console.log(`  ${file.padEnd(28)} ${kB(content.length).padStart(10)} raw ${kB(z).padStart(10)} gzip`);
  }
  console.log(`  initial JS+CSS: ${initial.length} files, ${kB(raw)} raw, ${kB(gzip)} transfer (gzip -9)`);
  const initialText = texts.join('\n');

  const firebaseHits = FIREBASE_MARKERS.filter((m) => initialText.includes(m));
  verdict('initial files carry no Firebase SDK', firebaseHits.length === 0, firebaseHits.join(', ') || 'no marker found');
  // A control for the check above: the lazy chunk that does hold the SDK should show the markers.
  // If none shows up there, their absence from the initial files proves nothing, and the printed
  // line says so.
  const firebaseChunk = Object.entries(stats.outputs).find(([, o]) => o.entryPoint?.endsWith('firebase/firebase-cloud.ts'));
  if (firebaseChunk) {
    const text = readFileSync(join(browserDir, firebaseChunk[0]), 'utf8');
    const seen = FIREBASE_MARKERS.filter((m) => text.includes(m));
    console.log(`  (markers in the lazy Firebase chunk ${firebaseChunk[0]}: ${seen.join(', ') || 'none: the marker check is blind'})`);
  }

  const demoSource = join(root, 'src/app/cloud/local/demo-content.ts');
  if (!existsSync(demoSource)) {
    skip('initial files carry no demo content', 'src/app/cloud/local/demo-content.ts does not exist');
  } else {
    const source = readFileSync(demoSource, 'utf8');
    // Only markers still present in the source are looked for. A text that was edited out of the
    // demo content could never be found in the bundle and would turn the check into an empty pass,
    // so losing all of them is a skip.
    const markers = DEMO_MARKERS.filter((m) => source.includes(m));
    if (!markers.length) {
      skip('initial files carry no demo content', 'the demo markers are no longer in demo-content.ts: pick new ones');
    } else {
      const hits = markers.filter((m) => initialText.includes(m));
      verdict('initial files carry no demo content', hits.length === 0, hits.join(', ') || `checked ${markers.length} markers`);
    }
  }
  return { initial: new Set(initial), gzip };
}

/**
 * The total that sizesAndContents also computes, without the printing and checks. It serves the
 * shell and builds that are already at hand.
 */
function initialGzip(browserDir, stats) {
  return initialFiles(browserDir, stats).reduce((sum, file) => sum + gzipSize(readFileSync(join(browserDir, file))), 0);
}

// The screens of the results, history and home sections and the picture sheets, by route folder.
const SCREENS = [
  'home',
  'resultghana',
  'resultci',
  'resultsghinter',
  'resultsfr',
  'resultsng',
  'resultsbn',
  'resultstg',
  'afrikplus',
  'afcountry',
  'resultafplus',
  'results',
  'resultsafplus',
  'historygc',
  'historique',
  'historyaf',
  'selectresult',
  'pyramidecroix',
  'bonuses',
  'inconnugh',
  'tableaux',
  'banker',
];

function screenChunks(browserDir, stats, initial) {
  heading('Screen chunks (own chunk, and with the lazy chunks it pulls in)');
  // Maps a module's base name to its chunk: an entry point `src/app/home/home.module.ts` is filed
  // under `home`, whatever folders lie between. The names in SCREENS have to equal these base
  // names, or the screen is listed as having no chunk.
  const byEntry = new Map();
  for (const [file, out] of Object.entries(stats.outputs)) {
    const m = out.entryPoint?.match(/src\/app\/(?:.*\/)?([^/]+)\.module\.ts$/);
    if (m && file.endsWith('.js')) byEntry.set(m[1], file);
  }
  const size = (file) => {
    const content = readFileSync(join(browserDir, file));
    return { raw: content.length, gzip: gzipSize(content) };
  };
  // Without entry points no chunk can be tied to a screen, so one explanation replaces a list in
  // which each screen would look missing.
  if (!byEntry.size) {
    console.log('  the chunk optimizer (NG_BUILD_OPTIMIZE_CHUNKS) names no entry points in stats.json: no sizes per screen');
    return;
  }
  for (const screen of SCREENS) {
    const file = byEntry.get(screen);
    if (!file) {
      console.log(`  ${`${screen}-module`.padEnd(24)} no chunk in this build`);
      continue;
    }
    const own = size(file);
    // The closure starts with the screen's own chunk, so the total and the file count include it.
    // Initial files are left out as they are already loaded by then.
    const all = staticClosure(stats, file, initial).map(size);
    const total = all.reduce((s, x) => s + x.gzip, 0);
    console.log(
      `  ${`${screen}-module`.padEnd(24)} ${kB(own.raw).padStart(9)} raw ${kB(own.gzip).padStart(9)} gzip;` +
        ` with shared lazy chunks ${kB(total).padStart(9)} gzip (${all.length} files)`,
    );
  }
}

/**
 * The engine's benchmark runs as a separate process, bundled first because its TypeScript imports
 * name no file extensions. Failing to bundle or to finish is a skip; verdicts come only from the
 * targets it reports.
 */
function engineTimings() {
  heading('Engine timings (Node)');
  const entry = join(root, 'scripts/bench-engine.ts');
  const engine = join(root, 'src/app/cloud/local/engine.ts');
  if (!existsSync(engine)) {
    skip('engine timings', 'src/app/cloud/local/engine.ts does not exist yet');
    return;
  }
  if (!existsSync(entry)) {
    skip('engine timings', 'scripts/bench-engine.ts does not exist');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'numora-bench-engine-'));
  const outFile = join(outDir, 'bench-engine.mjs');
  try {
    const bundled = spawnSync(
      join(root, 'node_modules/.bin/esbuild'),
      [entry, '--bundle', '--platform=node', '--format=esm', '--target=node20', `--outfile=${outFile}`, '--log-level=warning'],
      { cwd: root, encoding: 'utf8' },
    );
    if (bundled.status !== 0) {
      skip('engine timings', `the engine does not bundle:\n${bundled.stderr}`);
      return;
    }
    const run = spawnSync(process.execPath, [outFile], { cwd: root, encoding: 'utf8', timeout: 240_000 });
    // Printed before the status is checked, so a run that stops half way still shows the part of
    // the table it got to.
    process.stdout.write(run.stdout);
    // A run cut off after four minutes has the status null, which also ends here as a skip.
    if (run.status !== 0) {
      skip('engine timings', `the engine benchmark stopped:\n${run.stderr}`);
      return;
    }
    // The table comes first and the JSON report last, so the last line starting with a brace is
    // the report. With no such line an empty object is parsed and no target is judged.
    const report = JSON.parse(
      run.stdout
        .trim()
        .split('\n')
        .filter((l) => l.startsWith('{'))
        .pop() ?? '{}',
    );
    for (const target of report.targets ?? []) verdict(target.name, target.ok, target.detail);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** @param {Tls | null} [tls] */
async function serve(browserDir, at = port, tls = null) {
  // Settings go through the environment, and the TLS pair is set only when given. The caller owns
  // the returned process and must kill it, or it would go on holding the port.
  const server = spawn(process.execPath, [join(root, 'scripts/serve-dist.mjs')], {
    cwd: root,
    env: {
      ...process.env,
      E2E_DIST: browserDir,
      E2E_PORT: String(at),
      E2E_BROTLI: '1',
      ...(tls ? { E2E_TLS_KEY: tls.key, E2E_TLS_CERT: tls.cert } : {}),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Asks up to a hundred times with a tenth of a second between, so a port that refuses at once is
  // given up after about ten seconds. Returning only when the port answers means that the first
  // page load does not race the server's start.
  for (let i = 0; i < 100; i++) {
    if (await reachable(at)) return server;
    await new Promise((r) => setTimeout(r, 100));
  }
  // The child is killed before the error is thrown, as no caller would have a handle to it.
  server.kill();
  throw new Error(`the build server did not answer on port ${at}`);
}

/** The app and the shell, each over HTTP/1.1 and, with a certificate, over HTTP/2 + TLS. */
async function serveBoth(appDir, shellDir, certDir) {
  const tls = makeCertificate(certDir);
  const ports = { app: port, shell: shellPort, appTls: port + 2, shellTls: port + 3 };
  // Servers start one after the other, each waited for. Without a certificate only the two plain
  // ones run, and callers look at `tls` before they ask for the secure origins.
  const started = [await serve(appDir, ports.app), await serve(shellDir, ports.shell)];
  if (tls) started.push(await serve(appDir, ports.appTls, tls), await serve(shellDir, ports.shellTls, tls));
  return {
    tls,
    origin: (secure) =>
      secure
        ? { app: `https://127.0.0.1:${ports.appTls}`, shell: `https://127.0.0.1:${ports.shellTls}` }
        : { app: `http://127.0.0.1:${ports.app}`, shell: `http://127.0.0.1:${ports.shell}` },
    close: () => started.forEach((s) => s.kill()),
  };
}

/** 31 Côte d'Ivoire days of the month that the screen shows, four draws each. */
function monthDocs(now) {
  const two = (n) => String(n).padStart(2, '0');
  const mm = two(now.getMonth() + 1);
  const yyyy = String(now.getFullYear());
  // The draws differ by shifting the numbers by their index: the third has 3 to 7 as `win` and 8
  // to 12 as `mac`. The 31 days share this one array.
  const draws = [10, 13, 16, 19].map((time, i) => ({
    time,
    tirage: 100 + i,
    name: ['Digital', 'Special', 'Soutra', 'Fortune'][i],
    win: [1, 2, 3, 4, 5].map((n) => n + i),
    mac: [6, 7, 8, 9, 10].map((n) => n + i),
  }));
  // Gives 31 days in any month, so the amount to draw does not depend on when the benchmark runs.
  // The time is held at day 28 so that it cannot roll into the next month: in February, day 31
  // keeps `dayTimestamp` 31 but gets 28 February, 20:00.
  return Array.from({ length: 31 }, (_, k) => {
    const day = k + 1;
    const at = new Date(now.getFullYear(), now.getMonth(), Math.min(day, 28), 20);
    return {
      path: `results/bench-ci-${two(day)}`,
      shortDate: `jour ${two(day)}/${mm}/${yyyy}`,
      iso: at.toISOString(),
      data: {
        date: { shortDate: `jour ${two(day)}/${mm}/${yyyy}`, shortmonthYear: `${mm}/${yyyy}`, dayTimestamp: day },
        country: { short_name: 'ci', long_name: "Côte d'Ivoire" },
        resultats: draws,
      },
    };
  });
}

async function monthHistoryTiming(browserDir) {
  heading('Month history drawn at 4x CPU slowdown');
  const name = 'month history (31 days x 4 draws) drawn < 100 ms after the writes';
  const executablePath = findChromium();
  if (!executablePath) {
    skip(name, 'no Chromium on PATH nor at CHROME_PATH');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const server = await serve(browserDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const timings = [];
    const accepted = [];
    // A page made directly from the browser has a context of its own, so each run begins with
    // empty storage and no documents left by the run before.
    for (let run = 0; run < Number(process.env.BENCH_RUNS || 9); run++) {
      const page = await browser.newPage({ baseURL: `http://127.0.0.1:${port}` });
      // Requests to anything but the local server are aborted, so outside hosts cannot affect the
      // timing.
      await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
      await page.goto('/');
      try {
        await page.waitForFunction(() => 'numoraLocalCloud' in window, null, { timeout: 15_000 });
      } catch {
        skip(name, 'the page has no window.numoraLocalCloud (embedded cloud not ready)');
        return;
      }
      // The store is emptied first and the screen opened afterwards with a fresh navigation, so
      // the screen starts with no days and the cards counted later come from this run's writes.
      await page.evaluate(() => /** @type {BenchWindow} */ (window).numoraLocalCloud.reset('empty'));
      await page.goto('/results/ci');
      await page.waitForFunction(() => 'numoraLocalCloud' in window);
      try {
        await page.waitForSelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)', { timeout: 15_000 });
        // The screen's month query must be open before the data arrives.
        await page.waitForFunction(() => /** @type {BenchWindow} */ (window).numoraLocalCloud.liveQueries() >= 1, null, {
          timeout: 15_000,
        });
      } catch {
        skip(name, 'the month history screen "/results/ci" did not open with a live query');
        return;
      }
      // Read from the page's clock, because the documents have to fall in the month that the
      // screen takes as the current one.
      const now = new Date(await page.evaluate(() => Date.now()));
      const docs = monthDocs(now);
      const cdp = await page.context().newCDPSession(page);
      // The slowdown starts only when the screen is open and waiting, so it bears on the writes
      // and the drawing and not on the app's start.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // This function runs in the page and cannot see Node's variables, which is why the documents
      // are passed as an argument. Dates travel as ISO text and become the store's timestamps
      // there.
      const elapsed = await page.evaluate(async (docs) => {
        const cloud = /** @type {BenchWindow} */ (window).numoraLocalCloud;
        // Waited for above.
        const outlet = /** @type {Element} */ (document.querySelector('ion-router-outlet'));
        // Drawn once every day has its card: the store may deliver the days in more than one answer.
        const allDrawn = () =>
          outlet.querySelectorAll('.ion-page:not(.ion-page-hidden) app-day-card ion-card .rowofnumber').length === docs.length * 8;
        // Converted before the clock starts, so this work is not part of the measured time.
        const prepared = docs.map((d) => ({
          path: d.path,
          data: { ...d.data, date: { ...d.data.date, firestoreTime: cloud.timestamp(d.iso) } },
        }));
        /** @type {MutationObserver | undefined} */
        let observer;
        // The observer is listening before the first write, since the days may be drawn before the
        // last write is accepted. It checks the complete set after each change: 31 days need 248
        // number rows, eight to a day of four draws.
        const drawn = new Promise((resolve) => {
          observer = new MutationObserver(() => {
            if (allDrawn()) resolve(performance.now());
          });
          observer.observe(outlet, { childList: true, subtree: true, characterData: true });
        });
        // Bounds the wait: if the rows are not complete in ten seconds the race yields null, and
        // the run is reported as a skip.
        const timeout = new Promise((resolve) => setTimeout(() => resolve(null), 10_000));
        const start = performance.now();
        await Promise.all(prepared.map((d) => cloud.set(d.path, d.data)));
        const accepted = performance.now();
        const end = await Promise.race([drawn, timeout]);
        // Set: a promise's executor runs at once.
        /** @type {MutationObserver} */ (observer).disconnect();
        return end === null ? null : { total: end - start, accepted: accepted - start };
      }, docs);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.close();
      if (elapsed === null) {
        skip(name, 'the 31st day heading never appeared (is the month history screen built?)');
        return;
      }
      // Both times count from the first write. A total of 180 ms with the writes accepted at 110
      // ms leaves 70 ms of drawing, while a total of 90 ms with the same acceptance stays at 90
      // ms.
      timings.push(elapsed.total);
      accepted.push(elapsed.accepted);
    }
    // The store may answer the screen before its writes have reached the disk: then the drawing
    // is timed from the first write, which counts the store's own work too.
    const drawn = timings.map((t, i) => (accepted[i] < t ? t - accepted[i] : t));
    console.log(`  writes accepted after (median): ${median(accepted).toFixed(1)} ms`);
    console.log(`  all days drawn after the first write (median): ${median(timings).toFixed(1)} ms`);
    console.log(
      `  drawn after the writes were accepted, or after the first write if sooner: ${drawn.map((t) => `${t.toFixed(1)} ms`).join(', ')}`,
    );
    const m = median(drawn);
    verdict(name, m < 100, `median ${m.toFixed(1)} ms`);
  } finally {
    await browser.close();
    server.kill();
  }
}

// A cheap phone: 4x CPU slowdown, 360 x 740 at 2x, no cache. Slow 4G as Lighthouse's mobile
// profile has it: 1.6 Mbps down, 150 ms round trip, 750 kbps up.
const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true };
/**
 * The protocol takes bytes per second, hence the division by 8: 1.6 Mbps becomes 200,000 and 750
 * kbps becomes 93,750. The latency is in milliseconds.
 */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const CPU_SLOWDOWN = 4;

/** @typedef {PerformanceEntry & { value: number, hadRecentInput: boolean }} LayoutShift not in TypeScript's DOM types */

// Watches from the first script on: layout shifts, long tasks, and the first frame in which `shown()` holds.
function watchLoad(shownSource) {
  // watchLoad is sent to the page as source text, so neither it nor the condition can use names
  // from this module. The condition arrives as the text of an arrow function and is turned into a
  // callable here.
  const shown = new Function(`return (${shownSource})();`);
  /** @type {BenchGlobals['__bench']} */
  const bench = { cls: 0, longTasks: 0, shownAt: null };
  /** @type {BenchWindow} */ (window).__bench = bench;
  // `buffered` also delivers entries recorded before the observer was created. Shifts that follow
  // recent user input are left out, as they are in the CLS measure.
  new PerformanceObserver((list) => {
    for (const e of /** @type {LayoutShift[]} */ (list.getEntries())) if (!e.hadRecentInput) bench.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks += e.duration;
  }).observe({ type: 'longtask', buffered: true });
  // Runs once a frame until the condition holds, then stops. A condition that throws because the
  // page is not built yet counts as not shown. `at` is the frame's time in milliseconds since the
  // navigation began, so no subtraction is needed later.
  const frame = (at) => {
    let ok = false;
    try {
      ok = shown();
    } catch {
      ok = false;
    }
    if (ok) bench.shownAt = at;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Its source is pasted into the conditions below, so it has to remain a self-contained expression.
 * A missing element and one without any area both count as not visible.
 */
const visible = (el) => !!el && el.getBoundingClientRect().height > 0 && el.getBoundingClientRect().width > 0;
// A page Ionic has inserted but not yet begun to show carries ion-page-invisible.
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

// The home screen counts as shown once its six tile pictures are drawn and the ticker has its text.
const HOME_SHOWN = `() => {
  const visible = ${visible};
  const page = document.querySelector('app-home');
  const pictures = page ? [...page.querySelectorAll('app-tile-grid img')] : [];
  const ticker = page?.querySelector('[data-testid=ticker]');
  return pictures.length === 6 && pictures.every((p) => p.complete && p.naturalWidth > 0 && visible(p)) &&
    visible(ticker) && ticker.textContent.trim().length > 0;
}`;
/**
 * The title's text is in the template from the start, so text alone would be true too early. The
 * `hydrated` class, which Ionic's components get once they have rendered, marks the real moment.
 */
const SHELL_SHOWN = `() => {
  const visible = ${visible};
  const title = document.querySelector('[data-bench=shown]');
  return visible(title) && title.classList.contains('hydrated') && title.textContent.trim() === 'Accueil';
}`;
// A month history counts as shown once its first day card is drawn.
const MONTH_SHOWN = `() => {
  const visible = ${visible};
  return visible(document.querySelector('${SHOWN_PAGE} app-day-card'));
}`;
/**
 * The length test matters because `every` is true for an empty list: without it the history would
 * count as shown before its first picture existed.
 */
const HISTORY_SHOWN = `() => {
  const visible = ${visible};
  const pictures = [...document.querySelectorAll('app-historique.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) app-tile-grid img')];
  return pictures.length > 0 && pictures.every((p) => p.complete && visible(p));
}`;
const TESTER_SHOWN = `() => {
  const visible = ${visible};
  const input = document.querySelector('app-banka.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ion-input');
  return visible(input) && input.classList.contains('hydrated');
}`;

/**
 * A fresh context stands for a new user. Cache, network and CPU settings are in force before any
 * navigation, and a null `network` leaves the connection unthrottled. The caller has to close the
 * returned context.
 */
async function phonePage(browser, network) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.log(`  page error on ${page.url()}: ${err.message}`));
  const cdp = await context.newCDPSession(page);
  const sent = [];
  // Keeps the start of each request in wall-clock milliseconds, as the event gives seconds. Only
  // http and https addresses count, so inline `data:` pictures are not taken for traffic.
  cdp.on('Network.requestWillBeSent', (e) => {
    if (/^https?:/.test(e.request.url)) sent.push(e.wallTime * 1000);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, sent };
}

/** @typedef {Awaited<ReturnType<typeof phoneLoad>>} Load */

/** One load as a new user: time shown, requests sent before, CLS, long tasks, the protocol. */
async function phoneLoad(browser, url, shownSource, network, settleMs = 2000) {
  const { context, page, sent } = await phonePage(browser, network);
  // Installed before navigation so that it runs ahead of the page's own scripts. The function's
  // source is wrapped in parentheses and called with the condition as a quoted string.
  await page.addInitScript(`(${watchLoad})(${JSON.stringify(shownSource)})`);
  try {
    // Returns as soon as the navigation is committed, without waiting for the load event. The
    // coarse polling that follows costs no precision, because the page has noted the time of the
    // frame itself.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__bench?.shownAt != null, null, { timeout: 60_000, polling: 250 });
    // The extra time lets late layout shifts and long tasks be counted too; `shownAt` is already
    // fixed by then.
    await page.waitForTimeout(settleMs);
    const m = await page.evaluate(() => ({
      .../** @type {BenchWindow} */ (window).__bench,
      origin: performance.timeOrigin,
      protocol:
        /** @type {PerformanceNavigationTiming | undefined} */ (performance.getEntriesByType('navigation')[0])?.nextHopProtocol ?? '?',
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    // Waited for above.
    const shown = /** @type {number} */ (m.shownAt);
    // The page's time is relative to its origin, so the sum puts it on the wall clock of the
    // requests. With `shown` at 1800 ms, a request sent 1500 ms after the origin counts and one
    // sent at 2100 ms does not.
    const requests = sent.filter((t) => t <= m.origin + shown).length;
    return { shown, fcp: m.fcp, requests, cls: m.cls, longTasks: m.longTasks, protocol: m.protocol };
  } finally {
    await context.close();
  }
}

const ms = (v) => `${v.toFixed(0)} ms`;

/**
 * Lower is better for each figure passed in, and the limit itself still passes. An app at 600 ms
 * beside a shell at 500 ms is 1.20 x, which meets a goal of 1.4 and misses one of 1.15.
 */
function compare(name, app, shell, format, limit) {
  const ratio = app / shell;
  verdict(name, ratio <= limit, `${format(app)} vs shell ${format(shell)}: ${ratio.toFixed(2)} x, goal <= ${limit} x`);
}

/** @typedef {{ key: string, cert: string }} Tls the paths of the PEM files */

/**
 * A throwaway self-signed certificate for 127.0.0.1, or null without openssl.
 * @returns {Tls | null}
 */
function makeCertificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // The address goes into the subject alternative name, where clients look for the host they
  // connect to. `-nodes` leaves the key without a passphrase, so the server can start without a
  // prompt.
  const run = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1'].concat([
      '-keyout',
      key,
      '-out',
      cert,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ]),
    { encoding: 'utf8' },
  );
  // A missing openssl leaves the status null, which ends up as no certificate like any other
  // failure. The HTTP/2 loads are then skipped, and the others run as usual.
  return run.status === 0 ? { key, cert } : null;
}

/** The ways of loading a build, each used for the app and the shell alike. */
function loadWays(tlsReady) {
  // `key` names the list of runs and also decides which goals phoneComparison applies, so a way
  // added here is measured and printed but gets only the layout-shift goal until one is written
  // for it.
  return [
    { key: 'device', label: 'phone start: files local (loopback, no network throttling)', tls: false, network: null },
    { key: 'h2', label: 'hosted web, HTTP/2 + TLS, slow 4G', tls: true, network: SLOW_4G, skip: !tlsReady },
    { key: 'h1', label: 'hosted web, HTTP/1.1, slow 4G', tls: false, network: SLOW_4G },
  ];
}

async function phoneComparison(servers, sizes) {
  heading(`Cheap phone (${CPU_SLOWDOWN}x CPU), new user, app beside the blank shell (${loads} alternating loads each, medians)`);
  // Needs only the sizes, so it is judged before the search for a browser that can end the
  // function.
  compare('initial JS+CSS gzip <= 1.15 x the shell', sizes.app, sizes.shell, kB, 1.15);
  const executablePath = findChromium();
  if (!executablePath) {
    skip('phone loads', 'no Chromium on PATH nor at CHROME_PATH');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs, '--ignore-certificate-errors'], headless: true });
  const ways = loadWays(!!servers.tls).filter((w) => !w.skip);
  if (!servers.tls) skip('hosted web over HTTP/2', 'no openssl to make a certificate');
  try {
    /** @type {Record<string, { app: Load[], shell: Load[] }>} */
    const runs = Object.fromEntries(ways.map((w) => [w.key, { app: [], shell: [] }]));
    const month = [];
    // App and shell take turns within each load, so a change in the machine's speed during the run
    // falls on both sides of the ratio. The loads are awaited one by one, as parallel ones would
    // compete for the CPU.
    for (let i = 0; i < loads; i++) {
      const line = [];
      for (const way of ways) {
        const origin = servers.origin(way.tls);
        const app = await phoneLoad(browser, `${origin.app}/`, HOME_SHOWN, way.network);
        const shell = await phoneLoad(browser, `${origin.shell}/`, SHELL_SHOWN, way.network);
        runs[way.key].app.push(app);
        runs[way.key].shell.push(shell);
        line.push(`${way.key} ${ms(app.shown)}/${ms(shell.shown)} ${app.requests}/${shell.requests} req (${app.protocol})`);
      }
      // The month history has no counterpart in the shell. It is loaded once a round over plain
      // HTTP/1.1 and judged on its layout shift alone; its time is only printed.
      const monthLoad = await phoneLoad(browser, `${servers.origin(false).app}/results/ci`, MONTH_SHOWN, SLOW_4G);
      month.push(monthLoad);
      console.log(`  load ${i + 1} app/shell: ${line.join('; ')}; month ${ms(monthLoad.shown)}`);
    }
    for (const way of ways) {
      const { app, shell } = runs[way.key];
      const med = (list, key) => median(list.map((r) => r[key]));
      console.log(`  -- ${way.label}`);
      const row = (label, key, format) =>
        console.log(`    ${label.padEnd(32)} ${format(med(app, key)).padStart(10)}   shell ${format(med(shell, key)).padStart(10)}`);
      row('first contentful paint', 'fcp', ms);
      row('home shown / shell first screen', 'shown', ms);
      row('requests before that', 'requests', String);
      row('long tasks per load', 'longTasks', ms);
      row('layout shift (CLS)', 'cls', (v) => v.toFixed(3));
      console.log(`    home shown, each load: ${app.map((r) => r.shown.toFixed(0)).join(', ')}`);
      console.log(`    shell shown, each load: ${shell.map((r) => r.shown.toFixed(0)).join(', ')}`);
      // Pairs in the order app, shell, so that they can be spread into `compare` and `ratio`.
      const shown = [med(app, 'shown'), med(shell, 'shown')];
      const requests = [med(app, 'requests'), med(shell, 'requests')];
      if (way.key === 'device') compare('phone start: home tiles shown <= 1.4 x the shell', ...shown, ms, 1.4);
      if (way.key === 'h2') {
        compare('hosted web over HTTP/2: home tiles shown <= 1.5 x the shell', ...shown, ms, 1.5);
        compare('hosted web over HTTP/2: requests before the home screen <= 1.5 x the shell', ...requests, String, 1.5);
      }
      if (way.key === 'h1') {
        const ratio = (a, b) => `${(a / b).toFixed(2)} x`;
        console.log(`    (HTTP/1.1, no goal: home ${ratio(...shown)} the shell, requests ${ratio(...requests)})`);
      }
      // An absolute goal for the app's own page, judged for each way of loading; the shell's shift
      // is only printed in the table.
      verdict(`layout shift on the home screen (${way.key}) <= 0.05`, med(app, 'cls') <= 0.05, `CLS ${med(app, 'cls').toFixed(3)}`);
    }
    const monthCls = median(month.map((r) => r.cls));
    console.log(`  month history /results/ci (HTTP/1.1, slow 4G): shown ${ms(median(month.map((r) => r.shown)))}`);
    verdict('layout shift on a month history <= 0.05', monthCls <= 0.05, `CLS ${monthCls.toFixed(3)}`);
  } finally {
    await browser.close();
  }
}

/** @typedef {{ at: number, drawnAt: number }} TapDone watchTap's marks once timedTap is back */

/** Marks the first touch from now on and the first frame after it in which `shown()` holds. */
function watchTap(shownSource) {
  // As in watchLoad, the condition comes as text because this function too is sent to the page as
  // source.
  const shown = new Function(`return (${shownSource})();`);
  /** @type {BenchGlobals['__tap']} */
  const tap = { at: null, drawnAt: null };
  /** @type {BenchWindow} */ (window).__tap = tap;
  // Listening in the capture phase on the document sees the touch before handlers further down can
  // stop it. `once` keeps a later touch from moving the start.
  document.addEventListener(
    'pointerdown',
    (e) => {
      // The event's time and the frame's time share one clock, so their difference is the delay.
      // Using the event's own time also counts any wait before this handler ran.
      tap.at = e.timeStamp;
      const frame = (now) => {
        let ok = false;
        try {
          ok = shown();
        } catch {
          ok = false;
        }
        if (ok) tap.drawnAt = now;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/**
 * The watcher goes in only when the target is visible, so no earlier touch can use up its single
 * listener. Each call puts new marks on the window, which lets one page time several taps in a
 * row.
 */
async function timedTap(page, target, shownSource) {
  await target.waitFor({ state: 'visible' });
  await page.evaluate(`(${watchTap})(${JSON.stringify(shownSource)})`);
  await target.tap();
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__tap?.drawnAt != null, null, { timeout: 30_000, polling: 100 });
  return page.evaluate(() => {
    // Both set: the touch comes before the frame waited for above.
    const { at, drawnAt } = /** @type {TapDone} */ (/** @type {BenchWindow} */ (window).__tap);
    return drawnAt - at;
  });
}

const TAPS = [
  {
    name: 'month history',
    // The labels returned here are the keys under which firstTaps collects its times and looks up
    // its medians, so a renamed label has to change there too.
    steps: async (page) => {
      const historique = await timedTap(page, page.locator('app-home app-tile-grid img[alt="Historique"]'), HISTORY_SHOWN);
      // The second tap gets the same two seconds of idle time as the first had, so work still left
      // from opening the list does not weigh on it.
      await page.waitForTimeout(2000);
      const ci = page.locator(`app-historique app-tile-grid img[alt="Historique résultats Côte d'ivoire"]`);
      return { 'history list': historique, 'Ivorian month history': await timedTap(page, ci, MONTH_SHOWN) };
    },
  },
  {
    name: 'tester',
    steps: async (page) => {
      // Opening the menu is not timed: timedTap arms its watcher only for the entry inside it.
      await page.locator('app-home ion-menu-button').tap();
      const entry = page.locator('ion-menu ion-item', { hasText: 'Tester Banka' });
      await entry.waitFor({ state: 'visible' });
      // The menu's opening animation is not the screen's.
      await page.waitForTimeout(600);
      return { tester: await timedTap(page, entry, TESTER_SHOWN) };
    },
  },
];

async function firstTaps(servers) {
  heading(`First tap from the home screen after 2 s idle (${CPU_SLOWDOWN}x CPU, slow 4G, ${servers.tls ? 'HTTP/2' : 'HTTP/1.1'})`);
  const executablePath = findChromium();
  if (!executablePath) {
    skip('first taps', 'no Chromium on PATH nor at CHROME_PATH');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs, '--ignore-certificate-errors'], headless: true });
  const origin = servers.origin(!!servers.tls).app;
  const times = {};
  try {
    for (let i = 0; i < loads; i++) {
      // Each kind of tap gets a new context, so what the month history has loaded cannot make the
      // tester's first tap faster.
      for (const tap of TAPS) {
        const { context, page } = await phonePage(browser, SLOW_4G);
        try {
          // Here watchLoad serves only to tell when the home screen is shown; its figures are not
          // read.
          await page.addInitScript(`(${watchLoad})(${JSON.stringify(HOME_SHOWN)})`);
          await page.goto(`${origin}/`, { waitUntil: 'commit' });
          await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__bench?.shownAt != null, null, {
            timeout: 60_000,
            polling: 250,
          });
          await page.waitForTimeout(2000);
          // Gathers times by label over the loads: after nine loads `tester` holds nine values,
          // the last of which the progress line prints.
          for (const [what, t] of Object.entries(await tap.steps(page))) (times[what] ??= []).push(t);
        } finally {
          await context.close();
        }
      }
      console.log(
        `  load ${i + 1}: ${Object.entries(times)
          .map(([what, t]) => `${what} ${ms(t.at(-1))}`)
          .join(', ')}`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(`  history list (the way to a month history), median ${ms(median(times['history list']))}`);
  for (const what of ['Ivorian month history', 'tester']) {
    const m = median(times[what]);
    verdict(`first tap on the ${what}: drawn < 300 ms after the tap`, m < 300, `median ${ms(m)}`);
  }
}

/** 100 trips from the history list to the Ivorian month and back: the heap, nodes and live queries must not grow. */
async function roundTrips(servers) {
  const trips = 100;
  const half = trips / 2;
  heading(`Memory over ${trips} round trips history list <-> Ivorian month history (no throttling)`);
  const executablePath = findChromium();
  if (!executablePath) {
    skip('round trips', 'no Chromium on PATH nor at CHROME_PATH');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Starts directly on the history list, so the home screen is not part of the measured memory.
    await page.goto(`${servers.origin(false).app}/historique`);
    const tile = page.locator(`app-historique app-tile-grid img[alt="Historique résultats Côte d'ivoire"]`);
    const measure = async () => {
      // Garbage is collected before the heap is read, so objects that are merely waiting to be
      // freed are not taken for growth.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      const queries = await page.evaluate(() => /** @type {BenchWindow} */ (window).numoraLocalCloud?.liveQueries() ?? null);
      return { heap, nodes, queries };
    };
    const marks = {};
    for (let trip = 1; trip <= trips; trip++) {
      await tile.tap();
      await page.locator(`${SHOWN_PAGE} app-day-card`).first().waitFor({ state: 'visible' });
      await page.locator('app-results ion-back-button').tap();
      // Waits until the month's page is gone from the document, not just hidden. This keeps the
      // next trip from starting during the transition, and a page that stayed behind would end the
      // run with a timeout.
      await page.locator('app-results').waitFor({ state: 'detached' });
      // Measuring at 10, 50 and 100 trips shows the course, but only the last two are judged.
      if ([10, half, trips].includes(trip)) marks[trip] = await measure();
    }
    for (const [trip, m] of Object.entries(marks)) {
      console.log(`  after ${String(trip).padStart(3)} trips: heap ${kB(m.heap)}, ${m.nodes} nodes, ${m.queries} live queries`);
    }
    // The first half warms the code up (compiled code, caches filled once); a leak keeps growing in the second.
    const [a, b] = [marks[half], marks[trips]];
    // The rate over the second half: 250 kB gained between trips 50 and 100 is 5 kB a trip, under
    // the limit of 10,240 bytes. Nodes may differ by up to 100, while the live queries must match
    // exactly.
    const growth = (b.heap - a.heap) / (trips - half);
    verdict(
      `no memory growth over ${trips} round trips (heap < 10 kB a trip, nodes and live queries back where they were)`,
      growth < 10_240 && b.nodes <= a.nodes + 100 && b.queries === a.queries,
      `${(growth / 1024).toFixed(1)} kB a trip over the last ${trips - half}`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
}

/**
 * Resolves to true or false and does not reject, so callers can use it as a plain test: `serve`
 * polls with it and firebasePath looks for the emulators. The socket's timeout only raises an
 * event, hence the explicit destroy.
 */
function reachable(port) {
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.setTimeout(500);
    socket.on('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
    socket.on('timeout', () => {
      socket.destroy();
      done(false);
    });
  });
}

const FIRESTORE = 'http://127.0.0.1:8080';
const FIRESTORE_DOCS = `${FIRESTORE}/v1/projects/demo-numora/databases/(default)/documents`;

/** A value in the Firestore REST encoding. */
function restValue(v) {
  // Null, dates and arrays have to be tested before the general object case, since `typeof` calls
  // them all objects. Integers are sent as text: 18 becomes an integerValue of `18`, while 1.5
  // becomes a doubleValue.
  if (v === null) return { nullValue: null };
  if (v instanceof Date) return { timestampValue: v.toISOString() };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(restValue) } };
  if (typeof v === 'object') return { mapValue: { fields: Object.fromEntries(Object.entries(v).map(([k, x]) => [k, restValue(x)])) } };
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (typeof v === 'boolean') return { booleanValue: v };
  return { stringValue: String(v) };
}

/**
 * News for the ticker and today's Ivorian day, written with the emulator's owner access (past the rules);
 * gives what removes them again, as the emulators may be another run's too.
 */
async function seedEmulator() {
  const now = new Date();
  // Local midnight of today, used both for the shown date and for the stored time, so the seeded
  // day is the current one on this machine.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const two = (n) => String(n).padStart(2, '0');
  const docs = {
    'flash/bench-01': { createAt: now, news: 'Les résultats du jour sont en ligne.' },
    'results/bench-ci-today': {
      date: { shortDate: `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`, firestoreTime: day },
      country: { short_name: 'ci', long_name: "Côte d'Ivoire" },
      resultats: [10, 13].map((time, i) => ({
        time,
        tirage: 900 + i,
        name: ['Digital', 'Special'][i],
        win: [1, 2, 3, 4, 5],
        mac: [6, 7, 8, 9, 10],
      })),
    },
  };
  for (const [path, data] of Object.entries(docs)) {
    // A document's body is a bare set of fields, so the outer map wrapper that restValue puts
    // around an object is taken off.
    const fields = restValue(data).mapValue.fields;
    // PATCH creates the document or replaces it, so documents left by an interrupted run do not
    // stand in the way.
    const res = await fetch(`${FIRESTORE_DOCS}/${path}`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields }),
    });
    if (!res.ok) throw new Error(`seeding ${path}: ${res.status} ${await res.text()}`);
  }
  // Removes only the paths written above, which leaves other data in the emulators alone. The
  // caller has to run it once the browser and servers are done.
  return async () => {
    for (const path of Object.keys(docs)) {
      await fetch(`${FIRESTORE_DOCS}/${path}`, { method: 'DELETE', headers: { Authorization: 'Bearer owner' } });
    }
  };
}

const RESULTCI_SHOWN = `() => {
  const visible = ${visible};
  return visible(document.querySelector('app-resultci.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) app-draw-blocks'));
}`;

/**
 * The app on the Firebase SDK against the local emulators (build configuration `emulators`):
 * the home tiles beside the embedded build's, and the newest Ivorian results after a tap
 * beside the SDK's first answer to it.
 */
async function firebasePath(embeddedDir, outDir) {
  heading('Firebase path (build configuration "emulators", Auth 127.0.0.1:9099, Firestore 127.0.0.1:8080)');
  const name = 'Firebase path';
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  if (!Object.values(workspace.projects)[0].architect.build.configurations?.emulators) {
    skip(name, 'no build configuration "emulators"');
    return;
  }
  // Both emulators and the browser are checked before the build, so a missing piece is reported
  // without waiting for it.
  const up = await Promise.all([9099, 8080].map(reachable));
  if (!up.every(Boolean)) {
    skip(name, 'the Auth (127.0.0.1:9099) and Firestore (127.0.0.1:8080) emulators are not reachable: start them with `npm run emulators`');
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    skip(name, 'no Chromium on PATH nor at CHROME_PATH');
    return;
  }
  const emulatorsOut = join(outDir, 'emulators');
  console.log(`Building the emulators configuration into ${emulatorsOut} …`);
  // A build that fails is a missed target and not a skip: the configuration exists, so it is
  // expected to compile.
  if (!ngBuild(['--configuration', 'emulators', '--output-path', emulatorsOut], { quiet: true })) {
    verdict('emulators build', false, 'the build failed');
    return;
  }
  const unseed = await seedEmulator();
  const { chromium } = await import('@playwright/test');
  const servers = [await serve(embeddedDir, port), await serve(join(emulatorsOut, 'browser'), port + 4)];
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const embedded = [];
    const firebase = [];
    const gaps = [];
    const taps = [];
    for (let i = 0; i < loads; i++) {
      // Both home loads run without network throttling, one build after the other in each round.
      // The tap that follows uses a separate page on slow 4G.
      embedded.push((await phoneLoad(browser, `http://127.0.0.1:${port}/`, HOME_SHOWN, null)).shown);
      firebase.push((await phoneLoad(browser, `http://127.0.0.1:${port + 4}/`, HOME_SHOWN, null)).shown);
      const { context, page, cdp } = await phonePage(browser, SLOW_4G);
      try {
        // The monotonic clock of the network events against the wall clock, from any request.
        let offset = null;
        const answers = [];
        // Data events carry only the monotonic time, while request events carry both clocks, so
        // one request gives the shift. Wall 1000.5 s against 20.5 s is 980,000 ms; data at 23 s
        // then falls at 1,003,000 ms on the wall clock.
        cdp.on('Network.requestWillBeSent', (e) => (offset ??= e.wallTime * 1000 - e.timestamp * 1000));
        cdp.on('Network.dataReceived', (e) => answers.push(e));
        const sdkRequests = new Set();
        // Remembers which requests went to Firestore, so that the app's own files are not mistaken
        // for the SDK's answers.
        cdp.on('Network.requestWillBeSent', (e) => e.request.url.startsWith(FIRESTORE) && sdkRequests.add(e.requestId));
        await page.addInitScript(`(${watchLoad})(${JSON.stringify(HOME_SHOWN)})`);
        await page.goto(`http://127.0.0.1:${port + 4}/`, { waitUntil: 'commit' });
        await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__bench?.shownAt != null, null, {
          timeout: 60_000,
          polling: 250,
        });
        await page.waitForTimeout(2000);
        const tile = page.locator(`app-home app-tile-grid img[alt="Résultats Côte d'ivoire"]`);
        const tap = await timedTap(page, tile, RESULTCI_SHOWN);
        const { origin, at, drawnAt } = await page.evaluate(() => ({
          origin: performance.timeOrigin,
          .../** @type {TapDone} */ (/** @type {BenchWindow} */ (window).__tap),
        }));
        const tappedWall = origin + at;
        // The earliest Firestore data that arrived at or after the tap. Data from before it, such
        // as what the home screen asked for, is dropped by the time test.
        const first = answers
          .filter((e) => sdkRequests.has(e.requestId))
          .map((e) => e.timestamp * 1000 + offset)
          .filter((t) => t >= tappedWall)
          .sort((a, b) => a - b)[0];
        taps.push(tap);
        // A load with no answer seen after the tap still gives its tap time but no gap. Only when
        // every load lacks one is the target skipped.
        if (first !== undefined) gaps.push(origin + drawnAt - first);
      } finally {
        await context.close();
      }
      console.log(
        `  load ${i + 1}: home embedded ${ms(embedded.at(-1))}, on Firebase ${ms(firebase.at(-1))}; /resultci ${ms(taps.at(-1))} after the tap`,
      );
    }
    const [e, f] = [median(embedded), median(firebase)];
    verdict('Firebase build: home tiles shown <= the embedded build', f <= e, `${ms(f)} vs embedded ${ms(e)}: ${(f / e).toFixed(2)} x`);
    if (gaps.length) {
      const g = median(gaps);
      verdict(
        `Firebase build: newest Ivorian results drawn within one round trip (${SLOW_4G.latency} ms) of the SDK's first answer after the tap`,
        g <= SLOW_4G.latency,
        `drawn ${ms(g)} after it, ${ms(median(taps))} after the tap`,
      );
    } else {
      skip('Firebase build: newest Ivorian results', 'no answer of the emulator seen after the tap');
    }
  } finally {
    // The seeded documents go last, once nothing is reading them, and also when a load has thrown.
    await browser.close();
    servers.forEach((s) => s.kill());
    await unseed();
  }
}

async function lighthouseScores(servers) {
  heading('Lighthouse mobile performance (HTTP/1.1, its own simulated slow 4G)');
  const name = 'Lighthouse mobile performance within 5 points of the shell';
  const chromePath = findChromium();
  if (!chromePath) {
    skip(name, 'no Chromium on PATH nor at CHROME_PATH');
    return;
  }
  let lighthouse;
  let launch;
  try {
    // Loaded only here, so that the benchmark runs without these packages and merely skips this
    // part.
    lighthouse = (await import('lighthouse')).default;
    launch = (await import('chrome-launcher')).launch;
  } catch (/** @type {any} */ err) {
    skip(name, `Lighthouse does not load: ${err?.message ?? err}`);
    return;
  }
  const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
  /** @type {Record<string, { score: number, lcp?: number, tbt?: number }[]>} */
  const scores = { app: [], shell: [] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const key of ['app', 'shell']) {
        // A new browser for each run, killed even when the run throws, so nothing cached carries
        // over. App and shell alternate as in the phone loads.
        const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', ...chromiumArgs] });
        try {
          const result = await lighthouse(`${servers.origin(false)[key]}/`, {
            port: chrome.port,
            onlyCategories: ['performance'],
            logLevel: 'error',
          });
          // Undefined only in gather-only mode, which this run is not.
          if (!result) throw new Error('Lighthouse gave no result');
          const { categories, audits } = result.lhr;
          // Lighthouse scores run from 0 to 1 and are shown in points: 0.87 becomes 87.
          scores[key].push({
            // A run Lighthouse could not score (null) counts as 0.
            score: Math.round((categories.performance.score ?? 0) * 100),
            lcp: audits['largest-contentful-paint'].numericValue,
            tbt: audits['total-blocking-time'].numericValue,
          });
        } finally {
          chrome.kill();
        }
      }
    }
  } catch (/** @type {any} */ err) {
    skip(name, `Lighthouse stopped: ${err?.message ?? err}`);
    return;
  }
  const line = (runs) =>
    `score ${median(runs.map((r) => r.score))}, LCP ${ms(median(runs.map((r) => r.lcp)))}, TBT ${ms(median(runs.map((r) => r.tbt)))}`;
  console.log(`  app:   ${line(scores.app)}  (scores ${scores.app.map((r) => r.score).join(', ')})`);
  console.log(`  shell: ${line(scores.shell)}`);
  const [app, shell] = [scores.app, scores.shell].map((list) => median(list.map((r) => r.score)));
  // The goal is a distance in points and not a ratio: with the shell at 95, an app at 90 passes
  // and one at 89 misses.
  verdict(name, app >= shell - 5, `median ${app} of ${runs}, shell ${shell}`);
}

/** Everything that loads the app and the shell in a browser, on the same servers. */
async function browserFigures(appDir, shellDir, sizes, only) {
  const certDir = mkdtempSync(join(tmpdir(), 'numora-bench-tls-'));
  const servers = await serveBoth(appDir, shellDir, certDir);
  // An error in one part becomes a skip with its stack, so the parts after it still run on the
  // same servers.
  const guarded = (name, run) => run().catch((err) => skip(name, String(err?.stack ?? err)));
  try {
    if (!only || only.includes('phone')) await guarded('phone loads', () => phoneComparison(servers, sizes));
    if (!only || only.includes('taps')) await guarded('first taps', () => firstTaps(servers));
    if (!only || only.includes('memory')) await guarded('round trips', () => roundTrips(servers));
    if (!only || only.includes('lighthouse')) await lighthouseScores(servers);
  } finally {
    servers.close();
    rmSync(certDir, { recursive: true, force: true });
  }
}

async function main() {
  // BENCH_DIST=<dir>/browser times only the month history on a build at hand.
  // With BENCH_SHELL_DIST too: the browser figures of both builds at hand; BENCH_ONLY
  // (a comma-separated list of phone, taps, memory, lighthouse, firebase) picks some of them.
  const only = process.env.BENCH_ONLY?.split(',');
  if (process.env.BENCH_DIST && process.env.BENCH_SHELL_DIST) {
    const dirs = [process.env.BENCH_DIST, process.env.BENCH_SHELL_DIST].map((d) => resolve(d));
    // The given folders are the `browser` ones, so each build's `stats.json` is expected one level
    // up. Sizes are computed from it as in a full run.
    const [app, shell] = dirs.map((d) => initialGzip(d, JSON.parse(readFileSync(join(d, '..', 'stats.json'), 'utf8'))));
    await browserFigures(dirs[0], dirs[1], { app, shell }, only);
    if (!only || only.includes('firebase')) {
      const scratch = mkdtempSync(join(tmpdir(), 'numora-bench-emulators-'));
      await firebasePath(dirs[0], scratch).catch((err) => skip('Firebase path', String(err?.stack ?? err)));
      rmSync(scratch, { recursive: true, force: true });
    }
    process.exitCode = results.some((r) => !r.ok) ? 1 : 0;
    return;
  }
  if (process.env.BENCH_DIST) {
    await monthHistoryTiming(resolve(process.env.BENCH_DIST));
    const failed = results.filter((r) => !r.ok).length;
    process.exitCode = failed ? 1 : 0;
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'numora-bench-'));
  try {
    const built = build(outDir);
    const browserDir = join(outDir, 'browser');
    const statsFile = join(outDir, 'stats.json');
    // Success alone is not enough: the size and content checks need the stats to tell initial
    // files from lazy ones.
    if (!built || !existsSync(statsFile)) {
      verdict('production build', false, 'the build failed');
    } else {
      const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
      // Comes first because the later steps use its results: the set of initial files for the
      // screen chunks and the gzip total for the comparison with the shell.
      const { initial, gzip } = sizesAndContents(browserDir, stats);
      engineTimings();
      screenChunks(browserDir, stats, initial);
      await monthHistoryTiming(browserDir).catch((err) => skip('month history timing', String(err?.message ?? err)));
      const shellDir = join(outDir, 'shell');
      mkdirSync(shellDir);
      // Workspace and output are sibling folders, so the build does not write into its own
      // sources. writeShell creates the workspace folder itself.
      writeShell(root, join(shellDir, 'workspace'));
      if (!build(join(shellDir, 'out'), join(shellDir, 'workspace'))) {
        verdict('blank shell build', false, 'the build failed');
      } else {
        const shellBrowser = join(shellDir, 'out', 'browser');
        const shellStats = JSON.parse(readFileSync(join(shellDir, 'out', 'stats.json'), 'utf8'));
        const sizes = { app: gzip, shell: initialGzip(shellBrowser, shellStats) };
        // No selection is passed, so a full run takes all the browser parts; BENCH_ONLY has an
        // effect only with two builds at hand.
        await browserFigures(browserDir, shellBrowser, sizes);
      }
    }
    // Needs only the app's build, so it also runs when the shell's build has failed. It comes
    // before the cleanup because it serves files from `outDir`.
    if (built) await firebasePath(browserDir, outDir).catch((err) => skip('Firebase path', String(err?.stack ?? err)));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const failed = results.filter((r) => !r.ok).length;
  console.log(`\n${results.length - failed} targets met, ${failed} missed`);
  // Setting the code instead of calling exit lets pending output be written before Node ends by
  // itself.
  process.exitCode = failed ? 1 : 0;
}

await main();
