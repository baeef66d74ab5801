import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { demoParentLogins } from '../devserver/data/users';
import { assertCleanTabs, browserSession, signedInStudent, throughOnboarding, typeInto } from './harness';

// What a screen-reader or keyboard user meets in a dialog or a sheet: a named modal that takes the
// focus, keeps Tab inside, hides the page beneath, closes on Escape (or the browser's Back) and
// hands the focus back; one that only its own buttons close stays, and so does the page.

const session = browserSession();

/** The reader's tree of the whole page, as its top-level lines (an empty live region aside). */
async function topLevelOfTree(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => line.startsWith('- ') && !/^- (status|alert)$/.test(line));
}

/** The focused element lies inside `within` (now, or within a moment). */
async function focusInside(within: Locator): Promise<boolean> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const inside = await within.evaluate((element) => element.contains(element.ownerDocument.activeElement));
    if (inside || Date.now() > deadline) return inside;
    await within.page().waitForTimeout(50);
  }
}

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

test('"Keluar": a named alert dialog alone in the tree holds the focus and Tab, closes on Escape and gives the focus back', async () => {
  const { page } = await signedInStudent(session);
  await page.getByTestId('tab-2').click();
  const keluar = page.getByText('Keluar', { exact: true });
  await keluar.click();

  const dialog = page.getByRole('alertdialog', { name: 'Anda akan keluar aplikasi?' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.ok(await focusInside(dialog), 'the dialog takes the focus');
  assert.equal(await focusedText(page), 'Batal', 'the focus lands on its first control');
  const tree = await topLevelOfTree(page);
  assert.equal(tree.length, 1, `only the dialog is in the tree: ${tree.join(' | ')}`);
  assert.match(tree[0]!, /^- alertdialog "Anda akan keluar aplikasi\?"/);

  const reached: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusInside(dialog), `${key} keeps the focus in the dialog`);
    reached.push(await focusedText(page));
  }
  assert.deepEqual(reached, ['Ya', 'Batal', 'Ya', 'Batal', 'Ya', 'Batal', 'Ya']);

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  const profileRow = page.locator(':focus');
  assert.equal(await profileRow.textContent(), 'Keluar', 'the focus is back on "Keluar"');
  assert.ok((await topLevelOfTree(page)).length > 1, 'the page is back in the tree');
  await page.context().close();
});

test('"Pilih Mahasiswa" of a parent with two students: the sheet and its radio group are named by its title, and Escape gives the focus back to "Selanjutnya"', async () => {
  const { page } = await session.freshTab();
  await throughOnboarding(page, { closeGuide: true });
  await page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await typeInto(page.getByTestId('fieldIdentifier'), demoParentLogins[1]!.identifiers[0]!);
  const next = page.getByTestId('login-ortu-view').getByTestId('btnNext');
  await next.click();

  const sheet = page.getByRole('dialog', { name: 'Pilih Mahasiswa', exact: true });
  await sheet.waitFor();
  const students = sheet.getByRole('radiogroup', { name: 'Pilih Mahasiswa', exact: true }).getByRole('radio');
  assert.deepEqual(await students.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label'))), [
    'Siti Rahmawati',
    'Dewi Lestari',
  ]);
  assert.ok(await focusInside(sheet), 'the sheet takes the focus');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.ok(await focusInside(next), 'Escape gives the focus back to "Selanjutnya"');
  await page.context().close();
});

test('the semester sheet: named "Semester", a radio group, its trigger expanded while open, Escape and "Terapkan" hand the focus back', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  const khs = page.getByTestId('nilai-khs-tab');
  await khs.getByText('Algoritma & Pemrograman').waitFor();
  const trigger = khs.getByTestId('button-semester');
  assert.equal(await trigger.getAttribute('aria-expanded'), 'false');

  await trigger.click();
  const sheet = page.getByRole('dialog', { name: 'Semester' });
  await sheet.getByRole('radiogroup', { name: 'Semester' }).getByRole('radio').first().waitFor();
  assert.equal(await trigger.getAttribute('aria-expanded'), 'true');
  assert.ok(await focusInside(sheet), 'the sheet takes the focus');
  const tree = await page.locator('body').ariaSnapshot();
  assert.doesNotMatch(tree, /Bottom Sheet|Bottom sheet backdrop|slider/);
  const top = await topLevelOfTree(page);
  assert.equal(top.length, 1, `only the sheet is in the tree: ${top.join(' | ')}`);
  await page.keyboard.press('Shift+Tab');
  assert.ok(await focusInside(sheet), 'Shift+Tab keeps the focus in the sheet');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await khs.getByTestId('button-semester').and(page.locator('[aria-expanded="false"]')).waitFor();
  assert.ok(await focusInside(trigger), 'Escape hands the focus back to the trigger');

  await trigger.click();
  await sheet.getByRole('radio', { name: '2025 / 2026 Genap' }).click();
  await sheet.getByText('Terapkan', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await khs.getByText('Struktur Data').waitFor();
  assert.ok(await focusInside(trigger), '"Terapkan" hands the focus back to the trigger');
  assert.equal(await trigger.getAttribute('aria-expanded'), 'false');
  await page.context().close();
});

test('Back with "Lihat Jumlah Nilai" open closes the sheet and stays on "Nilai"; a second Back leaves "Nilai"', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  await page.getByText('Transkrip', { exact: true }).click();
  const transkrip = page.getByTestId('nilai-transkrip-tab');
  await transkrip.getByText('Basis Data & SQL').waitFor();
  const address = page.url();

  await transkrip.getByText('Lihat Jumlah Nilai').click();
  const sheet = page.getByTestId('dialog-jumlah-nilai');
  await sheet.getByText('34 SKS lagi untuk lulus').waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await transkrip.getByText('Basis Data & SQL').waitFor();
  assert.equal(page.url(), address);

  await page.goBack();
  await page.getByLabel('Nilai', { exact: true }).waitFor();
  await transkrip.waitFor({ state: 'detached' });
  await page.context().close();
});

test('Back while the loading dialog is shown does nothing: the dialog and the form stay', async () => {
  const { page } = await signedInStudent(session);
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText('Data Umum', { exact: true }).click();
  await page.getByTestId('fieldNik').waitFor();
  const address = page.url();
  // The save waits until the test lets it go, so the loading dialog stays up meanwhile.
  let letGo!: () => void;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  await page.route('**/biodata/data_umum**', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await page.getByText('Simpan', { exact: true }).click();
  const loading = page.getByRole('dialog', { name: 'Sedang memuat, mohon tunggu..' });
  await loading.waitFor();

  await page.goBack();
  await page.keyboard.press('Escape');
  // The Back is undone by a move forward of its own, which the browser makes a moment later.
  await page.waitForURL(address, { timeout: 5_000 });
  assert.equal(await loading.count(), 1, 'the loading dialog stays');
  letGo();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  await loading.waitFor({ state: 'detached' });
  assert.equal(page.url(), address);
  await page.context().close();
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
