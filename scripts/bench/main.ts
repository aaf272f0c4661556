// npm run bench -- [--no-export]
import { chromium, type Browser } from '@playwright/test';

import { ensureChromium, launchOptions } from '../lib/chromium';
import { expo, main, run } from '../lib/commands';
import { exportAndroid, exportWeb, readAndroidExport } from '../lib/exports';
import * as measure from './measures';
import { APP_BUILD, SHELL_PROJECT } from './phone';

/**
 * Odd, so that the middle of the sorted runs is one measured value and not a mean of two.
 */
const RUNS = 7;

/**
 * Sorts the array in place and takes the middle: index 3 of 7 values, index 1 of 3. An empty list
 * gives NaN, which fails any goal it is compared with.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** The medians of figures that are taken in turn, so that a busy moment hits them alike. */
async function medians(once: () => Promise<readonly number[]>, runs = RUNS) {
  // One column for each figure. Rounds of [10, 14], [12, 15] and [11, 20] become [10, 12, 11] and
  // [14, 15, 20], whose medians are 11 and 15.
  const columns: number[][] = [];
  for (let round = 0; round < runs; round++) {
    (await once()).forEach((value, index) => (columns[index] ??= []).push(value));
  }
  return columns.map(median);
}

/**
 * A missed goal only prints ✗ and throws nothing, so the figures after it are still measured.
 */
function report(figure: string, measured: string, goal: string, met: boolean) {
  console.log(`${met ? '✓' : '✗'} ${figure.padEnd(40)} ${measured.padEnd(32)} goal: ${goal}`);
}

/**
 * The base comes first in the pair. With 400 and 520 ms the ratio is 1.30, which meets a goal of
 * 1.4 but not one of 1.25.
 */
function reportRatio(
  figure: string,
  [base = NaN, value = NaN]: number[],
  most: number,
  unit = 'ms',
) {
  const amount = (n: number) => `${n.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`;
  const ratio = value / base;
  report(
    figure,
    `${ratio.toFixed(2)} × (${amount(value)} / ${amount(base)})`,
    `at most ${most} ×`,
    ratio <= most,
  );
}

async function exportAll() {
  await exportAndroid();
  await exportWeb(APP_BUILD, '');
  // Run from the shell's own folder, so that `dist` lands where SHELL_BUILD looks for it.
  await run(expo('export', '--platform', 'web', '--output-dir', 'dist'), { cwd: SHELL_PROJECT });
}

async function measureAll(browser: Browser) {
  const { megabytes, fonts } = readAndroidExport();
  report('Android bytecode', `${megabytes.toFixed(2)} MB`, 'at most 4 MB', megabytes <= 4);
  report('fonts in the Android export', String(fonts.length), 'the five faces', fonts.length === 5);

  // The awaits in the array run one after the other, so the two starts never compete for the
  // processor.
  const starts = await medians(async () => [
    await measure.startOfShell(browser),
    await measure.startOfApp(browser),
  ]);
  reportRatio('cold start, against an empty shell', starts, 1.4);

  for (const [figure, open, few, many] of [
    ['team directory, 500 rows against 20', measure.openDirectory, 20, 500],
    ['product grid, 500 rows against 20', measure.openProducts, 20, 500],
    ['tournament, 64 teams against 8', measure.openTournament, 8, 64],
  ] as const) {
    reportRatio(
      figure,
      await medians(async () => [await open(browser, few), await open(browser, many)]),
      1.25,
    );
  }

  for (const input of ['tab bar', 'chip', 'slot', 'search'] as const) {
    const [ms = NaN] = await medians(async () => [await measure.inputToPaint(browser, input)]);
    report(`input to next paint: ${input}`, `${ms} ms`, 'at most 200 ms', ms <= 200);
  }
  // Has no goal, so it is printed without a mark, indented to line up with the reports.
  const [content = NaN] = await medians(async () => [await measure.tabToContent(browser)]);
  console.log(`  ${"a tab's press to its content".padEnd(40)} ${content.toFixed(0)} ms`);

  // One run yields both values, since the heap after 100 pages is reached by going on from the
  // first 20.
  reportRatio(
    'heap, 100 pages against 20',
    await medians(() => measure.heapAfterPages(browser), 3),
    1.2,
    'MB',
  );

  const [requests = NaN] = await medians(
    async () => [await measure.idleRequestsPerMinute(browser)],
    3,
  );
  report(
    'requests while idle on the home tab',
    `${requests} a minute`,
    'one a minute',
    requests === 1,
  );
}

main(async () => {
  await ensureChromium();
  // With --no-export the figures come from whatever the last export left on disk.
  if (!process.argv.includes('--no-export')) await exportAll();
  console.log('\nMedians, in Chromium with the processor slowed four times:');
  const browser = await chromium.launch(launchOptions());
  await measureAll(browser).finally(() => browser.close());
});
