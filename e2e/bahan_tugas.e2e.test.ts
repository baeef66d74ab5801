import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoParentLogins } from '../devserver/data/users';
import { browserSession, throughOnboarding, type WatchedPage } from './harness';

const budi = demoStudentLogins[0]!;
const slamet = demoParentLogins[0]!;
const session = browserSession();

async function signedInStudent(): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await tab.page.getByTestId('fieldUsername').fill(budi.identifiers[0]!);
  await tab.page.getByTestId('fieldPassword').fill(budi.password);
  await tab.page.getByText('Masuk Tandelo', { exact: true }).click();
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  return tab;
}

async function signedInParent(): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await tab.page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await tab.page.getByTestId('fieldIdentifier').fill(slamet.identifiers[0]!);
  await tab.page.getByText('Selanjutnya', { exact: true }).click();
  const step = tab.page.getByTestId('login-check-password-view');
  await step.getByTestId('fieldPassword').fill(slamet.password);
  await step.getByText('Masuk Tandelo', { exact: true }).click();
  await tab.page.getByText('Beranda', { exact: true }).waitFor();
  return tab;
}

test('a student opens a course, reads a description without its script, and downloads a file', async () => {
  const { page } = await signedInStudent();
  await page.getByLabel('Bahan & Tugas', { exact: true }).click();
  await page.getByText('Bahan & Tugas Kuliah', { exact: true }).waitFor();
  const tab = page.getByTestId('bahan-tab');
  await tab.getByText('Pemrograman Web', { exact: true }).click();
  const detail = page.getByTestId('bahan-detail');
  await detail.getByText('Daftar Bahan Kuliah', { exact: true }).waitFor();

  await detail.getByText('Panduan Tugas Besar', { exact: true }).click();
  const sheet = page.getByTestId('bahan-deskripsi');
  await sheet.getByText('Deskripsi Bahan Kuliah', { exact: true }).waitFor();
  await sheet.getByText('Ketentuan tugas besar.', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => (window as { __bahanScript?: boolean }).__bahanScript), undefined);
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });

  await detail.getByTestId('bahan-download').first().click();
  await page.getByText('Download file selesai. File tersimpan di folder Download', { exact: true }).waitFor();
  assert.equal(await detail.getByTestId('bahan-download').count(), 3);
});

test('a parent sees the list without arrows, and a tap opens nothing', async () => {
  const { page } = await signedInParent();
  await page.getByLabel('Bahan & Tugas', { exact: true }).click();
  const tab = page.getByTestId('bahan-tab');
  await tab.getByText('Pemrograman Web', { exact: true }).waitFor();
  assert.equal(await tab.getByTestId('row-arrow').count(), 0);
  await tab.getByText('Pemrograman Web', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('bahan-detail').count(), 0);
});

test('no console error and no request beyond 127.0.0.1', () => {
  for (const tab of session.tabs) {
    assert.deepEqual(tab.consoleErrors, []);
    assert.deepEqual(tab.offHost, []);
  }
});
