/*
 * Walks one signed-in tab through the registration history, from KRSS to KRS and on to another
 * period. Courses are looked for inside the test id of their own page, so a text on one page
 * cannot satisfy a wait meant for the other. The run ends by requiring that the tab gathered no
 * console errors and no off-host entries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi opens the registration history: KRSS first, then KRS, then an older period from the sheet', async () => {
  const tab = await signedInStudent(session);
  const page = tab.page;
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).waitFor();
  await page.getByTestId('krs-history').click();

  await page.getByText('Riwayat KRS/KRSS', { exact: true }).waitFor();
  const krss = page.getByTestId('riwayat-krss-page');
  await krss.getByText('Mata Kuliah Cadangan', { exact: true }).waitFor();
  await krss.getByText('Grafika Komputer', { exact: true }).waitFor();
  await krss.getByText('2026 / 2027 Ganjil', { exact: true }).waitFor();

  // Without exact, the name "KRS" would match the "KRSS" tab as well, since Playwright matches
  // names by substring.
  await page.getByRole('tab', { name: 'KRS', exact: true }).click();
  const krs = page.getByTestId('riwayat-krs-page');
  await krs.getByText('Senin 07.30-09.10, Gedung B-201', { exact: false }).waitFor();
  await krs.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await krs.getByText('Sistem Operasi', { exact: true }).waitFor();
  await krs.getByText('2025 / 2026 Genap', { exact: true }).waitFor();
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});
