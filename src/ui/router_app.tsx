import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { User } from '@/business_logic/models/auth/user';
import type { DataItemPembelajaran } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import type { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import type { DataPassMetodePemb } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_metode_pemb';
import { ObjDetailTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/obj_detail_tagihan_sks';
import type { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import type { MakulItemTugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import type { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import type { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import type { ArgumentsOfKrss } from '@/ui/views/navigation/beranda/krs/helper/argument_of_krss';
import { logger } from '@/business_logic/utils/logger';
import { appNavigator, type Navigator, type PageBuilder } from '@/services/navigation/app_navigator';
import { sessionPresence } from '@/services/navigation/session_presence';
import type { AppRoutes, RouteName } from '@/services/navigation/app_routes';
import { PageResults } from '@/services/navigation/page_results';
import { Env } from '@/env/env';
import { Palette } from '@/ui/shared/app_colors';
import type { FirstRoute } from '@/initial_page';
import { createAppStackNavigator } from './app_stack_navigator';
import { developmentStartRoute } from './development_start_route';
import { FirstPageRoute } from './first_page_route';
import { firstScreenRows, homeFeature } from './first_screens';
import { lazyRoute, RouteLoadingView, type RegistrationsModule, type RouteRow } from './lazy_route';
import { webAddresses } from './web_address';

/** What a navigation by name carries: the route name and its (optional) argument. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export const DEV_GALLERY_ROUTE = '/dev/galeri' satisfies RouteName;

/**
 * The app's map of screens: route name → screen with its argument type and fixed values. A name
 * without a row opens the "No route defined for" page.
 *
 * To add a screen, append one row in your feature's block:
 *   route('/jadwal', () => import('@/ui/views/navigation/beranda/jadwal/jadwal_view'),
 *     (m) => <m.JadwalView />, lecturesFeature),
 *   route('/jadwal/detailkuliah', () => import('…/jadwal_kuliah_detail_view'),
 *     (m, item: DataJadwalItem | undefined) => <m.JadwalKuliahDetailView item={item} />, lecturesFeature),
 * The `import()` must be written out in the row (the bundler splits the web build at it, so the screen
 * and what only it imports arrive as their own chunk when the route is first opened; a module that
 * two chunks import arrives in the shared chunk, loaded before the first of them); the builder gets
 * the loaded module and the navigation's argument, typed by `AppRoutes` (add the route there first);
 * the last argument names the feature whose view models the screen looks up (see below). Import
 * nothing of the screen at the top of this file, or it lands in the first chunk again.
 */
function route<R extends RouteName, M>(
  name: R,
  load: () => Promise<M>,
  build: (screens: M, argument: AppRoutes[R] | undefined) => ReactElement,
  registrations?: () => Promise<RegistrationsModule>,
): RouteRow {
  return lazyRoute<M, AppRoutes[R]>(name, load, build, registrations);
}

/**
 * Each feature's view-model registrations (src/services/registrations/<feature>_registrations.ts),
 * the last argument of its rows: loaded with the first of its screens, registered before it is built.
 * A new feature adds its module there and its line here; the start-up, onboarding and logins need
 * none (their view models are in the core set-up, src/services/service_locator.ts).
 */
const biodataFeature = () => import('@/services/registrations/biodata_registrations');
const tuitionFeature = () => import('@/services/registrations/tuition_registrations');
const lecturesFeature = () => import('@/services/registrations/lectures_registrations');
const gradesFeature = () => import('@/services/registrations/grades_registrations');
const krsFeature = () => import('@/services/registrations/krs_registrations');
const questionnairesFeature = () => import('@/services/registrations/questionnaires_registrations');
const lettersFeature = () => import('@/services/registrations/letters_registrations');
const leaveFeature = () => import('@/services/registrations/leave_registrations');
const graduationFeature = () => import('@/services/registrations/graduation_registrations');

export const routeTable: readonly RouteRow[] = [
  { name: '/', build: () => <FirstPageRoute onChosen={resumeStartAddress} /> },
  // The first page's screens: their rows live beside the first page (src/ui/first_screens.tsx).
  firstScreenRows['/onboard'],
  firstScreenRows['/login'],
  route(
    '/login/ortu',
    () => import('@/ui/views/login/login_ortu_view'),
    (m) => <m.LoginOrtuView />,
  ),
  route(
    '/login/ortu/check_password',
    () => import('@/ui/views/login/login_check_password_view'),
    (m, user: User | undefined) => (
      <m.LoginCheckPasswordView user={user ?? User.fromMap({})} isMultiUser={false} isParent={false} />
    ),
  ),
  route(
    '/login/lupapass',
    () => import('@/ui/views/login/lupa_pass_view'),
    (m) => <m.LupaPassView />,
  ),
  firstScreenRows['/home'],
  route(
    '/validasi',
    () => import('@/ui/views/validasi/validasi_view'),
    (m) => <m.ValidasiView />,
  ),
  route(
    '/falsetime',
    () => import('@/ui/views/false_time_view'),
    (m) => <m.FalseTimeView />,
  ),
  // Development builds only: the design tokens and the UI kit at a glance.
  ...(Env.isDevelopment
    ? [
        route(
          DEV_GALLERY_ROUTE,
          () => import('@/ui/views/dev/tokens_gallery_view'),
          (m) => <m.TokensGalleryView />,
          // Its semester sheets read the period list.
          homeFeature,
        ),
      ]
    : []),
  route(
    '/about',
    () => import('@/ui/views/navigation/profil/about/about_view'),
    (m) => <m.AboutView />,
  ),
  route(
    '/ubah_pass',
    () => import('@/ui/views/navigation/profil/ubah_pass/ubah_pass_view'),
    (m) => <m.UbahPassView />,
    homeFeature,
  ),
  route(
    '/biodata',
    () => import('@/ui/views/navigation/profil/biodata/biodata_view'),
    // The tab argument goes as it is; only the parents' screen reads it.
    (m) => <m.BiodataView onNavigate={(name, tab) => void appNavigator.push(name as string, tab)} />,
    biodataFeature,
  ),
  route(
    '/biodata/data_diri',
    () => import('@/ui/views/navigation/profil/biodata/data_diri/data_diri_view'),
    (m) => <m.DataDiriView />,
    biodataFeature,
  ),
  route(
    '/biodata/data_umum',
    () => import('@/ui/views/navigation/profil/biodata/data_umum/data_umum_view'),
    (m) => <m.DataUmumView />,
    biodataFeature,
  ),
  route(
    '/biodata/alamat',
    () => import('@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_view'),
    (m) => <m.DataAlamatView />,
    biodataFeature,
  ),
  route(
    '/biodata/data_ortu',
    () => import('@/ui/views/navigation/profil/biodata/data_orang_tua/data_ortu_view'),
    (m, tab: number | undefined) => <m.DataOrtuView initialTab={typeof tab === 'number' ? tab : 0} />,
    biodataFeature,
  ),
  route(
    '/biodata/data_wali',
    () => import('@/ui/views/navigation/profil/biodata/data_wali/data_wali_view'),
    (m) => <m.DataWaliView />,
    biodataFeature,
  ),
  route(
    '/biodata/data_asal_sekolah',
    () => import('@/ui/views/navigation/profil/biodata/data_sekolah_asal/data_sekolah_asal_view'),
    (m) => <m.DataSekolahAsalView />,
    biodataFeature,
  ),
  route(
    '/biodata/perguruan_tinggi_asal',
    () =>
      import('@/ui/views/navigation/profil/biodata/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_view'),
    (m) => <m.DataPerguruanTinggiPindahanView />,
    biodataFeature,
  ),
  route(
    '/biodata/riwayat_pendidikan',
    () => import('@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_view'),
    (m) => <m.DataRiwayatPendidikanView />,
    biodataFeature,
  ),
  route(
    '/biodata/riwayat_pendidikan/riwayat_pendidikan_form',
    () => import('@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_form_view'),
    (m) => <m.DataRiwayatPendidikanFormView />,
    biodataFeature,
  ),
  route(
    '/biodata/riwayat_pendidikan/riwayat_pendidikan_detail',
    () => import('@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_detail_view'),
    (m, entry: DataItemRiwayatPendidikan | undefined) =>
      entry ? (
        <m.DataRiwayatPendidikanDetailView entry={entry} />
      ) : (
        <NoRouteView name="/biodata/riwayat_pendidikan/riwayat_pendidikan_detail" />
      ),
    biodataFeature,
  ),
  // Tuition and payments
  route(
    '/home/biaya_kuliah',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_view'),
    (m) => <m.BiayaKuliahView />,
    tuitionFeature,
  ),
  route(
    '/home/biaya_kuliah/riwayat',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/riwayat_pembayaran/riwayat_pembayaran_view'),
    (m) => <m.RiwayatPembayaranView />,
    tuitionFeature,
  ),
  route(
    '/home/biaya_kuliah/metode_pembayaran',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/metode_pembayaran/metode_pembayaran_view'),
    (m, argument: DataPassMetodePemb | undefined) =>
      argument ? (
        <m.MetodePembayaranView argument={argument} />
      ) : (
        <NoRouteView name="/home/biaya_kuliah/metode_pembayaran" />
      ),
    tuitionFeature,
  ),
  route(
    '/home/biaya_kuliah/metode_pembayaran/konfirmasi',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/konfirm_jumlah/konfirmasi_jumlah_view'),
    (m, argument: DataPassKonfirmJumlah | undefined) =>
      argument ? (
        <m.KonfirmasiJumlahView argument={argument} />
      ) : (
        <NoRouteView name="/home/biaya_kuliah/metode_pembayaran/konfirmasi" />
      ),
    tuitionFeature,
  ),
  route(
    '/home/biaya_kuliah/metode_pembayaran/konfirmasi/status_pembayaran',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/status_pembayaran/status_pembayaran_view'),
    (m) => <m.StatusPembayaranView isEmbedded={false} />,
    tuitionFeature,
  ),
  route(
    '/home/biaya_kuliah/detail_tagihan_sks',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/detail_tagihan_sks/detail_tagihan_sks_view'),
    (m, argument: ObjDetailTagihanSks | undefined) => (
      <m.DetailTagihanSksView argument={argument ?? new ObjDetailTagihanSks('', '', '-', '-')} />
    ),
    tuitionFeature,
  ),
  // Lectures
  route(
    '/jadwal',
    () => import('@/ui/views/navigation/beranda/jadwal/jadwal_view'),
    (m) => <m.JadwalView />,
    lecturesFeature,
  ),
  route(
    '/jadwal/detailkuliah',
    () => import('@/ui/views/navigation/beranda/jadwal/jadwal_kuliah_detail_view'),
    (m, course: DataJadwalItem | undefined) => <m.JadwalKuliahDetailView course={course} />,
    lecturesFeature,
  ),
  route(
    '/jadwal/detailujian',
    () => import('@/ui/views/navigation/beranda/jadwal/jadwal_ujian_detail_view'),
    (m, exam: DataItemJadwalUjian | undefined) => <m.JadwalUjianDetailView exam={exam} />,
    lecturesFeature,
  ),
  route(
    '/presensi',
    () => import('@/ui/views/navigation/beranda/presensi/presensi_view'),
    (m) => <m.PresensiView />,
    lecturesFeature,
  ),
  route(
    '/presensi/kuliah',
    () => import('@/ui/views/navigation/beranda/presensi/presensi_detail_kuliah_view'),
    (m, course: DataPresensi | undefined) => <m.PresensiDetailKuliahView course={course} />,
    lecturesFeature,
  ),
  route(
    '/presensi/ujian',
    () => import('@/ui/views/navigation/beranda/presensi/presensi_detail_ujian_view'),
    (m, course: DataItemPresensiUjian | undefined) => <m.PresensiDetailUjianView course={course} />,
    lecturesFeature,
  ),
  route(
    '/bahan_tugas',
    () => import('@/ui/views/navigation/beranda/bahan_tugas/bahan_tugas_view'),
    (m) => <m.BahanTugasView tabLabels={['Bahan', 'Tugas']} />,
    lecturesFeature,
  ),
  route(
    '/bahan_tugas/bahan_detail',
    () => import('@/ui/views/navigation/beranda/bahan_tugas/bahan_detail_view'),
    (m, course: MakulItemBahan | undefined) => <m.BahanDetailView course={course} />,
    lecturesFeature,
  ),
  route(
    '/bahan_tugas/tugas_detail',
    () => import('@/ui/views/navigation/beranda/bahan_tugas/tugas_detail_view'),
    (m, course: MakulItemTugas | undefined) => <m.TugasDetailView course={course} />,
    lecturesFeature,
  ),
  // Grades
  route(
    '/nilai',
    () => import('@/ui/views/navigation/beranda/nilai/nilai_view'),
    (m) => <m.NilaiView />,
    gradesFeature,
  ),
  route(
    '/nilai/detail_khs',
    () => import('@/ui/views/navigation/beranda/nilai/nilai_khs_detail_view'),
    (m, data: DataPassingNilaiKhs | undefined) => <m.NilaiKhsDetailView data={data} />,
    gradesFeature,
  ),
  // Course registration
  route(
    '/krs_parent_v2',
    () => import('@/ui/views/navigation/beranda/krs/krs_parent_view_v2'),
    (m) => <m.KrsParentViewV2 />,
    krsFeature,
  ),
  route(
    '/krs_parent/kurikulum_krs',
    () => import('@/ui/views/navigation/beranda/krs/perkuliahan_krs/perkuliahan_pilih_krs_view'),
    (m, krsModel: KrsModel | undefined) => <m.PerkuliahanPilihKrsView krsModel={krsModel} />,
    krsFeature,
  ),
  route(
    '/pesan_krss',
    () => import('@/ui/views/navigation/beranda/krs/pesan_krss_view'),
    (m) => <m.PesanKrssView />,
    krsFeature,
  ),
  route(
    '/krs_parent/kurikulum_pkrs',
    () => import('@/ui/views/navigation/beranda/krs/perkuliahan_pkrs/perkuliahan_pilih_pkrs_view'),
    (m, pkrsModel: PkrsModel | undefined) => <m.PerkuliahanPilihPkrsView pkrsModel={pkrsModel} />,
    krsFeature,
  ),
  route(
    '/riwayat_krs',
    () => import('@/ui/views/navigation/beranda/krs/riwayat/riwayat_krs_parent_view'),
    (m, hasKrss: boolean | undefined) => <m.RiwayatKrsParentView isKrssEnabled={hasKrss === true} />,
    krsFeature,
  ),
  route(
    '/krs_parent/kurikulum_krss',
    () => import('@/ui/views/navigation/beranda/krs/perkuliahan_krss/perkuliahan_pilih_krss_view'),
    (m, argument: ArgumentsOfKrss | undefined) => <m.PerkuliahanPilihKrssView argument={argument} />,
    krsFeature,
  ),
  // Questionnaires
  route(
    '/kuesioner',
    () => import('@/ui/views/navigation/beranda/kuesioner/kuesioner_view'),
    (m) => <m.KuesionerView />,
    questionnairesFeature,
  ),
  route(
    '/kuesioner/edom',
    () => import('@/ui/views/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_detail_view'),
    (m, course: DataItemPembelajaran | undefined) =>
      course ? <m.KuesionerPembelajaranDetailView dataItem={course} /> : <NoRouteView name="/kuesioner/edom" />,
    questionnairesFeature,
  ),
  // Letters
  route(
    '/surat',
    () => import('@/ui/views/navigation/beranda/surat/surat_view'),
    (m) => <m.SuratView />,
    lettersFeature,
  ),
  route(
    '/surat/surat_form',
    () => import('@/ui/views/navigation/beranda/surat/surat_form_view'),
    (m) => <m.SuratFormView />,
    lettersFeature,
  ),
  // Leave and SKPI
  route(
    '/cuti',
    () => import('@/ui/views/navigation/beranda/cuti/cuti_view'),
    (m) => <m.CutiView />,
    leaveFeature,
  ),
  route(
    '/cuti/cuti_form',
    () => import('@/ui/views/navigation/beranda/cuti/form/cuti_form_view'),
    (m, request: PengajuanCuti | undefined) => <m.CutiFormView request={request} />,
    leaveFeature,
  ),
  // Graduation
  route(
    '/wisuda',
    () => import('@/ui/views/navigation/beranda/wisuda/wisuda_view'),
    (m) => <m.WisudaView />,
    graduationFeature,
  ),
];

const rowsByName = new Map(routeTable.map((row) => [row.name, row]));

/** Stack screen that shows the page for a name missing from the table. */
const NO_ROUTE = '__no_route__';
/** Stack screen of the pages built in place (no route name, values of the caller). */
const PAGE_IN_PLACE = '__page_in_place__';
const pagesInPlace = new Map<string, PageBuilder>();
let nextPageKey = 1;

interface PageParams {
  /** The route name as asked for (the "No route defined for" page shows it). */
  name: string;
  argument?: unknown;
}

/** A page route of the stack: the stack screen to open and what it is handed. */
export interface PageRoute {
  screen: string;
  params: PageParams;
}

function describeSettings(settings: RouteSettings): string {
  let argument: string;
  try {
    argument = settings.arguments === undefined ? 'null' : (JSON.stringify(settings.arguments) ?? 'null');
  } catch {
    argument = String(settings.arguments);
  }
  return `RouteSettings("${settings.name}", ${argument})`;
}

export const RouterApp = {
  /** Maps a navigation by name to its page route; names are compared exactly (case and slashes count). */
  generateRoute(settings: RouteSettings): PageRoute {
    // Development builds only: arguments can hold personal data.
    logger.debug('Route settings ', describeSettings(settings));
    const row = rowsByName.get(settings.name);
    return { screen: row ? row.name : NO_ROUTE, params: { name: settings.name, argument: settings.arguments } };
  },

  /** The screen a table row builds, for the initial page that shows it as its own child. */
  buildScreen(name: string, argument?: unknown): ReactElement | undefined {
    return rowsByName.get(name)?.build(argument);
  },
};

export function NoRouteView({ name }: { name: string }) {
  return (
    <View style={styles.noRoute}>
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
}

type PageProps = NativeStackScreenProps<ParamListBase, string>;

function TablePage({ route: page }: PageProps) {
  const params = page.params as PageParams | undefined;
  if (sessionPresence.ended && !OPEN_WITHOUT_SESSION.has(page.name)) return <SessionEndedPage />;
  return rowsByName.get(page.name)?.build(params?.argument) ?? <NoRouteView name={page.name} />;
}

/**
 * A page of an ended session that the browser's Back or Forward reached: it shows nothing and the
 * app starts over (the login), which also drops the entries ahead of it.
 */
function SessionEndedPage() {
  useEffect(() => appNavigator.resetTo('/'), []);
  return <RouteLoadingView />;
}

function InPlacePage({ route: page }: PageProps) {
  const pageKey = (page.params as { pageKey?: string } | undefined)?.pageKey ?? '';
  const [build] = useState(() => pagesInPlace.get(pageKey));
  // The builder is needed only while its page is on the stack.
  useEffect(() => () => void pagesInPlace.delete(pageKey), [pageKey]);
  return build ? build() : null;
}

function MissingPage({ route: page }: PageProps) {
  const params = page.params as PageParams | undefined;
  return <NoRouteView name={params?.name ?? ''} />;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Callers waiting for the pages they opened, keyed by the pages' stack keys.
const pageResults = new PageResults();

function topRouteKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** Dispatches an opening action and waits for the page it opened; a refused one settles at once. */
function openAndWait(action: ReturnType<typeof StackActions.push>): Promise<unknown> {
  const before = topRouteKey();
  navigationRef.dispatch(action);
  const opened = topRouteKey();
  return opened === undefined || opened === before ? Promise.resolve(undefined) : pageResults.wait(opened);
}

/** The real navigator behind `appNavigator`: every call goes through the route table. */
export const stackNavigator: Navigator = {
  push(name, args) {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const page = RouterApp.generateRoute({ name, arguments: args });
    return openAndWait(StackActions.push(page.screen, page.params));
  },
  resetTo(name, args) {
    if (!navigationRef.isReady()) return;
    const page = RouterApp.generateRoute({ name, arguments: args });
    // Leaves only the new route: nothing below it to return to.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page.screen, params: page.params }] }));
  },
  replace(name, args) {
    if (!navigationRef.isReady()) return;
    const page = RouterApp.generateRoute({ name, arguments: args });
    navigationRef.dispatch(StackActions.replace(page.screen, page.params));
  },
  pop(value) {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const closing = topRouteKey();
    if (closing !== undefined) pageResults.closeWith(closing, value);
    navigationRef.goBack();
  },
  pushPage(page) {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const pageKey = String(nextPageKey++);
    pagesInPlace.set(pageKey, page);
    return openAndWait(StackActions.push(PAGE_IN_PLACE, { pageKey }));
  },
  backTo(name, args) {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const below = state ? state.routes.slice(0, state.index + 1).findLastIndex((r) => r.name === name) : -1;
    if (below === -1) {
      stackNavigator.resetTo(name, args);
    } else if (below < state!.index) {
      navigationRef.dispatch(StackActions.pop(state!.index - below));
    }
  },
  preload(name) {
    rowsByName.get(name)?.preload?.();
  },
};

/** Settles the waiters of the pages that left the stack (system back, pop, reset, replace). */
function settleClosedPages(state: { routes: readonly { key: string }[] } | undefined): void {
  pageResults.settleGone(new Set(state?.routes.map((r) => r.key)));
}

/** The nearest row at or above `name` (by path) that an address can open: one without an argument. */
function openableAt(name: string): string | undefined {
  for (let candidate = name; candidate.length > 1; candidate = candidate.slice(0, candidate.lastIndexOf('/')) || '/') {
    const row = rowsByName.get(candidate);
    if (row && !row.takesArgument) return candidate;
  }
  return undefined;
}

interface StackState {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/**
 * The web address of the stack: the route name of the top page; the page for a missing name keeps
 * the name asked for; a page built in place keeps the address of the route below it.
 */
export function addressOfState(state: StackState | undefined): string {
  const routes = state?.routes ?? [];
  for (let i = state?.index ?? routes.length - 1; i >= 0; i--) {
    const page = routes[i];
    if (!page || page.name === PAGE_IN_PLACE) continue;
    if (page.name === NO_ROUTE) return (page.params as PageParams | undefined)?.name ?? '/';
    return page.name;
  }
  return '/';
}

/** The stack an address opens when the browser returns to an entry the app has no record of. */
export function stateOfAddress(path: string) {
  const name = decodeURIComponent(path.split(/[?#]/)[0] ?? '/').replace(/^(?!\/)/, '/');
  const page = RouterApp.generateRoute({ name: rowsByName.has(name) ? (openableAt(name) ?? '/') : name });
  return { routes: [{ name: page.screen, params: page.params }] };
}

// Routes that are opened before a login; every other route needs the session the start-up found.
const SIGNED_OUT_ROUTES = new Set(['/login/ortu', '/login/lupapass']);
// The start-up's own choices, and the gallery, which a development build opens by itself.
const STARTING_ROUTES = new Set(['/', '/onboard', '/login', '/home', DEV_GALLERY_ROUTE]);
// What may open after a logout: the start, the onboarding and the logins.
const OPEN_WITHOUT_SESSION = new Set([
  '/',
  '/onboard',
  '/login',
  '/login/ortu/check_password',
  ...SIGNED_OUT_ROUTES,
  DEV_GALLERY_ROUTE,
]);

/**
 * After the start-up's choice, returns to the address the app was opened at (a reload): its route,
 * or the nearest parent when the route needs an argument; a name without a row opens the missing-
 * route page. A route that needs a session opens only when the start-up found one.
 */
export function resumeStartAddress(chosen: FirstRoute): void {
  // A start without a session (after a logout, the page loads afresh) opens no page of one either,
  // however the browser's Forward reaches it.
  if (chosen !== '/home') sessionPresence.end();
  const address = webAddresses.takeStartAddress();
  if (address === undefined || STARTING_ROUTES.has(address)) return;
  if (!rowsByName.has(address)) {
    appNavigator.push(address);
    return;
  }
  const target = openableAt(address);
  if (target === undefined || STARTING_ROUTES.has(target)) return;
  if (chosen === (SIGNED_OUT_ROUTES.has(target) ? '/login' : '/home')) appNavigator.push(target);
}

const linking: LinkingOptions<ParamListBase> = {
  enabled: webAddresses.enabled,
  prefixes: [],
  getPathFromState: (state) => addressOfState(state as StackState),
  getStateFromPath: (path) => stateOfAddress(path),
};

const Stack = createAppStackNavigator();

/** "/", or in a development build opened in a browser at /dev/galeri, the gallery. */
function startRoute(): string {
  return Env.isDevelopment && developmentStartRoute() === DEV_GALLERY_ROUTE ? DEV_GALLERY_ROUTE : '/';
}

/**
 * The app's one stack, starting at "/", bound to `appNavigator` while it is mounted; `onReady` is
 * told once it is bound.
 */
export function AppStack({ initialRoute = startRoute(), onReady }: { initialRoute?: string; onReady?: () => void }) {
  const [initial] = useState(() => RouterApp.generateRoute({ name: initialRoute }));
  useEffect(
    () => () => {
      appNavigator.bind(undefined);
      pageResults.settleAll();
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        appNavigator.bind(stackNavigator);
        onReady?.();
      }}
      onStateChange={settleClosedPages}
      linking={linking}
      initialState={{ index: 0, routes: [{ name: initial.screen, params: initial.params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeTable.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={TablePage} />
        ))}
        <Stack.Screen name={NO_ROUTE} component={MissingPage} />
        <Stack.Screen name={PAGE_IN_PLACE} component={InPlacePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  noRoute: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
