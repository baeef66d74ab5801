/*
 * Follows the demo student from the activities hub into a seminar's detail, where he reads the
 * description and the sessions, registers, and moves on to another seminar from the list of newest
 * ones. The second test then loads the detail's address directly and expects the hub. It opens no
 * tab itself but uses the one the first test signed in, so it cannot run alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi reads a seminar, registers for it and jumps to one of the newest seminars', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Kegiatan', { exact: true }).click();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Seminar' }).click();
  const seminarTab = page.getByTestId('kegiatan-seminar-tab');
  await seminarTab.getByText('Workshop Pengembangan Web Modern', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/kegiatan/seminar');
  await page.getByText('Detail Seminar', { exact: true }).waitFor();

  const detail = page.getByTestId('detail-kegiatan-view');
  // The description carries a script, an onerror handler and a javascript: link: none of them runs.
  await detail.getByText('Materi pengantar keamanan web.', { exact: true }).waitFor();
  await detail.getByText('Klik di sini', { exact: true }).click();
  // Code in the description would leave this flag on window. It is read after both the drawing and
  // the click on the link, so that each had its chance to set it; undefined means that nothing
  // ran.
  assert.equal(await page.evaluate(() => (window as { __kegiatanScriptRan?: boolean }).__kegiatanScriptRan), undefined);
  assert.equal(await detail.locator('script').count(), 0);

  await detail.getByRole('tab', { name: 'Jadwal & Pembicara' }).click();
  await detail.getByText('Sesi 1: Pembukaan dan Materi Inti', { exact: true }).waitFor();
  await detail.getByText('Dr. Ratna Dewi, M.T.', { exact: true }).waitFor();

  // Scoped to the button row, since the bare word "Daftar" could also stand elsewhere on the page.
  await detail.getByTestId('row-daftar-button').getByText('Daftar', { exact: true }).click();
  await page.getByText('Konfirmasi', { exact: true }).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Berhasil mendaftar seminar', { exact: true }).waitFor();
  await page.getByTestId('detail-kegiatan-view').getByText('Anda Sudah Terdaftar', { exact: true }).waitFor();

  const latest = page.getByTestId('terbaru-widget');
  await latest.getByText('Seminar Terbaru', { exact: true }).waitFor();
  await latest.getByTestId('terbaru-row').filter({ hasText: 'Seminar Keamanan Aplikasi Web' }).click();
  await page
    .getByTestId('detail-kegiatan-view')
    .getByText('Seminar Keamanan Aplikasi Web', { exact: true })
    .first()
    .waitFor();
  // Both seminars live under the same path, so the address cannot tell them apart; the title
  // waited for above is the proof of the jump.
  assert.equal(new URL(page.url()).pathname, '/kegiatan/seminar');
  // last() takes the bar that comes latest in the document, should an earlier page still be there
  // with its own. One step back must reach the hub, not the seminar read before.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/kegiatan');
  // The description's broken picture is the stand-in's 404.
  assertCleanTabs(session.tabs, (line) => line.includes('status of 404'));
});

test('an address at a detail opens the hub', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/kegiatan/seminar', session.stack.webUrl).href);
  // The change of address happens in the page after the load, so it is waited for and not asserted
  // at once.
  await page.waitForURL((url) => url.pathname === '/kegiatan');
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
});
