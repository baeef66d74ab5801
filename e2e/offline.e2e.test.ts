/*
 * Takes the connection away from signed-in tabs and checks both what a person sees and what the
 * page tries to send. Lists go through `offlineThenBack`, which opens them offline, retries,
 * reconnects and expects them to load by themselves; forms are filled online and saved offline,
 * where no request may leave. The tests that take `session.tabs[0]` go on in the tab the first
 * test signed in, so they depend on it and on being left online by the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import {
  assertCleanTabs,
  browserSession,
  logIn,
  pageRequests,
  pickFileThrough,
  signedInStudent,
  throughOnboarding,
  typeInto,
  type PageRequests,
} from './harness';

// The connection is taken away with the browser's own switch (Chromium offline), as a person loses it.

const session = browserSession();
const NO_CONNECTION = 'Mohon cek koneksi internet anda';
// What Chromium offline reports for the requests it refuses.
const REFUSED = /net::ERR_INTERNET_DISCONNECTED/;

/** The requests `page` itself makes to the stand-in from now on, refused ones too. */
function standInRequests(page: Page): PageRequests {
  const origin = session.stack.api.ctx.origin();
  // Preflights (OPTIONS) are sent by the browser on its own, so they are left out; the list then
  // holds only the calls the page's code asked for.
  return pageRequests(page, (request) => new URL(request.url()).origin === origin && request.method() !== 'OPTIONS');
}

/** The back arrow, to "Beranda". */
async function backHome(page: Page): Promise<void> {
  // More than one app bar can be in the document at once; the last in document order is the one
  // pressed.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Budi Santoso', { exact: true }).waitFor();
}

/** The "no connection" placeholder inside `area`: its message and its "Coba Lagi". */
async function placeholderShown(area: Locator): Promise<void> {
  await area.getByText(NO_CONNECTION, { exact: true }).waitFor();
  await area.getByText('Coba Lagi', { exact: true }).waitFor();
}

/**
 * Opens a list offline with `open` and checks its placeholder: "Coba Lagi" tries the load again, the
 * browser refuses it, and the placeholder stays. Then the connection comes back: the list loads again
 * by itself and shows `loaded`.
 */
async function offlineThenBack(
  page: Page,
  { open, area, loaded }: { open: () => Promise<void>; area: Locator; loaded: Locator },
): Promise<void> {
  // Recording starts before the connection goes, so the refused load of the opening is counted
  // too.
  const requests = standInRequests(page);
  await page.context().setOffline(true);
  await open();
  await placeholderShown(area);
  assert.equal(await loaded.count(), 0);
  // Asked for before the click: a request sent right at the click would otherwise be over before
  // anyone listens. Awaiting it proves that the button really tries again, since the placeholder
  // looks the same before and after.
  const retried = requests.next();
  await area.getByText('Coba Lagi', { exact: true }).click();
  await retried;
  await placeholderShown(area);
  assert.equal(await loaded.count(), 0);
  // Counted while still offline, so that a load sent at the very moment of the return falls on the
  // far side of the count. If the opening and "Coba Lagi" send one request each, this is 2, and
  // the return has to bring at least a third.
  const triedOffline = requests.sent().length;
  await page.context().setOffline(false);
  // Nothing is pressed between the return of the connection and this wait, so the rows can only
  // come from a load the screen starts itself.
  await loaded.waitFor();
  assert.equal(await area.getByText(NO_CONNECTION, { exact: true }).count(), 0);
  assert.ok(requests.sent().length > triedOffline, 'the return of the connection loads the list again');
}

test('"Surat" opened offline shows the placeholder with "Coba Lagi" and loads its letters once the connection is back', async () => {
  const { page } = await signedInStudent(session);
  // Once online first: the screen's code is in the tab, as after any earlier visit.
  await page.getByLabel('Surat', { exact: true }).click();
  const list = page.getByTestId('surat-list');
  await list.getByTestId('surat-row-0').waitFor();
  await backHome(page);
  await offlineThenBack(page, {
    open: () => page.getByLabel('Surat', { exact: true }).click(),
    area: page.getByTestId('surat-view'),
    loaded: list.getByTestId('surat-row-0'),
  });
  await backHome(page);
});

test('the "Seminar" catalogue of "Kegiatan" opened offline shows the placeholder and loads once the connection is back', async () => {
  // The tab of the first test, which ended on "Beranda". If that test never got a tab, there is
  // nothing to destructure and this one fails here.
  const { page } = session.tabs[0]!;
  await page.getByLabel('Kegiatan', { exact: true }).click();
  // The screen itself is opened online; only the tap on its "Seminar" tab happens without a
  // connection.
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  const seminarTab = page.getByTestId('kegiatan-seminar-tab');
  await offlineThenBack(page, {
    open: () => page.getByRole('tab', { name: 'Seminar' }).click(),
    area: seminarTab,
    loaded: seminarTab.getByTestId('item-seminar').first(),
  });
  await backHome(page);
});

test('"Jadwal" opened offline shows the placeholder and loads the week once the connection is back', async () => {
  const { page } = session.tabs[0]!;
  await page.getByLabel('Jadwal', { exact: true }).click();
  const week = page.getByTestId('jadwal-kuliah-tab');
  // The week has now been shown once, so the count of zero inside `offlineThenBack` also says that
  // rows of an earlier visit do not stand in for a load that failed.
  await week.getByTestId('item-day').first().waitFor();
  await backHome(page);
  await offlineThenBack(page, {
    open: () => page.getByLabel('Jadwal', { exact: true }).click(),
    area: week,
    loaded: week.getByTestId('item-day').first(),
  });
  await backHome(page);
});

// Tabs whose first load comes with their first opening: each opened offline, then the connection back.
const offlineTabs = [
  {
    screen: '/kompre',
    ready: 'kompre-daftar-item',
    tab: 'Kompre Diikuti',
    area: 'kompre-diikuti-view',
    loaded: 'kompre-diikuti-item',
  },
  {
    screen: '/lock_jurnal',
    ready: 'lock-jurnal-list',
    tab: 'Informasi',
    area: 'info-lock-jurnal',
    loaded: 'info-lock-jurnal-row',
  },
];
for (const { screen, ready, tab, area, loaded } of offlineTabs) {
  test(`"${tab}" of ${screen} opened offline shows the placeholder and loads once the connection is back`, async () => {
    const { page } = session.tabs[0]!;
    // The `goto` that follows is a full page load: what the page holds in memory is lost, while
    // sessionStorage stays with the tab. The test therefore waits until a key with this ending has
    // been written before it leaves the page.
    await page.waitForFunction(() => Object.keys(sessionStorage).some((key) => key.endsWith('s6pS9q206')));
    await page.goto(new URL(screen, session.stack.webUrl).href);
    // Rows of the first tab show that the screen has loaded online, so what fails afterwards is
    // the load of the second tab alone.
    await page.getByTestId(ready).first().waitFor();
    await offlineThenBack(page, {
      open: () => page.getByRole('tab', { name: tab }).click(),
      area: page.getByTestId(area),
      loaded: page.getByTestId(loaded).first(),
    });
  });
}

// The saves below are filled in full first: the connection check is the only thing left to stop them.
test('a complete letter request saved offline shows "Mohon cek koneksi internet anda" and sends nothing; the form keeps its answers', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/surat', session.stack.webUrl).href);
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.getByTestId('btnTambahSurat').click();
  await page.getByTestId('surat-form-jenis-dropdown').click();
  await page.getByRole('radio', { name: 'Surat Rekomendasi Beasiswa', exact: true }).click();
  await pickFileThrough(page.getByTestId('jawaban-q-transkrip'), {
    name: 'transkrip.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 transkrip'),
  });
  // The upload has to be finished before the connection goes; a file still on its way would leave
  // the form incomplete, and the save could stop for that reason instead.
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  await typeInto(page.getByTestId('jawaban-q-domisili'), 'Bandung');
  // The typed "Bandung" only brings up the suggestion. Picking it puts "Kota Bandung" in the
  // field, the value looked for after the refused save.
  await page.getByText('Kota Bandung, Jawa Barat', { exact: true }).click();
  // Recording starts after the upload and the search for the town, so an empty list speaks of the
  // save alone.
  const requests = standInRequests(page);
  await page.context().setOffline(true);
  await page.getByTestId('btnSimpanSurat').click();
  await page.getByText(NO_CONNECTION, { exact: true }).first().waitFor();
  // Refused requests would be listed as well, so an empty list means that the save stopped before
  // it tried the network.
  assert.deepEqual(requests.sent(), []);
  // The form and its answers stay.
  assert.equal(await page.getByTestId('jawaban-q-domisili').inputValue(), 'Kota Bandung');
  await page.getByTestId('jawaban-q-transkrip').getByText('transkrip.pdf', { exact: true }).waitFor();
  await page.context().setOffline(false);
});

test('the complete validation form saved offline shows "Mohon cek koneksi internet anda", sends nothing and stays', async () => {
  const tab = await session.freshTab();
  const { page } = tab;
  await throughOnboarding(page, { closeGuide: true });
  await logIn(
    page,
    demoStudentLogins.find((login) => login.accountUserNames.includes('2023110011'))!,
  );
  await page.getByTestId('validasi-view').waitFor();
  // The view can be there before its data. Waiting for text in this field lets the stored values
  // come in first, so the telephone number typed next is not overwritten by them.
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="field-nim"]')?.value !== '');
  // The one field the stored data leave wrong.
  await typeInto(page.getByTestId('field-telepon'), '0222501234');
  const requests = standInRequests(page);
  await page.context().setOffline(true);
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText(NO_CONNECTION, { exact: true }).first().waitFor();
  assert.deepEqual(requests.sent(), []);
  // The save must not move on either: the path is still that of the form.
  assert.equal(new URL(page.url()).pathname, '/validasi');
  await page.context().setOffline(false);
});

test('the letter form, first opened offline in a fresh tab, shows the placeholder under its bar and opens once the connection is back', async () => {
  // A tab of its own is needed, since the first tab has already opened the letter form and holds
  // its code.
  const tab = await signedInStudent(session);
  const { page } = tab;
  const api = standInRequests(page);
  await page.getByLabel('Surat', { exact: true }).click();
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.context().setOffline(true);
  // Drops the calls the letter list made while online, so that `sent` covers only what follows the
  // loss of the connection.
  api.mark();
  await page.getByTestId('btnTambahSurat').click();
  const offline = page.getByTestId('route-offline');
  await placeholderShown(offline);
  await offline.getByRole('heading', { name: 'Tambah Data Pengajuan Surat' }).waitFor();
  // Its picture was taken in while the tab was online.
  const pictureWidth = await offline.getByTestId('img-no-data').evaluate((picture) => {
    const image = picture as HTMLImageElement;
    return image.decode().then(
      () => image.naturalWidth,
      () => 0,
    );
  });
  assert.ok(pictureWidth > 0, "the placeholder's picture is broken");
  await offline.getByText('Coba Lagi', { exact: true }).click();
  await placeholderShown(page.getByTestId('route-offline'));
  assert.deepEqual(api.sent(), []);
  await page.context().setOffline(false);
  await page.getByTestId('surat-form-view').waitFor();
  await page.getByTestId('surat-form-jenis-dropdown').waitFor();
  assert.equal(await page.getByTestId('route-offline').count(), 0);
  assert.notDeepEqual(api.sent(), []);

  // A letter's detail, first opened offline: the same, under "Detail Surat".
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.context().setOffline(true);
  // The form's own calls are in the list by now, so the count starts afresh for the detail.
  api.mark();
  await page.getByTestId('surat-list').getByTestId('surat-row-0').getByLabel('Opsi').click();
  await page.getByTestId('surat-action-Lihat Detail').click();
  await placeholderShown(page.getByTestId('route-offline'));
  await page.getByTestId('route-offline').getByRole('heading', { name: 'Detail Surat' }).waitFor();
  assert.deepEqual(api.sent(), []);
  await page.context().setOffline(false);
  await page.getByTestId('detail-surat-view').waitFor();
  assert.equal(await page.getByTestId('route-offline').count(), 0);
});

test('no console error but the refused requests, and no request beyond 127.0.0.1', () => {
  // Judges the tabs opened by the tests above, so it has to come last. Only lines with Chromium's
  // offline error are let through.
  assertCleanTabs(session.tabs, (line) => REFUSED.test(line));
});
