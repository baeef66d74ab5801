/*
 * Two browser tests gather fault strings from `axeFaults` and pass when the lists are empty. The
 * first drives a fresh tab itself, scanning before and after it leaves the onboarding; the second
 * hands `axeFaults` to `walk` with the table of stops. Both use the same `session` and `SIZE`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeFaults } from './axe_scan';
import { browserSession, logIn, signedInStudent, throughOnboarding } from './harness';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { screenByTaps, settle, walk, type Stop } from './window_fit_walk';

// An axe-core scan of the first screens and of every home tile's screen with its tabs and main
// form, at 390 × 844, as the demo student: no critical or serious violation but the palette's
// named colour pairs. The later feature screens are in axe_features.e2e.test.ts (a shard each).

const session = browserSession();
const SIZE = { width: 390, height: 844 };

/**
 * Tap lists start from the stop's own screen: the "Surat Aktif" extra repeats the `btnTambahSurat`
 * tap instead of counting on the form the extra before it opened.
 */
const TILE_STOPS: readonly Stop[] = [
  { name: 'Beranda', route: '/home', text: 'Budi Santoso' },
  { name: 'KRS/KRSS', route: '/krs_parent_v2', tabs: ['KRSS', 'KRS', 'PKRS'] },
  { name: 'Jadwal', route: '/jadwal', tabs: ['Kuliah', 'UTS', 'UAS'] },
  { name: 'Presensi', route: '/presensi', tabs: ['Kuliah', 'Ujian'] },
  { name: 'Bahan & Tugas', route: '/bahan_tugas', tabs: ['Bahan', 'Tugas'] },
  { name: 'Nilai', route: '/nilai', tabs: ['KHS', 'Aktivitas', 'Transkrip'] },
  { name: 'Biaya Kuliah', route: '/home/biaya_kuliah', tabs: ['Tagihan', 'Rekap Pembayaran'] },
  {
    name: 'Kuesioner',
    route: '/kuesioner',
    tabs: ['EDOM', 'Layanan', 'Kritik'],
    extras: [
      screenByTaps(
        'EDOM form',
        [{ text: 'EDOM' }, { text: 'Pemrograman Web', within: 'kuesioner-edom-tab' }],
        'kuesioner-edom-detail',
      ),
    ],
  },
  {
    name: 'TA/Wisuda',
    route: '/wisuda',
    extras: [screenByTaps('registration form', [{ text: 'Daftar' }], 'wisuda-form-view')],
  },
  {
    name: 'Surat',
    route: '/surat',
    extras: [
      screenByTaps('letter form', [{ testId: 'btnTambahSurat' }], 'surat-form-jenis-dropdown'),
      screenByTaps(
        '"Surat Aktif" form',
        [{ testId: 'btnTambahSurat' }, { testId: 'surat-form-jenis-dropdown' }, { text: 'Surat Aktif' }],
        'pilihan-q-keperluan-0',
      ),
    ],
  },
  { name: 'Ubah Profil', route: '/biodata', text: 'Ubah Password' },
];

test('the onboarding and the login screen have no critical or serious violation', async () => {
  const tab = await session.freshTab();
  await tab.page.setViewportSize(SIZE);
  await tab.page.getByText('Sekilas tentang Tandelo').waitFor();
  await settle(tab.page);
  // Scanned now because `throughOnboarding` leaves this screen; the list is kept for the single
  // assertion at the end.
  const onboarding = await axeFaults(tab.page);
  await throughOnboarding(tab.page, { closeGuide: true });
  await settle(tab.page);
  const login = await axeFaults(tab.page);
  await logIn(tab.page, demoStudentLogins[0]!);
  // `waitFor` rejects if the name never appears, so a failed login fails the test too.
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  // Closed before the assertion, which throws on a fault and would leave the context open.
  await tab.page.context().close();
  // One comparison for both screens, so faults on the onboarding don't hide those on the login.
  assert.deepEqual({ onboarding, login }, { onboarding: [], login: [] });
});

test("the home screen and every tile's screen, tabs and main form have no critical or serious violation", async () => {
  const { page } = await signedInStudent(session);
  // `axeFaults` is passed uncalled.
  const faults = await walk(page, session.stack.webUrl, TILE_STOPS, SIZE, axeFaults);
  await page.context().close();
  assert.deepEqual(faults, []);
});
