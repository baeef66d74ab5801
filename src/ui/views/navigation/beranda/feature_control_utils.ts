import { FeatureControl, type MenuControlModel } from '@/business_logic/models/menu_control/menu_control_model';
import type { RouteName } from '@/services/navigation/app_routes';

// The home grid as data: which items a role gets from the campus's menu configuration. The grid
// widgets draw these descriptions; no other flag of the configuration hides or shows an item.

export type HomeMenuIcon =
  { kind: 'glyph'; fontFamily: 'IconsHome'; code: number; color: number } | { kind: 'picture'; asset: 'icMenuSurat' };

export interface HomeMenuItem {
  label: string;
  route: RouteName;
  tileColor: number;
  icon: HomeMenuIcon;
  /** The route argument; "/kegiatan" without one shows only its "Akademik" tab. */
  featureControl?: FeatureControl;
}

/** Who sees an item: everyone, students only, or students of campuses that enable letters. */
type Audience = 'everyone' | 'student' | 'studentWithLetters';

const glyph = (code: number, color: number): HomeMenuIcon => ({ kind: 'glyph', fontFamily: 'IconsHome', code, color });

const MENU_ITEMS: readonly (Omit<HomeMenuItem, 'featureControl'> & { audience: Audience })[] = [
  { label: 'Jadwal', route: '/jadwal', audience: 'everyone', tileColor: 0xfff8ccf1, icon: glyph(0xe808, 0xffdc41c2) },
  {
    label: 'Presensi',
    route: '/presensi',
    audience: 'everyone',
    tileColor: 0xffcdf1fe,
    icon: glyph(0xe807, 0xff2eb9ed),
  },
  { label: 'Nilai', route: '/nilai', audience: 'everyone', tileColor: 0xfffdedd8, icon: glyph(0xe806, 0xfff9a848) },
  {
    label: 'Bahan & Tugas',
    route: '/bahan_tugas',
    audience: 'everyone',
    tileColor: 0xfffdcfcf,
    icon: glyph(0xe805, 0xffed2c2c),
  },
  {
    label: 'KRSS/KRS',
    route: '/krs_parent_v2',
    audience: 'everyone',
    tileColor: 0xffcdfdf2,
    icon: glyph(0xe804, 0xff0de0ad),
  },
  { label: 'TA/Wisuda', route: '/wisuda', audience: 'student', tileColor: 0xffd7e4fe, icon: glyph(0xe800, 0xff2d6eef) },
  {
    label: 'Kegiatan',
    route: '/kegiatan',
    audience: 'student',
    tileColor: 0xffd8f5ca,
    icon: glyph(0xe803, 0xff63da2a),
  },
  {
    label: 'Biaya Kuliah',
    route: '/home/biaya_kuliah',
    audience: 'everyone',
    tileColor: 0xffe4d1fe,
    icon: glyph(0xe802, 0xff863eeb),
  },
  {
    label: 'Kuesioner',
    route: '/kuesioner',
    audience: 'student',
    tileColor: 0xfffddbd0,
    icon: glyph(0xe801, 0xfff35f30),
  },
  {
    label: 'Surat',
    route: '/surat',
    audience: 'studentWithLetters',
    tileColor: 0xffcef2ff,
    icon: { kind: 'picture', asset: 'icMenuSurat' },
  },
];

const isEnabled = (value: string | undefined): boolean => value === 'true';

/** True exactly when the configuration is there and enables letters ("true", nothing else). */
export function isMenuSuratAvailable(config: MenuControlModel | undefined): boolean {
  return config !== undefined && isEnabled(config.portalmhsPengajuanSuratMenyurat);
}

/** The tabs of the activities screen; none without a configuration. */
export function getMenuKegiatan(config: MenuControlModel | undefined): FeatureControl | undefined {
  if (!config) return undefined;
  return new FeatureControl(isEnabled(config.portalmhsKegiatanSeminar), isEnabled(config.portalmhsKegiatanSertifikasi));
}

/**
 * The home grid items in order. `isLoadDynamicMenu` is true only when this screen's configuration
 * request succeeded; without it there is no "Surat" item.
 */
export function getItemsMenuAll(
  config: MenuControlModel | undefined,
  isStudent: boolean,
  { isLoadDynamicMenu = false }: { isLoadDynamicMenu?: boolean } = {},
): HomeMenuItem[] {
  const lettersShown = isLoadDynamicMenu && isMenuSuratAvailable(config);
  return MENU_ITEMS.filter(
    ({ audience }) =>
      audience === 'everyone' ||
      (audience === 'student' && isStudent) ||
      (audience === 'studentWithLetters' && isStudent && lettersShown),
  ).map(({ audience: _audience, ...item }) =>
    item.route === '/kegiatan' ? { ...item, featureControl: getMenuKegiatan(config) } : item,
  );
}
