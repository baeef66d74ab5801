import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetPkrsState } from '../devserver/routes/campus_pkrs';
import { browserSession, signedInParent, signedInStudent } from './harness';
import { unsizedTest, WALKED_SIZES, windowFaults, type PhoneSize } from './window_fit';
import { screenByTaps, settle, tapSeen, walk, type Stop } from './window_fit_walk';

// The demo parent's screens, and the student's payment steps with their sheets, at the phone sizes
// and the laptop windows; then the KRSS picker and the PKRS lock used by tapping only what a person sees.

const session = browserSession();

// The registration host with its three tabs, each scrolled to its last course by the walk's checks.
const KRS_STOP: Stop = { name: 'KRS/KRSS', route: '/krs_parent_v2', tabs: ['KRSS', 'KRS', 'PKRS'] };

const PARENT_STOPS: readonly Stop[] = [
  { name: 'Beranda', route: '/home' },
  { name: 'Jadwal', route: '/jadwal', tabs: ['Kuliah', 'UTS', 'UAS'] },
  { name: 'Presensi', route: '/presensi', tabs: ['Kuliah', 'Ujian'] },
  { name: 'Bahan & Tugas', route: '/bahan_tugas', tabs: ['Bahan', 'Tugas'] },
  KRS_STOP,
  { name: 'Nilai', route: '/nilai', tabs: ['KHS', 'Aktivitas', 'Transkrip'] },
  { name: 'Biaya Kuliah', route: '/home/biaya_kuliah', tabs: ['Tagihan', 'Rekap Pembayaran'] },
  { name: 'Ubah Profil', route: '/biodata' },
  { name: 'Data Wali', route: '/biodata/data_wali' },
  {
    // The parents' forms take their tab as an argument, so they open from "Ubah Profil".
    name: 'Data Ibu / Data Ayah',
    route: '/biodata',
    text: 'Data Ibu',
    extras: [
      screenByTaps('Data Ibu', [{ text: 'Data Ibu' }], 'fieldNamaIbu'),
      screenByTaps('Data Ayah', [{ text: 'Data Ayah' }], 'fieldNamaAyah'),
    ],
  },
  { name: 'Tentang', route: '/about' },
];

for (const size of WALKED_SIZES) {
  test(`the demo parent's screens fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInParent(session);
    const faults = await walk(page, session.stack.webUrl, PARENT_STOPS, size);
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}

/**
 * The payment road as Budi: an amount, "Lanjut", each step with its step bar, the channel sheet with
 * its guide, the payment guide, the confirmation, then "Batalkan Pembayaran" and its question, which
 * ends the invoice so the next size can pay again.
 */
async function paymentWalk(page: Page, size: PhoneSize): Promise<string[]> {
  const faults: string[] = [];
  const at = `${size.width}×${size.height}`;
  const audit = async (where: string, scope?: string) => {
    for (const fault of await windowFaults(page, scope)) faults.push(`${where} @ ${at}: ${fault}`);
  };
  const opened = async (testId: string) => {
    await page.getByTestId(testId).waitFor();
    await settle(page);
  };
  await page.setViewportSize(size);
  await page.goto(new URL('/home/biaya_kuliah', session.stack.webUrl).href);
  await page.getByTestId('tagihan-item-0-0').waitFor();
  await settle(page);
  await tapSeen(page, { testId: 'item-add' });
  await tapSeen(page, { testId: 'tagihan-lanjut' });
  await page.getByText('Pilih Metode Pembayaran', { exact: true }).waitFor();
  await settle(page);
  await audit('Metode Pembayaran');
  await tapSeen(page, { text: 'GoPay' });
  await opened('channel-sheet');
  await audit('Metode Pembayaran › channel sheet', 'channel-sheet');
  await tapSeen(page, { testId: 'channel-sheet-bayar' });
  await page.getByText('Konfirmasi Jumlah', { exact: true }).waitFor();
  await settle(page);
  await audit('Konfirmasi');
  await tapSeen(page, { testId: 'konfirm-petunjuk' });
  await opened('petunjuk-bs');
  await audit('Konfirmasi › payment guide', 'petunjuk-bs');
  await tapSeen(page, { testId: 'petunjuk-close' });
  await page.getByTestId('petunjuk-bs').waitFor({ state: 'detached' });
  await tapSeen(page, { testId: 'konfirm-open-bayar' });
  await opened('konfirm-bayar-bs');
  await audit('Konfirmasi › confirmation', 'konfirm-bayar-bs');
  await tapSeen(page, { testId: 'konfirm-bayar' });
  await page.getByTestId('status-standalone').getByText('Belum Dibayar', { exact: true }).waitFor();
  await settle(page);
  await audit('Status Pembayaran');
  await tapSeen(page, { testId: 'batalkan-pembayaran' });
  await opened('batalkan-bs');
  await audit('Status Pembayaran › cancel question', 'batalkan-bs');
  await tapSeen(page, { testId: 'batalkan-ya' });
  await page.getByText('Tagihan Berhasil Dibatalkan', { exact: true }).waitFor();
  await page.getByTestId('tagihan-item-0-0').waitFor();
  return faults;
}

for (const size of WALKED_SIZES) {
  test(`the payment steps and their sheets fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInStudent(session);
    const faults = await paymentWalk(page, size);
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}

for (const size of [
  { width: 400, height: 820 },
  { width: 360, height: 640 },
]) {
  unsizedTest(
    `at ${size.width}×${size.height} Budi reaches every course and bottom bar of KRSS, KRS and PKRS, opens the KRSS picker and asks to lock the PKRS by tapping only what he sees`,
    async () => {
      resetPkrsState(session.stack.api.ctx);
      const { page } = await signedInStudent(session);
      const faults = await walk(page, session.stack.webUrl, [KRS_STOP], size);
      assert.deepEqual(faults, []);
      await page.goto(new URL('/krs_parent_v2', session.stack.webUrl).href);
      await settle(page);
      await tapSeen(page, { testId: 'tambah-makul' });
      await page.waitForURL(/\/krs_parent\/kurikulum_krss$/);
      await page.goBack();
      await settle(page);
      await tapSeen(page, { text: 'PKRS' });
      await settle(page);
      await tapSeen(page, { testId: 'krs-unlocked' });
      await page.getByText('YA', { exact: true }).waitFor();
      await tapSeen(page, { text: 'YA' });
      await page.getByTestId('krs-locked').waitFor();
      await page.context().close();
    },
  );
}
