import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, logIn, startStack, type Stack, type WatchedPage, typeInto } from './harness';
import { readQrCodes } from './qr_reader';

const budi = demoStudentLogins[0]!;
const SEEDED = budi.password;
const NEW_PASSWORD = 'budiBaru2027';

let stack: Stack;
let context: BrowserContext;
let tab: WatchedPage;
const consoleLines: string[] = [];

before(async () => {
  stack = await startStack();
  context = await stack.newContext();
  tab = await stack.openPage(context);
  tab.page.on('console', (message) => consoleLines.push(message.text()));
  await tab.page.goto(stack.webUrl);
  await tab.page.getByText('Lewati', { exact: true }).click();
  await tab.page.getByText('Done', { exact: true }).click();
  await tab.page.getByText('Ok, Mengerti', { exact: true }).click();
});

after(async () => {
  await context?.close();
  await stack?.close();
});

/** Closes the open bottom sheet the way a user does: a tap on the dimmed area above it. */
async function closeSheet(): Promise<void> {
  await tab.page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
}

test('the student opens the profile tab and sees the profile with photo and status', async () => {
  await logIn(tab.page, budi, SEEDED);
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByTestId('profil-name').getByText('Budi Santoso', { exact: true }).waitFor();
  await tab.page.getByText('2021110001', { exact: true }).first().waitFor();
  await tab.page.getByText('Aktif', { exact: true }).waitFor();
  await tab.page.getByText('S1 - Teknik Informatika', { exact: true }).waitFor();
  await tab.page.getByText('Tahun Angkatan 2021', { exact: true }).waitFor();
});

test('the KTM sheet and the QR sheet open and close', async () => {
  await tab.page.getByText('KTM', { exact: true }).click();
  await tab.page.getByText('Kartu Tanda Mahasiswa', { exact: true }).waitFor();
  await tab.page.getByText(': Budi Santoso', { exact: true }).waitFor();
  await tab.page.getByText('Pimpinan PT', { exact: true }).waitFor();
  assert.deepEqual(await readQrCodes(await tab.page.getByTestId('dialog-ktm').screenshot()), [
    { text: '2021110001', ecLevel: 'L' },
  ]);
  await closeSheet();
  await tab.page.getByText('Kartu Tanda Mahasiswa', { exact: true }).waitFor({ state: 'detached' });

  await tab.page.getByText('QR Code', { exact: true }).click();
  await tab.page.getByText('Scan untuk memperoleh data NIM', { exact: true }).waitFor();
  // The code holds exactly the student number, at error correction L.
  assert.deepEqual(await readQrCodes(await tab.page.getByTestId('dialog-qrcode').screenshot()), [
    { text: '2021110001', ecLevel: 'L' },
  ]);
  await closeSheet();
  await tab.page.getByText('Scan untuk memperoleh data NIM', { exact: true }).waitFor({ state: 'detached' });
});

test('a wrong old password is refused and the fields stay', async () => {
  await tab.page.getByText('Ubah Profil', { exact: true }).click();
  await tab.page.getByText('Ubah Password', { exact: true }).click();
  await tab.page.getByText('Konfirmasi Password Baru', { exact: true }).waitFor();
  assert.equal(await tab.page.getByText('Password harus terisi.', { exact: true }).count(), 3);
  await typeInto(tab.page.getByTestId('fieldOldPassword'), 'salahSekali1');
  await typeInto(tab.page.getByTestId('fieldNewPassword'), NEW_PASSWORD);
  await typeInto(tab.page.getByTestId('fieldConfirmPassword'), NEW_PASSWORD);
  await tab.page.getByText('Ubah dan Logout', { exact: true }).click();
  await tab.page.getByText('Password lama salah', { exact: true }).waitFor();
  assert.equal(await tab.page.getByTestId('fieldNewPassword').inputValue(), NEW_PASSWORD);
});

test('the change logs out to the login screen; the old password no longer works, the new one does', async () => {
  await typeInto(tab.page.getByTestId('fieldOldPassword'), SEEDED);
  await tab.page.getByText('Ubah dan Logout', { exact: true }).click();
  await tab.page.getByText('Password berhasil diubah', { exact: true }).waitFor();
  await tab.page.getByTestId('fieldUsername').waitFor();
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.secure.UX_t-Oi8')), null);
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.c3sG0v7_c28')), null);

  await logIn(tab.page, budi, SEEDED);
  await tab.page.getByText('Maaf data yang anda masukkan salah', { exact: true }).waitFor();
  await tab.page.getByText('Ok, Mengerti', { exact: true }).click();
  await logIn(tab.page, budi, NEW_PASSWORD);
  await tab.page.getByTestId('navigation-view').waitFor();
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.myL091n12')), 'true');
});

test('no console error beyond the refusals and no request beyond 127.0.0.1', () => {
  // The wrong passwords are answered 400 on purpose; the browser reports them.
  const expected = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assertCleanTabs([tab], (line) => line === expected);
  for (const secret of [SEEDED, NEW_PASSWORD, 'salahSekali1']) {
    assert.ok(!consoleLines.some((line) => line.includes(secret)));
  }
  assert.ok(!JSON.stringify(consoleLines).includes(NEW_PASSWORD));
});
