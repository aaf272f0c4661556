// Checks what can be known of a release without the Android SDK: the Gradle project that Expo
// generates, and the bundle that `npm run build` exported.
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { font } from '@/ui/theme';

import { expo, main, run } from './lib/commands';
import { ANDROID_BUILD, readAndroidExport } from './lib/exports';

/**
 * In millions of bytes or however readAndroidExport counts its `megabytes`, and inclusive: exactly
 * 4 passes.
 */
const MAX_BYTECODE_MB = 4;

// With the second, the image loader tries again when the network returns.
const USED_PERMISSIONS = ['INTERNET', 'ACCESS_NETWORK_STATE'];

// Asked for by androidx.biometric, which Gradle fetches for expo-secure-store.
const MAVEN_PERMISSIONS = ['USE_BIOMETRIC', 'USE_FINGERPRINT'];

const read = (...path: string[]) => fs.readFileSync(join(...path), 'utf8');

/**
 * Generates the project in a separate folder from copies of its inputs, so an android/ folder in
 * the working copy is neither used nor changed. A new file that app.json refers to must be in one
 * of these four inputs, or the prebuild will not find it.
 */
async function prebuild(folder: string) {
  for (const input of ['app.json', 'package.json', 'assets', 'plugins']) {
    fs.cpSync(input, join(folder, input), { recursive: true });
  }
  // Linked, since copying the packages would be slow. A junction needs no special rights on
  // Windows but does need an absolute target, hence `resolve`.
  fs.symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
  await run(expo('prebuild', '--platform', 'android', '--no-install'), { cwd: folder });
}

/**
 * Finds the libraries through the lock file, whose keys are folders such as node_modules/expo.
 * That one leads to node_modules/expo/android/src/main/AndroidManifest.xml, which is kept if it
 * exists. The empty key is the project itself and is dropped. The paths are relative, so the
 * script must run from the project's root.
 */
function libraryManifests(): string[] {
  const { packages } = JSON.parse(read('package-lock.json')) as { packages: object };
  return Object.keys(packages)
    .filter(Boolean)
    .flatMap((folder) => [join(folder, 'android'), join(folder, 'ReactAndroid')])
    .map((library) => join(library, 'src/main/AndroidManifest.xml'))
    .filter(fs.existsSync);
}

/** What is left once Gradle has merged the libraries' manifests into the app's. */
async function mergedPermissions(appManifest: string): Promise<Set<string>> {
  // Added by hand, because these come from no manifest under node_modules. They stay in the result
  // unless the app's manifest removes them.
  const permissions = new Set(MAVEN_PERMISSIONS);
  // The app's manifest must come last: its removals only delete what has been collected before
  // them.
  for (const file of [...libraryManifests(), appManifest]) {
    const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const { $ } of manifest['uses-permission'] ?? []) {
      // android.permission.INTERNET becomes INTERNET, while a permission with another prefix keeps
      // its full name.
      const name = $['android:name'].replace('android.permission.', '');
      if ($['tools:node'] !== 'remove') permissions.add(name);
      else if (file === appManifest) permissions.delete(name);
    }
  }
  return permissions;
}

async function checkProject(sources: string) {
  const manifest = 'main/AndroidManifest.xml';
  // Maps a claim to the files that prove it, and each file to the texts it must contain. They are
  // compared letter by letter, so a change in how Expo orders or spaces attributes fails a claim
  // too.
  const expected: Record<string, Record<string, string[]>> = {
    'right to left from the first launch': {
      [manifest]: ['android:supportsRtl="true"'],
      'main/res/values/strings.xml': ['"ExpoLocalization_forcesRTL" translatable="false">true<'],
    },
    'portrait and light': {
      [manifest]: ['android:screenOrientation="portrait"'],
      'main/res/values/strings.xml': ['_user_interface_style" translatable="false">light<'],
    },
    'texts break where they were measured to': {
      'main/res/values/styles.xml': ['"android:useBoundsForWidth" tools:targetApi="35">false<'],
    },
    'opens tavrik:// links': { [manifest]: ['<data android:scheme="tavrik"/>'] },
    'its own icon and splash': {
      [manifest]: ['android:icon="@mipmap/ic_launcher"', '"@style/Theme.App.SplashScreen"'],
      'main/res/mipmap-anydpi-v26/ic_launcher.xml': ['"@mipmap/ic_launcher_foreground"'],
      'main/res/values/styles.xml': ['AnimatedIcon">@drawable/splashscreen_logo<'],
      'main/res/drawable-xxhdpi/splashscreen_logo.png': ['PNG'],
    },
    'plain HTTP in a debug build only': {
      [manifest]: ['android:usesCleartextTraffic="false"'],
      'debug/AndroidManifest.xml': [
        'android:usesCleartextTraffic="true"',
        'tools:replace="android:usesCleartextTraffic"',
      ],
    },
    'the token stays out of backups': {
      [manifest]: [
        'android:fullBackupContent="@xml/secure_store_backup_rules"',
        'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
      ],
    },
  };

  for (const [claim, files] of Object.entries(expected)) {
    for (const [file, texts] of Object.entries(files)) {
      assert(fs.existsSync(join(sources, file)), `✗ ${claim}: there is no ${file}`);
      // The splash picture is read as text as well, which works because the letters PNG in its
      // signature survive the decoding.
      const missing = texts.filter((text) => !read(sources, file).includes(text));
      assert(missing.length === 0, `✗ ${claim}: ${file} lacks ${missing.join(' and ')}`);
    }
    console.log(`✓ ${claim}`);
  }

  // Compares both ways: a permission too many fails, and so does a missing one. The order in the
  // sets does not matter.
  assert.deepEqual(await mergedPermissions(join(sources, manifest)), new Set(USED_PERMISSIONS));
  console.log(`✓ no permissions but ${USED_PERMISSIONS.join(' and ')}`);
}

function checkBundle() {
  const { sources, fonts, megabytes } = readAndroidExport();

  // Keeps TypeScript files outside the top node_modules: /src/core/api.ts stays,
  // /node_modules/expo/index.ts goes.
  const own = sources.filter((file) => /^\/(?!node_modules\/).*\.tsx?$/.test(file));
  // Guards the next check. If the source map wrote its paths in another form, `own` could be empty
  // and the search for strangers would pass without having looked at anything.
  assert(own.includes('/src/core/api.ts'), "✗ the source map does not name the app's files");
  // A file such as /service/main.ts is a stranger for its folder, and /src/core/api.test.ts for
  // its name.
  const strangers = own.filter((file) => !file.startsWith('/src/') || file.includes('.test.'));
  assert.deepEqual(strangers, []);
  console.log('✓ the bundle holds nothing of the service or the tests');

  const faces = Object.values(font).map((face) => `${face}.ttf`);
  // Both lists are sorted because only their contents matter. A face that the theme names but the
  // export lacks fails as well.
  assert.deepEqual(fonts.sort(), faces.sort());
  console.log('✓ no fonts but the five faces');

  const size = `${megabytes.toFixed(2)} MB of bytecode, of at most ${MAX_BYTECODE_MB}`;
  assert(megabytes <= MAX_BYTECODE_MB, `✗ ${size}`);
  console.log(`✓ ${size}`);
}

main(async () => {
  // Asked first, so that a missing export is reported before the slow prebuild.
  assert(fs.existsSync(ANDROID_BUILD), `${ANDROID_BUILD} is missing: run \`npm run build\` first.`);
  const folder = fs.mkdtempSync(join(tmpdir(), 'tavrik-android-'));
  try {
    await prebuild(folder);
    await checkProject(join(folder, 'android/app/src'));
  } finally {
    // Runs after a failed check too. Removing the folder removes the link to node_modules, not the
    // packages behind it.
    fs.rmSync(folder, { recursive: true });
  }
  checkBundle();
});
