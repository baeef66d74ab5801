import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, browserSession, logIn, signedInStudent, throughOnboarding, typeInto } from './harness';
import { arrivedAt, readerTree, regionsOf } from './reader_tree';
import { openSeptemberRegistration } from './wisuda_form';

// What a screen reader hears of a page it did not watch being built: the live regions of a page
// opened by its address, and the title of each new screen, read as Chromium's accessibility tree
// holds them.

const session = browserSession();
const budi = demoStudentLogins[0]!;

test('a page opened by its address (a saved session) has its empty polite region before a press, and the first toast is read from it', async () => {
  const { page: tab } = await signedInStudent(session);
  // The address typed: a new document with the saved session, nothing drawn by a login before it.
  await tab.goto(new URL('/kuesioner', session.stack.webUrl).href);
  await tab.getByTestId('kuesioner-edom-tab').getByText('Pemrograman Web').click();
  const form = tab.getByTestId('kuesioner-edom-detail');
  await form.getByText('Simpan', { exact: true }).waitFor();

  const cdp = await readerTree(tab);
  const before = await regionsOf(cdp, 'status');
  assert.equal(before.length, 1, 'one polite region on the page');
  assert.equal(before[0]!.text, '');
  assert.equal(await tab.getByRole('status').getAttribute('aria-live'), 'polite');
  assert.deepEqual(
    (await regionsOf(cdp, 'alert')).map((region) => region.text),
    [''],
  );

  await form.getByText('Simpan', { exact: true }).click();
  await tab
    .getByTestId('toast')
    .getByText(/^Kuesioner belum terisi semua/)
    .waitFor();
  const after = await regionsOf(cdp, 'status');
  assert.equal(after.length, 1);
  assert.equal(after[0]!.nodeId, before[0]!.nodeId, 'the text landed in the region that was there');
  assert.match(after[0]!.text, /^Kuesioner belum terisi semua/);
  await tab.context().close();
});

/** The focus rests on a control of the page (not the body, not a title). */
async function focusOnControl(page: Page): Promise<string> {
  await page.waitForFunction(() => {
    const focused = document.activeElement;
    return (
      focused instanceof HTMLElement &&
      focused !== document.body &&
      focused.tabIndex >= 0 &&
      focused.closest('[role="dialog"], [inert]') === null
    );
  });
  return page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
  );
}

test('each new screen takes the focus on its title and names the document; the login guide that opened by itself closes onto a control', async () => {
  const { page } = await session.freshTab();
  // The onboarding, its first page's title.
  await arrivedAt(page, 'Sekilas tentang Tandelo');
  await page.getByText('Lewati', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();

  // 1. The login, with its guide open by itself: the guide has the focus; closed, a control of the login.
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor();
  await page.waitForFunction(() => document.title === 'Login – Tandelo');
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
  await focusOnControl(page);
  assert.equal(
    await page.evaluate(() => document.activeElement?.closest('[data-testid="login-user-view"]') !== null),
    true,
  );

  // 2. The home screen, after the login.
  await typeInto(page.getByTestId('fieldUsername'), budi.identifiers[0]!);
  await typeInto(page.getByTestId('fieldPassword'), budi.password);
  await page.getByText('Masuk Tandelo', { exact: true }).click();
  await arrivedAt(page, 'Beranda');

  // 3. A tile, 4. a form it opens.
  await page.getByLabel('TA/Wisuda', { exact: true }).click();
  await arrivedAt(page, 'Wisuda');
  await openSeptemberRegistration(page);
  await arrivedAt(page, 'Daftar Wisuda');

  // 5. Back, 6. Forward.
  await page.goBack();
  await arrivedAt(page, 'Wisuda');
  await page.goForward();
  await arrivedAt(page, 'Daftar Wisuda');

  // 7. Back to the home screen, 8. its "Notifikasi" tab, 9. a notice's detail.
  await page.goBack();
  await arrivedAt(page, 'Wisuda');
  await page.goBack();
  await arrivedAt(page, 'Beranda');
  await page.getByTestId('tab-1').click();
  await arrivedAt(page, 'Notifikasi');
  await page.getByTestId('notif-item-101').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  const detailTitle = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
  assert.notEqual(detailTitle, '');
  assert.equal(await page.title(), `${detailTitle} – Tandelo`);

  // 10. The logout, from the profile tab: the login again.
  await page.goBack();
  await arrivedAt(page, 'Notifikasi');
  await page.getByTestId('tab-2').click();
  await arrivedAt(page, 'Profil Saya');
  await page.getByText('Keluar', { exact: true }).click();
  await page.getByRole('alertdialog').getByText('Ya', { exact: true }).click();
  await page.getByTestId('login-user-view').waitFor();
  await page.waitForFunction(() => document.title === 'Login – Tandelo');
  await page.context().close();
});

/** The focused element's name while it is a heading, at once or within a moment; else what has the focus. */
async function focusedHeading(page: Page): Promise<string> {
  const read = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      const heading = focused?.getAttribute('role') === 'heading' || /^H[1-6]$/.test(focused?.tagName ?? '');
      return heading ? (focused?.textContent ?? '').trim() : `not a heading: ${focused?.outerHTML.slice(0, 120)}`;
    });
  const deadline = Date.now() + 2000;
  let name = await read();
  while (name.startsWith('not a heading') && Date.now() < deadline) {
    await page.waitForTimeout(50);
    name = await read();
  }
  return name;
}

for (const [way, press] of [
  [
    '"Lewati" pressed with Enter',
    async (page: Page) => {
      for (
        let presses = 0;
        presses < 5 && (await page.evaluate(() => document.activeElement?.textContent)) !== 'Lewati';
        presses += 1
      ) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
    },
  ],
  [
    'the arrow tapped twice',
    async (page: Page) => {
      await page.getByRole('button', { name: 'Berikutnya', exact: true }).click();
      await page.getByRole('heading', { name: 'Aktivitas Kampus', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Berikutnya', exact: true }).click();
    },
  ],
] as const) {
  test(`the onboarding's last slide, reached by ${way}, takes the focus on its title: the pressed control is gone there`, async () => {
    const { page } = await session.freshTab();
    await arrivedAt(page, 'Sekilas tentang Tandelo');
    await press(page);
    await page.getByText('Done', { exact: true }).waitFor();
    assert.equal(await focusedHeading(page), 'Aktivitas Pendukung');
    await page.context().close();
  });
}

test('the loading dialog that opens over "Beranda" just after its title took the focus gives the focus back to the title', async () => {
  const { page } = await session.freshTab();
  await throughOnboarding(page, { closeGuide: true });
  // The home screen's menu answers once its title has the focus: its loading dialog opens after
  // that. The biodata it then loads waits, so the dialog stays until the test has seen it.
  let answerMenu!: () => void;
  const menuHeld = new Promise<void>((resolve) => (answerMenu = resolve));
  await page.route('**/menu_config/**', async (route) => {
    await menuHeld;
    await route.continue();
  });
  let answerBiodata!: () => void;
  const biodataHeld = new Promise<void>((resolve) => (answerBiodata = resolve));
  await page.route('**/mahasiswa/*/biodata', async (route) => {
    await biodataHeld;
    await route.continue();
  });
  await logIn(page, budi);
  await arrivedAt(page, 'Beranda');
  answerMenu();
  const loading = page.getByRole('dialog', { name: 'Sedang memuat, mohon tunggu..' });
  await loading.waitFor();
  answerBiodata();
  await loading.waitFor({ state: 'detached' });
  await arrivedAt(page, 'Beranda');
  await page.context().close();
});

test('a wrong password is read from the assertive region drawn before it, and the guide that opens by itself closes onto a control', async () => {
  const { page } = await session.freshTab();
  await page.getByText('Lewati', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
  const cdp = await readerTree(page);
  const before = await regionsOf(cdp, 'alert');
  assert.deepEqual(
    before.map((region) => region.text),
    [''],
  );

  await logIn(page, budi, 'bukan-sandinya');
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
  await focusOnControl(page);
  const after = await regionsOf(cdp, 'alert');
  assert.equal(after[0]!.nodeId, before[0]!.nodeId);
  assert.equal(after[0]!.text, 'Maaf data yang anda masukkan salah');
  await page.context().close();
});

test('no console error and no request beyond 127.0.0.1', () => {
  // The wrong password is answered 400 on purpose; the browser reports it.
  const expected = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assertCleanTabs(session.tabs, (line) => line === expected);
});
