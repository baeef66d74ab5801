import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, signedInParent, signedInStudent } from './harness';
import { PHONE_SIZES, windowFaults, type PhoneSize } from './window_fit';

// Every screen the demo student and the demo parent reach, with its tabs and main sheets, at three
// phone sizes: nothing to tap or read lies out of a person's reach, and no label is cut.

const session = browserSession();

/** Until the loads have ended: no pull-to-refresh strip, no spinner, and a moment for the layout. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="refresh-indicator"]'), undefined, { timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/** A tap where a person sees the element: refused when it stays outside the window (a pager may still be sliding). */
async function tapSeen(page: Page, target: { testId?: string; text?: string }): Promise<void> {
  const locator = target.testId
    ? page.getByTestId(target.testId).first()
    : page.getByText(target.text!, { exact: true }).last();
  await locator.waitFor();
  const size = page.viewportSize()!;
  const deadline = Date.now() + 10_000;
  for (;;) {
    const box = await locator.boundingBox();
    const x = box ? box.x + box.width / 2 : -1;
    const y = box ? box.y + box.height / 2 : -1;
    if (x > 0 && x < size.width && y > 0 && y < size.height) {
      await page.mouse.click(x, y);
      return;
    }
    assert.ok(Date.now() < deadline, `${JSON.stringify(target)} lies outside the window`);
    await page.waitForTimeout(200);
  }
}

interface Stop {
  name: string;
  route: string;
  /** A text the screen shows once loaded. */
  text?: string;
  /** Tab labels to show one after another (each audited). */
  tabs?: readonly string[];
  /** Extra views reached from the screen (a sheet, a dialog), each audited then closed. */
  extras?: readonly {
    name: string;
    /** The open sheet or dialog, the only part audited. */
    scope: string;
    open: (page: Page) => Promise<void>;
    close: (page: Page) => Promise<void>;
  }[];
}

const periodSheet = {
  name: 'period sheet',
  scope: 'semester-sheet',
  open: async (page: Page) => {
    await tapSeen(page, { text: 'KHS' });
    await settle(page);
    await tapSeen(page, { testId: 'button-semester' });
    await page.getByText('Terapkan', { exact: true }).waitFor();
    await page.waitForTimeout(600);
  },
  close: async (page: Page) => {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  },
};

const STUDENT_STOPS: readonly Stop[] = [
  { name: 'Beranda', route: '/home', text: 'Budi Santoso' },
  { name: 'KRS/KRSS', route: '/krs_parent_v2', tabs: ['KRSS', 'KRS', 'PKRS'] },
  { name: 'Jadwal', route: '/jadwal' },
  { name: 'Presensi', route: '/presensi' },
  { name: 'Bahan & Tugas', route: '/bahan_tugas' },
  { name: 'Nilai', route: '/nilai', tabs: ['KHS', 'Aktivitas', 'Transkrip'], extras: [periodSheet] },
  { name: 'Biaya Kuliah', route: '/home/biaya_kuliah', tabs: ['Tagihan', 'Rekap Pembayaran'] },
  { name: 'Kuesioner', route: '/kuesioner' },
  { name: 'Ubah Profil', route: '/biodata', text: 'Ubah Password' },
  { name: 'Data Umum', route: '/biodata/data_umum' },
  { name: 'Data Wali', route: '/biodata/data_wali' },
];

const PARENT_STOPS: readonly Stop[] = [
  { name: 'Beranda', route: '/home' },
  { name: 'KRS/KRSS', route: '/krs_parent_v2', tabs: ['KRSS', 'KRS', 'PKRS'] },
  { name: 'Nilai', route: '/nilai', tabs: ['KHS', 'Aktivitas', 'Transkrip'] },
  { name: 'Biaya Kuliah', route: '/home/biaya_kuliah', tabs: ['Tagihan', 'Rekap Pembayaran'] },
  { name: 'Ubah Profil', route: '/biodata' },
  { name: 'Data Wali', route: '/biodata/data_wali' },
];

async function walk(page: Page, stops: readonly Stop[], size: PhoneSize): Promise<string[]> {
  const faults: string[] = [];
  const at = `${size.width}×${size.height}`;
  const audit = async (where: string, scope?: string) => {
    for (const fault of await windowFaults(page, scope)) {
      faults.push(`${where} @ ${at}: ${fault}`);
      if (process.env.FIT_TRACE) console.log(faults.at(-1));
    }
  };
  await page.setViewportSize(size);
  for (const stop of stops) {
    if (process.env.FIT_TRACE) console.log('stop', stop.name);
    await page.goto(new URL(stop.route, session.stack.webUrl).href);
    if (stop.text) await page.getByText(stop.text, { exact: true }).first().waitFor();
    await settle(page);
    for (const label of stop.tabs ?? [undefined]) {
      const where = label ? `${stop.name} › ${label}` : stop.name;
      if (label) {
        await tapSeen(page, { text: label });
        await settle(page);
      }
      await audit(where);
    }
    for (const extra of stop.extras ?? []) {
      await extra.open(page);
      await audit(`${stop.name} › ${extra.name}`, extra.scope);
      await extra.close(page);
    }
  }
  return faults;
}

for (const size of PHONE_SIZES) {
  test(`the demo student's screens fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInStudent(session);
    const faults = await walk(page, STUDENT_STOPS, size);
    await page.context().close();
    assert.deepEqual(faults, []);
  });

  test(`the demo parent's screens fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInParent(session);
    const faults = await walk(page, PARENT_STOPS, size);
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}

test('at 360×640 Budi opens the KRSS picker and asks to lock the PKRS by tapping only what he sees', async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(new URL('/krs_parent_v2', session.stack.webUrl).href);
  await settle(page);
  await tapSeen(page, { testId: 'tambah-makul' });
  await page.waitForURL(/\/krs_parent\/kurikulum_krss$/);
  await page.goBack();
  await settle(page);
  await tapSeen(page, { text: 'PKRS' });
  await settle(page);
  await tapSeen(page, { testId: 'krs-unlocked' });
  await page.getByText('YA', { exact: true }).waitFor();
  await tapSeen(page, { text: 'YA' });
  await page.getByTestId('krs-locked').waitFor();
  await page.context().close();
});
