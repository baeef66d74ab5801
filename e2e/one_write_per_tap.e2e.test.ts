import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { resetKrsState } from '../devserver/routes/campus_krs';
import { resetKrssState } from '../devserver/routes/campus_krss';
import { resetServerState } from '../devserver/per_server_state';
import { nilaiStateOf } from '../devserver/routes/campus_nilai';
import { resetPkrsState } from '../devserver/routes/campus_pkrs';
import {
  assertCleanTabs,
  browserSession,
  pageRequests,
  signedInStudent,
  throughOnboarding,
  typeInto,
  type WatchedPage,
} from './harness';

// The buttons that write without a form, clicked at their place as a person double- or triple-taps
// them: one write each time, whether the stand-in answers at once or a second late.

const session = browserSession();
let budi: WatchedPage | undefined;

async function budiPage(): Promise<Page> {
  budi ??= await signedInStudent(session);
  return budi.page;
}

const STUDENT = '/campus/v1/mahasiswa/2021110001';
const go = (page: Page, path: string) => page.goto(new URL(path, session.stack.webUrl).href);

interface Taps {
  name: string;
  clicks: number;
  gapMs: number;
}

const TAPS: Taps[] = [
  { name: 'a double click', clicks: 2, gapMs: 60 },
  { name: 'a triple click', clicks: 3, gapMs: 120 },
];

const ANSWERS = [
  { name: 'answered at once', delayMs: 0 },
  { name: 'answered a second late', delayMs: 1000 },
];

/**
 * The clicks at the middle of the control, `gapMs` apart, counted as the browser counts a quick
 * multi-click at one spot (the click's `detail`: 1, 2, 3).
 */
async function tapAt(control: Locator, { clicks, gapMs }: Taps): Promise<void> {
  // A sheet or dialog that has just opened may still be moving in: the place is where it comes to rest.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  assert.ok(box, `${control.toString()} is not shown`);
  const page = control.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let click = 1; click <= clicks; click += 1) {
    if (click > 1) await page.waitForTimeout(gapMs);
    await page.mouse.down({ clickCount: click });
    await page.mouse.up({ clickCount: click });
  }
}

/** Home, the "KRSS/KRS" tile, then the named tab. */
async function registrationTab(page: Page, tab: 'KRSS' | 'KRS' | 'PKRS'): Promise<void> {
  await go(page, '/');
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
      resetKrsState(session.stack.api.ctx);
      return classPickerOf(page, 'KRS');
    },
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
      await go(page, '/');
      await page.getByLabel('Nilai', { exact: true }).click();
      await page.getByText('Aktivitas', { exact: true }).click();
      const hitung = page.getByTestId('aktivitas-card').first().getByText('Hitung IPS & IPK');
      await hitung.waitFor();
      return hitung;
    },
    done: async (page) => {
      await page.getByTestId('aktivitas-card').first().getByText('3.62').waitFor();
    },
  },
];

for (const button of BUTTONS) {
  for (const taps of TAPS) {
    for (const answer of button.fastOnly ? ANSWERS.slice(0, 1) : ANSWERS) {
      test(`${taps.name} on ${button.name}, ${answer.name}, sends one write`, async () => {
        const page = await budiPage();
        const control = await button.open(page);
        const stand = session.stack.api.scenario;
        if (answer.delayMs > 0) stand.set({ method: button.method, path: button.path, delayMs: answer.delayMs });
        const writes = pageRequests(
          page,
          (request) => request.method() === button.method && new URL(request.url()).pathname === button.path,
        );
        try {
          await tapAt(control, taps);
          await button.done(page);
          await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
          // A second write would leave within the double tap's time: give it that and more.
          await page.waitForTimeout(500);
        } finally {
          stand.clear();
        }
        assert.deepEqual(writes.sent(), [`${button.method} ${button.path}`]);
        assertCleanTabs(session.tabs);
      });
    }
  }
}

test('a double click on a followed seminar\'s "Batalkan" leaves its question open and cancels nothing', async () => {
  const page = await budiPage();
  await go(page, '/kegiatan/diikuti');
  const batalkan = page.getByTestId('tab-page-0').getByTestId('diikuti-S1').getByText('Batalkan', { exact: true });
  await batalkan.waitFor();
  const cancels = pageRequests(page, (request) => request.method() === 'PUT');
  await tapAt(batalkan, TAPS[0]!);

  const question = page.getByText('Apakah anda ingin membatalkan seminar ini?', { exact: true });
  await question.waitFor();
  await page.waitForTimeout(500);
  assert.equal(await question.count(), 1, 'the question closed');
  assert.deepEqual(cancels.sent(), []);
  // A later tap on "YA" is a new one and cancels, once.
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Seminar berhasil dibatalkan', { exact: true }).waitFor();
  assert.deepEqual(cancels.sent(), [`PUT ${STUDENT}/seminar/S1`]);
  assertCleanTabs(session.tabs);
});

interface ConfirmedWrite {
  name: string;
  /** The write, by its request. */
  isWrite(method: string, path: string): boolean;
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
    isWrite: (method, path) => method !== 'GET' && path === `${STUDENT}/kelengkapan_skpi`,
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await go(page, '/skpi');
      const relawan = page.getByTestId('skpi-row-5');
      await relawan.getByText('Relawan Tanggap Bencana', { exact: true }).waitFor();
      await relawan.getByLabel('Opsi').click();
      return page.getByText('Hapus', { exact: true });
    },
    question: 'Anda akan menghapus data SKPI ini?',
    confirm: 'YA',
    done: (page) => page.getByText('Relawan Tanggap Bencana', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    name: '"Tandai Semua Dibaca" on "Notifikasi"',
    isWrite: (method, path) => method === 'POST' && path.startsWith('/campus/v1/mark-all-notifications-as-read/'),
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await go(page, '/');
      await page.getByTestId('tab-1').click();
      await page.getByTestId('notif-item-101').waitFor();
      return page.getByText('Tandai Semua Dibaca', { exact: true });
    },
    question: 'Anda ingin menandai semua pengumuman sebagai sudah dibaca?',
    confirm: 'YA',
  },
  {
    name: 'a seminar\'s "Daftar"',
    isWrite: (method, path) => method === 'POST' && path.startsWith(`${STUDENT}/seminar/`),
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await go(page, '/');
      await page.getByLabel('Kegiatan', { exact: true }).click();
      await page.getByRole('tab', { name: 'Seminar' }).click();
      await page
        .getByTestId('kegiatan-seminar-tab')
        .getByText('Workshop Pengembangan Web Modern', { exact: true })
        .click();
      return page.getByTestId('detail-kegiatan-view').getByTestId('row-daftar-button').getByText('Daftar');
    },
    question: 'Konfirmasi',
    confirm: 'OK',
    done: (page) => page.getByText('Berhasil mendaftar seminar', { exact: true }).waitFor(),
  },
];

for (const action of CONFIRMED) {
  for (const taps of TAPS) {
    test(`${taps.name} on ${action.name} leaves its question open; ${taps.name} on its answer writes once`, async () => {
      const page = await budiPage();
      const control = await action.open(page);
      const matches = (request: Request) => action.isWrite(request.method(), new URL(request.url()).pathname);
      const writes = pageRequests(page, matches);
      await tapAt(control, taps);

      const question = page.getByText(action.question, { exact: true });
      await question.waitFor();
      await page.waitForTimeout(500);
      assert.equal(await question.count(), 1, 'the question closed');
      assert.deepEqual(writes.sent(), []);

      const answered = page.waitForResponse((response) => matches(response.request()));
      await tapAt(page.getByText(action.confirm, { exact: true }), taps);
      await answered;
      await action.done?.(page);
      await page.getByTestId('dialog-modal').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.equal(writes.sent().length, 1, writes.sent().join('\n'));
      assert.equal(await question.count(), 0, 'the question came back');
      assertCleanTabs(session.tabs);
    });
  }
}

interface WhatComesUp {
  name: string;
  /** Opens the page as a person would; gives the control whose tap brings something up. */
  open(page: Page): Promise<Locator>;
  /** Holds once what the tap brought up has come, and still half a second later. */
  shown(page: Page): Promise<void>;
  /** A signed-out tab of its own. */
  signedOut?: boolean;
}

const COMES_UP: WhatComesUp[] = [
  {
    name: "an SKPI item's detail sheet",
    open: async (page) => {
      await go(page, '/skpi');
      const title = page.getByTestId('skpi-row-0').getByText('Juara 1 Lomba Karya Tulis Ilmiah', { exact: true });
      await title.waitFor();
      return title;
    },
    shown: async (page) => {
      const sheet = page.getByTestId('skpi-detail');
      await sheet.getByText('Juara pertama dari 120 tim', { exact: true }).waitFor();
      assert.equal(await sheet.count(), 1, 'not one sheet');
      assert.equal(page.context().pages().length, 1, 'a press in the sheet opened its file');
    },
  },
  {
    name: 'the empty leave form from "Ajukan Cuti"',
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await go(page, '/cuti');
      await page.getByText('Belum Ada Data', { exact: true }).waitFor();
      return page.getByText('Ajukan Cuti', { exact: true });
    },
    shown: async (page) => {
      await page.getByTestId('fieldAlasan').waitFor();
      assert.equal(new URL(page.url()).pathname, '/cuti/cuti_form');
      // A press in it would open the period's choices, focus a field or try the save.
      assert.equal(await page.getByTestId('dialog-barrier').count(), 0, 'something opened on the form');
      assert.equal(await page.getByTestId('toast').count(), 0, 'the form spoke');
      // The new screen's title takes the focus for a reader; a field must not.
      const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
      assert.ok(!['INPUT', 'TEXTAREA'].includes(focused), `a field took the focus (${focused})`);
    },
  },
  {
    name: '"Cek Email Anda" after "Atur Ulang Sandi"',
    signedOut: true,
    open: async (page) => {
      await page.getByText('Lupa Sandi?', { exact: true }).click();
      await typeInto(page.getByTestId('fieldEmail'), 'budi.santoso@mhs.tandelo.id');
      return page.getByText('Atur Ulang Sandi', { exact: true });
    },
    shown: async (page) => {
      await page.getByText('Cek Email Anda', { exact: true }).waitFor();
    },
  },
];

for (const comesUp of COMES_UP) {
  for (const taps of TAPS) {
    test(`${taps.name} that brings up ${comesUp.name} presses nothing in it`, async () => {
      let page: Page;
      if (comesUp.signedOut) {
        const tab = await session.freshTab();
        await throughOnboarding(tab.page, { closeGuide: true });
        page = tab.page;
      } else page = await budiPage();
      const control = await comesUp.open(page);
      await tapAt(control, taps);
      await comesUp.shown(page);
      await page.waitForTimeout(500);
      await comesUp.shown(page);
      assertCleanTabs(session.tabs);
    });
  }
}
