import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertCleanTabs, assertFocused, browserSession, opensPicker, pastRestOfTap, signedInStudent } from './harness';
import { startActiveLetter } from './letter_form';

// The browser's own pickers, as headless Chromium draws them, chosen in with the keyboard as a person
// does: the arrow keys move through the days (or hours), Enter chooses, Escape closes.
const session = browserSession();

/** The value a date or time field shows. */
const shown = (field: Locator) => field.innerText().then((text) => text.trim());

async function choose(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

/** Until `field` shows something other than `before`; returns what it shows then. */
async function changedFrom(field: Locator, before: string): Promise<string> {
  await field
    .page()
    .waitForFunction(([element, text]) => (element as HTMLElement).innerText.trim() !== text, [
      await field.elementHandle(),
      before,
    ] as const);
  return shown(field);
}

/** The browser's time now as a time field shows it ("9:5"). */
const clockText = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getHours()}:${now.getMinutes()}`;
  });

/**
 * Enter straight after `field` opens its picker takes the time it offers (the browser's now): the
 * field shows it at once, as a pick of another time would. Returns it.
 */
async function offeredTimeTaken(page: Page, field: Locator): Promise<string> {
  const before = await clockText(page);
  await opensPicker(page, () => field.click());
  await choose(page, 'Enter');
  const taken = await changedFrom(field, 'HH:MM');
  const after = await clockText(page);
  assert.ok([before, after].includes(taken), `${taken} is not the time offered (${before}–${after})`);
  return taken;
}

/** Presses `key` until `field` has the focus, at most `limit` times; it never rests on a picker's input. */
async function keyTo(page: Page, key: string, field: Locator, limit: number): Promise<void> {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    assert.equal(
      await page.evaluate(() => document.activeElement?.matches('input[type="date"], input[type="time"]')),
      false,
      `${key} reached the input behind a field`,
    );
    if (await field.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`${limit} presses of ${key} did not reach ${field.toString()}`);
}

/** No date or time input of the page is ever a Tab stop, nor read out. */
async function assertPickersHidden(page: Page): Promise<void> {
  const inputs = await page
    .locator('input[type="date"], input[type="time"]')
    .evaluateAll((elements) => elements.map((element) => [element.tabIndex, element.getAttribute('aria-hidden')]));
  assert.ok(inputs.length > 0);
  for (const input of inputs) assert.deepEqual(input, [-1, 'true']);
}

test('an SKPI date opens its picker at every tap: after a pick, the same day again, Escape and a click outside', async () => {
  const { page } = await signedInStudent(session);
  await session.open(page, '/skpi');
  const row = page.locator('[data-testid^="skpi-row-"]').filter({ hasText: 'Juara 1 Lomba Karya Tulis Ilmiah' });
  await row.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  const mulai = page.getByTestId('fieldWaktuMulai');
  await mulai.getByText('5 Ags 2023', { exact: true }).waitFor();

  await opensPicker(page, () => mulai.click());
  await choose(page, 'ArrowRight', 'Enter');
  await mulai.getByText('06 Ags 2023', { exact: true }).waitFor();

  // Each way of closing the picker without a new day leaves the field ready for the next tap.
  await opensPicker(page, () => mulai.click());
  await choose(page, 'Enter');
  await opensPicker(page, () => mulai.click());
  await choose(page, 'ArrowRight', 'ArrowRight', 'Escape');
  await opensPicker(page, () => mulai.click());
  await page.getByText('Waktu Mulai', { exact: true }).click();
  assert.equal(await shown(mulai), '06 Ags 2023');

  // It opens on the day shown, and a pick still counts.
  await opensPicker(page, () => mulai.click());
  await choose(page, 'ArrowRight', 'Enter');
  await mulai.getByText('07 Ags 2023', { exact: true }).waitFor();
  // The other date of the form is a field of its own.
  await page.getByTestId('fieldWaktuSelesai').getByText('10 Ags 2023', { exact: true }).waitFor();
  await assertPickersHidden(page);
  assertCleanTabs(session.tabs);
});

test('"Tanggal dibutuhkan" opens its picker on Enter, Space and a tap; Tab passes its hidden input by', async () => {
  const { page } = await signedInStudent(session);
  await session.open(page, '/surat');
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.getByTestId('btnTambahSurat').click();
  await startActiveLetter(page);
  const tanggal = page.getByTestId('jawaban-q-tanggal');
  assert.equal(await shown(tanggal), 'DD / MM / YYYY');

  await keyTo(page, 'Tab', tanggal, 6);
  await opensPicker(page, () => page.keyboard.press('Enter'));
  await choose(page, 'ArrowLeft', 'Enter');
  const first = await changedFrom(tanggal, 'DD / MM / YYYY');
  assert.match(first, /^\d{2} \S{3} \d{4}$/);

  await assertFocused(tanggal);
  await opensPicker(page, () => page.keyboard.press('Space'));
  await choose(page, 'Escape');
  await opensPicker(page, () => page.keyboard.press('Enter'));
  await choose(page, 'Enter');
  await opensPicker(page, () => tanggal.click());
  await choose(page, 'ArrowLeft', 'Enter');
  assert.match(await changedFrom(tanggal, first), /^\d{2} \S{3} \d{4}$/);

  // The next Tab goes on to the time field after it, Shift+Tab comes back: the input between them
  // is passed by.
  await assertFocused(tanggal);
  await keyTo(page, 'Tab', page.getByTestId('jawaban-q-jam'), 1);
  await keyTo(page, 'Shift+Tab', tanggal, 1);
  await assertPickersHidden(page);
  assertCleanTabs(session.tabs);
});

test('a time field opens its picker at every tap, after Escape and after a pick', async () => {
  const { page } = await signedInStudent(session);
  await session.open(page, '/tracer_study');
  await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click();
  const jam = page.getByTestId('jawaban-q-jam');
  await jam.getByText('HH:MM', { exact: true }).waitFor();
  // Away from midnight, so the hour moves without wrapping.
  const hourKey = (await page.evaluate(() => new Date().getHours())) < 12 ? 'ArrowDown' : 'ArrowUp';

  // The field can stand where "Isi Kuesioner" was: a person's tap on it comes after the rest of that one.
  await pastRestOfTap(page);
  await opensPicker(page, () => jam.click());
  await choose(page, 'Escape');
  assert.equal(await shown(jam), 'HH:MM');
  const offered = await offeredTimeTaken(page, jam);
  await opensPicker(page, () => jam.click());
  await choose(page, hourKey, 'Enter');
  const first = await changedFrom(jam, offered);
  assert.match(first, /^\d{1,2}:\d{1,2}$/);
  await opensPicker(page, () => jam.click());
  await choose(page, hourKey, 'Enter');
  assert.match(await changedFrom(jam, first), /^\d{1,2}:\d{1,2}$/);
  await assertPickersHidden(page);
  assertCleanTabs(session.tabs);
});

test('"Jam pengambilan" takes the time its picker offers with Enter at once, and "Simpan" sends it', async () => {
  const { page } = await signedInStudent(session);
  await session.open(page, '/surat');
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.getByTestId('btnTambahSurat').click();
  await startActiveLetter(page);
  const tanggal = page.getByTestId('jawaban-q-tanggal');
  await opensPicker(page, () => tanggal.click());
  await choose(page, 'Enter');
  await changedFrom(tanggal, 'DD / MM / YYYY');
  await page.getByTestId('pilihan-q-keperluan-0').click();

  const jam = page.getByTestId('jawaban-q-jam');
  assert.equal(await shown(jam), 'HH:MM');
  const taken = await offeredTimeTaken(page, jam);

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/surat'),
  );
  await page.getByTestId('btnSimpanSurat').click();
  const body = (await sent).postDataJSON() as { question_answer: { id: string; answer: unknown }[] };
  await page.getByText('Data pengajuan surat berhasil ditambahkan.', { exact: true }).waitFor();
  assert.deepEqual(
    body.question_answer.find((answer) => answer.id === 'q-jam'),
    { id: 'q-jam', answer: taken },
  );
  assertCleanTabs(session.tabs);
});
