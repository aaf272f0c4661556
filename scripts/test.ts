// Every check of the project. All of them run, whichever fail, so one run shows everything.
import type { JSONReport } from '@playwright/test/reporter';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { JSON_REPORT } from '../e2e/support/folders';
import { launch, main, npmRun, succeeds } from './lib/commands';

/**
 * Passed to Jest as its output file and read back by `printTotals`, so both must use the same
 * path.
 */
const JEST_REPORT = 'dist/jest.json';

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numRuntimeErrorTestSuites: number;
}

/**
 * Filled by `conclude` and read once the last step is over. Noting a failure here instead of
 * throwing is what lets the later steps run.
 */
const failedSteps: string[] = [];

function conclude(name: string, passed: boolean, startedAt: number) {
  console.log(`${passed ? '✓' : '✗'} ${name} (${Math.round((Date.now() - startedAt) / 1000)} s)`);
  if (!passed) failedSteps.push(name);
}

/** For steps that run side by side: the output is kept, and shown in one piece on failure. */
async function quietStep(name: string) {
  const startedAt = Date.now();
  const child = launch(npmRun(name), { stdio: ['ignore', 'pipe', 'pipe'] });
  const output: Buffer[] = [];
  // Both streams feed one array, so a failed step's errors appear among its normal output, in the
  // order the chunks arrived.
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (chunk: Buffer) => output.push(chunk));
  }
  const passed = await succeeds(child);
  if (!passed) console.log(`\n── ${name}\n${Buffer.concat(output).toString()}`);
  conclude(name, passed, startedAt);
}

async function step(name: string, ...args: string[]) {
  const startedAt = Date.now();
  console.log(`\n── ${name}`);
  conclude(name, await succeeds(launch(npmRun(name, ...args))), startedAt);
}

/**
 * A runner that stopped before writing its report gives undefined here, and `sum` then counts it
 * as 0.
 */
const readReport = <Report>(file: string) =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Report) : undefined;

/**
 * The default applies to undefined counts: `sum(3, undefined, 2)` is 5.
 */
const sum = (...counts: (number | undefined)[]) =>
  counts.reduce<number>((total, count = 0) => total + count, 0);

function printTotals() {
  const jest = readReport<JestReport>(JEST_REPORT);
  const browser = readReport<JSONReport>(JSON_REPORT)?.stats;
  const passed = sum(jest?.numPassedTests, browser?.expected);
  // A suite that breaks while loading has no failed tests to count, so the suites with runtime
  // errors are added.
  const failed = sum(jest?.numFailedTests, jest?.numRuntimeErrorTestSuites, browser?.unexpected);
  const skipped = sum(jest?.numPendingTests, browser?.skipped);
  console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
}

main(async () => {
  mkdirSync('dist', { recursive: true });
  // A report left by an earlier run would be counted as this run's if its step died early. With
  // `force`, a report that is not there is no error.
  for (const report of [JEST_REPORT, JSON_REPORT]) rmSync(report, { force: true });

  const sideBySide = ['format:check', 'lint', 'typecheck', 'build'];
  console.log(`── ${sideBySide.join(', ')}`);
  await Promise.all(sideBySide.map(quietStep));
  await step('check:android');
  // Each of these fills the machine, and tests that starve each other time out.
  await step('jest', '--json', '--outputFile', JEST_REPORT);
  await step('e2e');

  printTotals();
  // Thrown after the totals, so they are printed for a failed run too.
  if (failedSteps.length > 0) throw new Error(`Failed steps: ${failedSteps.join(', ')}`);
});
