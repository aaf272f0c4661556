/*
 * Exports the Android app, then the web app into dist/web.
 */
import { main } from './lib/commands';
import { exportAndroid, exportWeb } from './lib/exports';

main(async () => {
  await exportAndroid();
  await exportWeb('dist/web');
});
