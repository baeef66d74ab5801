/*
 * Drives the KRS, PKRS and KRSS tabs in a browser as one signed-in student, against a dev server
 * whose state the test process can reach. Each test resets the state it will change, reaches the
 * KRS tab through `budiOnKrsTab`, acts on the page and waits for what appears or goes. The two
 * tests that lock a plan also read the server's copy through `krsStateOf` or `pkrsStateOf`, so
 * page and server are compared. The tests share one session, so without the resets one test's
 * changes would reach the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { krsStateOf, resetKrsState } from '../devserver/routes/campus_krs';
import { resetKrssState } from '../devserver/routes/campus_krss';
import { pkrsStateOf, resetPkrsState } from '../devserver/routes/campus_pkrs';
import { browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();

/** A fresh install, Budi signed in, on the KRS tab of "KRSS/KRS". */
async function budiOnKrsTab() {
  // Reset before signing in, so that the page loads the fresh plan. The first test leaves IF305
  // taken and the second leaves the KRS locked; either would upset a later test. PKRS and KRSS
  // state is not covered here, so tests that change it reset it themselves.
  resetKrsState(session.stack.api.ctx);
  const tab = await signedInStudent(session);
  const page = tab.page;
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).waitFor();
  // `exact` is needed: role names match by substring, so "KRS" would also find the "KRSS" and
  // "PKRS" tabs, and Playwright refuses to click a locator with several matches.
  await page.getByRole('tab', { name: 'KRS', exact: true }).click();
  // A seeded course on show means the plan has arrived, so callers can use its rows at once.
  await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor();
  return { tab, page };
}

test('Budi takes a class from "Tambah Mata Kuliah": toast, picker closed, row green, the course on the KRS tab', async () => {
  const { tab, page } = await budiOnKrsTab();
  await page.getByTestId('tambah-makul').click();
  await page.getByText('Pilih Kelas Kuliah', { exact: true }).waitFor();
  await page.getByText('Semester 5', { exact: true }).waitFor();
  await typeInto(page.getByTestId('search-field'), 'analisis');
  await page.keyboard.press('Enter');
  // "Semester 5" was on show before the search, so its going tells that the filtered result has
  // replaced the full list. The row is clicked after that, not while the list is still changing.
  await page.getByText('Semester 5', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('picker-row-IF305').click();
  await page.getByText('Pilih Kelas', { exact: true }).click();
  // The participant count shows that the classes have loaded; its going, further down, serves as
  // the sign that the picker closed.
  await page.getByText('12/40 Peserta', { exact: true }).waitFor();
  await page.getByText('Pilih', { exact: true }).click();
  await page.getByText('Berhasil mengambil IF305', { exact: true }).waitFor();
  await page.getByText('12/40 Peserta', { exact: true }).waitFor({ state: 'detached' });
  const row = page.getByTestId('picker-row-IF305');
  // The row must exist before its colour is read: `getComputedStyle` throws on null.
  await row.waitFor();
  // Polled rather than read once, since the toast does not promise that the row is already
  // repainted. The browser reports an opaque colour in this `rgb(r, g, b)` form, spaces included.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="picker-row-IF305"]')!).backgroundColor ===
      'rgb(145, 200, 84)',
  );
  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Analisis & Desain Sistem', { exact: true }).waitFor();
  // Looked up inside the row, so the same class name on another course cannot satisfy the wait.
  await page.getByTestId('krs-row-IF305').getByText('Reguler A', { exact: true }).waitFor();
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});

test('Budi opens "KRSS/KRS", the KRS tab, drops a pending course and locks his KRS', async () => {
  const { tab, page } = await budiOnKrsTab();
  await page.getByText('Senin 07.30-09.10, Ruang Kuliah', { exact: true }).waitFor();

  // The button's test id is shared by the removable rows, so the row picks the course.
  await page.getByTestId('krs-row-IF301').getByTestId('remove-makul').click();
  await page.getByText('Anda akan membatalkan KRS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Data mata kuliah berhasil dihapus', { exact: true }).waitFor();
  // The toast and the list are separate results: this waits until the dropped course, IF301, has
  // really left the page.
  await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('krs-unlocked').click();
  await page.getByText('Anda akan mengunci KRS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByTestId('krs-locked').waitFor();
  await page.getByTestId('tambah-inert').waitFor();
  // `count()` reads at once without waiting, so it has to come after the waits for the locked
  // state; before them it could still find the buttons of the unlocked plan.
  assert.equal(await page.getByTestId('remove-makul').count(), 0);

  const plan = krsStateOf(session.stack.api.ctx).plans['2021110001']!;
  // `deepEqual` compares order too: with IF301 dropped, exactly IF302 and IF303 must remain, in
  // that order.
  assert.deepEqual([plan.isKrsDikunci, plan.taken.map((t) => t.idMakul)], [true, ['IF302', 'IF303']]);
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});

test('Budi on the PKRS tab: "Tidak Disetujui", drops a course, all courses again, then locks the PKRS', async () => {
  // `budiOnKrsTab` resets the KRS state but not this one. It has to happen before the page loads
  // the PKRS.
  resetPkrsState(session.stack.api.ctx);
  const { tab, page } = await budiOnKrsTab();
  await page.getByRole('tab', { name: 'PKRS' }).click();
  const chips = page.getByTestId('pkrs-chips');
  await chips.waitFor();
  // Searched within the chips, because a course row can carry the same status text.
  await chips.getByText('Tidak Disetujui', { exact: true }).click();
  // IF302 going is the proof that the filter took effect; IF303 stays listed and is dropped next.
  await page.getByTestId('pkrs-row-IF302').waitFor({ state: 'detached' });
  await page.getByTestId('pkrs-row-IF303').getByTestId('remove-makul').click();
  await page.getByText('Anda akan membatalkan KRS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Data mata kuliah berhasil dihapus', { exact: true }).waitFor();
  // The deletion also ends the filter: IF302, hidden a moment ago, is listed again while IF303 is
  // gone. Waiting for IF302 first makes sure IF303 is missing from the full list, not just from a
  // filtered or reloading one.
  await page.getByTestId('pkrs-row-IF302').waitFor();
  await page.getByTestId('pkrs-row-IF303').waitFor({ state: 'detached' });

  await page.getByTestId('krs-unlocked').click();
  await page.getByText('Anda akan mengunci PKRS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByTestId('krs-locked').waitFor();
  await page.getByTestId('tambah-inert').waitFor();
  const plan = pkrsStateOf(session.stack.api.ctx).plans['2021110001']!;
  // Checks the lock and the absence of IF303, and leaves the other courses open.
  assert.deepEqual([plan.isPkrsDikunci, plan.taken.some((t) => t.idMakul === 'IF303')], [true, false]);
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});

test('Budi adds a class to his PKRS: the two-line toast, the picker closed, the course waits for approval', async () => {
  resetPkrsState(session.stack.api.ctx);
  const { tab, page } = await budiOnKrsTab();
  await page.getByRole('tab', { name: 'PKRS' }).click();
  await page.getByTestId('pkrs-chips').waitFor();
  await page.getByTestId('tambah-makul').click();
  await page.getByText('Semester 1', { exact: true }).waitFor();
  await page.getByTestId('picker-row-IF305').click();
  await page.getByText('Pilih Kelas', { exact: true }).click();
  await page.getByText('12/40 Peserta', { exact: true }).waitFor();
  await page.getByText('Pilih', { exact: true }).click();
  // Both sentences must stand in one element. Playwright normalises whitespace when matching text,
  // so the line break compares as a space.
  await page.getByText('Berhasil ditambahkan\nMenunggu persetujuan PA', { exact: true }).waitFor();
  await page.getByText('12/40 Peserta', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="picker-row-IF305"]')!).backgroundColor ===
      'rgb(145, 200, 84)',
  );
  await page.getByTestId('app-bar-back').last().click();
  const added = page.getByTestId('pkrs-row-IF305');
  await added.getByText('Belum Disetujui', { exact: true }).waitFor();
  // A course still waiting for approval can be taken back, so its row keeps the remove button.
  await added.getByTestId('remove-makul').waitFor();
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});

test('Budi on the KRSS tab: the reserve rules, drops the pending main course, then writes to his advisor', async () => {
  resetKrssState(session.stack.api.ctx);
  const { tab, page } = await budiOnKrsTab();
  await page.getByRole('tab', { name: 'KRSS' }).click();
  await page.getByText('Mata Kuliah Utama', { exact: true }).waitFor();
  await page.getByTestId('reserve-info').click();
  // The pattern is anchored at the start and stops early, so the rest of the first rule may be
  // reworded freely.
  await page
    .getByTestId('reserve-rules')
    .getByText(/^1\. Matakuliah cadangan akan aktif ketika PKRS/)
    .waitFor();
  // Clicks near the corner, because the default spot is the middle of the barrier, where the
  // dialog itself would lie. `last()` takes the barrier latest in the document.
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('reserve-rules').waitFor({ state: 'detached' });

  await page.getByTestId('krss-row-IF101').getByTestId('remove-makul').click();
  await page.getByText('Anda akan membatalkan KRSS?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Data mata kuliah berhasil dihapus', { exact: true }).waitFor();
  await page.getByTestId('krss-row-IF101').waitFor({ state: 'detached' });

  await page.getByTestId('krs-message').click();
  const field = page.getByTestId('pesan-field');
  await field.waitFor();
  await typeInto(field, 'Mohon cek pilihan cadangan saya');
  await page.getByText('Simpan Pesan', { exact: true }).click();
  await page.getByText('Pesan berhasil dikirim', { exact: true }).waitFor();
  // The page opened again loads the stored message into the field.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('krs-message').click();
  // A textarea's current content is in `value`, not in its text, so a text locator would not do.
  // The `?.` covers the time before the reopened page has mounted the field; the poll then goes
  // on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="pesan-field"]') as HTMLTextAreaElement | null)?.value ===
      'Mohon cek pilihan cadangan saya',
  );
  assert.deepEqual(tab.consoleErrors, []);
  assert.deepEqual(tab.offHost, []);
});
