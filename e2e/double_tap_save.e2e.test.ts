import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { resetServerState } from '../devserver/per_server_state';
import { assertCleanTabs, browserSession, pageRequests, studentSignedInOnce, typeInto } from './harness';
import { finishActiveLetter, startActiveLetter } from './letter_form';
import { FAILING_AT_ONCE, isFailureLine, settled, writeEnded } from './multi_tap';

// Two clicks on a form's save button 60 ms apart, as a quick double tap: the page sends one write,
// also where the stand-in has answered the first before the second click.

const session = browserSession({ pickers: 'stand-in' });
const budiPage = studentSignedInOnce(session);

/** Two mouse clicks at the button's middle, 60 ms apart. */
async function doubleTap(button: Locator): Promise<void> {
  const box = await button.boundingBox();
  assert.ok(box, `${button.toString()} is not shown`);
  const page = button.page();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
}

async function biodataForm(page: Page, entry: string): Promise<void> {
  await session.open(page, '/biodata');
  await page.getByText(entry, { exact: true }).click();
}

interface SaveCase {
  form: string;
  /** Opens the form and makes it valid as a person would. */
  answerForm(page: Page): Promise<void>;
  /** The save button. */
  button(page: Page): Locator;
  /** The end of the write's path. */
  pathEnd: string;
  /** What is on the page once the write is done. */
  done(page: Page): Locator;
  /** What else must hold once it is done. */
  after?(page: Page): Promise<void>;
}

const simpan = (page: Page) => page.getByText('Simpan', { exact: true });

const cases: SaveCase[] = [
  {
    form: '"Data Diri"',
    answerForm: async (page) => {
      await biodataForm(page, 'Data Diri');
      await typeInto(page.getByTestId('fieldPonsel'), '081234500011');
    },
    button: simpan,
    pathEnd: '/biodata/singkat',
    done: (page) => page.getByText('Berhasil mengubah data diri', { exact: true }),
  },
  {
    form: '"Alamat"',
    answerForm: async (page) => {
      await biodataForm(page, 'Alamat');
      await page.getByTestId('fieldKecamatan').waitFor();
      await typeInto(page.getByTestId('fieldDusun'), 'Karangmalang');
    },
    button: simpan,
    pathEnd: '/biodata/alamat',
    done: (page) => page.getByText('Data berhasil disimpan', { exact: true }),
  },
  {
    form: '"Data Umum"',
    answerForm: async (page) => {
      await biodataForm(page, 'Data Umum');
      await typeInto(page.getByTestId('fieldTempatLahir'), 'Sleman');
    },
    button: simpan,
    pathEnd: '/biodata/data_umum',
    done: (page) => page.getByText('Data berhasil disimpan', { exact: true }),
  },
  {
    form: 'the leave form',
    answerForm: async (page) => {
      await session.open(page, '/cuti');
      await page.getByText('Ajukan Cuti', { exact: true }).click();
      await page.getByTestId('fieldPeriode').click();
      await page.getByText('2026/2027 Genap', { exact: true }).click();
      await typeInto(page.getByTestId('fieldAlasan'), 'Pemulihan kesehatan');
    },
    button: simpan,
    pathEnd: '/pengajuan_cuti',
    // The form has closed by the second click; the list's "Ajukan Cuti" below it stays unpressed.
    done: (page) => page.getByTestId('cuti-row-0').getByText('Belum Disetujui', { exact: true }),
    after: async (page) => assert.equal(await page.getByTestId('fieldAlasan').count(), 0, 'a new leave form opened'),
  },
  {
    form: 'the letter form',
    answerForm: async (page) => {
      await session.open(page, '/surat');
      await page.getByTestId('btnTambahSurat').click();
      await startActiveLetter(page);
      await finishActiveLetter(page);
    },
    button: (page) => page.getByTestId('btnSimpanSurat'),
    pathEnd: '/surat',
    done: (page) => page.getByText('Data pengajuan surat berhasil ditambahkan.', { exact: true }),
  },
  {
    form: 'the tracer study\'s "Data Diri"',
    answerForm: async (page) => {
      await session.open(page, '/tracer_study');
      await page.getByText('Data Diri', { exact: true }).click();
      await typeInto(page.getByTestId('tracer-telepon'), '0221234567');
      await typeInto(page.getByTestId('tracer-wa'), '6285700002222');
    },
    button: simpan,
    pathEnd: '/biodata/diri',
    done: (page) => page.getByText('Data berhasil disimpan', { exact: true }),
  },
];

for (const { form, answerForm, button, pathEnd, done, after } of cases) {
  test(`a double tap on ${form}'s save sends one write`, async () => {
    const page = await budiPage();
    await answerForm(page);
    const writes = pageRequests(
      page,
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(pathEnd),
    );
    await doubleTap(button(page));
    await done(page).waitFor({ state: 'attached' });
    await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
    // Nothing on the page tells of a write that was never sent: give a second one time to leave.
    await page.waitForTimeout(500);
    assert.equal(writes.sent().length, 1, writes.sent().join('\n'));
    await after?.(page);
    assertCleanTabs(session.tabs, isFailureLine);
  });
}

// A save that fails at once is over before the second click: the click is still the rest of the tap.
for (const form of ['"Alamat"', 'the leave form']) {
  const { answerForm, button, pathEnd } = cases.find((entry) => entry.form === form)!;
  for (const failure of FAILING_AT_ONCE) {
    test(`a double tap on ${form}'s save, ${failure.name}, sends one write`, async () => {
      const page = await budiPage();
      // The leave form's earlier case left its request in the list beneath.
      resetServerState(session.stack.api.ctx);
      await answerForm(page);
      const path = `/campus/v1/mahasiswa/2021110001${pathEnd}`;
      const isWrite = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === path;
      const writes = pageRequests(page, isWrite);
      const stand = session.stack.api.scenario;
      stand.set({ method: 'POST', path, ...failure.rule });
      try {
        const ended = writeEnded(page, isWrite);
        await doubleTap(button(page));
        await ended;
        await page.getByText('Sedang memuat, mohon tunggu..', { exact: true }).waitFor({ state: 'detached' });
        await settled(page);
      } finally {
        stand.clear();
      }
      assert.equal(writes.sent().length, 1, writes.sent().join('\n'));
      assertCleanTabs(session.tabs, isFailureLine);
    });
  }
}

/** Tabs on from where the focus is until `control` has it, as a person on the keyboard would. */
async function tabTo(control: Locator): Promise<void> {
  const page = control.page();
  for (let presses = 0; presses < 40; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`${control.toString()} never took the focus`);
}

// A key's press is no part of a tap, so the tap shield never holds it: the loading dialog, which
// takes the focus and leaves the page inert, keeps a second Enter from a second save.
for (const key of ['Enter', 'Space']) {
  test(`${key} pressed twice on the letter form's focused "Simpan" sends one write`, async () => {
    const letter = cases.find(({ form }) => form === 'the letter form')!;
    const page = await budiPage();
    await letter.answerForm(page);
    const writes = pageRequests(
      page,
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(letter.pathEnd),
    );
    await tabTo(letter.button(page));
    await page.keyboard.press(key);
    await page.keyboard.press(key);
    await letter.done(page).waitFor({ state: 'attached' });
    await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(writes.sent().length, 1, writes.sent().join('\n'));
    assertCleanTabs(session.tabs, isFailureLine);
  });
}
