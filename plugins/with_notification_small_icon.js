// Android: every notification the app posts (foreground messages through expo-notifications, and
// those the push service shows while the app is in the background) carries the small icon
// "@drawable/ic_launcher_round". The drawable is our own white shape; the two default-icon entries
// of the manifest point at it. app.json names the drawable to the Firebase messaging plugin too, which
// would otherwise warn that no icon is set; the entry that plugin writes is replaced here.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const ICON_NAME = 'ic_launcher_round';
const SMALL_ICON = `@drawable/${ICON_NAME}`;
const ICON_SOURCE = join(__dirname, '..', 'assets', 'notification', `${ICON_NAME}.xml`);
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

function setSmallIcon(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of ICON_META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, SMALL_ICON, 'resource');
  }
  return manifest;
}

// Listed before "expo-notifications" in app.json: manifest changes run from the last plugin to the
// first, so these entries are set after that plugin has removed its own icon entries.
module.exports = function withNotificationSmallIcon(config) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(folder, { recursive: true });
      copyFileSync(ICON_SOURCE, join(folder, `${ICON_NAME}.xml`));
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    config.modResults = setSmallIcon(config.modResults);
    return config;
  });
};
module.exports.SMALL_ICON = SMALL_ICON;
