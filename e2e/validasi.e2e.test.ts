/*
 * Follows students whom the home screen holds on the data validation form. Apart from the closing
 * check over all tabs, each test logs in through a fresh tab and starts once the stored data has
 * filled the form. Together they cover attempts to leave, the search fields and the values that
 * follow from a pick, how saving leads to a refused field at two window sizes, and the successful
 * save that opens the home screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import {
  assertCleanTabs,
  assertFocused,
  browserSession,
  logIn,
  throughOnboarding,
  type WatchedPage,
  typeInto,
} from './harness';

const session = browserSession();

/**
 * The user name must belong to one of the demo logins; for an unknown one, undefined would be
 * passed on to the login.
 */
const loginOf = (userName: string) => demoStudentLogins.find((login) => login.accountUserNames.includes(userName))!;
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Works for inputs only. The birth date is read by its text content instead, in regionAndBirth.
 */
const valueOf = (page: Page, field: string) => page.getByTestId(`field-${field}`).inputValue();

/** A fresh tab through the onboarding and the login of `userName`, held on "Validasi Data" by the home gate. */
async function heldOnValidation(userName: string, size?: { width: number; height: number }): Promise<WatchedPage> {
  const tab = await session.freshTab();
  // Set before the onboarding, so that the form is laid out at this size from the start.
  if (size) await tab.page.setViewportSize(size);
  await throughOnboarding(tab.page, { closeGuide: true });
  await logIn(tab.page, loginOf(userName));
  await tab.page.getByText('Validasi Data', { exact: true }).waitFor();
  // The form can appear before its data. Waiting for a filled student number keeps the tests from
  // reading empty fields or typing text that the arriving data would replace. The null check
  // covers the time before the field exists.
  await tab.page.waitForFunction(() => {
    const nim = document.querySelector<HTMLInputElement>('[data-testid="field-nim"]');
    return nim !== null && nim.value !== '';
  });
  return tab;
}

/**
 * The order is district, regency, province, birth date. Callers compare by position, and one takes
 * slice(0, 3) to leave the date out.
 */
async function regionAndBirth(page: Page): Promise<string[]> {
  return [
    await valueOf(page, 'kecamatan'),
    await valueOf(page, 'kota'),
    await valueOf(page, 'provinsi'),
    (await page.getByTestId('field-tanggalLahir').textContent()) ?? '',
  ];
}

test('the new student is held on "Validasi Data" with the stored data; the arrow and a reload keep the form', async () => {
  const { page } = await heldOnValidation('2023110011');
  assert.equal(path(page), '/validasi');
  assert.deepEqual(await regionAndBirth(page), ['Coblong', 'Kota Bandung', 'Jawa Barat', '7 Ags 2001']);

  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Mohon lengkapi semua isian form', { exact: true }).waitFor();
  assert.equal(path(page), '/validasi');
  assert.equal(await page.getByTestId('validasi-view').count(), 1);

  // A reload starts the app anew, so the wait for the filled form has to be repeated before
  // anything is compared.
  await page.reload();
  await page.waitForFunction(() => {
    const nim = document.querySelector<HTMLInputElement>('[data-testid="field-nim"]');
    return nim !== null && nim.value !== '';
  });
  assert.equal(path(page), '/validasi');
  // One form: none stacked beneath it by the home gate.
  assert.equal(await page.getByTestId('validasi-view').count(), 1);
  assert.deepEqual(await regionAndBirth(page), ['Coblong', 'Kota Bandung', 'Jawa Barat', '7 Ags 2001']);
});

test('a student finds Malaysia and Indonesia again as citizenship, then Coblong with its regency and province', async () => {
  const { page } = await heldOnValidation('2023110012');
  assert.deepEqual(await regionAndBirth(page), ['Kec. Depok', 'Kab. Sleman', 'D.I. Yogyakarta', '10 Sep 2000']);
  const citizenship = page.getByTestId('field-kewarganegaraan');
  await typeInto(citizenship, 'Mal');
  await page.getByText('Malaysia', { exact: true }).click();
  await page.getByText('No. Passport', { exact: true }).waitFor();
  // count() doesn't wait, so the absence of the NISN field is read only after the passport label
  // has shown that the form changed.
  assert.equal(await page.getByText('NISN', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('field-nisn').count(), 0);
  // A pick pauses the searches for a moment.
  await page.waitForTimeout(400);
  await typeInto(citizenship, 'Indo');
  await page.getByText('Indonesia', { exact: true }).click();
  await page.getByText('Klik di sini untuk mencari NISN', { exact: true }).waitFor();
  assert.equal(await page.getByText('No. Passport', { exact: true }).count(), 0);

  await page.waitForTimeout(400);
  await typeInto(page.getByTestId('field-kecamatan'), 'Cob');
  await page.getByText('Coblong, Kota Bandung, Jawa Barat', { exact: true }).click();
  assert.deepEqual((await regionAndBirth(page)).slice(0, 3), ['Coblong', 'Kota Bandung', 'Jawa Barat']);
});

test('the transfer student types a school missing from the reference, then picks a college and a programme of it', async () => {
  const { page } = await heldOnValidation('2023110012');
  assert.equal(await valueOf(page, 'namaSekolah'), 'SMA Negeri 2 Yogyakarta');
  await page.getByTestId('checkFreeName').click();
  // Ticking the box replaces the school from the reference with "-"; the real name goes into the
  // custom field.
  assert.equal(await valueOf(page, 'namaSekolah'), '-');
  await typeInto(page.getByTestId('field-namaSekolahCustom'), 'SMA Swasta Kentungan');
  assert.equal(await page.getByText('Nama Sekolah harus terisi.', { exact: true }).count(), 0);

  await typeInto(page.getByTestId('field-perguruanTinggi'), 'Univ');
  await page.getByText('Universitas Negeri Tandelo', { exact: true }).click();
  assert.equal(await valueOf(page, 'perguruanTinggi'), 'Universitas Negeri Tandelo');
  // The pick of the college pauses the searches too, so the programme is typed only after that.
  await page.waitForTimeout(400);
  await typeInto(page.getByTestId('field-programStudi'), 'Tek');
  await page.getByText('S1 Teknik Informatika', { exact: true }).click();
  assert.equal(await valueOf(page, 'programStudi'), 'S1 Teknik Informatika');

  // The guardian's block is optional: empty, and no message under it.
  for (const field of ['namaWali', 'nikWali', 'alamatWali', 'ponselWali']) {
    assert.equal(await valueOf(page, field), '');
    assert.equal(await page.getByTestId(`field-${field}Error`).count(), 0);
  }
});

/**
 * Matched as a whole text, so it has to change together with the wording in the app.
 */
const LANDLINE_MESSAGE = 'Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx';

/** Waits until the field of `testID` stands between the form's top and its bottom bar. */
async function untilShown(page: Page, testID: string): Promise<void> {
  // The callback runs in the browser, where testID isn't in scope, so it is passed in as an
  // argument. The condition is checked repeatedly, which allows for a scroll still in progress.
  await page.waitForFunction((id) => {
    // The order of the names decides which rectangle is which. All three elements must be in the
    // page, since the callback throws on a missing one.
    const [field, form, button] = [id, 'validasi-form-scroll', 'btnSimpan'].map((name) =>
      document.querySelector(`[data-testid="${name}"]`)!.getBoundingClientRect(),
    );
    // The whole field has to fit: with the form's top at 100 and the button's at 700, a field from
    // 640 to 690 passes and one from 660 to 720 doesn't.
    return field!.top >= form!.top && field!.bottom <= button!.top;
  }, testID);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height}, "Simpan" brings the refused landline into view and gives it the keys; a field a check met keeps them`, async () => {
    const { page } = await heldOnValidation('2023110011', size);
    // The stored landline is refused without any typing; its message is awaited so that the check
    // has run before the save.
    await page.getByText(LANDLINE_MESSAGE, { exact: true }).waitFor();
    const simpan = page.getByText('Simpan', { exact: true });
    await simpan.click();
    await assertFocused(page.getByTestId('field-telepon'));
    await untilShown(page, 'field-telepon');
    // The keys go where the eye is, without a tap.
    await page.keyboard.press('ControlOrMeta+A');
    // Still too short: the landline stays refused above what follows.
    await page.keyboard.type('02225');
    assert.equal(await valueOf(page, 'telepon'), '02225');

    // The mother's number, refused below it, is met by its check: the focus stays there.
    const ponselIbu = page.getByTestId('field-ponselIbu');
    await typeInto(ponselIbu, '0812');
    // Two numbers are refused now, the landline above and this one. Saving must not jump back to
    // the first of them while the focus is on the other.
    await simpan.click();
    await untilShown(page, 'field-ponselIbu');
    await assertFocused(ponselIbu);
    // Puts the caret behind the 0812 already there, so the digits are appended: 0812 and 345678
    // give 0812345678. No tap comes before it, so the typing also depends on the focus having
    // stayed.
    await page.keyboard.press('End');
    await page.keyboard.type('345678');
    assert.equal(await valueOf(page, 'ponselIbu'), '0812345678');
    assert.equal(path(page), '/validasi');
  });
}

// Stays below the other tests of 2023110011: after this save the gate lets the student through,
// and they need her held.
test('the browser\'s Back keeps the new student on the form; she corrects the landline, saves and lands on "Beranda", which opens the form no more', async () => {
  const { page } = await heldOnValidation('2023110011');
  await page
    .getByText('Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx', { exact: true })
    .waitFor();
  await typeInto(page.getByTestId('field-telepon'), '0222501234');
  // Refused as the phones' back is: without a word, the address and the typed text kept.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/validasi');
  await page.getByTestId('validasi-view').waitFor();
  assert.equal(await valueOf(page, 'telepon'), '0222501234');
  assert.equal(await page.getByText('Mohon lengkapi semua isian form', { exact: true }).count(), 0);
  // Limited to visible matches, because the home screen may remain in the page beneath the form;
  // only a name on view would mean that Back had left it.
  assert.equal(await page.getByText('Rina Marlina', { exact: true }).filter({ visible: true }).count(), 0);
  await page.getByText('Simpan', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByText('Rina Marlina', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('validasi-view').count(), 0);
  // Another tab and back to "Beranda": the gate finds the data validated.
  await page.getByTestId('tab-2').click();
  await page.getByTestId('tab-0').click();
  // That nothing opens can't be awaited, so the gate gets a second to act before the path and the
  // form count are read.
  await page.waitForTimeout(1000);
  assert.equal(path(page), '/home');
  assert.equal(await page.getByTestId('validasi-view').count(), 0);
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
