/*
 * Walks a real browser through two tables of screens, one keyed by route name and one by component
 * name, and collects a line for each arrival that went wrong. An entry gives an address, optional
 * taps and an optional callback, and `arrivalFaults` runs them in that order before checking the
 * title. The `as` field splits the tables into three passes: two share one fresh tab, before and
 * after the onboarding, and the third uses a signed-in student's tab. A separate test compares the
 * component table with the source text, and the last test looks at the tabs of the session the
 * walks shared.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoParentLogins } from '../devserver/data/users';
import type { RouteName } from '../src/services/navigation/app_routes';
import {
  assertCleanTabs,
  browserSession,
  logIn,
  pastRestOfTap,
  signedInStudent,
  throughOnboarding,
  typeInto,
} from './harness';
import { arrivalFault } from './reader_tree';
import { settle } from './window_fit_walk';

// Every route of the app, and every page built in place, as a screen reader meets it: opened as a
// person opens it (its address typed, or the taps that reach it), it takes the focus on its title, a
// heading, and the document is named after it. `ROUTES` is typed over every route name, so a new
// route fails the type check until it is listed here.

const session = browserSession();
/**
 * Picked by position, so the order of the demo list matters: the '/login/ortu/check_password'
 * entry needs the account whose login ends in the campus chooser.
 */
const dewi = demoStudentLogins[1]!;
/**
 * Only the first identifier is typed, never a password, because the page under test is the
 * password step itself.
 */
const slamet = demoParentLogins[0]!;

/** A tap as a person makes it: on a text, a test id or a label, inside the element `within` names. */
interface Tap {
  /**
   * Matched as the whole text, so 'KRS' finds neither 'PKRS' nor 'KRSS'. It is read only when
   * `testId` and `label` are both unset, and one of the three must be given.
   */
  text?: string;
  testId?: string;
  label?: string;
  /**
   * A test id too. It only narrows the search: 'Opsi' within 'riwayat-row-0' is that row's menu,
   * not another row's.
   */
  within?: string;
}

/**
 * The table key is only a name for the fault text. What gets opened is `address`, which for a
 * detail page is often its list, with `taps` leading on from there.
 */
interface Arrival {
  /** Who opens it: a fresh tab at its first start, then after the onboarding; or the demo student. */
  as: 'first start' | 'signed out' | 'student';
  /** The address typed; then the taps, if any, that reach the screen from there, then `then`. */
  address: string;
  taps?: readonly Tap[];
  /**
   * For steps a `Tap` can't express, such as typing; the pauses put before taps are not added
   * inside it. Because of this field's name the language would treat an `Arrival` as a promise, so
   * don't await one or return one from an async function: the callback would be called with a
   * resolve function instead of a page.
   */
  then?: (page: Page) => Promise<void>;
  /** The title the reader is taken to, and the document is named after. */
  title: string;
}

/** A route a person cannot open in this build, and why. */
interface NotOpened {
  /**
   * The walk skips an entry because this key is present; the text is for the reader alone. The
   * entry still has to exist, since the type check of `ROUTES` and the listing test of
   * `PAGES_IN_PLACE` count keys, opened or not.
   */
  notOpened: string;
}

/** From the bills to the payment's status: a whole bill, "Lanjut", a channel, "Bayar" and its question. */
const PAYMENT_STEPS: readonly Tap[] = [
  { testId: 'item-add' },
  { testId: 'tagihan-lanjut' },
  { text: 'GoPay' },
  { testId: 'channel-sheet-bayar' },
  { testId: 'konfirm-open-bayar' },
  { testId: 'konfirm-bayar' },
];
/**
 * Takes all six steps, while the route entries stop earlier: `slice(0, 2)` ends after "Lanjut" on
 * the choice of channel, and `slice(0, 4)` adds the channel and its "Bayar" to reach the
 * confirmation. Being outside both tables, it can be handed over as `last`, so no other screen of
 * the walk is opened with this payment waiting.
 */
const PAYMENT_STATUS: Arrival = {
  as: 'student',
  address: '/home/biaya_kuliah',
  taps: PAYMENT_STEPS,
  title: 'Status Pembayaran',
};

/**
 * The walk follows the order written here, and what one entry changes on the server is still there
 * for the next. So an entry should stop at the screen it names and not submit anything later
 * entries depend on. Titles need not be unique: several details are named after the same course.
 */
const ROUTES: Record<RouteName, Arrival | NotOpened> = {
  '/': { as: 'first start', address: '/', title: 'Sekilas tentang Tandelo' },
  '/onboard': { as: 'first start', address: '/onboard', title: 'Sekilas tentang Tandelo' },
  '/login': { as: 'signed out', address: '/login', title: 'Login' },
  '/login/ortu': { as: 'signed out', address: '/login/ortu', title: 'Login Orang tua/Wali' },
  // A student of two campuses: the password step of the account chosen in "Pilih Mahasiswa".
  '/login/ortu/check_password': {
    as: 'signed out',
    address: '/login',
    // Ends at the password step of the chosen campus without finishing the login, so the entries
    // after it still start signed out. Both clicks are scoped to the chooser, so the same words
    // elsewhere on the page can't be hit.
    then: async (page) => {
      await logIn(page, dewi);
      const chooser = page.getByTestId('pilih-mahasiswa-bs');
      await chooser.getByText('POLITEKNIK TANDELO BAHARI', { exact: true }).click();
      await chooser.getByText('Selanjutnya', { exact: true }).click();
    },
    title: 'Masukkan Sandi',
  },
  '/login/lupapass': { as: 'signed out', address: '/login/lupapass', title: 'Lupa Sandi' },
  '/falsetime': { as: 'student', address: '/falsetime', title: 'Smartphone memiliki pengaturan waktu yang salah' },
  '/dev/galeri': { notOpened: 'in development builds only' },
  '/home': { as: 'student', address: '/home', title: 'Beranda' },
  '/validasi': { as: 'student', address: '/validasi', title: 'Validasi Data' },
  '/about': { as: 'student', address: '/about', title: 'Tentang Aplikasi' },
  '/ubah_pass': { as: 'student', address: '/ubah_pass', title: 'Ubah Password' },
  '/biodata': { as: 'student', address: '/biodata', title: 'Ubah Profil' },
  '/biodata/data_diri': { as: 'student', address: '/biodata/data_diri', title: 'Data Diri' },
  '/biodata/data_umum': { as: 'student', address: '/biodata/data_umum', title: 'Data Umum' },
  '/biodata/alamat': { as: 'student', address: '/biodata/alamat', title: 'Alamat' },
  '/biodata/data_ortu': {
    as: 'student',
    address: '/biodata',
    taps: [{ text: 'Data Orang Tua' }],
    title: 'Data Orang Tua',
  },
  '/biodata/data_wali': { as: 'student', address: '/biodata/data_wali', title: 'Data Wali' },
  '/biodata/data_asal_sekolah': { as: 'student', address: '/biodata/data_asal_sekolah', title: 'Data Sekolah Asal' },
  '/biodata/perguruan_tinggi_asal': {
    as: 'student',
    address: '/biodata/perguruan_tinggi_asal',
    title: 'Perguruan Tinggi Asal',
  },
  '/biodata/riwayat_pendidikan': { as: 'student', address: '/biodata/riwayat_pendidikan', title: 'Riwayat Pendidikan' },
  '/biodata/riwayat_pendidikan/riwayat_pendidikan_form': {
    as: 'student',
    address: '/biodata/riwayat_pendidikan',
    taps: [{ text: 'Tambah' }],
    title: 'Riwayat Pendidikan',
  },
  '/biodata/riwayat_pendidikan/riwayat_pendidikan_detail': {
    as: 'student',
    address: '/biodata/riwayat_pendidikan',
    taps: [{ within: 'riwayat-row-0', label: 'Opsi' }, { text: 'Ubah' }],
    title: 'Riwayat Pendidikan',
  },
  '/home/biaya_kuliah': { as: 'student', address: '/home/biaya_kuliah', title: 'Biaya Kuliah' },
  '/home/biaya_kuliah/riwayat': { as: 'student', address: '/home/biaya_kuliah/riwayat', title: 'Riwayat Pembayaran' },
  '/home/biaya_kuliah/detail_tagihan_sks': {
    as: 'student',
    address: '/home/biaya_kuliah',
    taps: [{ within: 'tagihan-item-1-1', testId: 'item-detail-sks' }],
    title: 'Detail Tagihan Biaya SKS',
  },
  // The payment's steps, each from the bills; the last leaves a payment waiting, as the walk's last stop.
  '/home/biaya_kuliah/metode_pembayaran': {
    as: 'student',
    address: '/home/biaya_kuliah',
    taps: PAYMENT_STEPS.slice(0, 2),
    title: 'Pilih Metode Pembayaran',
  },
  '/home/biaya_kuliah/metode_pembayaran/konfirmasi': {
    as: 'student',
    address: '/home/biaya_kuliah',
    taps: PAYMENT_STEPS.slice(0, 4),
    title: 'Konfirmasi Jumlah',
  },
  '/home/biaya_kuliah/metode_pembayaran/konfirmasi/status_pembayaran': {
    notOpened: 'the last step of the payment: the walk ends there (`PAYMENT_STATUS`)',
  },
  '/jadwal': { as: 'student', address: '/jadwal', title: 'Jadwal' },
  '/jadwal/detailkuliah': {
    as: 'student',
    address: '/jadwal',
    taps: [{ within: 'jadwal-kuliah-tab', text: 'Basis Data & SQL' }],
    title: 'Basis Data & SQL',
  },
  '/jadwal/detailujian': {
    as: 'student',
    address: '/jadwal',
    taps: [{ text: 'UAS' }, { within: 'jadwal-uas-tab', text: 'Pemrograman Web' }],
    title: 'Pemrograman Web',
  },
  '/presensi': { as: 'student', address: '/presensi', title: 'Presensi' },
  '/presensi/kuliah': {
    as: 'student',
    address: '/presensi',
    taps: [{ within: 'presensi-kuliah-tab', text: 'Basis Data & SQL' }],
    title: 'Basis Data & SQL',
  },
  '/presensi/ujian': {
    as: 'student',
    address: '/presensi',
    taps: [{ text: 'Ujian' }, { within: 'presensi-ujian-tab', testId: 'presensi-ujian-row' }],
    title: 'Basis Data & SQL',
  },
  '/bahan_tugas': { as: 'student', address: '/bahan_tugas', title: 'Bahan & Tugas Kuliah' },
  '/bahan_tugas/bahan_detail': {
    as: 'student',
    address: '/bahan_tugas',
    taps: [{ within: 'bahan-tab', text: 'Pemrograman Web' }],
    title: 'Pemrograman Web',
  },
  '/bahan_tugas/tugas_detail': {
    as: 'student',
    address: '/bahan_tugas',
    taps: [{ text: 'Tugas' }, { within: 'tugas-tab', text: 'Basis Data & SQL' }],
    title: 'Basis Data & SQL',
  },
  '/nilai': { as: 'student', address: '/nilai', title: 'Nilai' },
  '/nilai/detail_khs': {
    as: 'student',
    address: '/nilai',
    taps: [{ within: 'nilai-khs-tab', text: 'Algoritma & Pemrograman' }],
    title: 'Algoritma & Pemrograman',
  },
  '/krs_parent_v2': { as: 'student', address: '/krs_parent_v2', title: 'KRS/KRSS' },
  '/krs_parent/kurikulum_krs': {
    as: 'student',
    address: '/krs_parent_v2',
    taps: [{ text: 'KRS' }, { testId: 'tambah-makul' }],
    title: 'Pilih Kelas Kuliah',
  },
  '/krs_parent/kurikulum_pkrs': {
    as: 'student',
    address: '/krs_parent_v2',
    taps: [{ text: 'PKRS' }, { testId: 'tambah-makul' }],
    title: 'Pilih Kelas Kuliah',
  },
  '/riwayat_krs': {
    as: 'student',
    address: '/krs_parent_v2',
    taps: [{ testId: 'krs-history' }],
    title: 'Riwayat KRS/KRSS',
  },
  '/pesan_krss': { as: 'student', address: '/pesan_krss', title: 'Pesan' },
  '/krs_parent/kurikulum_krss': {
    as: 'student',
    address: '/krs_parent_v2',
    taps: [{ text: 'KRSS' }, { testId: 'tambah-makul' }],
    title: 'Pilih Mata Kuliah',
  },
  '/kuesioner': { as: 'student', address: '/kuesioner', title: 'Kuesioner' },
  '/kuesioner/edom': {
    as: 'student',
    address: '/kuesioner',
    taps: [{ within: 'kuesioner-edom-tab', text: 'Pemrograman Web' }],
    title: 'Pemrograman Web',
  },
  '/surat': { as: 'student', address: '/surat', title: 'Surat Menyurat' },
  '/surat/surat_form': { as: 'student', address: '/surat/surat_form', title: 'Tambah Data Pengajuan Surat' },
  '/surat/surat_pengajuan_detail': {
    as: 'student',
    address: '/surat',
    taps: [{ within: 'surat-row-0', label: 'Opsi' }, { testId: 'surat-action-Lihat Detail' }],
    title: 'Detail Surat',
  },
  '/cuti': { as: 'student', address: '/cuti', title: 'Data Pengajuan Cuti' },
  '/cuti/cuti_form': { as: 'student', address: '/cuti', taps: [{ text: 'Ajukan Cuti' }], title: 'Pengajuan Cuti' },
  '/skpi': { as: 'student', address: '/skpi', title: 'Data Kelengkapan SKPI' },
  '/skpi/skpi_form': {
    as: 'student',
    address: '/skpi',
    taps: [{ within: 'skpi-row-5', label: 'Opsi' }, { text: 'Ubah' }],
    title: 'Unggah Dokumen SKPI',
  },
  '/wisuda': { as: 'student', address: '/wisuda', title: 'Wisuda' },
  '/kompre': { as: 'student', address: '/kompre', title: 'Kompre' },
  '/kompre/kompre_form': { as: 'student', address: '/kompre', taps: [{ text: 'Daftar Sekarang' }], title: 'Kompre' },
  '/lock_jurnal': { as: 'student', address: '/lock_jurnal', title: 'Lock Jurnal' },
  '/lock_jurnal/jurnal_form': { as: 'student', address: '/lock_jurnal/jurnal_form', title: 'Tambah Jurnal' },
  '/tracer_study': { as: 'student', address: '/tracer_study', title: 'Tracer Study' },
  '/kegiatan': { as: 'student', address: '/kegiatan', title: 'Daftar Kegiatan' },
  '/kegiatan/akademik': { as: 'student', address: '/kegiatan/akademik', title: 'Kegiatan yang Anda Ikuti' },
  '/kegiatan/diikuti': { as: 'student', address: '/kegiatan/diikuti', title: 'Daftar Transaksi Seminar' },
  '/kegiatan/sertifikasi_diikuti': {
    as: 'student',
    address: '/kegiatan/sertifikasi_diikuti',
    title: 'Daftar Transaksi Sertifikasi',
  },
  '/kegiatan/seminar': {
    as: 'student',
    address: '/kegiatan',
    taps: [{ text: 'Seminar' }, { text: 'Workshop Pengembangan Web Modern' }],
    title: 'Detail Seminar',
  },
  '/kegiatan/sertifikasi': {
    as: 'student',
    address: '/kegiatan',
    taps: [{ text: 'Sertifikasi' }, { text: 'Sertifikasi Web Developer Junior' }],
    title: 'Detail Sertifikasi',
  },
  '/proposal': { as: 'student', address: '/proposal', title: 'Proposal' },
  '/proposal/proposal_jadwal_detail': {
    as: 'student',
    address: '/proposal',
    taps: [{ testId: 'btnTambahProposal' }],
    title: 'Pengajuan Proposal',
  },
  '/proposal/proposal_pengajuan_detail': {
    as: 'student',
    address: '/proposal',
    taps: [{ within: 'proposal-row-0', label: 'Opsi' }, { text: 'Ubah' }],
    title: 'Edit Proposal',
  },
  '/proposal/proposal_form': {
    notOpened: 'no screen opens it by its name: the schedule opens the same form in place (below)',
  },
};

/** The pages built in place (no route name), by the component pushed, and how a person reaches each. */
const PAGES_IN_PLACE: Record<string, Arrival | NotOpened> = {
  LoginCheckPasswordView: {
    as: 'signed out',
    address: '/login/ortu',
    // The identifier alone leads on to the password page, and the walk stops there, still signed
    // out.
    then: async (page) => {
      await typeInto(page.getByTestId('fieldIdentifier'), slamet.identifiers[0]!);
      await page.getByText('Selanjutnya', { exact: true }).click();
    },
    title: 'Masukkan Sandi',
  },
  NotifDetailView: {
    as: 'student',
    address: '/home',
    taps: [{ testId: 'tab-1' }, { testId: 'notif-item-101' }],
    title: 'Pengumuman',
  },
  NotifFcmLoaderView: {
    notOpened: 'the loader of a push message, which gives way to the announcement at once (push.e2e)',
  },
  DetailPhotoView: { as: 'student', address: '/home', taps: [{ testId: 'home-logo' }], title: 'Logo kampus' },
  TugasTopicView: {
    as: 'student',
    address: '/bahan_tugas',
    taps: [{ text: 'Tugas' }, { within: 'tugas-tab', text: 'Basis Data & SQL' }, { text: 'Laporan Praktikum 1' }],
    title: 'Laporan Praktikum 1',
  },
  RegistrationClassPicker: {
    as: 'student',
    address: '/krs_parent_v2',
    taps: [{ text: 'PKRS' }, { testId: 'tambah-makul' }, { testId: 'picker-row-IF305' }, { testId: 'pilih-kelas' }],
    title: 'Pilih Kelas',
  },
  WisudaFormView: {
    as: 'student',
    address: '/wisuda',
    taps: [{ text: 'Daftar' }],
    title: 'Daftar Wisuda',
  },
  PeriksaJurnalView: {
    as: 'student',
    address: '/lock_jurnal/jurnal_form',
    taps: [{ testId: 'btnPeriksaJurnal' }],
    title: 'Periksa Data Jurnal',
  },
  KuesionerFormView: {
    as: 'student',
    address: '/tracer_study',
    taps: [{ within: 'tracer-kues-0', text: 'Isi Kuesioner' }],
    title: 'Isi Kuesioner',
  },
  TracerKuesionerIndividualView: {
    as: 'student',
    address: '/tracer_study',
    taps: [{ within: 'tracer-kues-2', label: 'Lihat Hasil Kuesioner' }],
    title: 'Hasil Kuesioner',
  },
  ProposalFormView: {
    as: 'student',
    address: '/proposal',
    taps: [{ testId: 'btnTambahProposal' }, { text: 'Isi Form Pengajuan' }],
    title: 'Form Pengajuan',
  },
  JadwalPembicaraView: {
    as: 'student',
    address: '/kegiatan/diikuti',
    taps: [{ within: 'tab-page-0', label: 'Jadwal & Pembicara' }],
    title: 'Jadwal & Pembicara',
  },
  UploadResumeView: {
    as: 'student',
    address: '/kegiatan/diikuti',
    taps: [{ within: 'tab-page-0', label: 'Upload Resume' }],
    title: 'Upload Resume',
  },
  JadwalPembicaraSertifikasiView: {
    as: 'student',
    address: '/kegiatan/sertifikasi_diikuti',
    taps: [{ within: 'diikuti-C3', label: 'Jadwal & Pembicara' }],
    title: 'Jadwal & Pembicara',
  },
  UploadTugasView: {
    as: 'student',
    address: '/kegiatan/sertifikasi_diikuti',
    taps: [{ within: 'diikuti-C3', label: 'Upload Tugas' }],
    title: 'Upload Tugas',
  },
};

/**
 * When a tap names more than one target, `testId` wins over `label`, and `label` over `text`.
 */
async function tap(page: Page, { text, testId, label, within }: Tap): Promise<void> {
  const root = within ? page.getByTestId(within).first() : page;
  const target = testId
    ? root.getByTestId(testId)
    : label
      ? root.getByLabel(label, { exact: true })
      : root.getByText(text!, { exact: true });
  // Hidden matches are dropped before the first is taken; the other way round, a hidden first
  // match would leave nothing to click. `first()` also keeps Playwright from rejecting the click
  // when several visible elements match.
  await target.filter({ visible: true }).first().click();
}

/** Opens each screen of `as` as a person does (and `last` after them); what each one's arrival got wrong. */
async function arrivalFaults(page: Page, as: Arrival['as'], last: [string, Arrival][] = []): Promise<string[]> {
  // Title faults are gathered instead of thrown, so one run reports them all. A step that fails
  // outright, such as a tap that finds no target, still throws and ends the walk there.
  const faults: string[] = [];
  const screens = [...Object.entries(ROUTES), ...Object.entries(PAGES_IN_PLACE), ...last];
  for (const [name, arrival] of screens) {
    // The `notOpened` test has to come first: it narrows the union, and only then does
    // `arrival.as` type-check. Entries passed in `last` go through the same filter, so their `as`
    // must match the pass.
    if ('notOpened' in arrival || arrival.as !== as) continue;
    // Loading the address starts a new document, which clears any sheet or dialog the screen
    // before left open. The saved session outlives it, so the student stays signed in across the
    // whole walk.
    await page.goto(new URL(arrival.address, session.stack.webUrl).href);
    for (const step of arrival.taps ?? []) {
      // At a person's pace: a tap at the last one's spot, sooner, would be the rest of that tap.
      await settle(page);
      await pastRestOfTap(page);
      await tap(page, step);
    }
    await arrival.then?.(page);
    const fault = await arrivalFault(page, arrival.title);
    // The key goes in front because the titles repeat: "Basis Data & SQL" alone would not say
    // which screen failed.
    if (fault) faults.push(`${name}: ${fault}`);
  }
  return faults;
}

test('every screen before a login takes the focus on its title and names the document', async () => {
  const { page } = await session.freshTab();
  // Has to run before `throughOnboarding`: these entries expect the onboarding's first title,
  // which belongs to a tab at its first start.
  const faults = await arrivalFaults(page, 'first start');
  await throughOnboarding(page, { closeGuide: true });
  faults.push(...(await arrivalFaults(page, 'signed out')));
  await page.context().close();
  // Comparing with an empty list prints each collected fault when it fails. The context is closed
  // before this, so title faults don't leave the tab open.
  assert.deepEqual(faults, []);
});

test("every screen of the student's takes the focus on its title and names the document", async () => {
  const { page } = await signedInStudent(session);
  // The label stands in for a table key in the fault text, since `PAYMENT_STATUS` has none.
  const faults = await arrivalFaults(page, 'student', [["the payment's status", PAYMENT_STATUS]]);
  await page.context().close();
  assert.deepEqual(faults, []);
});

test('the pages built in place are all listed', () => {
  // A set, because the same component may be pushed from several places but is listed once.
  const pushed = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) {
        // Reads the source as text, not as parsed code. From `pushPage(() =>` it looks at most 80
        // characters ahead, across line breaks, for the first tag, and captures its name.
        // `<m.WisudaFormView` gives `WisudaFormView`; without the optional `m.` or `kit.` part the
        // capture would be `m`. A page wrapped in another component would be counted under the
        // wrapper's name.
        for (const match of readFileSync(path, 'utf8').matchAll(
          /pushPage\(\(\) =>[\s\S]{0,80}?<(?:m\.|kit\.)?(\w+)/g,
        )) {
          pushed.add(match[1]!);
        }
      }
    }
  };
  // Relative to the working directory, so the tests must be started from the folder that holds
  // `src`.
  walk('src');
  // Fails both ways: for a pushed component that has no entry, and for an entry whose component is
  // no longer pushed. Both sides are sorted because files are met in folder order, not in the
  // table's.
  assert.deepEqual([...pushed].sort(), Object.keys(PAGES_IN_PLACE).sort());
});

test('no console error and no request beyond 127.0.0.1', () => {
  // Comes last because it judges what the tabs of the walks above left behind. No line is excused
  // here, as these walks enter no wrong password.
  assertCleanTabs(session.tabs);
});
