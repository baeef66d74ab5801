// The bare Expo app the benchmarks compare with: the SDK's own blank template from npm
// (expo-template-blank of the installed SDK's major version), unpacked as it is, with this project's
// node_modules (the same expo, react and react-native-web), with one button added below its text for
// the time to a first tap: a text that takes presses, which adds no library code to the bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The text the template's one screen shows. */
export const BARE_APP_TEXT = 'Open up App.js to start working on your app!';
/** The added button's text, and what shows once it has been pressed. */
export const BARE_BUTTON_TEXT = 'Tekan';
export const BARE_PRESSED_TEXT = 'Sudah ditekan';

/** The template's App.js with the button below its text. */
function withButton(app) {
  const text = `<Text>${BARE_APP_TEXT}</Text>`;
  if (!app.includes(text) || !app.includes('export default function App() {')) {
    throw new Error("the blank template's App.js has changed: the bench cannot add its button");
  }
  const button =
    `<Text accessibilityRole="button" onPress={() => setPressed(true)} style={{ marginTop: 16 }}>` +
    `{pressed ? '${BARE_PRESSED_TEXT}' : '${BARE_BUTTON_TEXT}'}</Text>`;
  return `import { useState } from 'react';\n${app}`
    .replace(
      'export default function App() {',
      'export default function App() {\n  const [pressed, setPressed] = useState(false);',
    )
    .replace(text, `${text}\n      ${button}`);
}

/** Unpacks the template into `dir` (emptied first); returns its version. */
export function writeBareApp(dir) {
  const sdk = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version.split('.')[0];
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const packed = spawnSync('npm', ['pack', `expo-template-blank@${sdk}`, '--prefer-offline', '--silent'], {
    cwd: dir,
    encoding: 'utf8',
  });
  if (packed.status !== 0) throw new Error(`npm pack expo-template-blank@${sdk} failed: ${packed.stderr}`);
  const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack wrote no tarball');
  const unpacked = spawnSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir, encoding: 'utf8' });
  if (unpacked.status !== 0) throw new Error(`unpacking the template failed: ${unpacked.stderr}`);
  rmSync(join(dir, tarball));
  const app = join(dir, 'App.js');
  writeFileSync(app, withButton(readFileSync(app, 'utf8')));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}
