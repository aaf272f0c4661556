import { chromium, type LaunchOptions } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { playwright, run } from './commands';

// Left to itself Chromium calls its maker's servers, which slows tests on a closed network.
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-gpu',
  '--disable-quic',
  '--disable-sync',
  '--no-first-run',
];

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The setting CHROMIUM_PATH, else a browser on PATH, else Playwright's own. */
function findChromium(): string | undefined {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
  if (chosen) return chosen;

  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find(existsSync);
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findChromium(), args: FLAGS });

export async function ensureChromium(): Promise<void> {
  if (findChromium()) return;
  console.log('No Chromium found (CHROMIUM_PATH can name one). Installing it…');

  // Ubuntu has the same file, but its package only points to a snap.
  const debian = existsSync('/etc/debian_version') && !existsSync('/etc/lsb-release');
  if (debian && process.getuid?.() === 0) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    await run(['apt-get', 'update'], { env });
    await run(['apt-get', 'install', '--yes', '--no-install-recommends', 'chromium'], { env });
  } else {
    await run(playwright('install', '--no-shell', 'chromium'));
  }
}
