// The bare Expo app the benchmarks compare with: the SDK's own blank template from npm
// (expo-template-blank of the installed SDK's major version), unpacked as it is, with this project's
// node_modules (the same expo, react and react-native-web).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The text the template's one screen shows. */
export const BARE_APP_TEXT = 'Open up App.js to start working on your app!';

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
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}
