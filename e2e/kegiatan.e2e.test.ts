/*
 * Takes the demo student through the activities hub in one long walk: the tabs before and after a
 * reload, the selected tab after a pushed screen, then a registration and its withdrawal. The
 * steps build on each other, since the withdrawal removes the registration made shortly before. At
 * the end another followed activity must still be listed and the session's tabs must pass their
 * check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();
/**
 * Serves as the expected names, as the number of tabs to poll for and as the order of the colours
 * compared below.
 */
const TABS = ['Akademik', 'Seminar', 'Sertifikasi'];
/**
 * Written the way getComputedStyle reports a colour, with a blank after each comma, because the
 * comparison is between strings.
 */
const BLUE = 'rgb(44, 95, 184)';
const GREY = 'rgb(131, 142, 163)';

test('Budi opens "Kegiatan", keeps its tabs over a reload, registers for an activity and withdraws from it', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  // The hub may draw again once it has read the stored configuration: poll until the tabs settle.
  const tabNames = async () => {
    // The filter picks the tab list that contains "Akademik", so another tab list on the page does
    // not mix in its names.
    const tabs = page.getByRole('tablist').filter({ hasText: 'Akademik' }).getByRole('tab');
    // Polls for up to 50 × 100 ms, about five seconds, and then returns what is there. A missing
    // tab thus shows up as a difference in the assertion and not as a timeout.
    for (let tries = 0; tries < 50 && (await tabs.count()) < TABS.length; tries++) await page.waitForTimeout(100);
    return (await tabs.allTextContents()).map((text) => text.trim());
  };
  await page.getByLabel('Kegiatan', { exact: true }).click();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/kegiatan');
  assert.deepEqual(await tabNames(), TABS);

  // A reload carries no argument: the stored menu configuration gives the same tabs.
  await page.reload();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  await page.getByText('Pelatihan Penulisan Karya Ilmiah', { exact: true }).waitFor();
  assert.deepEqual(await tabNames(), TABS);

  // A pushed screen and back keep the selected tab.
  await page.getByRole('tab', { name: 'Sertifikasi' }).click();
  await page.getByText('Daftar Transaksi Sertifikasi', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/kegiatan/sertifikasi_diikuti');
  await page.getByRole('tab', { name: 'Batal' }).waitFor();
  await page.goBack();
  await page.getByText('Daftar Transaksi Sertifikasi', { exact: true }).waitFor();
  // The selected tab's label is the brand blue.
  const labelColor = (name: string) =>
    page
      .getByRole('tab', { name })
      .getByText(name, { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
  // Promise.all keeps the order of TABS, so the third colour belongs to "Sertifikasi", the tab
  // chosen before the pushed screen.
  assert.deepEqual(await Promise.all(TABS.map(labelColor)), [GREY, GREY, BLUE]);
  await page.getByRole('tab', { name: 'Akademik' }).click();

  // A locator is looked up again at each use, so this one also finds the row after the
  // registration has redrawn it.
  const open = page.getByTestId(/^kegiatan-akademik-row-/).filter({ hasText: 'Pelatihan Penulisan Karya Ilmiah' });
  await open.getByText('Daftar', { exact: true }).click();
  await page.getByText('Apakah anda ingin mendaftar kegiatan ini?', { exact: true }).waitFor();
  // With exact the match is case-sensitive, which tells the dialog's "DAFTAR" from the "Daftar" on
  // the rows.
  await page.getByText('DAFTAR', { exact: true }).click();
  await page.getByText('Pendaftaran Berhasil', { exact: true }).waitFor();
  await open.getByText('Anda Telah Terdaftar', { exact: true }).waitFor();
  await open.getByText('13/40 Peserta', { exact: true }).waitFor();

  await page.getByText('Kegiatan yang Anda Ikuti', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/kegiatan/akademik');
  const followed = page.getByTestId(/^kegiatan-diikuti-row-/).filter({ hasText: 'Pelatihan Penulisan Karya Ilmiah' });
  await followed.getByText('Belum Lunas', { exact: true }).waitFor();
  await followed.getByLabel('Hapus kegiatan', { exact: true }).click();
  await page.getByText('Apakah anda yakin ingin menghapus kegiatan ini?', { exact: true }).waitFor();
  await page.getByText('HAPUS', { exact: true }).click();
  await page.getByText('Pendaftaran berhasil dibatalkan', { exact: true }).waitFor();
  await followed.waitFor({ state: 'detached' });
  // An emptied list would satisfy the wait for the removed row as well; this other row shows that
  // the list itself is still there.
  await page
    .getByTestId(/^kegiatan-diikuti-row-/)
    .getByText('Pekan Olahraga Mahasiswa', { exact: true })
    .waitFor();
  assertCleanTabs(session.tabs);
});
