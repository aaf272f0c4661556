import { expo, run } from './commands';

export const ANDROID_BUILD = 'dist/android';

// The source map turns a crash's bytecode offsets into lines, and tells what the bundle holds.
export const exportAndroid = () =>
  run(expo('export', '--platform', 'android', '--source-maps', '--output-dir', ANDROID_BUILD));

/** Without an `origin`, the setting EXPO_PUBLIC_API_ORIGIN holds. An empty one is the page's own. */
export const exportWeb = (folder: string, origin = process.env.EXPO_PUBLIC_API_ORIGIN) =>
  run(expo('export', '--platform', 'web', '--output-dir', folder), {
    env: { EXPO_PUBLIC_API_ORIGIN: origin },
  });
