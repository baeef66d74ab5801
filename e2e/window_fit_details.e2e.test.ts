/*
 * Turns two tables of stops into browser tests, one pair per walked window size. The signed-in
 * table goes straight to `walk`, which loads each route, audits it, then opens, audits and closes
 * its extras in order. The signed-out test first taps through the first-run steps with its own
 * audit, then hands the same tab to `walk` and adds those faults to its list. Tests pass when the
 * collected list is empty, so one failure shows all the faults found at that size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSession, signedInStudent } from './harness';
import { WALKED_SIZES, windowFaults } from './window_fit';
import { screenByTaps, settle, tapSeen, walk, type Stop } from './window_fit_walk';

// The screens the demo student reaches only through a tap (a row's detail, the course and class
// pickers, the history, the sheets of a bill), the home tabs, and the screens before the login, at
// the phone sizes and the laptop windows: nothing to tap or read lies out of a person's reach, and
// no label is cut.

const session = browserSession();

/**
 * Written by hand because `screenByTaps` sets no `scope` and closes by going back, while this
 * sheet is audited alone and closed with Escape.
 */
const costSheet = {
  name: 'cost sheet',
  scope: 'cost-sheet',
  open: async (page: Page) => {
    const size = page.viewportSize()!;
    // The wheel scrolls what lies under the pointer, so the pointer goes to the middle first: 180,
    // 320 in a 360×640 window.
    await page.mouse.move(size.width / 2, size.height / 2);
    // The extra before this one scrolls the page down by 400, and `tapSeen` never scrolls: a row
    // left above the window would make it fail after ten seconds. The large negative delta goes
    // back to the top from there.
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
    await tapSeen(page, { within: 'tagihan-item-0-1', text: 'Praktikum' });
    await page.getByTestId('cost-sheet').waitFor();
    await page.waitForTimeout(600);
  },
  close: async (page: Page) => {
    await page.keyboard.press('Escape');
    await page.getByTestId('cost-sheet').waitFor({ state: 'detached' });
  },
};

/**
 * Extras of one stop run on the same page without a new load, so each starts where the previous
 * `close` left it. The last number of `screenByTaps` is how many times it goes back: 0 for the
 * home tabs, 1 by default, 2 where the taps pass through a screen in between, as `tugas-detail`
 * does before `tugas-topic`.
 */
const DETAIL_STOPS: readonly Stop[] = [
  {
    name: 'Beranda',
    route: '/home',
    text: 'Budi Santoso',
    extras: [
      screenByTaps('Notifikasi', [{ testId: 'tab-1' }], 'notif-item-101', 0),
      screenByTaps('Profil', [{ testId: 'tab-2' }], 'tab-2', 0),
    ],
  },
  {
    name: 'Jadwal',
    route: '/jadwal',
    extras: [
      screenByTaps(
        'course detail',
        [{ within: 'jadwal-kuliah-tab', text: 'Basis Data & SQL' }],
        'jadwal-kuliah-detail',
      ),
      screenByTaps(
        'exam detail',
        [{ text: 'UAS' }, { within: 'jadwal-uas-tab', text: 'Pemrograman Web' }],
        'jadwal-ujian-detail',
      ),
    ],
  },
  {
    name: 'Presensi',
    route: '/presensi',
    extras: [
      screenByTaps(
        'course attendance',
        [{ within: 'presensi-kuliah-tab', text: 'Basis Data & SQL' }],
        'presensi-detail-kuliah',
      ),
      screenByTaps(
        'exam attendance',
        [{ text: 'Ujian' }, { within: 'presensi-ujian-tab', testId: 'presensi-ujian-row' }],
        'presensi-detail-ujian',
      ),
    ],
  },
  {
    name: 'Bahan & Tugas',
    route: '/bahan_tugas',
    extras: [
      screenByTaps('course materials', [{ within: 'bahan-tab', text: 'Pemrograman Web' }], 'bahan-detail'),
      screenByTaps(
        'assignment topic',
        [
          { text: 'Tugas' },
          { within: 'tugas-tab', text: 'Basis Data & SQL' },
          { within: 'tugas-detail', text: 'Laporan Praktikum 1' },
        ],
        'tugas-topic',
        2,
      ),
    ],
  },
  {
    name: 'Nilai',
    route: '/nilai',
    extras: [
      screenByTaps('KHS detail', [{ within: 'nilai-khs-tab', text: 'Algoritma & Pemrograman' }], 'nilai-khs-detail'),
    ],
  },
  {
    name: 'Kuesioner',
    route: '/kuesioner',
    extras: [
      screenByTaps('EDOM form', [{ within: 'kuesioner-edom-tab', text: 'Pemrograman Web' }], 'kuesioner-edom-detail'),
    ],
  },
  {
    name: 'Biaya Kuliah',
    route: '/home/biaya_kuliah',
    text: 'Tagihan',
    extras: [
      screenByTaps(
        'SKS detail',
        [{ wheel: 400 }, { within: 'tagihan-item-1-1', testId: 'item-detail-sks' }],
        'sks-total',
      ),
      costSheet,
    ],
  },
  {
    name: 'KRS/KRSS',
    route: '/krs_parent_v2',
    extras: [
      screenByTaps('Riwayat KRS', [{ testId: 'krs-history' }], 'riwayat-krss-page'),
      screenByTaps('Pesan KRSS', [{ text: 'KRSS' }, { testId: 'krs-message' }], 'pesan-field'),
      screenByTaps('KRS picker', [{ text: 'KRS' }, { testId: 'tambah-makul' }], 'picker-legend'),
      screenByTaps(
        'PKRS class picker',
        [{ text: 'PKRS' }, { testId: 'tambah-makul' }, { testId: 'picker-row-IF305' }, { testId: 'pilih-kelas' }],
        'kelas-bar',
        2,
      ),
    ],
  },
  { name: 'Perguruan Tinggi Asal', route: '/biodata/perguruan_tinggi_asal' },
];

// With E2E_FIT_SIZE set to "none" the list is empty and this loop registers no test.
for (const size of WALKED_SIZES) {
  test(`the demo student's screens behind a tap fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInStudent(session);
    const faults = await walk(page, session.stack.webUrl, DETAIL_STOPS, size);
    // Closed before the assertion, so a run that finds faults still releases its context.
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}

const SIGNED_OUT_STOPS: readonly Stop[] = [
  { name: 'Login', route: '/login', text: 'Masuk Tandelo' },
  { name: 'Login Orang tua/Wali', route: '/login/ortu', text: 'Login Orang tua/Wali' },
  { name: 'Lupa Sandi', route: '/login/lupapass', text: 'Lupa Sandi' },
];

for (const size of WALKED_SIZES) {
  test(`the onboarding and the login screens fit ${size.width}×${size.height}`, async () => {
    const { page } = await session.freshTab();
    await page.setViewportSize(size);
    const faults: string[] = [];
    // Looks once, where `walk` looks again before it reports a fault, so the screen must be
    // settled before each call.
    const audit = async (where: string) => {
      for (const fault of await windowFaults(page)) faults.push(`${where} @ ${size.width}×${size.height}: ${fault}`);
    };
    // Each step of the first run as a person goes through it: the slides, the last one, the guide.
    for (const [where, shown, next] of [
      ['onboarding', 'Lewati', 'Lewati'],
      ['onboarding › last slide', 'Done', 'Done'],
      ['login › guide', 'Ok, Mengerti', 'Ok, Mengerti'],
    ] as const) {
      // Each tap brings up the next step: "Lewati" leads to the slide with "Done", and that to the
      // guide. The audit therefore has to come before the tap.
      await page.getByText(shown, { exact: true }).waitFor();
      await settle(page);
      await audit(where);
      await tapSeen(page, { text: next });
    }
    // The guide must have left the page before `walk` loads the login route.
    await page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
    faults.push(...(await walk(page, session.stack.webUrl, SIGNED_OUT_STOPS, size)));
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}
