import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { krsStateOf } from '../devserver/routes/campus_krs';
import { browserSession, throughOnboarding } from './harness';

const budi = demoStudentLogins[0]!;
const session = browserSession();

test('Budi opens "KRSS/KRS", the KRS tab, drops a pending course and locks his KRS', async () => {
  const tab = await session.freshTab();
  const page = tab.page;
  await throughOnboarding(page, { closeGuide: true });
  await page.getByTestId('fieldUsername').fill(budi.identifiers[0]!);
  await page.getByTestId('fieldPassword').fill(budi.password);
  await page.getByText('Masuk Tandelo', { exact: true }).click();

  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).waitFor();
  await page.getByRole('tab', { name: 'KRS', exact: true }).click();
  await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor();
  await page.getByText('Senin 07.30-09.10, Ruang Kuliah', { exact: true }).waitFor();

  await page.getByTestId('krs-row-IF301').getByTestId('remove-makul').click();
  await page.getByText('Anda akan membatalkan KRS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Data mata kuliah berhasil dihapus', { exact: true }).waitFor();
  await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('krs-unlocked').click();
  await page.getByText('Anda akan mengunci KRS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByTestId('krs-locked').waitFor();
  await page.getByTestId('tambah-inert').waitFor();
  assert.equal(await page.getByTestId('remove-makul').count(), 0);

  const plan = krsStateOf(session.stack.api.ctx).plans['2021110001']!;
  assert.deepEqual([plan.isKrsDikunci, plan.taken.map((t) => t.idMakul)], [true, ['IF302', 'IF303']]);
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});
