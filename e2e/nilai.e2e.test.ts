/*
 * Reads the "Nilai" screens as a student and as two parents: the KHS by period, the activity cards
 * and the transcript. The figures are seeded and tie together across tabs, so the running period's
 * 3.62 and 3.48 on the KHS board return on the activity card once calculated. Alongside the normal
 * views, the tests cover what is held back: grades not yet published, results behind an unpaid
 * bill, and actions a parent does not get.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoParentLogins } from '../devserver/data/users';
import { browserSession, signedInParent, signedInStudent } from './harness';

/**
 * The second demo parent, whose child has the unpaid bill; the other parent test uses the
 * harness's default login.
 */
const hartini = demoParentLogins[1]!;
const session = browserSession();

test('"Nilai": the running KHS with its board, the unpaid period\'s text, then a complete period', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  const khs = page.getByTestId('nilai-khs-tab');
  await khs.getByText('Algoritma & Pemrograman').waitFor();
  // Gives credits, IPS and IPK in that order. It reads whatever is shown at that moment, so each
  // call follows a wait for a text of the chosen period; otherwise the previous period's figures
  // could be read.
  const board = async () =>
    Promise.all(['board-sks', 'board-ips', 'board-ipk'].map((id) => khs.getByTestId(id).textContent()));
  assert.deepEqual(await board(), ['10', '3.62', '3.48']);
  assert.equal(await khs.getByTestId('nilai-khs-row').count(), 4);
  await khs.getByText('Belum dipublikasikan').waitFor();

  await khs.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Ganjil', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await khs.getByText('Lunasi tagihan terlebih dahulu').waitFor();
  // An unpaid bill withholds the two averages, but the credit total of 22 stays visible.
  assert.deepEqual(await board(), ['22', '-', '-']);

  await khs.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await khs.getByText('Struktur Data').waitFor();
  assert.deepEqual(await board(), ['20', '3.45', '3.41']);
  assert.equal(await khs.getByTestId('nilai-khs-row').count(), 6);
});

test('a KHS row opens its components; "Hitung IPS & IPK" on the open period shows its IPS and IPK', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  const khs = page.getByTestId('nilai-khs-tab');
  await khs.getByText('Algoritma & Pemrograman').click();
  const detail = page.getByTestId('nilai-khs-detail');
  await detail.getByText('UTS  (30%)').waitFor();
  assert.equal(await detail.getByTestId('komponen-card').count(), 3);
  // Compares order as well as values, so the components must be listed in their fixed sequence.
  assert.deepEqual(await detail.getByTestId('komponen-value').allTextContents(), ['80', '86', '88']);
  // Sought inside the detail, since the screen beneath may have a back button of its own.
  await detail.getByTestId('app-bar-back').click();

  await page.getByText('Aktivitas', { exact: true }).click();
  const aktivitas = page.getByTestId('nilai-aktivitas-tab');
  const first = aktivitas.getByTestId('aktivitas-card').first();
  await first.getByText('Hitung IPS & IPK').waitFor();
  // The average is a dash until it is calculated, which shows that the figures below result from
  // the click.
  assert.equal(await first.getByTestId('aktivitas-ips').textContent(), '-');
  await first.getByText('Hitung IPS & IPK').click();
  await first.getByText('3.62').waitFor();
  assert.equal(await first.getByTestId('aktivitas-ipk').textContent(), '3.48');
  // Counted over the whole tab: once the open period is calculated, no card offers the action any
  // more.
  assert.equal(await aktivitas.getByText('Hitung IPS & IPK').count(), 0);
});

test('a parent sees the activity cards and no action', async () => {
  const { page } = await signedInParent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  await page.getByText('Aktivitas', { exact: true }).click();
  const aktivitas = page.getByTestId('nilai-aktivitas-tab');
  // Waits for a grade of a finished period, so the cards are there before the counts. Without it,
  // the two zero counts below would also hold on an empty tab.
  await aktivitas.getByText('3.45').waitFor();
  assert.equal(await aktivitas.getByTestId('aktivitas-card').count(), 8);
  assert.equal(await aktivitas.getByText('Hitung IPS & IPK').count(), 0);
  assert.equal(await aktivitas.getByText('Lunasi tagihan terlebih dahulu').count(), 0);
});

test('"Transkrip": the board and the courses, then "Lihat Jumlah Nilai" with the counts and the SKS still needed', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  await page.getByText('Transkrip', { exact: true }).click();
  const transkrip = page.getByTestId('nilai-transkrip-tab');
  await transkrip.getByText('Basis Data & SQL').waitFor();
  assert.equal(await transkrip.getByTestId('board-sks-total').textContent(), '110');
  assert.equal(await transkrip.getByTestId('board-ipk').textContent(), '3.48');
  await transkrip.getByText('Belum dipublikasikan').waitFor();

  await transkrip.getByText('Lihat Jumlah Nilai').click();
  const sheet = page.getByTestId('dialog-jumlah-nilai');
  // Follows from the board: 144 credits needed for graduation less the 110 taken leaves 34.
  await sheet.getByText('34 SKS lagi untuk lulus').waitFor();
  assert.equal(await sheet.getByTestId('jumlah-A').textContent(), '3');
  assert.equal(await sheet.getByTestId('jumlah-AB').textContent(), '1');
  assert.equal(await sheet.getByTestId('jumlah-BC').textContent(), '1');
  assert.equal(await sheet.getByTestId('sks-kelulusan').textContent(), 'SKS Kelulusan : 144');
});

test('the parent of the student with the unpaid bill reads why the transcript is withheld', async () => {
  const { page } = await signedInParent(session, { parent: hartini, student: 'Siti Rahmawati' });
  await page.getByLabel('Nilai', { exact: true }).click();
  await page.getByText('Transkrip', { exact: true }).click();
  const transkrip = page.getByTestId('nilai-transkrip-tab');
  await transkrip.getByText('Anda perlu melunasi tagihan untuk dapat melihat transkrip').waitFor();
  // Unlike the KHS of an unpaid period, the transcript withholds the credit total too, and the
  // button to the grade counts is absent.
  assert.equal(await transkrip.getByTestId('board-sks-total').textContent(), '-');
  assert.equal(await transkrip.getByText('Lihat Jumlah Nilai').count(), 0);
});
