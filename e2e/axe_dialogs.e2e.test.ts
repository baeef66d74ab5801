import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFaults } from './axe_scan';
import { demoParentLogins } from '../devserver/data/users';
import { browserSession, pastRestOfTap, signedInStudent, throughOnboarding, typeInto } from './harness';
import { settle, tapSeen } from './window_fit_walk';

// An axe-core scan of each dialog and sheet on its own while it is open (the login guide, "Pilih
// Mahasiswa", "Keluar", a letter's "Opsi" sheet and its confirmation, the period sheet, the loading
// dialog of a held save, the KRSS option sheet, the letter type sheet, the bills' amount sheet), and
// of the profile tab, "Notifikasi" and the payment's status with its guide, at 390 × 844: no
// critical or serious violation, no contrast left for review but the palette's named pairs, and no
// fault of the structure axe leaves alone (`readerStructureFaults`).

const session = browserSession();
const SIZE = { width: 390, height: 844 };
const OPEN_DIALOG = '[role="dialog"], [role="alertdialog"]';

/** The faults of what is open now: the dialog or sheet on top, the part `testId` names, or the whole page. */
async function scan(
  page: Page,
  where: string,
  { dialog, testId }: { dialog: boolean; testId?: string },
): Promise<string[]> {
  await settle(page);
  const scope = dialog ? { selector: OPEN_DIALOG } : { testId };
  let found = await axeFaults(page, scope);
  // A loaded machine can still be laying the page out: what a second look still finds is the fault.
  if (found.length > 0) {
    await page.waitForTimeout(1500);
    found = await axeFaults(page, scope);
  }
  return found.map((fault) => `${where}: ${fault}`);
}

test('the login guide has no critical or serious violation', async () => {
  const { page } = await session.freshTab();
  await page.setViewportSize(SIZE);
  await throughOnboarding(page, { closeGuide: false });
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor();
  const faults = await scan(page, 'login guide', { dialog: true });
  await page.context().close();
  assert.deepEqual(faults, []);
});

test('"Pilih Mahasiswa" of a parent with two students has no critical or serious violation', async () => {
  const { page } = await session.freshTab();
  await page.setViewportSize(SIZE);
  await throughOnboarding(page, { closeGuide: true });
  await page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await typeInto(page.getByTestId('fieldIdentifier'), demoParentLogins[1]!.identifiers[0]!);
  await page.getByTestId('btnNext').click();
  await page.getByTestId('pilih-mahasiswa-bs').getByText('Selanjutnya', { exact: true }).waitFor();
  const faults = await scan(page, 'Pilih Mahasiswa', { dialog: true });
  await page.context().close();
  assert.deepEqual(faults, []);
});

test("the bills' amount sheet, the payment's status and its guide have no critical or serious violation", async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(SIZE);
  const faults: string[] = [];
  await page.goto(new URL('/home/biaya_kuliah', session.stack.webUrl).href);
  const bill = page.getByTestId('tagihan-item-0-0');
  await bill.getByTestId('item-amount').click();
  // A typed amount shows the field's clear icon.
  await typeInto(page.getByTestId('input-nominal'), '150000');
  await page.getByTestId('input-nominal-clear').waitFor();
  faults.push(...(await scan(page, 'amount sheet', { dialog: true })));
  await page.keyboard.press('Escape');
  await page.getByTestId('input-nominal').waitFor({ state: 'detached' });

  // The payment's road to its status: a whole bill, a channel, "Bayar" and its question.
  await bill.getByTestId('item-add').click();
  await page.getByTestId('tagihan-lanjut').click();
  await page.getByText('GoPay', { exact: true }).click();
  await page.getByTestId('channel-sheet-bayar').click();
  // "Bayar" comes up where the sheet's own was: a person reads the amount first.
  await pastRestOfTap(page);
  await page.getByTestId('konfirm-open-bayar').click();
  await page.getByTestId('konfirm-bayar').click();
  await page.getByTestId('status-standalone').getByText('Belum Dibayar', { exact: true }).waitFor();
  faults.push(...(await scan(page, 'Status Pembayaran', { dialog: false })));
  await page.getByTestId('guide-open').click();
  await page.getByTestId('guide-body').waitFor();
  // The open guide covers the page's lower half: the guide itself is scanned.
  faults.push(...(await scan(page, 'Status Pembayaran › guide', { dialog: false, testId: 'guide-panel' })));

  // The payment is cancelled again: the bills are as they were for the next test.
  await page.getByTestId('guide-close').click();
  await page.getByTestId('batalkan-pembayaran').click();
  await page.getByTestId('batalkan-ya').click();
  await page.getByText('Tagihan Berhasil Dibatalkan', { exact: true }).waitFor();
  await page.context().close();
  assert.deepEqual(faults, []);
});

test('the loading dialog of a held save, the KRSS option sheet and the letter type sheet have no critical or serious violation', async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(SIZE);
  const faults: string[] = [];

  // A save that the test holds: its loading dialog stays up for the scan.
  await page.goto(new URL('/biodata', session.stack.webUrl).href);
  await page.getByText('Data Umum', { exact: true }).click();
  await page.getByTestId('fieldNik').waitFor();
  let letGo!: () => void;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  await page.route('**/biodata/data_umum**', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Sedang memuat, mohon tunggu..' }).waitFor();
  faults.push(...(await scan(page, 'loading dialog', { dialog: true })));
  letGo();
  await page.getByRole('dialog', { name: 'Sedang memuat, mohon tunggu..' }).waitFor({ state: 'detached' });

  await page.goto(new URL('/home', session.stack.webUrl).href);
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).click();
  await page.getByText('Mata Kuliah Utama', { exact: true }).waitFor();
  await page.getByTestId('tambah-makul').click();
  await page.getByTestId('picker-row-IF305').click();
  const options = page.getByTestId('dialog-perkuliahan-krss');
  await options.getByRole('radiogroup', { name: 'Jenis Mata Kuliah' }).waitFor();
  faults.push(...(await scan(page, 'KRSS option sheet', { dialog: true })));

  await page.goto(new URL('/surat', session.stack.webUrl).href);
  await page.getByTestId('btnTambahSurat').click();
  await page.getByTestId('surat-form-jenis-dropdown').click();
  await page.getByRole('radiogroup', { name: 'Pilih Jenis Surat' }).waitFor();
  faults.push(...(await scan(page, 'letter type sheet', { dialog: true })));
  await page.context().close();
  assert.deepEqual(faults, []);
});

test('the profile tab, "Keluar", "Notifikasi", a letter\'s "Opsi" sheet with its confirmation and the period sheet have no critical or serious violation', async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(SIZE);
  const faults: string[] = [];

  await page.getByTestId('tab-2').click();
  await page.getByTestId('profil-view').waitFor();
  faults.push(...(await scan(page, 'Profil', { dialog: false })));
  await tapSeen(page, { text: 'Keluar' });
  await page.getByText('Batal', { exact: true }).waitFor();
  faults.push(...(await scan(page, 'Keluar', { dialog: true })));
  await page.getByText('Batal', { exact: true }).click();
  await page.getByText('Batal', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('tab-1').click();
  await page.getByTestId('notif-item-101').waitFor();
  faults.push(...(await scan(page, 'Notifikasi', { dialog: false })));

  await page.goto(new URL('/surat', session.stack.webUrl).href);
  const submitted = page.getByTestId('surat-list').getByTestId('surat-row-0');
  await submitted.getByText('Pengajuan', { exact: true }).waitFor();
  await submitted.getByLabel('Opsi').click();
  await page.getByTestId('surat-action-Hapus').waitFor();
  faults.push(...(await scan(page, 'Opsi', { dialog: true })));
  await page.getByTestId('surat-action-Hapus').click();
  await page.getByText('Anda akan menghapus pengajuan surat ini?', { exact: true }).waitFor();
  faults.push(...(await scan(page, 'Hapus confirmation', { dialog: true })));

  await page.goto(new URL('/nilai', session.stack.webUrl).href);
  await tapSeen(page, { text: 'KHS' });
  await settle(page);
  await tapSeen(page, { testId: 'button-semester' });
  await page.getByText('Terapkan', { exact: true }).waitFor();
  faults.push(...(await scan(page, 'period sheet', { dialog: true })));
  await page.context().close();
  assert.deepEqual(faults, []);
});
