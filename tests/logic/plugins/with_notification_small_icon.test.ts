/*
 * Checks the notification icon at both ends of the Android build: the manifest entries that name
 * it and the drawable they point to. The first test compiles the app's real configuration in
 * introspection mode and reads the manifest from memory. The second runs the plugin's file step by
 * hand against a temporary folder and reads back the XML it wrote.
 */
import { compileModsAsync, type ExportedConfig } from 'expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../../..');
type MetaData = { $: Record<string, string> };

/** The Android manifest and the mods as the app's configuration builds them, without writing a project. */
async function androidConfig() {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
  return exp;
}

test('both default notification icons of the manifest are "@drawable/ic_launcher_round"', async () => {
  const config = await compileModsAsync(await androidConfig(), {
    projectRoot: root,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = config._internal!.modResults.android.manifest;
  const metaData: MetaData[] = manifest.manifest.application[0]['meta-data'];
  // Both names share this ending under different prefixes. The exact comparison below fails if one
  // is missing, points elsewhere, or a third entry with the same ending appears.
  const icons = Object.fromEntries(
    metaData
      .filter((item) => item.$['android:name']!.endsWith('default_notification_icon'))
      .map((item) => [item.$['android:name'], item.$['android:resource']]),
  );
  expect(icons).toEqual({
    'expo.modules.notifications.default_notification_icon': '@drawable/ic_launcher_round',
    'com.google.firebase.messaging.default_notification_icon': '@drawable/ic_launcher_round',
  });
});

test('the drawable is written into the Android project as a white shape', async () => {
  const project = mkdtempSync(join(tmpdir(), 'tandelo-icon-'));
  try {
    // Only this plugin's own file step, on a bare configuration.
    const withNotificationSmallIcon = require('../../../plugins/with_notification_small_icon') as (
      config: ExportedConfig,
    ) => ExportedConfig;
    const config = withNotificationSmallIcon({ name: 'Tandelo', slug: 'tandelo' });
    // The step writes below platformProjectRoot, the temporary folder, while projectRoot stays the
    // repository, so the repository gets no Android files from it.
    await config.mods!.android!.dangerous!({
      ...config,
      modResults: undefined,
      modRequest: {
        projectRoot: root,
        platformProjectRoot: project,
        modName: 'dangerous',
        platform: 'android',
        introspect: false,
      },
    } as never);
    const drawable = readFileSync(join(project, 'app/src/main/res/drawable/ic_launcher_round.xml'), 'utf8');
    expect(drawable).toContain('<vector');
    // With the g flag, match returns whole matches rather than the captured colour, so this list
    // also proves that the file has exactly one fill.
    expect(drawable.match(/android:fillColor="([^"]+)"/g)).toEqual(['android:fillColor="#FFFFFFFF"']);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
});
