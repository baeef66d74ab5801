import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { requestJournalOf } from '../devserver/request_journal';
import { WISUDA_CODES } from '../devserver/data/wisuda';
import { writeQrY4m } from './fake_qr_camera';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';
import { openSeptemberRegistration } from './wisuda_form';

// Chromium's fake camera films the March ceremony's QR code.
const video = join(process.env.E2E_OUT ?? 'test-results', 'wisuda-qr.y4m');
mkdirSync(join(video, '..'), { recursive: true });
writeQrY4m(video, WISUDA_CODES.marchAttendance);

const session = browserSession({ fakeCameraVideo: video });
const ATTENDANCE = `/campus/v2/graduation/graduation_activity/${WISUDA_CODES.marchAttendance}/attendance`;

test('"Wisuda" by its address: the full ceremony in red with both check-ins, and a scan sends one check-in with the seat', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('TA/Wisuda', { exact: true }).click();
  await page.getByTestId('wisuda-view').waitFor();
  assert.equal(new URL(page.url()).pathname, '/wisuda');

  await page.goto(new URL('/wisuda', session.stack.webUrl).href);
  const march = page.getByTestId('wisuda-card').filter({ hasText: 'Wisuda Periode Maret 2027' });
  const quota = march.getByTestId('wisuda-kuota');
  await quota.waitFor();
  assert.equal(await quota.textContent(), 'Kuota : 120/120');
  assert.equal(await quota.evaluate((node) => getComputedStyle(node).color), 'rgb(233, 62, 62)');
  await march.getByText('Presensi Toga', { exact: true }).waitFor();

  const journal = requestJournalOf(session.stack.api.ctx);
  journal.length = 0;
  await march.getByText('Presensi Wisuda', { exact: true }).click();
  await page.getByText('Tempatkan QR Code pada area scan.', { exact: true }).waitFor();
  await page.getByText(/No\.Urut\/Bangku: 12/).waitFor({ timeout: 20_000 });
  await page.getByTestId('dialog-scanner-qr').waitFor({ state: 'detached' });
  // The list is not reloaded after a check-in.
  assert.deepEqual(
    journal.filter((entry) => entry.method !== 'OPTIONS').map((entry) => `${entry.method} ${entry.path}`),
    [`POST ${ATTENDANCE}`],
  );
});

test('"Daftar" on the open activity registers with the prefilled data and "XL"; the card then opens the registration read only', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/wisuda', session.stack.webUrl).href);
  const september = page.getByTestId('wisuda-card').filter({ hasText: 'Wisuda Periode September 2027' });
  await openSeptemberRegistration(page);

  const form = page.getByTestId('wisuda-form-view');
  await form.getByText('Konfirmasi dan isi data berikut ini:', { exact: true }).waitFor();
  assert.equal(await form.getByTestId('fieldPonsel').inputValue(), '0274123456');
  assert.equal(await form.getByText('S1 Teknik Informatika', { exact: true }).count(), 1);
  await form.getByLabel('XL', { exact: true }).click();
  await form.getByTestId('checkAgreement').click();
  await form.getByText('Daftar', { exact: true }).click();
  await page.getByText('Berhasil mendaftar wisuda', { exact: true }).waitFor();
  await form.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/wisuda');

  await september.getByText('Belum Lunas', { exact: true }).waitFor();
  await september.getByText('Wisuda Periode September 2027', { exact: true }).click();
  await form.getByText('Konfirmasi dan isi data berikut ini:', { exact: true }).waitFor();
  assert.equal(await form.getByLabel('XL', { exact: true }).getByTestId('radio-on').count(), 1);
  assert.equal(await form.getByTestId('radio-on').count(), 1);
  assert.equal(await form.getByTestId('checkAgreement').getAttribute('aria-checked'), 'true');
  assert.equal(await form.getByText('Daftar', { exact: true }).count(), 0);
  assert.equal(await form.getByTestId('fieldPonsel').isEditable(), false);
});

test('no console error and no request beyond 127.0.0.1 (the QR decoder comes from the app itself)', () => {
  assertCleanTabs(session.tabs);
});
