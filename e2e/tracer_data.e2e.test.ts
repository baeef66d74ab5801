/*
 * Drives the tracer study screen in a browser as a signed-in student: it saves a corrected
 * telephone and WhatsApp number, compares them with what the development server received, then
 * visits the education tab and comes back. The typed values must still be in the fields on return,
 * with the biodata requested only once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { requestsTo } from '../devserver/request_journal';
import { receivedTracerDataDiri } from '../devserver/routes/campus_tracer_data';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('Budi fixes his telephone and WhatsApp number on "Data Diri", sees his education, and finds his typing kept', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByText('Tracer Study', { exact: true }).waitFor();
  await page.getByText('Data Diri', { exact: true }).click();

  const telepon = page.getByTestId('tracer-telepon');
  await telepon.waitFor();
  await page
    .getByText('Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx', { exact: true })
    .waitFor();
  await typeInto(telepon, '0221234567');
  await typeInto(page.getByTestId('tracer-wa'), '6285700002222');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  // Read only after the success message, when the submission should have arrived; at(-1) takes the
  // newest one.
  const saved = receivedTracerDataDiri(session.stack.api.ctx).at(-1)!.fields;
  assert.equal(saved.telepon, '0221234567');
  // The field holds bare digits and the request adds a plus: 6285700002222 is sent as
  // +6285700002222, while the telephone goes out exactly as typed.
  assert.equal(saved.noWa, '+6285700002222');

  await page.getByText('Data Pendidikan', { exact: true }).click();
  await page.getByText('Politeknik Contoh Yogyakarta - D3 Teknik Informatika', { exact: true }).waitFor();
  await page.getByTestId('tracer-pendidikan-1').waitFor();
  await page.getByText('3.45', { exact: true }).waitFor();

  await page.getByText('Data Diri', { exact: true }).click();
  assert.equal(await page.getByTestId('tracer-telepon').inputValue(), '0221234567');
  // Kept alive: the tab loaded once.
  assert.equal(requestsTo(session.stack.api.ctx, '/campus/v1/tracer/mahasiswa/2021110001/biodata').length, 1);
  assert.equal(await page.getByTestId('tracer-wa').inputValue(), '6285700002222');
  assertCleanTabs(session.tabs);
});
