// Sums up a CI run from the runners' JSON reports and ends with the one line the CI reads:
// "N passed, N failed". A runner that stopped before writing its report counts as at least one failure.
//
//   node scripts/ci-summary.mjs <checks failed> <name>=<kind>:<report>:<exit status> …
//   kind: unit (Vitest) or e2e (Playwright)
import { existsSync, readFileSync } from 'node:fs';

/** @typedef {{ passed: number, failed: number, skipped: number }} Counts */

/** @param {string} path */
function read(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * @param {any} report
 * @param {number} status
 * @returns {Counts}
 */
function unitCounts(report, status) {
  if (!report) return { passed: 0, failed: 1, skipped: 0 };
  let failed = report.numFailedTests || 0;
  // A test file that failed to load has no test results of its own.
  for (const file of report.testResults || []) {
    if (file.status === 'failed' && !(file.assertionResults || []).length) failed += 1;
  }
  if (failed === 0 && (status !== 0 || report.success === false)) failed = 1;
  return {
    passed: report.numPassedTests || 0,
    failed,
    skipped: (report.numPendingTests || 0) + (report.numTodoTests || 0),
  };
}

/**
 * @param {any} report
 * @param {number} status
 * @returns {Counts}
 */
function e2eCounts(report, status) {
  if (!report || !report.stats) return { passed: 0, failed: 1, skipped: 0 };
  const stats = report.stats;
  let failed = (stats.unexpected || 0) + (stats.flaky || 0);
  if (failed === 0 && (status !== 0 || (report.errors || []).length > 0)) failed = 1;
  return { passed: stats.expected || 0, failed, skipped: stats.skipped || 0 };
}

const [checksArg, ...runs] = process.argv.slice(2);
const checksFailed = Number(checksArg) || 0;
const total = { passed: 0, failed: checksFailed, skipped: 0 };
for (const run of runs) {
  const [name, entry] = run.split('=');
  const [kind, path, status] = entry.split(':');
  const counts = (kind === 'e2e' ? e2eCounts : unitCounts)(read(path), Number(status));
  console.log(`${name}: passed ${counts.passed}, failed ${counts.failed}, skipped ${counts.skipped}`);
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
}
if (checksFailed) console.log(`lint, format and type checks: ${checksFailed} failed`);
if (total.skipped) console.log(`${total.skipped} skipped`);
// The CI reads this last line as it stands.
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
