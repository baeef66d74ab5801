/*
 * Drives the app through a real browser and reloads it at four depths: a nested profile page, an
 * open form, a letter's detail and a tab of the shell. Each test gets its page from
 * signedInStudent on the one shared session. The first three note the history's length before the
 * reload and compare it afterwards; since a length alone does not say what the entries hold, the
 * tests also walk Back or Forward and check the path and what is on screen. Each one ends by
 * running assertCleanTabs over the session's tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, browserSession, logIn, signedInStudent } from './harness';
import { finishActiveLetter, startActiveLetter } from './letter_form';

// A reload keeps the tab's history as it was: the same entries, and the pages beneath the reloaded
// one behind Back, the app's own back arrow and a form that closes.
const session = browserSession({ pickers: 'stand-in' });

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The browser counts the entries ahead of the current one too, so going Back or Forward leaves
 * this number alone; a push from the newest entry raises it by one.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/**
 * A page beneath the current one can hold the same text, hidden. The filter skips such copies, and
 * first() keeps Playwright from refusing several matches. The locator is evaluated anew while it
 * is waited on, so it can be made before the text shows.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Either path counts as the home screen. The asserts pass the path as their message too, so a
 * failure names where the page really was.
 */
const home = ['/', '/home'];

test('a reload on "Alamat" adds no entry; Back shows "Ubah Profil", then the profile, and Forward both again', async () => {
  const { page } = await signedInStudent(session);
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText('Alamat', { exact: true }).click();
  await page.getByTestId('fieldKecamatan').waitFor();
  assert.equal(path(page), '/biodata/alamat');
  // Read only after the field shows and the path is checked, so the count already includes the
  // entry of "Alamat".
  const entries = await historyLength(page);

  await page.reload();
  const district = page.getByTestId('fieldKecamatan');
  await district.waitFor();
  // inputValue reads once and does not retry, so the stored district has to be in the field as
  // soon as the field is visible.
  assert.equal(await district.inputValue(), 'Kec. Depok');
  assert.equal(path(page), '/biodata/alamat');
  assert.equal(await historyLength(page), entries);

  await page.goBack();
  await visible(page.getByText('Ubah Password', { exact: true })).waitFor();
  // The profile's text can show while the page above it is still leaving, so the field's going is
  // awaited as well before the path is read.
  await district.waitFor({ state: 'hidden' });
  assert.equal(path(page), '/biodata');
  await page.goBack();
  await visible(page.getByText('Beranda', { exact: true })).waitFor();
  await page.getByText('Ubah Password', { exact: true }).last().waitFor({ state: 'hidden' });
  assert.ok(home.includes(path(page)), path(page));

  await page.goForward();
  await visible(page.getByText('Ubah Password', { exact: true })).waitFor();
  await page.goForward();
  await district.waitFor();
  assert.equal(path(page), '/biodata/alamat');

  // The back arrow leaves a rebuilt page through the history too: Forward brings it back.
  await page.getByTestId('app-bar-back').last().click();
  await visible(page.getByText('Ubah Password', { exact: true })).waitFor();
  assert.equal(path(page), '/biodata');
  await page.goForward();
  await district.waitFor();
  // Had the arrow pushed "/biodata" as a new entry, there would have been nothing ahead for
  // goForward to return to.
  assert.equal(await historyLength(page), entries);
  assertCleanTabs(session.tabs);
});

test('after a reload on "Tambah Data Pengajuan Surat", "Simpan" closes onto "Surat Menyurat" with the new request', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Surat', { exact: true }).click();
  const list = page.getByTestId('surat-list');
  await list.getByTestId('surat-row-0').waitFor();
  // Kept to tell the new request from the row that was on top before it.
  const firstBefore = await list.getByTestId('surat-row-0').innerText();
  await page.getByTestId('btnTambahSurat').click();
  await page.getByText('Pilih jenis surat terlebih dahulu', { exact: true }).waitFor();
  assert.equal(path(page), '/surat/surat_form');
  const entries = await historyLength(page);

  await page.reload();
  await startActiveLetter(page);
  await finishActiveLetter(page);
  await page.getByTestId('btnSimpanSurat').click();
  await page.getByText('Data pengajuan surat berhasil ditambahkan.', { exact: true }).waitFor();

  await visible(page.getByText('Surat Menyurat', { exact: true })).waitFor();
  assert.equal(path(page), '/surat');
  // Pushing "/surat" on top of the form would make this one more than before.
  assert.equal(await historyLength(page), entries);
  // The list below the form is drawn once it shows, so it has the new request.
  const first = list.getByTestId('surat-row-0');
  await first.getByText('Surat Aktif', { exact: false }).first().waitFor();
  assert.notEqual(await first.innerText(), firstBefore);
  await page.getByTestId('btnTambahSurat').waitFor();

  // Back from the list goes on to the home screen beneath it.
  await page.goBack();
  // If the form's entry had merely been replaced by the list, a second list would lie beneath it
  // and this wait would run out.
  await list.waitFor({ state: 'hidden' });
  assert.ok(home.includes(path(page)), path(page));
  assertCleanTabs(session.tabs);
});

test('after a reload on a letter\'s "Lihat Detail", which shows "Surat Menyurat", Back shows "Beranda" and Forward the list', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Surat', { exact: true }).click();
  const list = page.getByTestId('surat-list');
  await list.getByTestId('surat-row-0').getByLabel('Opsi').click();
  await page.getByTestId('surat-action-Lihat Detail').click();
  await page.getByTestId('detail-surat-view').getByText('Daftar Pertanyaan', { exact: true }).waitFor();
  const entries = await historyLength(page);

  await page.reload();
  await visible(page.getByText('Surat Menyurat', { exact: true })).waitFor();
  await list.getByTestId('surat-row-0').waitFor();
  // One step has to reach the home screen: a separate entry for the detail would bring the list up
  // again here.
  await page.goBack();
  await visible(page.getByTestId('home-view')).waitFor();
  await list.waitFor({ state: 'hidden' });
  assert.ok(home.includes(path(page)), path(page));
  await page.goForward();
  await list.getByTestId('surat-row-0').waitFor();
  assert.equal(path(page), '/surat');
  assert.equal(await historyLength(page), entries);
  assertCleanTabs(session.tabs);
});

test('a reload on "Profil Saya" stays there, and so does the shell rebuilt beneath a page it opened', async () => {
  const { page } = await signedInStudent(session);
  await page.getByTestId('tab-2').click();
  const profile = page.getByTestId('profil-tab-page');
  await profile.getByText('Ubah Profil', { exact: true }).waitFor();

  await page.reload();
  await profile.getByText('Ubah Profil', { exact: true }).waitFor();
  // count does not wait, so it comes after the profile's text has shown. Zero means the home view
  // is not in the document at all, not just hidden.
  assert.equal(await page.getByTestId('home-view').count(), 0);
  await profile.getByText('Tentang Aplikasi', { exact: true }).click();
  await page.getByTestId('about-version').waitFor();
  await page.reload();
  await page.getByTestId('about-version').waitFor();
  await page.goBack();
  await profile.getByText('Ubah Profil', { exact: true }).waitFor();
  // The shell keeps a home path while its profile tab shows, so the path cannot tell the tabs
  // apart; the wait for "Ubah Profil" does that.
  assert.ok(home.includes(path(page)), path(page));
  // A new shell, after a logout and a login, starts on "Beranda".
  await profile.getByText('Keluar', { exact: true }).click();
  await page.getByText('Ya', { exact: true }).click();
  await logIn(page, demoStudentLogins[0]!);
  await visible(page.getByTestId('home-view')).waitFor();
  assertCleanTabs(session.tabs);
});
