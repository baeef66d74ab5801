import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, browserSession, logIn, pastRestOfTap, signedInStudent, throughOnboarding } from './harness';
import { readerTree, regionsOf, timesInTree, untilRegionHolds } from './reader_tree';

// What a screen reader hears unasked (a toast, a failed login) and how it names the controls that
// show only an icon or stand in a list of look-alikes.

const session = browserSession();
const budi = demoStudentLogins[0]!;

const namesOf = (elements: Locator) =>
  elements.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

test('the login names its eye toggle and "Lupa Sandi?" as buttons, and tells a wrong password in an assertive region', async () => {
  const { page } = await session.freshTab();
  await throughOnboarding(page, { closeGuide: true });
  // The region is there, empty, before the first failure: a reader picks up the text that arrives.
  const alert = page.getByRole('alert');
  await alert.waitFor({ state: 'attached' });
  assert.equal(await alert.getAttribute('aria-live'), 'assertive');
  const tree = await readerTree(page);
  const [empty] = await regionsOf(tree, 'alert');
  assert.equal(empty?.text, '');

  const password = page.getByLabel('Sandi', { exact: true });
  await page.getByRole('button', { name: 'Tampilkan sandi', exact: true }).click();
  await page.getByRole('button', { name: 'Sembunyikan sandi', exact: true }).click();
  await page.getByRole('button', { name: 'Tampilkan sandi', exact: true }).waitFor();
  assert.equal(await password.getAttribute('type'), 'password');

  // A button is pressed from the keyboard too.
  await page.getByRole('button', { name: 'Lupa Sandi?', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page
    .getByText('Silahkan masukkan email untuk menerima link pengaturan ulang sandi.', { exact: true })
    .waitFor();
  await page.goBack();

  await logIn(page, budi, 'bukan-sandinya');
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
  const told = await untilRegionHolds(tree, 'alert', /^Maaf data yang anda masukkan salah$/);
  assert.equal(told.nodeId, empty.nodeId);
  assert.equal(await alert.getAttribute('aria-live'), 'assertive');
  await page.context().close();
});

test('the EDOM form names its free-text fields by their questions and tells "Simpan" too early politely, once in the tree, each time', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Kuesioner', { exact: true }).click();
  await page.getByTestId('kuesioner-edom-tab').getByText('Pemrograman Web').click();
  const form = page.getByTestId('kuesioner-edom-detail');
  await form.getByRole('textbox', { name: 'Saran Anda untuk dosen ini', exact: true }).waitFor();
  await form.getByRole('textbox', { name: 'Jelaskan alasan Anda: Dosen hadir tepat waktu?', exact: true }).waitFor();

  // The toast's region is drawn before the first toast, empty.
  const regions = page.getByRole('status');
  await regions.first().waitFor({ state: 'attached' });
  assert.equal(await regions.getAttribute('aria-live'), 'polite');
  const tree = await readerTree(page);
  const [empty] = await regionsOf(tree, 'status');
  assert.equal(empty?.text, '');

  await form.getByText('Simpan', { exact: true }).click();
  const first = await untilRegionHolds(tree, 'status', /^Kuesioner belum terisi semua/);
  assert.equal(first.nodeId, empty.nodeId);
  // The pill a person sees shows the words too; a reader browsing the page meets them once.
  await page
    .getByTestId('toast')
    .getByText(/^Kuesioner belum terisi semua/)
    .waitFor();
  assert.equal(await timesInTree(tree, /^Kuesioner belum terisi semua/), 1);

  // The same words again are a new text in the region, which a reader tells once more. The second
  // "Simpan" is a person's next tap, not the rest of the first.
  await pastRestOfTap(page);
  await form.getByText('Simpan', { exact: true }).click();
  const deadline = Date.now() + 15_000;
  let again = first;
  while (again.textIds.every((id) => first.textIds.includes(id))) {
    assert.ok(Date.now() < deadline, 'the second toast is no new text in the region');
    again = await untilRegionHolds(tree, 'status', /^Kuesioner belum terisi semua/);
  }
  assert.equal(again.nodeId, empty.nodeId);
  await page.context().close();
});

test('each tracer question groups its options under its own name, and the scale names its ends', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click();
  const group = (name: string) => page.getByRole('radiogroup', { name, exact: true }).getByRole('radio');
  await group('Status pekerjaan saat ini').first().waitFor();
  assert.deepEqual(await namesOf(group('Status pekerjaan saat ini')), ['Bekerja', 'Melanjutkan studi', 'Lainnya']);
  assert.deepEqual(await namesOf(group('Jenis instansi tempat bekerja')), [
    'Perusahaan swasta',
    'Instansi pemerintah',
    'Lainnya',
  ]);
  assert.deepEqual(await namesOf(group('Kepuasan terhadap layanan karier kampus')), [
    '1, Sangat tidak puas',
    '2',
    '3',
    '4',
    '5, Sangat puas',
  ]);
  // A required question's group keeps its star in its name: a group takes no required state.
  const ticks = page
    .getByRole('group', { name: 'Sumber informasi lowongan kerja *', exact: true })
    .getByRole('checkbox');
  assert.deepEqual(await namesOf(ticks), ['Iklan lowongan', 'Bursa kerja kampus', 'Relasi atau kenalan', 'Lainnya']);
  await page.context().close();
});

test('no console error and no request beyond 127.0.0.1', () => {
  // The wrong password is answered 400 on purpose; the browser reports it.
  const expected = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assertCleanTabs(session.tabs, (line) => line === expected);
});
