import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi opens his followed seminars by address, filters the passed ones, resets, cancels one and finds it cancelled', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/kegiatan/diikuti', page.url()).toString());
  await page.getByText('Daftar Transaksi Seminar', { exact: true }).waitFor();
  const semua = page.getByTestId('tab-page-0');
  const seminar = (id: string) => semua.getByTestId(`diikuti-${id}`);
  await seminar('S1').getByText('Batalkan', { exact: true }).waitFor();

  // The sheet: "Lulus" as the seminar status, then "Terapkan".
  await semua.getByTestId('followed-filter').click();
  await page.getByTestId('filter-Periode').waitFor();
  // The remembered (empty) choices come back after a short delay; choose after it.
  await page.waitForTimeout(600);
  await page.getByTestId('filter-Status Seminar').click();
  await page.getByRole('radio', { name: 'Lulus', exact: true }).last().click();
  await page.getByText('Terapkan', { exact: true }).click();
  await seminar('S1').waitFor({ state: 'detached' });
  await seminar('S3').getByText('Lulus', { exact: true }).waitFor();

  // "Reset" brings every followed seminar back.
  await semua.getByTestId('followed-filter').click();
  await page.getByText('Reset', { exact: true }).click();
  await seminar('S1').waitFor();

  // The cancelled tab, shown once before the cancel, keeps its list until it reloads.
  await page.getByRole('tab', { name: 'Dibatalkan' }).click();
  const dibatalkan = page.getByTestId('tab-page-1');
  await dibatalkan.getByTestId('diikuti-S4').getByText('Dijadikan Saldo', { exact: true }).waitFor();
  assert.equal(await dibatalkan.getByTestId('diikuti-S1').count(), 0);
  await page.getByRole('tab', { name: 'Semua' }).click();

  await seminar('S1').getByText('Batalkan', { exact: true }).click();
  await page.getByText('Apakah anda ingin membatalkan seminar ini?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Seminar berhasil dibatalkan', { exact: true }).waitFor();
  await seminar('S1').getByText('Batalkan', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Dibatalkan' }).click();
  assert.equal(await dibatalkan.getByTestId('diikuti-S1').count(), 0);
  // A reload of the tab (the filter's reset runs it as a pull does) lists the cancelled seminar.
  await dibatalkan.getByTestId('followed-filter').click();
  await page.getByText('Reset', { exact: true }).click();
  await dibatalkan.getByTestId('diikuti-S1').waitFor();
  assert.equal(new URL(page.url()).pathname, '/kegiatan/diikuti');
  assertCleanTabs(session.tabs);
});
