/*
 * Walks the student's questionnaire screens: the EDOM list with its period picker, one EDOM form,
 * and the "Layanan" tab with a detour to "Kritik". The tests share one session and reset nothing
 * between them, so their order counts: the first expects one filled course, and the second fills
 * another and expects two. The last test looks over the tabs the others opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('"Kuesioner": the band and courses of the running period, then another period\'s filling window', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Kuesioner', { exact: true }).click();
  const edom = page.getByTestId('kuesioner-edom-tab');
  await edom.getByText('Pemrograman Web').waitFor();
  await edom.getByText('Belum Selesai', { exact: true }).waitFor();
  // `count()` does not wait, so these readings rely on the texts awaited above to show that the
  // list has loaded.
  assert.equal(await edom.getByTestId('kuesioner-edom-item').count(), 4);
  assert.equal(await edom.getByText('Sudah Isi', { exact: true }).count(), 1);
  assert.equal(await edom.getByTestId('button-semester').getAttribute('aria-label'), '2026 / 2027 Ganjil');

  await edom.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  // The first day is left open by the pattern, while month, year and closing date are fixed. Once
  // this window is shown, the zero below means an empty period and not a list still loading.
  await edom.getByText(/Waktu Pengisian: \d+ Feb 2024 s\.d\. 20 Feb 2024/).waitFor();
  assert.equal(await edom.getByTestId('kuesioner-edom-item').count(), 0);
  assert.equal(await edom.getByTestId('button-semester').getAttribute('aria-label'), '2025 / 2026 Genap');
});

test('an EDOM form: "Simpan" too early, then complete, saved, and the course is filled', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Kuesioner', { exact: true }).click();
  const edom = page.getByTestId('kuesioner-edom-tab');
  await edom.getByText('Pemrograman Web').click();
  const form = page.getByTestId('kuesioner-edom-detail');
  await form.getByText('Aspek Perencanaan Perkuliahan').waitFor();
  await form.getByText('Simpan', { exact: true }).click();
  await page.getByText(/Kuesioner belum terisi semua/).waitFor();
  // The early "Simpan" sends nothing through but marks the open questions, five in this form.
  assert.equal(await form.getByTestId('kuesioner-soal-unanswered').count(), 5);

  // The index counts the radios carrying that label, so 1 with "Sangat Baik" is the second
  // question offering it. `exact` keeps "Baik" from matching "Sangat Baik" as well, which would
  // shift the count.
  for (const [label, index] of [
    ['Baik', 0],
    ['Sangat Baik', 1],
    ['Kurang', 2],
  ] as const) {
    await form.getByRole('radio', { name: label, exact: true }).nth(index).click();
  }
  await form.getByRole('radio', { name: 'Ya', exact: true }).click();
  await typeInto(form.getByTestId('kuesioner-alasan'), 'Selalu tepat waktu');
  await typeInto(form.getByTestId('kuesioner-isian'), 'Penjelasan runtut');
  await form.getByText('Simpan', { exact: true }).click();
  await page.getByText('Kuesioner berhasil diubah').waitFor();
  await edom.getByText('Pemrograman Web').waitFor();
  // Waits for a second filled mark, index 1, to appear in the list; the immediate count after it
  // then rules out a third.
  await edom.getByText('Sudah Isi', { exact: true }).nth(1).waitFor();
  assert.equal(await edom.getByText('Sudah Isi', { exact: true }).count(), 2);
});

test('"Layanan": answered and saved, and the typed answers are still there after "Kritik"', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Kuesioner', { exact: true }).click();
  await page.getByText('Layanan', { exact: true }).click();
  const layanan = page.getByTestId('kuesioner-layanan-tab');
  await layanan.getByText('Kebersihan ruang kuliah').waitFor();
  // Locators are looked up anew at each use, so these two still work after the tab has been left
  // and opened again.
  const sangatPuas = layanan.getByRole('radio', { name: 'Sangat Puas', exact: true });
  const cukupPuas = layanan.getByRole('radio', { name: 'Cukup Puas', exact: true });
  await sangatPuas.nth(1).click();
  await cukupPuas.nth(2).click();
  await typeInto(layanan.getByTestId('kuesioner-isian'), 'Antrean loket perlu dipercepat');
  await layanan.getByTestId('kuesioner-simpan').click();
  await page.getByText('Kuesioner berhasil diubah').waitFor();

  // Leaving the tab and returning is the point of this part: the typed text and choices must
  // survive it.
  await page.getByText('Kritik', { exact: true }).click();
  await page.getByTestId('kuesioner-kritik-tab').getByText('Kritik dan saran Anda untuk kampus').waitFor();
  await page.getByText('Layanan', { exact: true }).click();
  await layanan.getByText('Kebersihan ruang kuliah').waitFor();
  assert.equal(await layanan.getByTestId('kuesioner-isian').inputValue(), 'Antrean loket perlu dipercepat');
  // The saved choice and the two made before saving are still the chosen ones.
  for (const radio of [
    layanan.getByRole('radio', { name: 'Puas', exact: true }).nth(0),
    sangatPuas.nth(1),
    cukupPuas.nth(2),
  ]) {
    // The "Puas" choice was not clicked in this test, so it must come from the stored answers; the
    // other two come from the clicks above.
    assert.equal(await radio.getByTestId('radio-on').count(), 1);
  }
});

test('no console error and no request beyond 127.0.0.1', () => {
  for (const tab of session.tabs) {
    assert.deepEqual(tab.consoleErrors, []);
    assert.deepEqual(tab.offHost, []);
  }
});
