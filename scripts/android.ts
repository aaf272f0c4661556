// npm run android -- [arguments of `expo run:android`]
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { expo, launch, main, run } from './lib/commands';
import { freePorts, runWithService } from './lib/development';

const STUDIO_FOLDERS = ['Android/Sdk', 'Library/Android/sdk', 'AppData/Local/Android/Sdk'];

function findAdb(): string {
  const chosen = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
  const sdks = chosen ? [chosen] : STUDIO_FOLDERS.map((folder) => join(homedir(), folder));
  const name = process.platform === 'win32' ? 'adb.exe' : 'adb';
  const adb = sdks.map((sdk) => join(sdk, 'platform-tools', name)).find(existsSync);
  if (adb) return adb;
  throw new Error(
    'No Android SDK found. Install Android Studio, or set ANDROID_HOME to an SDK that has the ' +
      'platform tools.\nWithout one, `npm start` shows the app in a browser.',
  );
}

main(async () => {
  const adb = findAdb();
  const ports = await freePorts();

  // Expo generates android/ only when it is missing, which would leave out changes to app.json.
  await run(expo('prebuild', '--platform', 'android', '--no-install', '--no-clean'));

  // It waits because Expo may have yet to start an emulator.
  const service = `tcp:${ports.service}`;
  const reverse = launch([adb, 'wait-for-device', 'reverse', service, service], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await runWithService(expo('run:android', '--port', ports.app, ...process.argv.slice(2)));
  reverse.kill();
});
