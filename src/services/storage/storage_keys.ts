// Every stored key of the app, named once. The texts are fixed across builds.

export const SecureKeys = {
  keyToken: 'UX_t-Oi8',
  keyRefreshToken: 'rFrhsTKu1',
  keyUserName: 'ijzHpav7780',
  keyRole: 'u1y1O8pvx2',
  keyBaseUrl: 'b453Url11',
  keyFirstRun: 'firstRun95',
  keyCollegeId: 'coll3ge1d1',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

export const PrefKeys = {
  keyGuideShown: 'tr4y_P4ndu4n',
  keyOnboarded: 'onboadr312',
  keyLoggedIn: 'myL091n12',
  keyShortProfile: 'c3sG0v7_c28',
  keyBiodata: 's6pS9q206',
  keyValidated: 'bioValdt151212',
  keyExpiresIn: '3xpried12',
  keyTokenLoadedAt: 't1m3TokenL0ad3d12',
  keyInvoiceActive: 'isInvoiceActive12',
  keyMobileVersion: 'mbIlev3rsion12',
  keyUnreadCount: 'tutAlUnrd12',
  keyMenuConfig: 'fitCtrol12',
  keyFirstRun: 'onFirstRun1677',
} as const;

/** Reference lists cached by the biodata and validation features (JSON text of the last 200 answer). */
export const RefPrefKeys = {
  agama: 'ref_agm',
  jenisTinggal: 'ref_jtgl',
  transportasi: 'ref_trans',
  pendidikan: 'ref_pdk',
  pekerjaan: 'ref_pkj',
  penghasilan: 'ref_phs',
  riwayatPendidikan: 'ref_rwydik',
} as const;

export type BoolPrefKey =
  | typeof PrefKeys.keyGuideShown
  | typeof PrefKeys.keyOnboarded
  | typeof PrefKeys.keyLoggedIn
  | typeof PrefKeys.keyValidated
  | typeof PrefKeys.keyInvoiceActive
  | typeof PrefKeys.keyFirstRun;

export type IntPrefKey =
  typeof PrefKeys.keyExpiresIn | typeof PrefKeys.keyTokenLoadedAt | typeof PrefKeys.keyUnreadCount;

export type StringPrefKey =
  | typeof PrefKeys.keyShortProfile
  | typeof PrefKeys.keyBiodata
  | typeof PrefKeys.keyMobileVersion
  | typeof PrefKeys.keyMenuConfig
  | (typeof RefPrefKeys)[keyof typeof RefPrefKeys];

export type PrefKey = BoolPrefKey | IntPrefKey | StringPrefKey;

/**
 * The preferences that belong to the signed-in account. All of them go at logout and relogin, before
 * a new login stores its session, and when the logged-in flag is found without a token, so nothing
 * of one account reaches the next. On the web they live for the browser tab, as the tokens do, never
 * in localStorage (among them the personal records: national id number, phone, birth date, address),
 * so each tab keeps its own session. A feature that caches anything of the user adds its key here.
 */
export const PerUserPrefKeys: readonly PrefKey[] = [
  PrefKeys.keyLoggedIn,
  PrefKeys.keyShortProfile,
  PrefKeys.keyBiodata,
  PrefKeys.keyValidated,
  PrefKeys.keyExpiresIn,
  PrefKeys.keyTokenLoadedAt,
  PrefKeys.keyInvoiceActive,
  PrefKeys.keyUnreadCount,
  PrefKeys.keyMenuConfig,
  ...Object.values(RefPrefKeys),
];

/** The secure keys of the account: every one but the first-run marker. */
export const PerUserSecureKeys: readonly SecureKey[] = Object.values(SecureKeys).filter(
  (key) => key !== SecureKeys.keyFirstRun,
);
