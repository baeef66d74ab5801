/*
 * Signs demo accounts in through the app's own pages and compares what those pages show with the
 * same data modules the expectations are read from. Student and parent logins go through two
 * helpers that share one account chooser, and a table of accounts turns into one test per row. The
 * other tests cover the page language, the way back to the KRS list, a saved phone number, and the
 * browser's history after logout. All of them draw their tabs from one session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoParentLogins } from '../devserver/data/users';
import { demoCampuses, studentName, studentRecord } from '../devserver/data/student_records';
import { resetKrsState } from '../devserver/routes/campus_krs';
import {
  assertCleanTabs,
  browserSession,
  logIn,
  signedInStudent,
  throughOnboarding,
  type WatchedPage,
  typeInto,
} from './harness';

const session = browserSession();

/** Whether the element lies inside the 400-wide window (not off to a side). */
async function inView(page: Page, text: string): Promise<boolean> {
  // The box is null when the element is not rendered, which counts as out of view. Both edges
  // matter: x = 20 with width 360 ends at 380 and passes, while a page pushed aside to x = 400
  // fails.
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 400;
}

test('the page says it is Indonesian', async () => {
  const { page } = await signedInStudent(session);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
});

test('back from "Tambah Mata Kuliah" by the arrow or the browser, the KRS tab shows its list in place', async () => {
  // Runs before the sign-in, so whatever the app loads for the KRS tab comes after the reset.
  resetKrsState(session.stack.api.ctx);
  const { page } = await signedInStudent(session);
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).waitFor();
  await page.getByRole('tab', { name: 'KRS', exact: true }).click();
  await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor();
  // Each round opens the page anew and leaves it by a different way, so the second also shows that
  // the first left the list usable.
  for (const back of [() => page.getByTestId('app-bar-back').last().click(), () => page.goBack()]) {
    await page.getByTestId('tambah-makul').click();
    await page.getByText('Pilih Kelas Kuliah', { exact: true }).waitFor();
    await back();
    await page.getByText('Pilih Kelas Kuliah', { exact: true }).waitFor({ state: 'hidden' });
    // The upper page being hidden does not mean the list has stopped moving, so this polls until
    // the row's box lies within the 400 pixels. A missing row gives undefined and keeps the wait
    // going.
    await page.waitForFunction(() => {
      const row = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Rekayasa Perangkat Lunak');
      const box = row?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.right <= 400;
    });
    // Not a mere repeat of the wait: an unrendered div has an all-zero rectangle, which would
    // satisfy the condition above, whereas here its box is null and the check fails.
    assert.ok(await inView(page, 'Rekayasa Perangkat Lunak'));
  }
  assertCleanTabs(session.tabs);
});

/**
 * The casts only tell the type checker that two logins exist; nothing checks it at run time. The
 * names depend on the order of the entries in the data.
 */
const [budi, dewi] = demoStudentLogins as [(typeof demoStudentLogins)[0], (typeof demoStudentLogins)[0]];
const [slamet, hartini] = demoParentLogins as [(typeof demoParentLogins)[0], (typeof demoParentLogins)[0]];

/** Picks the account of `campusId` in "Pilih Mahasiswa" and signs in on the password step. */
async function chooseAccount(tab: WatchedPage, campusId: string, password: string): Promise<void> {
  const { page } = tab;
  await page.getByText('Pilih Mahasiswa', { exact: true }).waitFor();
  await page.getByText(demoCampuses[campusId]!.name.toUpperCase(), { exact: true }).click();
  // The sheet's button, above the login's own.
  await page.getByText('Selanjutnya', { exact: true }).last().click();
  // The field and the button are looked up inside this step, so the same ones on a login page
  // still in the document cannot be matched.
  const step = page.getByTestId('login-check-password-view');
  await typeInto(step.getByTestId('fieldPassword'), password);
  await step.getByText('Masuk Tandelo', { exact: true }).click();
}

/**
 * Pass `campusId` only for a login that gets the "Pilih Mahasiswa" choice; without it the chooser
 * is never waited for. The tab is returned without waiting for "Beranda", which is left to the
 * caller.
 */
async function studentSignedIn(login: typeof budi, campusId?: string): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await logIn(tab.page, login);
  if (campusId) await chooseAccount(tab, campusId, login.password);
  return tab;
}

async function parentSignedIn(login: typeof slamet, campusId?: string): Promise<WatchedPage> {
  const tab = await session.freshTab();
  const { page } = tab;
  await throughOnboarding(page, { closeGuide: true });
  await page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await typeInto(page.getByTestId('fieldIdentifier'), login.identifiers[0]!);
  await page.getByText('Selanjutnya', { exact: true }).click();
  if (campusId) await chooseAccount(tab, campusId, login.password);
  else {
    // With no account to choose, the password step follows the identifier directly.
    const step = page.getByTestId('login-check-password-view');
    await typeInto(step.getByTestId('fieldPassword'), login.password);
    await step.getByText('Masuk Tandelo', { exact: true }).click();
  }
  return tab;
}

/**
 * Each row holds the test's label, the sign-in, the id of the student whose data is expected, and
 * the prefix before the name on "Beranda". For a parent the id is the child's, so Slamet's row
 * expects the same record as Budi's. The sign-ins are functions, so no tab opens until the row's
 * test runs.
 */
const accounts: [string, () => Promise<WatchedPage>, string, string][] = [
  ['Budi', () => studentSignedIn(budi), '2021110001', ''],
  ['Dewi at campus 123', () => studentSignedIn(dewi, '123'), '2021110003', ''],
  ['Dewi at campus 456', () => studentSignedIn(dewi, '456'), 'P190300214', ''],
  ['Slamet (Budi)', () => parentSignedIn(slamet), '2021110001', '(Wali) '],
  ['Hartini (Siti)', () => parentSignedIn(hartini, '123'), '2021110002', '(Wali) '],
];

for (const [who, signIn, studentId, prefix] of accounts) {
  test(`${who}: the name, the IPK and the campus on "Beranda" agree with "Profil Saya" and the NIK`, async () => {
    const tab = await signIn();
    const { page } = tab;
    const record = studentRecord(studentId);
    // Just one id belongs to campus 456; every other row falls to 123. A row for another campus
    // needs a change here too.
    const campus = demoCampuses[studentId === 'P190300214' ? '456' : '123']!;
    const home = page.getByTestId('home-view');
    await home.getByText(`${prefix}${studentName(studentId)}`, { exact: true }).waitFor();
    await home.getByText(record.ipk, { exact: true }).waitFor();
    await home.getByText(campus.name, { exact: true }).waitFor();
    await page.getByTestId('tab-2').click();
    const profile = page.getByTestId('profil-view');
    // A looser match than on "Beranda": the name may stand within a longer text, and the first of
    // several matches will do.
    await profile.getByText(studentName(studentId), { exact: false }).first().waitFor();
    await profile.getByText(record.nik, { exact: true }).waitFor();
    await profile.getByText(record.ipk, { exact: true }).waitFor();
  });
}

test('Budi saves a phone number in "Data Diri", and "Profil Saya" shows it', async () => {
  const { page } = await studentSignedIn(budi);
  await page.getByTestId('home-view').waitFor();
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText('Data Diri', { exact: true }).click();
  const phone = page.getByTestId('fieldPonsel');
  await phone.waitFor();
  await typeInto(phone, '081277788899');
  await page.getByText('Simpan', { exact: true }).click();
  // Leaving before this message could cut the save off, as the next step loads a new document.
  await page.getByText('Berhasil mengubah data diri', { exact: true }).waitFor();
  // A full load drops what the form held in memory, so the number shown afterwards had to outlive
  // the page.
  await page.goto(new URL('/home', session.stack.webUrl).href);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('profil-view').getByText('081277788899', { exact: true }).waitFor();
});

test("after logout the browser's Back and Forward never show a page of the old session", async () => {
  const { page } = await signedInStudent(session);
  await page.getByTestId('tab-2').click();
  // Opening this page and going back leaves an entry of the signed-in session ahead in the
  // history, besides those behind.
  await page.getByText('Tentang Aplikasi', { exact: true }).click();
  await page.getByTestId('about-version').waitFor();
  await page.goBack();
  await page.getByText('Keluar', { exact: true }).click();
  await page.getByText('Ya', { exact: true }).click();
  await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  // count() answers at once and includes hidden elements, so a sum of 0 means that none of the
  // four is even in the document.
  const signedInParts = async () =>
    (await page.getByTestId('about-version').count()) +
    (await page.getByTestId('home-view').count()) +
    (await page.getByTestId('profil-view').count()) +
    (await page.getByText('Hi, Pengguna').count());
  // Two forwards in a row also try a move where the history may have nothing further ahead.
  for (const move of ['back', 'forward', 'forward', 'back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    // Each step settles on the login or outside the app; a page of the old session never draws.
    for (let frame = 0; frame < 10; frame += 1) {
      // Ten looks 100 ms apart watch about a second after each move, to catch a page that shows
      // briefly before the app moves on.
      assert.equal(await signedInParts(), 0, `after ${move}`);
      await page.waitForTimeout(100);
    }
  }
  // The moves may have ended outside the app, so it is loaded by address; the login showing again
  // means the logout held.
  await page.goto(session.stack.webUrl);
  await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
});
