// Starts the Firestore and Auth emulators on loopback, for CI and for a developer.
//
//   node scripts/emulators.mjs                 start both, until Ctrl-C
//   node scripts/emulators.mjs -- <command>    start both, run the command with their hosts set, stop both
//   node scripts/emulators.mjs --available     exit 0 when the Firestore emulator's jar is on this machine
//   node scripts/emulators.mjs --if-available -- <command>
//                                              the same as with `--`, or one line saying why not where the jar is missing
//
// Firestore is the jar of Debian's google-cloud-cli-firestore-emulator, started directly on the machine's
// Java (firebase-tools refuses Java 17 for it). Auth comes from firebase-tools, installed on demand into a
// cache folder so that the app's own install does not carry its ~600 packages.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const PROJECT_ID = 'demo-numora';
export const FIRESTORE_HOST = '127.0.0.1:8080';
export const AUTH_HOST = '127.0.0.1:9099';
const FIREBASE_TOOLS_VERSION = '15.38.1';
const DEBIAN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const READY_MS = 60_000;

/** The emulator's jar: FIRESTORE_EMULATOR_JAR, else where the Debian package put it. */
export function firestoreJar() {
  const candidates = [process.env.FIRESTORE_EMULATOR_JAR, DEBIAN_JAR];
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' });
  if (listed.status === 0) {
    candidates.push(...listed.stdout.split('\n').filter((line) => line.endsWith('cloud-firestore-emulator.jar')));
  }
  return candidates.find((path) => path && existsSync(path));
}

function cacheDir() {
  const base = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return join(base, 'numora', `firebase-tools-${FIREBASE_TOOLS_VERSION}`);
}

function firebaseTools() {
  const dir = cacheDir();
  const bin = join(dir, 'node_modules', '.bin', 'firebase');
  if (!existsSync(bin)) {
    console.log(`Installing firebase-tools ${FIREBASE_TOOLS_VERSION} into ${dir} …`);
    mkdirSync(dir, { recursive: true });
    const install = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--prefix', dir, `firebase-tools@${FIREBASE_TOOLS_VERSION}`], {
      stdio: 'inherit',
    });
    if (install.status !== 0 || !existsSync(bin)) {
      throw new Error('firebase-tools could not be installed');
    }
  }
  return { bin, dir };
}

/** A config of the Auth emulator alone, with the emulator UI off: otherwise firebase-tools downloads it. */
function authConfig(dir) {
  const config = join(dir, 'firebase.json');
  const { host, port } = split(AUTH_HOST);
  writeFileSync(config, JSON.stringify({ emulators: { auth: { host, port }, ui: { enabled: false }, singleProjectMode: true } }));
  return config;
}

function split(hostPort) {
  const colon = hostPort.lastIndexOf(':');
  return { host: hostPort.slice(0, colon), port: Number(hostPort.slice(colon + 1)) };
}

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

async function waitFor(name, url, child) {
  const deadline = Date.now() + READY_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The ${name} emulator stopped at its start (exit ${child.exitCode})`);
    if (await answers(url)) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`The ${name} emulator did not answer within ${READY_MS / 1000} s`);
}

/** Compiles firestore.rules on the running emulator: a syntax error fails here, with its line. */
async function loadRules() {
  const content = readFileSync(join(root, 'firestore.rules'), 'utf8');
  const response = await fetch(`http://${FIRESTORE_HOST}/emulator/v1/projects/${PROJECT_ID}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!response.ok) {
    throw new Error(`firestore.rules does not compile: ${await response.text()}`);
  }
}

/** Where the emulators write: the terminal, or a file when they serve a command (their logs would drown its output). */
function output(log) {
  if (!log) return 'inherit';
  return openSync(log, 'a');
}

function start(command, args, options, log) {
  const out = output(log);
  // Own process group, so that stopping it also stops what it started.
  const child = spawn(command, args, { detached: true, stdio: ['ignore', out, out], ...options });
  if (typeof out === 'number') closeSync(out);
  return child;
}

function stop(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** `log`: a file for the emulators' own output; none: the terminal. */
export async function startEmulators(log) {
  const jar = firestoreJar();
  if (!jar) throw new Error('The Firestore emulator jar is not on this machine');
  for (const hostPort of [FIRESTORE_HOST, AUTH_HOST]) {
    if (await answers(`http://${hostPort}/`)) throw new Error(`Something already answers on ${hostPort}: stop it first`);
  }
  const tools = firebaseTools();
  const { host, port } = split(FIRESTORE_HOST);
  const children = [];
  const stopAll = () => children.forEach(stop);
  try {
    children.push(
      start(
        'java',
        [
          '-cp',
          jar,
          'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
          `--host=${host}`,
          `--port=${port}`,
          `--rules=${join(root, 'firestore.rules')}`,
          `--project_id=${PROJECT_ID}`,
        ],
        {},
        log,
      ),
    );
    children.push(
      start(
        tools.bin,
        ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', authConfig(tools.dir)],
        {
          cwd: tools.dir,
          // CI=true keeps firebase-tools from looking for updates or asking anything.
          env: { ...process.env, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
        },
        log,
      ),
    );
    await Promise.all([
      waitFor('Firestore', `http://${FIRESTORE_HOST}/`, children[0]),
      waitFor('Auth', `http://${AUTH_HOST}/`, children[1]),
    ]);
    await loadRules();
  } catch (error) {
    stopAll();
    if (log && existsSync(log)) console.error(readFileSync(log, 'utf8').slice(-4000));
    throw error;
  }
  console.log(`Emulators ready: Firestore on ${FIRESTORE_HOST}, Auth on ${AUTH_HOST}, project ${PROJECT_ID}`);
  return stopAll;
}

export const emulatorEnv = {
  FIRESTORE_EMULATOR_HOST: FIRESTORE_HOST,
  FIREBASE_AUTH_EMULATOR_HOST: AUTH_HOST,
  GCLOUD_PROJECT: PROJECT_ID,
};

async function main(argv) {
  if (argv[0] === '--available') {
    process.exit(firestoreJar() ? 0 : 1);
  }
  if (argv[0] === '--if-available' && !firestoreJar()) {
    console.log("The Firestore emulator's jar is not on this machine: the tests on the Firebase emulators are skipped");
    return;
  }
  const dash = argv.indexOf('--');
  const command = dash === -1 ? [] : argv.slice(dash + 1);
  const log = command.length ? join(tmpdir(), `numora-emulators-${process.pid}.log`) : undefined;
  if (log) console.log(`The emulators write to ${log}`);
  const stopAll = await startEmulators(log);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopAll();
      process.exit(130);
    });
  }
  if (command.length === 0) {
    console.log('Ctrl-C stops them.');
    return;
  }
  const run = spawn(command[0], command.slice(1), { stdio: 'inherit', env: { ...process.env, ...emulatorEnv } });
  run.on('exit', (code, signal) => {
    stopAll();
    process.exit(code ?? (signal ? 1 : 0));
  });
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
