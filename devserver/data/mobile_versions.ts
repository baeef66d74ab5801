// Version records of the central service, one per level. The route answers `quiet` unless a
// scenario forces another record, e.g. server.scenario.set({ path: '/central/mobile_version',
// status: 200, body: mobileVersionRecord('update', 'android') }).

export type VersionLevel = 'update' | 'deactivated' | 'medium' | 'info' | 'quiet';

const storeUrls = {
  android: 'https://play.google.com/store/apps/details?id=id.tandelo.app',
  ios: 'https://apps.apple.com/id/app/tandelo/id0000000000',
} as const;

const messages: Record<VersionLevel, string> = {
  update: 'Versi baru Tandelo sudah tersedia. Silakan update aplikasi untuk melanjutkan.',
  deactivated: 'Versi aplikasi ini sudah tidak digunakan lagi. Silakan gunakan sistem akademik lewat Web.',
  medium: 'Versi baru Tandelo sudah tersedia.',
  info: 'Jadwal pemeliharaan sistem: Sabtu pukul 22.00 - 24.00 WIB.',
  quiet: '',
};

export function mobileVersionRecord(level: VersionLevel, platform: 'android' | 'ios', versionCode = 41) {
  return {
    versionCode,
    versionName: `1.${versionCode}.0`,
    level: level === 'quiet' ? 'low' : level,
    platform,
    message: messages[level],
    url: storeUrls[platform],
    createdAt: '2026-11-02T08:00:00.000Z',
    updatedAt: '2026-12-01T08:00:00.000Z',
  };
}
