// `ng build` with the build settings the app ships with, for npm scripts, the
// browser tests and the benchmark, so all of them run on the same output.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

/**
 * NG_BUILD_OPTIMIZE_CHUNKS is an experimental switch of @angular/build: after
 * esbuild it bundles the output again with Rolldown, which merges the ~50 small
 * shared chunks of the main program into one file and merges small lazy chunks,
 * so a phone on a slow link downloads a handful of files instead of a chain of
 * them. It only acts on builds with script optimization (production, e2e).
 */
export const buildEnv = { NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };

/** Runs `ng build` with `args` in `cwd`; the output is printed only on a failure when `quiet`. */
export function ngBuild(args, { cwd = root, quiet = false } = {}) {
  const run = spawnSync(join(root, 'node_modules/.bin/ng'), ['build', ...args], {
    cwd,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...buildEnv },
  });
  if (run.status !== 0 && quiet) {
    console.log(run.stdout?.slice(-4000), run.stderr?.slice(-4000));
  }
  return run.status === 0;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  process.exitCode = ngBuild(process.argv.slice(2), { cwd: process.cwd() }) ? 0 : 1;
}
