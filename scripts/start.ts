import { expo, main } from './lib/commands';
import { freePorts, runWithService } from './lib/development';

// Keeps Expo from downloading its desktop debugger, which a browser has no use for.
process.env.EXPO_UNSTABLE_HEADLESS ??= '1';

main(async () => {
  const ports = await freePorts();
  console.log(`Open the app in a browser: http://localhost:${ports.app}  (Ctrl-C stops it)\n`);
  await runWithService(expo('start', '--localhost', '--port', ports.app));
});
