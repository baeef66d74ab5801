import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { resetServerState } from '../devserver/per_server_state';
import { assertCleanTabs, browserSession, pageRequests, studentSignedInOnce } from './harness';
import { FAILED_DOUBLE_TAPS, isFailureLine, settled, tapAt, TAPS, type Taps, writeEnded } from './multi_tap';

// A question before a write, tapped open and answered as a person double- or triple-taps, quickly
// or slowly: the rest of the tap that opened it leaves it open, and its answer writes once, also
// where that write fails at once.

const session = browserSession();
const budiPage = studentSignedInOnce(session);

const STUDENT = '/campus/v1/mahasiswa/2021110001';

interface ConfirmedWrite {
  name: string;
  /** The write, by its method and path (a prefix ending in "*"), as the stand-in's failure switch takes it. */
  write: { method: string; path: string };
  /** Resets the stand-in and opens the page as a person would; gives the control that asks first. */
  open(page: Page): Promise<Locator>;
  /** The question the control brings up. */
  question: string;
  /** Its answer that writes. */
  confirm: string;
  /** Shown once the write is done. */
  done?(page: Page): Promise<void>;
}

const CONFIRMED: ConfirmedWrite[] = [
  {
    name: 'an SKPI item\'s "Hapus"',
    write: { method: 'PUT', path: `${STUDENT}/kelengkapan_skpi` },
    // The reset comes before the page opens, so the page loads the restored data and an item
    // deleted by an earlier test is there again.
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await session.open(page, '/skpi');
      const relawan = page.getByTestId('skpi-row-5');
      await relawan.getByText('Relawan Tanggap Bencana', { exact: true }).waitFor();
      await relawan.getByLabel('Opsi').click();
      // A locator is looked up only when it is used, so returning it here does not yet wait for
      // the sheet behind "Opsi" to show it.
      return page.getByText('Hapus', { exact: true });
    },
    question: 'Anda akan menghapus data SKPI ini?',
    confirm: 'YA',
    done: (page) => page.getByText('Relawan Tanggap Bencana', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    name: '"Tandai Semua Dibaca" on "Notifikasi"',
    write: { method: 'POST', path: '/campus/v1/mark-all-notifications-as-read/*' },
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await session.open(page, '/');
      await page.getByTestId('tab-1').click();
      await page.getByTestId('notif-item-101').waitFor();
      return page.getByText('Tandai Semua Dibaca', { exact: true });
    },
    question: 'Anda ingin menandai semua pengumuman sebagai sudah dibaca?',
    confirm: 'YA',
  },
  {
    name: 'a seminar\'s "Daftar"',
    write: { method: 'POST', path: `${STUDENT}/seminar/*` },
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await session.open(page, '/');
      await page.getByLabel('Kegiatan', { exact: true }).click();
      await page.getByRole('tab', { name: 'Seminar' }).click();
      await page
        .getByTestId('kegiatan-seminar-tab')
        .getByText('Workshop Pengembangan Web Modern', { exact: true })
        .click();
      // The lookup stays inside the detail view and its button row, so the same word elsewhere in
      // the page cannot match.
      return page.getByTestId('detail-kegiatan-view').getByTestId('row-daftar-button').getByText('Daftar');
    },
    question: 'Konfirmasi',
    confirm: 'OK',
    done: (page) => page.getByText('Berhasil mendaftar seminar', { exact: true }).waitFor(),
  },
];

const isWriteOf =
  ({ write }: ConfirmedWrite) =>
  (request: Request): boolean => {
    const path = new URL(request.url()).pathname;
    const matches = write.path.endsWith('*') ? path.startsWith(write.path.slice(0, -1)) : path === write.path;
    return request.method() === write.method && matches;
  };

/** The control tapped with `taps`: its question comes up and stays, with nothing written. */
async function askedWith(page: Page, action: ConfirmedWrite, taps: Taps): Promise<Locator> {
  // The watch starts before the page opens, so a write sent while loading or by the opening taps
  // is seen too.
  const writes = pageRequests(page, isWriteOf(action));
  const control = await action.open(page);
  const clicks = await tapAt(control, taps);
  const question = page.getByText(action.question, { exact: true });
  await question.waitFor();
  await settled(page);
  // Counted after `settled`, because the question showing once does not prove that the later taps
  // of the pattern left it open.
  assert.equal(await question.count(), 1, `the question closed; ${clicks}`);
  assert.deepEqual(writes.sent(), [], clicks);
  return question;
}

for (const action of CONFIRMED) {
  for (const taps of TAPS) {
    test(`${taps.name} on ${action.name} leaves its question open; ${taps.name} on its answer writes once`, async () => {
      const page = await budiPage();
      const question = await askedWith(page, action, taps);

      const writes = pageRequests(page, isWriteOf(action));
      // The wait is set up before the tap: Playwright only reports responses that arrive after the
      // call, so a quick one would otherwise be missed.
      const answered = page.waitForResponse((response) => isWriteOf(action)(response.request()));
      const clicks = await tapAt(page.getByText(action.confirm, { exact: true }), taps);
      await answered;
      await action.done?.(page);
      await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
      await settled(page);
      assert.equal(writes.sent().length, 1, `${writes.sent().join('\n')}\n${clicks}`);
      assert.equal(await question.count(), 0, `the question came back; ${clicks}`);
      assert.equal(await page.getByTestId('dialog-modal').count(), 0, `something opened; ${clicks}`);
      assertCleanTabs(session.tabs, isFailureLine);
    });
  }
  for (const { taps, failure } of FAILED_DOUBLE_TAPS) {
    test(`${taps.name} on the answer of ${action.name}, ${failure.name}, writes once`, async () => {
      const page = await budiPage();
      const question = await askedWith(page, action, taps);

      const stand = session.stack.api.scenario;
      // Set only once the question is open, so the rule meets the answer's write and not the
      // loading of the page. Keys of the failure rule win over equal ones of `write`.
      stand.set({ ...action.write, ...failure.rule });
      const writes = pageRequests(page, isWriteOf(action));
      let clicks: string;
      try {
        // Started before the tap, like the response wait of the test above. Waiting for a response
        // would time out on a request that fails without one.
        const ended = writeEnded(page, isWriteOf(action));
        clicks = await tapAt(page.getByText(action.confirm, { exact: true }), taps);
        await ended;
        await page.getByText('Sedang memuat, mohon tunggu..', { exact: true }).waitFor({ state: 'detached' });
        await settled(page);
      } finally {
        stand.clear();
      }
      assert.equal(writes.sent().length, 1, `${writes.sent().join('\n')}\n${clicks}`);
      assert.equal(await question.count(), 0, `the question came back; ${clicks}`);
      assertCleanTabs(session.tabs, isFailureLine);
    });
  }
}
