/*
 * Walks one student through the questionnaires of the tracer study: paging the list, having a
 * malformed e-mail answer refused, sending a complete set of answers and reading a filled one. The
 * tests share one tab that the first of them opens, so they depend on their order. What was sent
 * is compared with what the development server received, and the paging with its request journal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { requestsTo } from '../devserver/request_journal';
import { receivedTracerResponses } from '../devserver/routes/campus_tracer';
import { assertCleanTabs, browserSession, pickInPicker, signedInStudent, type WatchedPage, typeInto } from './harness';

const session = browserSession({ pickers: 'stand-in' });
/**
 * Assigned by the first test and reused by the others, which saves signing in again; a later test
 * run alone would find it undefined.
 */
let tab: WatchedPage;
const LIST = '/campus/v2/tracer/form/all';
/**
 * The page parameter of the list requests so far, as strings. Repeated requests stay in the list,
 * so a page asked for twice would show up.
 */
const pagesAsked = () => requestsTo(session.stack.api.ctx, LIST).map((entry) => entry.query.page);

test('Budi opens "/tracer_study" by its address: 10 questionnaires, then 20 and 25 as he scrolls, and no more', async () => {
  tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByText('Tracer Study', { exact: true }).waitFor();
  await page.getByText('Kuesioner', { exact: true }).first().waitFor();
  await page.getByTestId('tracer-kues-9').waitFor();
  // The ids count from 0: card 9 present and card 10 absent means the first page holds ten.
  assert.equal(await page.getByTestId('tracer-kues-10').count(), 0);
  await page.getByText('Sudah Isi', { exact: true }).first().waitFor();

  // Wheel events go to whatever lies under the pointer, so it has to stand over the list before
  // the scrolling starts.
  await page.getByTestId('tracer-kues-0').hover();
  // 19 and 24 are the last ids of the second and third pages, for 20 and 25 cards. The wheel turns
  // at most 30 times with 150 ms between turns, about 4.5 seconds, and stops once the card exists.
  // The waitFor behind the loop fails the test if the card never comes.
  for (const last of [19, 24]) {
    for (let attempt = 0; attempt < 30 && (await page.getByTestId(`tracer-kues-${last}`).count()) === 0; attempt++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await page.getByTestId(`tracer-kues-${last}`).waitFor();
  }
  // Keeps scrolling at the end of the list, where one more page would be asked for. The checks
  // below then show that loading stopped: three requests, none repeated, and no card 25.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(pagesAsked(), ['1', '2', '3']);
  assert.equal(await page.getByTestId('tracer-kues-25').count(), 0);
  assertCleanTabs(session.tabs);
});

test('an e-mail answer typed with a trailing blank keeps the blank and is refused; without it the message goes', async () => {
  const { page } = tab;
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click();
  await page.getByText('Semua form bertanda * harus terisi.', { exact: true }).waitFor();
  const email = page.getByTestId('jawaban-q-email');
  const refused = page
    .getByTestId('kuesioner-q-email')
    .getByText('Email harus menggunakan format yang valid.', { exact: true });
  // The blank is the only thing wrong with this address: the message goes once Backspace removes
  // it. Reading the value back shows that the field doesn't trim what is typed.
  await typeInto(email, 'budi@contoh.id ');
  await refused.waitFor();
  assert.equal(await email.inputValue(), 'budi@contoh.id ');
  await page.keyboard.press('Backspace');
  await refused.waitFor({ state: 'detached' });
  assert.equal(await email.inputValue(), 'budi@contoh.id');
});

test('Budi fills "TRC-01": "Simpan" marks the cards, every kind answered sends it, "Berhasil!", and the list shows "Sudah Isi"', async () => {
  const { page } = tab;
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click();
  await page.getByText('Semua form bertanda * harus terisi.', { exact: true }).waitFor();
  // Pressed before this test has answered anything, to bring up the message and the marks on the
  // cards.
  await page.getByTestId('btnSimpanKuesioner').click();
  await page.getByText('Kuesioner belum terisi semua, lengkapi isian kuesioner', { exact: true }).waitFor();
  // Browsers report a computed colour as rgb(...), hence the form of the expected values. The
  // unanswered name card turns red, while the e-mail card, also unanswered, keeps its grey.
  const border = (id: string) =>
    page.getByTestId(`kuesioner-${id}`).evaluate((element) => getComputedStyle(element).borderTopColor);
  assert.equal(await border('q-nama'), 'rgb(244, 67, 54)');
  assert.equal(await border('q-email'), 'rgb(230, 233, 237)');

  await typeInto(page.getByTestId('jawaban-q-nama'), 'Budi');
  await typeInto(page.getByTestId('jawaban-q-umur'), '24');
  await pickInPicker(page.getByTestId('jawaban-q-wisuda'), '2024-03-05');
  await page.getByText('05 Mar 2024', { exact: true }).waitFor();
  // The time loses its leading zeros: 09:05 is shown and sent as 9:5. The date is shown as 05 Mar
  // 2024 but sent as 2024-03-05.
  await pickInPicker(page.getByTestId('jawaban-q-jam'), '09:05');
  await page.getByText('9:5', { exact: true }).waitFor();
  await page.getByTestId('pilihan-q-status-0').click();
  await page.getByTestId('pilihan-q-instansi-2').click();
  await typeInto(page.getByTestId('lainnya-q-instansi'), 'Wiraswasta');
  await page.getByTestId('pilihan-q-sumber-1').getByRole('checkbox').click();
  await page.getByTestId('pilihan-q-bursa-0').click();
  await typeInto(page.getByTestId('jawaban-q-platform'), 'JobStreet');
  await page.getByTestId('pilihan-q-sumber-3').getByRole('checkbox').click();
  await typeInto(page.getByTestId('lainnya-q-sumber'), 'Grup alumni');
  // Scale ids count from 0, so the button with index 3 is sent as the number 4.
  await page.getByTestId('skala-q-puas-3').getByRole('radio').click();
  await typeInto(page.getByTestId('jawaban-q-kota'), 'Ban');
  // Typing only narrows the suggestions; picking one fills the province too and gives the request
  // the codes of both regions.
  await page.getByText('Kota Bandung, Jawa Barat', { exact: true }).click();
  assert.equal(await page.getByTestId('provinsi-q-kota').inputValue(), 'Jawa Barat');

  await page.getByTestId('btnSimpanKuesioner').click();
  await page.getByText('Berhasil!', { exact: true }).waitFor();
  const sent = receivedTracerResponses(session.stack.api.ctx).at(-1)!;
  assert.equal(sent.formId, 'TRC-01');
  // The strict comparison fixes order and types as well: the age stays the string '24', the scale
  // is a number, the checkboxes make an array and the city an object. Text typed for "Lainnya"
  // stands in place of the choice itself. The e-mail question, left unanswered, has no entry.
  assert.deepEqual(sent.body, {
    responseItems: [
      { idPertanyaan: 'q-nama', jawaban: 'Budi' },
      { idPertanyaan: 'q-umur', jawaban: '24' },
      { idPertanyaan: 'q-wisuda', jawaban: '2024-03-05' },
      { idPertanyaan: 'q-jam', jawaban: '9:5' },
      { idPertanyaan: 'q-status', jawaban: 'bekerja' },
      { idPertanyaan: 'q-instansi', jawaban: 'Wiraswasta' },
      { idPertanyaan: 'q-bursa', jawaban: 'daring' },
      { idPertanyaan: 'q-platform', jawaban: 'JobStreet' },
      { idPertanyaan: 'q-sumber', jawaban: ['bursa', 'Grup alumni'] },
      { idPertanyaan: 'q-puas', jawaban: 4 },
      {
        idPertanyaan: 'q-kota',
        jawaban: { kota: { kode: '327300', nama: 'Kota Bandung' }, provinsi: { kode: '320000', nama: 'Jawa Barat' } },
      },
    ],
  });
  await page.getByText('Kembali ke Halaman Utama', { exact: true }).click();
  // The list is reached without loading the address again, so the card has to pick up its new
  // state by itself.
  await page.getByTestId('tracer-kues-0').getByText('Sudah Isi', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/tracer_study');
  assertCleanTabs(session.tabs);
});

test('Budi taps the filled "TRC-03": "Hasil Kuesioner" shows his choices, "Lainnya" with its text and the region', async () => {
  const { page } = tab;
  // Taken before the result opens; the equal count at the end shows that going back asks for no
  // list page again.
  const listLoads = pagesAsked().length;
  await page.getByTestId('tracer-kues-2').getByLabel('Lihat Hasil Kuesioner').click();
  await page.getByText('Hasil Kuesioner', { exact: true }).waitFor();
  await page.getByTestId('hasil-q-status').waitFor();
  // Counts the selected mark inside a single choice: 1 when it is chosen, 0 when it isn't.
  const selected = (id: string) => page.getByTestId(id).getByTestId('radio-on').count();
  assert.deepEqual([await selected('hasil-pilihan-q-status-0'), await selected('hasil-pilihan-q-status-1')], [1, 0]);
  assert.equal(await selected('hasil-pilihan-q-instansi-2'), 1);
  assert.equal(await page.getByTestId('lainnya-q-instansi').inputValue(), 'Freelance');
  assert.equal(await page.getByTestId('jawaban-q-kota').inputValue(), 'Kota Bandung');
  assert.equal(await page.getByTestId('provinsi-q-kota').inputValue(), 'Jawa Barat');
  await page.getByTestId('hasil-q-status').getByTestId('kuesioner-gambar').waitFor();
  assert.equal(requestsTo(session.stack.api.ctx, '/campus/v2/tracer/img/status.svg').length > 0, true);
  assert.equal(new URL(page.url()).pathname, '/tracer_study');

  // The search for the arrow is limited to the result view, so an app bar elsewhere in the page
  // can't be hit instead.
  await page.getByTestId('kuesioner-individual-view').getByTestId('app-bar-back').click();
  await page.getByTestId('tracer-kues-0').getByText('Sudah Isi', { exact: true }).waitFor();
  assert.equal(pagesAsked().length, listLoads);
  assertCleanTabs(session.tabs);
});
