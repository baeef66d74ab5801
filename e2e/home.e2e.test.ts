/*
 * Drives the home screen in a browser, first as the demo student, then as a parent of that
 * student, and checks the greeting, the scores and the order of the menu. The tests share one
 * browser session and depend on their order: the first two sign in on fresh tabs, the third goes
 * on with the first tab and does no login of its own, and the last judges the tabs gathered until
 * then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoParentLogins } from '../devserver/data/users';
import { assertCleanTabs, browserSession, logIn, throughOnboarding, type WatchedPage, typeInto } from './harness';

const budi = demoStudentLogins[0]!;
const slamet = demoParentLogins[0]!;

const session = browserSession();
/**
 * Taken at load, before a tab is opened, so tabs[0] below works as long as the session adds to
 * this same array and does not replace it.
 */
const tabs = session.tabs;

/** A first install up to the login screen, its guide sheet closed. */
async function loginScreen(): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  return tab;
}

async function menuLabels(tab: WatchedPage): Promise<string[]> {
  // evaluateAll reads what is drawn at that moment and does not wait, so a caller first waits for
  // a menu item. A tile without a label becomes '' and still counts towards the length.
  const tiles = tab.page.getByTestId('home-menu').getByRole('button');
  return tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

test('the demo student sees the greeting, the scoreboard and ten menu items, "Surat" last', async () => {
  const tab = await loginScreen();
  await logIn(tab.page, budi);

  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  await tab.page.getByText('Teknik Informatika (S1)', { exact: true }).waitFor();
  await tab.page.getByText('IP Kumulatif', { exact: true }).waitFor();
  await tab.page.getByText('3.48', { exact: true }).waitFor();
  await tab.page.getByText('110', { exact: true }).waitFor();
  await tab.page.getByLabel('Surat', { exact: true }).waitFor();
  const labels = await menuLabels(tab);
  assert.equal(labels.length, 10);
  assert.equal(labels[9], 'Surat');
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.bioValdt151212')), 'true');

  await tab.page.getByLabel('Kegiatan', { exact: true }).click();
  await tab.page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
});

test('the demo parent sees "(Wali) " before the student\'s name and the six shared items', async () => {
  const tab = await loginScreen();
  // The parent signs in over two views: the identifier and "Selanjutnya", then the password.
  // Scoping to the password view matters because Playwright refuses to act on a locator that
  // matches several elements.
  await tab.page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await typeInto(tab.page.getByTestId('fieldIdentifier'), slamet.identifiers[0]!);
  await tab.page.getByText('Selanjutnya', { exact: true }).click();
  await tab.page.getByText('Masukkan Sandi', { exact: true }).waitFor();
  await typeInto(tab.page.getByTestId('login-check-password-view').getByTestId('fieldPassword'), slamet.password);
  await tab.page.getByTestId('login-check-password-view').getByText('Masuk Tandelo', { exact: true }).click();

  await tab.page.getByText('(Wali) Budi Santoso', { exact: true }).waitFor();
  await tab.page.getByText('IP Kumulatif', { exact: true }).waitFor();
  await tab.page.getByLabel('Biaya Kuliah', { exact: true }).waitFor();
  // deepEqual pins both the order and the number of the labels, so a seventh item fails here too.
  assert.deepEqual(await menuLabels(tab), ['Jadwal', 'Presensi', 'Nilai', 'Bahan & Tugas', 'KRSS/KRS', 'Biaya Kuliah']);
});

test('the tabs switch pages, and "Beranda" loads afresh', async () => {
  const tab = tabs[0]!;
  await tab.page.goto(session.stack.webUrl);
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
  await tab.page.getByTestId('tab-2').click();
  await tab.page.getByTestId('profil-tab-page').waitFor();
  // count() does not wait, hence the wait for the profile page above. Zero means that the home
  // view has left the document, so the return to it has to build it anew.
  assert.equal(await tab.page.getByTestId('home-view').count(), 0);
  await tab.page.getByTestId('tab-0').click();
  await tab.page.getByText('Budi Santoso', { exact: true }).waitFor();
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(tabs);
});
