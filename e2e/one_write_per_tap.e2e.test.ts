import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { resetKrsState } from '../devserver/routes/campus_krs';
import { resetKrssState } from '../devserver/routes/campus_krss';
import { nilaiStateOf } from '../devserver/routes/campus_nilai';
import { resetPkrsState } from '../devserver/routes/campus_pkrs';
import { assertCleanTabs, browserSession, pageRequests, studentSignedInOnce, typeInto } from './harness';
import {
  DOUBLE_CLICK,
  FAILED_DOUBLE_TAPS,
  isFailureLine,
  settled,
  tapAt,
  TAPS,
  type Taps,
  writeEnded,
} from './multi_tap';

// The buttons that write without a form, clicked at their place as a person double- or triple-taps
// them, quickly or slowly: one write each time, whether the stand-in answers at once, a second late
// or fails at once, and the rest of the tap presses nothing that comes up after.

const session = browserSession();
const budiPage = studentSignedInOnce(session);

/**
 * Compared with the whole pathname of a request, so it starts at the root and carries no origin.
 */
const STUDENT = '/campus/v1/mahasiswa/2021110001';

const ANSWERS = [
  { name: 'answered at once', delayMs: 0 },
  { name: 'answered a second late', delayMs: 1000 },
];

/** Home, the "KRSS/KRS" tile, then the named tab. */
async function registrationTab(page: Page, tab: 'KRSS' | 'KRS' | 'PKRS'): Promise<void> {
  // Starting from home makes each test independent of the page the one before ended on.
  await session.open(page, '/');
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).waitFor();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** The class picker of IF305 from the tab's "Tambah Mata Kuliah"; gives its "Pilih". */
async function classPickerOf(page: Page, tab: 'KRS' | 'PKRS'): Promise<Locator> {
  await registrationTab(page, tab);
  await page.getByTestId('tambah-makul').click();
  await page.getByTestId('picker-row-IF305').click();
  await page.getByText('Pilih Kelas', { exact: true }).click();
  // Shows that the classes have loaded before "Pilih" is handed out. The same text serves later as
  // the sign that the picker has closed.
  await page.getByText('12/40 Peserta', { exact: true }).waitFor();
  return page.getByText('Pilih', { exact: true });
}

interface WriteButton {
  name: string;
  method: string;
  path: string;
  /** Resets the stand-in's store and opens the button as a person would. */
  open(page: Page): Promise<Locator>;
  /** Shown once the write is done and the page has settled. */
  done(page: Page): Promise<void>;
  /** Only the answer at once. */
  fastOnly?: boolean;
}

const BUTTONS: WriteButton[] = [
  {
    name: 'the KRS class picker\'s "Pilih"',
    method: 'POST',
    path: `${STUDENT}/kurikulum_makul_krs`,
    open: async (page) => {
      // The tests take the same course again and again. The store is reset before the page opens,
      // so the page loads a state in which IF305 can still be chosen.
      resetKrsState(session.stack.api.ctx);
      return classPickerOf(page, 'KRS');
    },
    // The message alone could show while the picker is still closing, so its going is awaited as
    // well.
    done: async (page) => {
      await page.getByText('Berhasil mengambil IF305', { exact: true }).waitFor();
      await page.getByText('12/40 Peserta', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the PKRS class picker\'s "Pilih"',
    method: 'POST',
    path: `${STUDENT}/kurikulum_makul_pkrs`,
    open: async (page) => {
      resetPkrsState(session.stack.api.ctx);
      return classPickerOf(page, 'PKRS');
    },
    done: async (page) => {
      await page.getByText('Berhasil ditambahkan\nMenunggu persetujuan PA', { exact: true }).waitFor();
      await page.getByText('12/40 Peserta', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the KRSS message\'s "Simpan Pesan"',
    method: 'POST',
    path: `${STUDENT}/pesan_krss`,
    open: async (page) => {
      resetKrssState(session.stack.api.ctx);
      await registrationTab(page, 'KRSS');
      await page.getByTestId('krs-message').click();
      await typeInto(page.getByTestId('pesan-field'), 'Mohon cek pilihan cadangan saya');
      return page.getByText('Simpan Pesan', { exact: true });
    },
    done: async (page) => {
      await page.getByText('Pesan berhasil dikirim', { exact: true }).waitFor();
    },
  },
  {
    name: 'the KRSS option sheet\'s "Ambil Mata Kuliah"',
    method: 'POST',
    path: `${STUDENT}/kurikulum_makul_krss`,
    open: async (page) => {
      resetKrssState(session.stack.api.ctx);
      await registrationTab(page, 'KRSS');
      await page.getByTestId('tambah-makul').click();
      await page.getByTestId('picker-row-IF305').click();
      for (const choice of ['Pagi', 'Indonesia', 'Utama']) await page.getByLabel(choice, { exact: true }).click();
      return page.getByText('Ambil Mata Kuliah', { exact: true });
    },
    done: async (page) => {
      await page.getByText('Mata kuliah berhasil ditambahkan ke KRSS', { exact: true }).waitFor();
    },
  },
  {
    name: '"Hitung IPS & IPK" on the open period',
    method: 'POST',
    path: `${STUDENT}/process_ips_ipk`,
    open: async (page) => {
      nilaiStateOf.reset(session.stack.api.ctx);
      await session.open(page, '/');
      await page.getByLabel('Nilai', { exact: true }).click();
      await page.getByText('Aktivitas', { exact: true }).click();
      // Kept to the first card, as other periods may carry the same label; `done` looks for the
      // result in that same card.
      const hitung = page.getByTestId('aktivitas-card').first().getByText('Hitung IPS & IPK');
      await hitung.waitFor();
      return hitung;
    },
    done: async (page) => {
      await page.getByTestId('aktivitas-card').first().getByText('3.62').waitFor();
    },
  },
];

// The slow answer keeps the button busy through any tap: the quick and the usual triple click show it.
const ANSWERED_LATE_FOR: readonly Taps[] = TAPS.slice(0, 2);

for (const button of BUTTONS) {
  for (const taps of TAPS) {
    // `||` binds tighter than `?:`, so either condition cuts the answers down to the first. The
    // first two tap patterns thus run with both answers, and a later one only with "answered at
    // once". `includes` compares by identity, which works because `slice` keeps the same objects.
    for (const answer of button.fastOnly || !ANSWERED_LATE_FOR.includes(taps) ? ANSWERS.slice(0, 1) : ANSWERS) {
      test(`${taps.name} on ${button.name}, ${answer.name}, sends one write`, async () => {
        const page = await budiPage();
        const control = await button.open(page);
        const stand = session.stack.api.scenario;
        // Set only after the button is open, and for this one call, so the loads on the way to it
        // are not slowed.
        if (answer.delayMs > 0) stand.set({ method: button.method, path: button.path, delayMs: answer.delayMs });
        const writes = pageRequests(
          page,
          (request) => request.method() === button.method && new URL(request.url()).pathname === button.path,
        );
        let clicks: string;
        let settledAt: string;
        try {
          clicks = await tapAt(control, taps);
          await button.done(page);
          await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
          // The write itself may change the page, so the address is taken once it is done. Any
          // difference after `settled` comes from what is left of the tap.
          settledAt = page.url();
          await settled(page);
        } finally {
          stand.clear();
        }
        // Comparing the whole list catches a tap that wrote nothing as well as one that wrote
        // twice; `clicks` is added to the message to tell which clicks were made.
        assert.deepEqual(writes.sent(), [`${button.method} ${button.path}`], clicks);
        // Nothing beneath took the rest of the tap: no sheet or dialog opened, no page changed.
        assert.equal(await page.getByTestId('dialog-modal').count(), 0, `something opened; ${clicks}`);
        assert.equal(page.url(), settledAt, `another page opened; ${clicks}`);
        assertCleanTabs(session.tabs, isFailureLine);
      });
    }
  }
  for (const { taps, failure } of FAILED_DOUBLE_TAPS) {
    test(`${taps.name} on ${button.name}, ${failure.name}, sends one write`, async () => {
      const page = await budiPage();
      const control = await button.open(page);
      const stand = session.stack.api.scenario;
      // The failure's own fields are spread over the method and path, so the rule hits this write
      // only.
      stand.set({ method: button.method, path: button.path, ...failure.rule });
      const isWrite = (request: Request) =>
        request.method() === button.method && new URL(request.url()).pathname === button.path;
      const writes = pageRequests(page, isWrite);
      let clicks: string;
      try {
        // Listening starts before the tap, because a failure that comes at once could be over by
        // the time `tapAt` returns. `button.done` is of no use here: it waits for a success that
        // does not come.
        const ended = writeEnded(page, isWrite);
        clicks = await tapAt(control, taps);
        await ended;
        // The loading message covers the time of the write. Once it is gone the button could take
        // a tap again, so a late click that got through would show up in the list after `settled`.
        await page.getByText('Sedang memuat, mohon tunggu..', { exact: true }).waitFor({ state: 'detached' });
        await settled(page);
      } finally {
        stand.clear();
      }
      assert.deepEqual(writes.sent(), [`${button.method} ${button.path}`], clicks);
      assertCleanTabs(session.tabs, isFailureLine);
    });
  }
}

test('a double click on a followed seminar\'s "Batalkan" leaves its question open and cancels nothing', async () => {
  const page = await budiPage();
  await session.open(page, '/kegiatan/diikuti');
  const batalkan = page.getByTestId('tab-page-0').getByTestId('diikuti-S1').getByText('Batalkan', { exact: true });
  await batalkan.waitFor();
  // Records PUT requests to whatever path, so a cancel of another seminar would be noticed too.
  const cancels = pageRequests(page, (request) => request.method() === 'PUT');
  // The first click brings up the question, and the second lands at the same place with the
  // question now open. It must neither answer the question nor dismiss it.
  const clicks = await tapAt(batalkan, DOUBLE_CLICK);

  const question = page.getByText('Apakah anda ingin membatalkan seminar ini?', { exact: true });
  await question.waitFor();
  await settled(page);
  // Exactly one: 0 would mean the second click closed it, 2 that it opened another.
  assert.equal(await question.count(), 1, `the question closed; ${clicks}`);
  assert.deepEqual(cancels.sent(), []);
  // A later tap on "YA" is a new one and cancels, once.
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Seminar berhasil dibatalkan', { exact: true }).waitFor();
  // The recorder has been running since before the double click, so this single entry covers both
  // the double click and the tap on "YA".
  assert.deepEqual(cancels.sent(), [`PUT ${STUDENT}/seminar/S1`]);
  assertCleanTabs(session.tabs, isFailureLine);
});
