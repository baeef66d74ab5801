// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// read below must name its variable literally. Nothing else in the app reads the environment.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

const isReleaseBuild = process.env.NODE_ENV === 'production';

export const Env = {
  /** Central authentication service (login, parent check, forgotten password, version record). */
  get centralBaseUrl(): string {
    return text(process.env.EXPO_PUBLIC_CENTRAL_BASE_URL, 'http://127.0.0.1:4010/central/');
  },
  /** API key sent as "x-api-key" by the login client; 32 characters. */
  get mainEngine(): string {
    return text(process.env.EXPO_PUBLIC_MAIN_ENGINE, 'tandelo-dev-key-0000000000000000');
  },
  get clientId(): string {
    return text(process.env.EXPO_PUBLIC_CLIENT_ID, 'web');
  },
  get clientSecret(): string {
    return text(process.env.EXPO_PUBLIC_CLIENT_SECRET, 'mvx418');
  },
  /** Campus address used when a parent login answers without one. Empty: such a login fails. */
  get demoCampusUrl(): string {
    return text(process.env.EXPO_PUBLIC_DEMO_CAMPUS_URL, '');
  },
  get feedbackUrl(): string {
    return text(process.env.EXPO_PUBLIC_FEEDBACK_URL, 'https://tandelo.id/saran');
  },
  get playStoreUrl(): string {
    return text(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'https://play.google.com/store/apps/details?id=id.tandelo.app');
  },
  get appStoreUrl(): string {
    return text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/id/app/tandelo/id0000000000');
  },
  get nisnSearchUrl(): string {
    return text(process.env.EXPO_PUBLIC_NISN_SEARCH_URL, 'https://nisn.data.kemdikbud.go.id/');
  },
  /** Lets plain-http loopback campus addresses through (stand-in server); off in release builds. */
  get allowInsecureLoopback(): boolean {
    return flag(process.env.EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK, !isReleaseBuild);
  },
  /** Development builds print debug lines and show the tokens gallery. */
  get isDevelopment(): boolean {
    return flag(process.env.EXPO_PUBLIC_DEVELOPMENT, !isReleaseBuild);
  },
};
