// Generates the native projects from a copy of the checkout (`expo prebuild --no-install`), so a clean
// clone is known to prebuild. Works offline: the template ships inside the expo package. The Google
// service files stay out of git; the copy gets placeholders where they are missing.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve('.');
/**
 * Compared with top-level names only, so a nested folder called `dist` is still copied. Leaving
 * out `android` and `ios` means the files checked below come from this run, not from an earlier
 * prebuild in the checkout.
 */
const skip = new Set(['node_modules', '.git', 'dist', 'test-results', 'android', 'ios', '.expo', 'coverage']);
const copy = mkdtempSync(join(tmpdir(), 'tandelo-prebuild-'));

/**
 * Each file is tested for on its own, after the checkout has been copied, so one that came with
 * the copy is kept as it is.
 */
function placeholders(dir) {
  const android = join(dir, 'google-services.json');
  if (!existsSync(android)) {
    // The expectations below look for this same id in `android/app/google-services.json`, so the
    // two must change together.
    const pkg = 'id.tandelo.app';
    writeFileSync(
      android,
      JSON.stringify({
        project_info: { project_number: '000000000000', project_id: 'tandelo-placeholder' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:000000000000:android:0000000000000000',
              android_client_info: { package_name: pkg },
            },
            api_key: [{ current_key: 'placeholder' }],
          },
        ],
        configuration_version: '1',
      }),
    );
  }
  const ios = join(dir, 'GoogleService-Info.plist');
  if (!existsSync(ios)) {
    const entries = {
      API_KEY: 'placeholder',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID: 'id.tandelo.app',
      PROJECT_ID: 'tandelo-placeholder',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    };
    // Values go into the XML unescaped, so an entry must not contain `<` or `&`.
    const body = Object.entries(entries)
      .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
      .join('\n');
    writeFileSync(
      ios,
      `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`,
    );
  }
}

let status = 1;
try {
  for (const name of readdirSync(root)) {
    if (!skip.has(name)) cpSync(join(root, name), join(copy, name), { recursive: true });
  }
  // Has to come before the spawn, which starts expo through this link.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  placeholders(copy);
  const run = spawnSync(join(copy, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  // `run.status` is null when expo could not start or was ended by a signal; that counts as 1.
  status = run.status ?? 1;
  const expect = [
    ['android/app/build.gradle', 'id.tandelo.app'],
    ['android/gradle.properties', 'android.minSdkVersion=26'],
    ['android/app/src/main/AndroidManifest.xml', 'android:screenOrientation="portrait"'],
    ['android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS'],
    ['android/app/src/main/AndroidManifest.xml', '@drawable/ic_launcher_round'],
    ['android/app/src/main/res/drawable/ic_launcher_round.xml', '<vector'],
    ['android/app/google-services.json', 'id.tandelo.app'],
    ['ios/Podfile', 'use_frameworks'],
    ['ios/Tandelo/Info.plist', 'Izinkan Tandelo memakai kamera'],
    ['ios/Tandelo/Info.plist', 'UIInterfaceOrientationPortrait'],
  ];
  // Runs even after a failed prebuild and reports each mismatch, a missing file included. It can
  // only turn the status to 1: expo exiting 0 with a Podfile that lacks `use_frameworks` still
  // fails the check.
  for (const [file, text] of expect) {
    const path = join(copy, file);
    if (!existsSync(path) || !readFileSync(path, 'utf8').includes(text)) {
      console.error(`prebuild check: ${file} does not contain ${text}`);
      status = 1;
    }
  }
} finally {
  // Runs after a throw too. The recursive removal deletes the `node_modules` link itself, not the
  // checkout's packages behind it.
  rmSync(copy, { recursive: true, force: true });
}
console.log(status === 0 ? 'prebuild check: passed' : 'prebuild check: failed');
process.exit(status);
