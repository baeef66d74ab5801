/*
 * Signs in as the student on leave and reads two pages: the leave requests with their statuses,
 * and the graduation card whose unpaid fee blocks the check-in. Each test signs in for itself on
 * the shared session, and the console check at the end covers the tabs of both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

// Siti, the student on leave, signs in herself and reads what the demo keeps for her.
const siti = demoStudentLogins.find((login) => login.accountUserNames.includes('2021110002'))!;
const session = browserSession();

test('Siti signs in with her own login and opens "/cuti": her three leave requests', async () => {
  const { page } = await signedInStudent(session, siti);
  await page.goto(new URL('/cuti', session.stack.webUrl).href);
  await page.getByText('Data Pengajuan Cuti', { exact: true }).waitFor();
  // Locators look nothing up until they are used, so they can be made before the rows are there.
  const rows = [0, 1, 2].map((index) => page.getByTestId(`cuti-row-${index}`));
  for (const [row, period, status] of [
    [rows[0]!, '2024/2025 Genap', 'Disetujui'],
    [rows[1]!, '2025/2026 Ganjil', 'Tidak Disetujui'],
    [rows[2]!, '2026/2027 Ganjil', 'Belum Disetujui'],
  ] as const) {
    await row.getByText(period, { exact: true }).waitFor();
    // `textContent()` does not retry until a text fits, so the row's period is awaited first. Both
    // are looked up within one row, which ties the status to its period.
    assert.equal(await row.getByTestId('tag-cuti').textContent(), status);
  }
});

test('Siti opens "/wisuda": registered for March 2027, not paid, so no check-in', async () => {
  const { page } = await signedInStudent(session, siti);
  await page.goto(new URL('/wisuda', session.stack.webUrl).href);
  // Several periods can have a card; the filter keeps the one containing this text, and the later
  // steps stay inside it.
  const march = page.getByTestId('wisuda-card').filter({ hasText: 'Wisuda Periode Maret 2027' });
  await march.getByTestId('wisuda-status').getByText('Belum Lunas', { exact: true }).waitFor();
  await march.getByText('Presensi Wisuda', { exact: true }).click();
  await page.getByText('Tidak dapat melakukan presensi karena belum lunas', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});
