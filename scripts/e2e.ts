// npm run e2e -- [--no-export] [Playwright's arguments]
import { existsSync } from 'node:fs';

import { WEB_BUILD } from '../e2e/support/folders';
import { ensureChromium } from './lib/chromium';
import { main, playwright, run } from './lib/commands';
import { exportWeb } from './lib/exports';

const NO_EXPORT = '--no-export';
/**
 * What follows the script's name, so `npm run e2e -- --no-export --headed` gives the two flags.
 */
const args = process.argv.slice(2);

main(async () => {
  await ensureChromium();
  if (!args.includes(NO_EXPORT)) await exportWeb(WEB_BUILD, '');
  if (!existsSync(WEB_BUILD)) throw new Error(`${WEB_BUILD} is missing: leave out ${NO_EXPORT}.`);
  // This script's own flag is taken out, since Playwright does not know it. The rest passes
  // through in order.
  await run(playwright('test', ...args.filter((arg) => arg !== NO_EXPORT)));
});
