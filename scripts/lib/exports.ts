import { readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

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

const readJson = <Content>(file: string) =>
  JSON.parse(readFileSync(join(ANDROID_BUILD, file), 'utf8')) as Content;

export function readAndroidExport() {
  type Metadata = { fileMetadata: { android: { bundle: string } } };
  const { bundle } = readJson<Metadata>('metadata.json').fileMetadata.android;
  const { sources } = readJson<{ sources: string[] }>(`${bundle}.map`);
  return {
    sources,
    fonts: sources.filter((file) => /\.[ot]tf$/.test(file)).map((file) => basename(file)),
    megabytes: statSync(join(ANDROID_BUILD, bundle)).size / 1e6,
  };
}
