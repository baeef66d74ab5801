/*
 * Drives the parent and guardian forms and the KHS tab while chosen API answers are slowed down or
 * made to fail through `session.stack.api.scenario`. Saved data is compared in up to three places:
 * the POST body, the account record in sessionStorage and the field on the screen. Every test
 * signs in for itself, but the scenario belongs to the shared session and is cleared after each
 * test, so a delay or failure cannot reach the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';

// What a student entered or stored survives slow lists, saves and reloads, and a period's label
// always stands over that period's rows.

const session = browserSession();
const EDUCATION = '/campus/v1/jenjang_pendidikan';

async function cachedRecord(page: Page): Promise<Record<string, unknown>> {
  // A missing entry counts as an empty record. `JSON.parse(null)` would give null, and reading a
  // field of that would throw instead of failing the comparison.
  return JSON.parse((await page.evaluate(() => sessionStorage.getItem('tandelo.account.s6pS9q206'))) ?? '{}');
}

async function openBiodata(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/** A save as it arrives: each multipart field's text. */
async function savedFields(page: Page, path: string, save: () => Promise<void>): Promise<Record<string, string>> {
  // The wait is set up before `save()` runs, because the request may leave as soon as the button
  // is clicked.
  const request = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path));
  await save();
  const body = (await request).postData() ?? '';
  const fields: Record<string, string> = {};
  // Each part starts after a boundary line of hyphens and an identifier. A part with
  // `name="pendidikanIbu"`, a blank line and `6` becomes `fields.pendidikanIbu = '6'`.
  for (const part of body.split(/------\S+/)) {
    // The blank line has to follow the name directly, so a part with a content type line in
    // between is skipped. The last CR LF belongs to the format and is left out; breaks inside the
    // value are kept.
    const match = /name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match) fields[match[1]!] = match[2]!;
  }
  return fields;
}

test.afterEach(() => session.stack.api.scenario.clear());

// `person` is the ending of the field names: with "Ibu", the code below reads `pendidikanIbu`,
// `pekerjaanIbu` and `penghasilanIbu`. The stored values are what the form has to send back
// untouched.
for (const [entry, person, fieldTestId, path, stored] of [
  ['Data Orang Tua', 'Ibu', 'fieldNamaIbu', '/biodata/ortu', { pendidikan: '6', pekerjaan: '5', penghasilan: '2' }],
  ['Data Wali', 'Wali', 'fieldNamaWali', '/biodata/wali', { pendidikan: '22', pekerjaan: '7', penghasilan: '3' }],
] as const) {
  test(`"${entry}" on a fresh login: no "Simpan" while the education list is held back; then a save keeps the stored choices`, async () => {
    const tab = await signedInStudent(session);
    // Set after the sign-in and before the form opens, so the one delayed answer is meant for the
    // form's own request.
    session.stack.api.scenario.set({ method: 'GET', path: EDUCATION, delayMs: 6000, times: 1 });
    await openBiodata(tab.page, entry);
    const started = Date.now();
    await tab.page.waitForTimeout(1500);
    // `isVisible()` answers at once without waiting. At about 1.5 of the 6 seconds the list is
    // still held back, so a button here would allow a save without it.
    assert.equal(await tab.page.getByText('Simpan', { exact: true }).isVisible(), false);
    const name = tab.page.getByTestId(fieldTestId);
    await name.waitFor({ timeout: 15_000 });
    // The clock starts only after the form was opened, when part of the 6000 ms may be gone; 5500
    // leaves half a second for that.
    assert.ok(Date.now() - started >= 5500, 'the form showed before its lists were in');
    const fields = await savedFields(tab.page, path, () => tab.page.getByText('Simpan', { exact: true }).click());
    assert.deepEqual(
      [fields[`pendidikan${person}`], fields[`pekerjaan${person}`], fields[`penghasilan${person}`]],
      [stored.pendidikan, stored.pekerjaan, stored.penghasilan],
    );
    await tab.page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
    const record = await cachedRecord(tab.page);
    // The record keeps the three choices in different shapes: education as an object with a text
    // id, occupation as an object whose id is turned into text for the strict comparison, income
    // as the bare value.
    assert.equal(
      (record[`pendidikan${person}`] as { idJenjangPendidikan?: string }).idJenjangPendidikan,
      stored.pendidikan,
    );
    assert.equal(String((record[`pekerjaan${person}`] as { idPekerjaan?: number }).idPekerjaan), stored.pekerjaan);
    assert.equal(record[`penghasilan${person}`], stored.penghasilan);
    assertCleanTabs([tab]);
  });
}

test('a 300-character guardian address with two line breaks is kept with its breaks through save and reload', async () => {
  const tab = await signedInStudent(session);
  await openBiodata(tab.page, 'Data Wali');
  const address = tab.page.getByTestId('fieldAlamatWali');
  await address.waitFor();
  // "Jl. " takes four characters and the full stop one, hence `length - 5`: for 100 that is 4 + 95
  // + 1. The lines of 100, 100 and 98 plus two breaks make 300.
  const line = (letter: string, length: number) => `Jl. ${letter.repeat(length - 5)}.`;
  const lines = [line('a', 100), line('b', 100), line('c', 98)];
  const text = lines.join('\n');
  assert.equal(text.length, 300);
  // The first line goes in through the field and leaves the focus there; the keys pressed next go
  // to whatever has the focus.
  await typeInto(address, lines[0]!);
  // The return key adds a line there.
  await tab.page.keyboard.press('Enter');
  await tab.page.keyboard.type(lines[1]!);
  await tab.page.keyboard.press('Enter');
  await tab.page.keyboard.type(lines[2]!);
  assert.equal(await address.inputValue(), text);
  await tab.page.getByText('Simpan', { exact: true }).click();
  await tab.page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  // A browser's form data sends each break as CR LF; the field shows them as the same breaks.
  assert.equal(String((await cachedRecord(tab.page)).alamatWali).replace(/\r\n/g, '\n'), text);
  await tab.page.getByTestId('app-bar-back').last().click();
  await tab.page.getByText('Data Wali', { exact: true }).click();
  await tab.page.getByTestId('fieldAlamatWali').waitFor();
  // The form was left and opened again, so this value comes from what was kept, not from the
  // typing.
  assert.equal(await tab.page.getByTestId('fieldAlamatWali').inputValue(), text);
  assertCleanTabs([tab]);
});

const AKTIVITAS = '/campus/v1/mahasiswa/2021110001/aktivitas_kuliah';
const MAINTENANCE = 'Mohon tunggu beberapa saat, kami sedang meningkatkan service level';

/**
 * Picks a period in the KHS tab's sheet and applies it. The label may also stand on the page
 * behind the sheet, so the last match is clicked.
 */
async function choosePeriod(page: Page, label: string): Promise<void> {
  await page.getByTestId('nilai-khs-tab').getByTestId('button-semester').click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByText('Terapkan', { exact: true }).click();
}

test("KHS: a chosen period whose load fails shows its placeholder under its own label, never the earlier period's grades", async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.getByLabel('Nilai', { exact: true }).click();
  const khs = page.getByTestId('nilai-khs-tab');
  const rows = khs.getByTestId('nilai-khs-row');
  const button = khs.getByTestId('button-semester');
  await khs.getByText('Algoritma & Pemrograman').waitFor();
  assert.equal(await rows.count(), 4);
  assert.equal(await button.getAttribute('aria-label'), '2026 / 2027 Ganjil');

  // Without `times`, the failure is meant to last until the `clear()` below, however often the app
  // asks.
  session.stack.api.scenario.set({ method: 'GET', path: AKTIVITAS, status: 500, body: { detail: 'x' } });
  await choosePeriod(page, '2025 / 2026 Genap');
  await khs.getByText(MAINTENANCE, { exact: false }).waitFor();
  assert.equal(await rows.count(), 0);
  assert.equal(await button.getAttribute('aria-label'), '2025 / 2026 Genap');
  // The average has to go along with the rows: a number here would be the earlier period's under
  // the new label.
  assert.equal(await khs.getByTestId('board-ips').textContent(), '-');

  session.stack.api.scenario.clear();
  // Going back to the first period after the failure shows that its four rows and its average of
  // 3.62 return.
  await choosePeriod(page, '2026 / 2027 Ganjil');
  await khs.getByText('Algoritma & Pemrograman').waitFor();
  assert.equal(await rows.count(), 4);
  assert.equal(await khs.getByTestId('board-ips').textContent(), '3.62');

  // The browser reports each failed load in the console, so lines about the 500 set above are let
  // through.
  assertCleanTabs([tab], (line) => /status of 500/.test(line));
});
