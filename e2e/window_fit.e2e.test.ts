import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, signedInStudent } from './harness';
import { unsizedTest, WALKED_SIZES, windowFaults } from './window_fit';
import { screenByTaps, settle, tapSeen, walk, type Stop } from './window_fit_walk';

// Every screen the demo student reaches, with its tabs and main sheets, at the phone sizes and the
// laptop windows of phone_sizes.json: nothing to tap or read lies out of a person's reach, and no
// label is cut (in a laptop's window, no text at all, inside the portrait frame). The parent's
// screens and the payment steps are in window_fit_parent_payment.e2e.test.ts (a shard each).

const session = browserSession();

const periodSheet = {
  name: 'period sheet',
  scope: 'semester-sheet',
  open: async (page: Page) => {
    await tapSeen(page, { text: 'KHS' });
    await settle(page);
    await tapSeen(page, { testId: 'button-semester' });
    await page.getByText('Terapkan', { exact: true }).waitFor();
    await settle(page);
  },
  close: async (page: Page) => {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  },
};

/** The KRSS picker ("Tambah Mata Kuliah") and a course's sheet in it. */
const krssPicker = {
  name: 'KRSS picker',
  open: async (page: Page) => {
    await tapSeen(page, { text: 'KRSS' });
    await settle(page);
    await tapSeen(page, { testId: 'tambah-makul' });
    await page.getByText('Pilih Mata Kuliah', { exact: true }).waitFor();
    await settle(page);
  },
  close: async () => undefined,
};
const courseSheet = {
  name: 'KRSS picker › course sheet',
  scope: 'dialog-perkuliahan-krss',
  open: async (page: Page) => {
    // The list's first course: the one every size shows without scrolling.
    const first = await page.locator('[data-testid^="picker-row-"]').first().getAttribute('data-testid');
    await tapSeen(page, { testId: first! });
    await page.getByTestId('dialog-perkuliahan-krss').waitFor();
    await page.getByTestId('ambil-makul').waitFor();
    await settle(page);
  },
  close: async (page: Page) => {
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog-perkuliahan-krss').waitFor({ state: 'detached' });
  },
};

const STUDENT_STOPS: readonly Stop[] = [
  { name: 'Beranda', route: '/home', text: 'Budi Santoso' },
  {
    name: 'KRS/KRSS',
    route: '/krs_parent_v2',
    tabs: ['KRSS', 'KRS', 'PKRS'],
    extras: [krssPicker, courseSheet],
  },
  { name: 'Jadwal', route: '/jadwal', tabs: ['Kuliah', 'UTS', 'UAS'] },
  { name: 'Presensi', route: '/presensi', tabs: ['Kuliah', 'Ujian'] },
  { name: 'Bahan & Tugas', route: '/bahan_tugas', tabs: ['Bahan', 'Tugas'] },
  { name: 'Nilai', route: '/nilai', tabs: ['KHS', 'Aktivitas', 'Transkrip'], extras: [periodSheet] },
  { name: 'Biaya Kuliah', route: '/home/biaya_kuliah', tabs: ['Tagihan', 'Rekap Pembayaran'] },
  { name: 'Kuesioner', route: '/kuesioner', tabs: ['EDOM', 'Layanan', 'Kritik'] },
  { name: 'Ubah Profil', route: '/biodata', text: 'Ubah Password' },
  { name: 'Data Umum', route: '/biodata/data_umum' },
  { name: 'Data Wali', route: '/biodata/data_wali' },
  { name: 'TA/Wisuda', route: '/wisuda' },
  { name: 'Surat', route: '/surat' },
  { name: 'Riwayat Pembayaran', route: '/home/biaya_kuliah/riwayat' },
  { name: 'Data Diri', route: '/biodata/data_diri' },
  { name: 'Alamat', route: '/biodata/alamat' },
  {
    // The parents' form takes its tab as an argument, so it opens from "Ubah Profil", not by address.
    name: 'Data Orang Tua',
    route: '/biodata',
    text: 'Ubah Password',
    extras: [
      screenByTaps('Biodata Ibu', [{ text: 'Data Orang Tua' }], 'fieldNamaIbu'),
      screenByTaps('Biodata Ayah', [{ text: 'Data Orang Tua' }, { text: 'Biodata Ayah' }], 'fieldNamaAyah'),
    ],
  },
  { name: 'Data Sekolah Asal', route: '/biodata/data_asal_sekolah' },
  { name: 'Riwayat Pendidikan', route: '/biodata/riwayat_pendidikan' },
  { name: 'Ubah Password', route: '/ubah_pass' },
  { name: 'Tentang', route: '/about' },
];

for (const size of WALKED_SIZES) {
  test(`the demo student's screens fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInStudent(session);
    const faults = await walk(page, session.stack.webUrl, STUDENT_STOPS, size);
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}

unsizedTest(
  '"Nilai" at 390×820: with 12 periods the sheet\'s "Terapkan" lies inside the window and the list scrolls inside the sheet',
  async () => {
    const names = ['Ganjil', 'Genap'];
    const data = Array.from({ length: 12 }, (_, index) => {
      const tahun = 2027 - Math.floor(index / 2);
      const semester = 1 + (index % 2);
      return { tahun, semester, nama: `${tahun - 1} / ${tahun} ${names[semester - 1]}` };
    });
    session.stack.api.scenario.set({
      method: 'GET',
      path: '/campus/v1/mahasiswa/2021110001/tahun_semester',
      status: 200,
      body: { meta: { totalItems: data.length }, data },
    });
    const { page } = await signedInStudent(session);
    await page.setViewportSize({ width: 390, height: 820 });
    await page.goto(new URL('/nilai', session.stack.webUrl).href);
    await settle(page);
    await periodSheet.open(page);
    const sheet = page.getByTestId('semester-sheet');
    await sheet.getByText(data[0]!.nama, { exact: true }).waitFor();
    const apply = (await sheet.getByText('Terapkan', { exact: true }).boundingBox())!;
    assert.ok(apply.y >= 0 && apply.y + apply.height <= 820, `"Terapkan" at ${apply.y}–${apply.y + apply.height}`);
    // The list is taller than its room in the sheet and scrolls there; its last period can be reached.
    const scrolls = await sheet.evaluate((node) =>
      [...node.querySelectorAll('div')].some((div) => {
        const style = getComputedStyle(div);
        return (style.overflowY === 'auto' || style.overflowY === 'scroll') && div.scrollHeight > div.clientHeight + 1;
      }),
    );
    assert.ok(scrolls, 'the period list does not scroll inside the sheet');
    assert.deepEqual(await windowFaults(page, 'semester-sheet'), []);
    session.stack.api.scenario.clear();
    await page.context().close();
  },
);
