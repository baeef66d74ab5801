/*
 * Takes one course through the KRSS picker, from the empty spot in the list to the server's stored
 * plan. The test resets the KRSS state before signing in, picks IF305 with its three lecture
 * choices, and follows it through toast, row colour and list. It ends by checking that the course
 * was filed as main and not as reserve, on the page by document order and on the server by list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { krssStateOf, resetKrssState } from '../devserver/routes/campus_krss';
import { browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi adds a main course to his KRSS: the server message as a toast, the row green, the course awaits approval', async () => {
  resetKrssState(session.stack.api.ctx);
  const tab = await signedInStudent(session);
  const page = tab.page;
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).click();
  await page.getByText('Mata Kuliah Utama', { exact: true }).waitFor();
  // Establishes the starting point: IF305 is not in the plan yet. Waiting for "detached" succeeds
  // at once when nothing matches, so the heading has to be on show first.
  await page.getByTestId('krss-row-IF305').waitFor({ state: 'detached' });

  await page.getByTestId('tambah-makul').click();
  await page.getByText('Pilih Mata Kuliah', { exact: true }).waitFor();
  await page.getByTestId('picker-row-IF305').click();
  await page.getByTestId('dialog-perkuliahan-krss').waitFor();
  await page.getByLabel('Pagi', { exact: true }).click();
  await page.getByLabel('Indonesia', { exact: true }).click();
  // This choice decides the list the course goes to, which the checks at the end rely on.
  await page.getByLabel('Utama', { exact: true }).click();
  await page.getByTestId('ambil-makul').click();
  await page.getByText('Mata kuliah berhasil ditambahkan ke KRSS', { exact: true }).waitFor();
  await page.getByTestId('dialog-perkuliahan-krss').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="picker-row-IF305"]')!).backgroundColor ===
      'rgb(145, 200, 84)',
  );

  await page.getByTestId('app-bar-back').last().click();
  const added = page.getByTestId('krss-row-IF305');
  await added.getByText('Belum Disetujui', { exact: true }).waitFor();
  // Listed between the main header and the reserve header, so under "Mata Kuliah Utama".
  const underUtama = await page.evaluate(() => {
    // Childless divs only: a wrapper around a heading has the same `textContent` and could be
    // found in its place.
    const leaves = [...document.querySelectorAll('div')].filter((el) => el.childElementCount === 0);
    const utama = leaves.find((el) => el.textContent === 'Mata Kuliah Utama')!;
    const cadangan = leaves.find((el) => el.textContent === 'Mata Kuliah Cadangan')!;
    const row = document.querySelector('[data-testid="krss-row-IF305"]')!;
    const after = Node.DOCUMENT_POSITION_FOLLOWING;
    // `compareDocumentPosition` returns a bit mask, hence `&` rather than equality. Both tests set
    // means the order is main heading, row, reserve heading.
    return Boolean(utama.compareDocumentPosition(row) & after && row.compareDocumentPosition(cadangan) & after);
  });
  assert.equal(underUtama, true);
  const plan = krssStateOf(session.stack.api.ctx).plans['2021110001']!;
  assert.deepEqual(
    [plan.utama.some((c) => c.idMakul === 'IF305'), plan.cadangan.some((c) => c.idMakul === 'IF305')],
    [true, false],
  );
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});
