/*
 * Takes the login through its paths in a browser: guide sheet, wrong and right password, choice
 * between two campuses, and a login after a reload. Along the way it checks where the session's
 * data lies: flag and token in the tab's sessionStorage, no secret in localStorage or the console.
 * The tests build on each other: the second uses the tab the first opened, and the last one looks
 * over the tabs of all the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import type { Page } from 'playwright-core';
import { assertCleanTabs, browserSession, logIn, throughOnboarding, typeInto, type WatchedPage } from './harness';

/**
 * The cast tells the compiler that two logins exist; nothing checks it at run time, so the order
 * and length of the list matter.
 */
const [budi, dewi] = demoStudentLogins as [(typeof demoStudentLogins)[0], (typeof demoStudentLogins)[0]];

const session = browserSession();
const tabs = session.tabs;

/** A first install: onboarding, "Done", then the login screen with its guide sheet open. */
async function freshLogin(): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: false });
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  return tab;
}

test('after the onboarding the login screen opens with the guide sheet', async () => {
  const tab = await freshLogin();
  await tab.page.getByText('Panduan Login', { exact: true }).first().waitFor();
  await tab.page.getByText('Ok, Mengerti', { exact: true }).click();
  await tab.page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('tr4y_P4ndu4n')), 'true');
});

test('the demo student logs in and reaches the shell', async () => {
  // The first test's tab, already past the onboarding and with its guide sheet closed.
  const tab = tabs[0]!;
  const consoleLines: string[] = [];
  // Listening starts before the first attempt, so the lines of both the refused and the accepted
  // login are searched.
  tab.page.on('console', (message) => consoleLines.push(message.text()));
  // The third argument replaces the account's own password; the call without it further down uses
  // the right one.
  await logIn(tab.page, budi, 'bukan-sandinya');
  await tab.page.getByText('Maaf data yang anda masukkan salah', { exact: true }).waitFor();
  await tab.page.getByText('Ok, Mengerti', { exact: true }).click();
  await logIn(tab.page, budi);
  await tab.page.getByText('Beranda', { exact: true }).waitFor();
  // The logged-in flag is the tab's own, beside its token; the origin's localStorage has none of it.
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.myL091n12')), 'true');
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('myL091n12')), null);
  // The session's secrets stay out of localStorage.
  const local = await tab.page.evaluate(() => JSON.stringify(localStorage));
  const token = await tab.page.evaluate(() => sessionStorage.getItem('tandelo.secure.UX_t-Oi8'));
  assert.match(token ?? '', /^Bearer eyJ/);
  // The prefix is cut off so that the bare token is searched for; a copy stored without "Bearer "
  // would otherwise go unnoticed.
  assert.ok(!local.includes(token!.slice('Bearer '.length)));
  assert.ok(!local.includes(budi.password));
  const refresh = await tab.page.evaluate(() => sessionStorage.getItem('tandelo.secure.rFrhsTKu1'));
  for (const secret of [token!.slice('Bearer '.length), refresh!, budi.password, 'bukan-sandinya']) {
    assert.ok(!consoleLines.some((line) => line.includes(secret)));
  }
});

test('the two-campus student picks a campus and reaches the password step', async () => {
  const tab = await freshLogin();
  await tab.page.getByText('Ok, Mengerti', { exact: true }).click();
  await logIn(tab.page, dewi);
  await tab.page.getByText('Pilih Mahasiswa', { exact: true }).waitFor();
  // Pressed with no campus chosen on purpose, to bring up the toast that is measured next.
  await tab.page.getByText('Selanjutnya', { exact: true }).click();
  await tab.page.getByText('Silahkan pilih mahasiswa', { exact: true }).waitFor();
  // The toast covers none of the choices.
  const toast = (await tab.page.getByTestId('toast').last().boundingBox())!;
  const choice = (await tab.page.getByText('POLITEKNIK TANDELO BAHARI', { exact: true }).boundingBox())!;
  // Two vertical ranges are apart when one ends before the other begins. A toast from 700 to 750
  // passes with a choice starting at 760 and fails with one from 740 to 780.
  assert.ok(toast.y + toast.height <= choice.y || choice.y + choice.height <= toast.y);
  await tab.page.getByText('POLITEKNIK TANDELO BAHARI', { exact: true }).click();
  await tab.page.getByText('Selanjutnya', { exact: true }).click();
  await tab.page.getByText('Masukkan Sandi', { exact: true }).waitFor();
  // Choosing a campus is not yet a login: the flag stays unset until the password is accepted.
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.myL091n12')), null);
});

/** A tap into each field of the login, the keyboard, then "Masuk Tandelo": "Beranda" opens. */
async function typedLogin(page: Page): Promise<void> {
  const login = page.getByLabel('NIM/Email/No.Hp', { exact: true });
  const password = page.getByLabel('Sandi', { exact: true });
  await typeInto(login, '2021110001');
  await typeInto(password, budi.password);
  // Both fields are read back before the submit, so lost keystrokes show up here and not as a
  // refused login.
  assert.deepEqual([await login.inputValue(), await password.inputValue()], ['2021110001', budi.password]);
  await page.getByText('Masuk Tandelo', { exact: true }).click();
  await page.getByText('Beranda', { exact: true }).waitFor();
  await page.getByText('Budi Santoso', { exact: true }).waitFor();
}

test('after the onboarding the login takes what is typed into its fields and opens "Beranda"', async () => {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await typedLogin(tab.page);
});

test('a returning user who reloads the login types into it and reaches "Beranda"', async () => {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  // After the reload the login screen has to come up by itself, without the onboarding; it is
  // awaited before any typing.
  await tab.page.reload();
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  await typedLogin(tab.page);
});

test('no console error and no request beyond 127.0.0.1', () => {
  // The wrong password of the second test is answered 400 on purpose; the browser reports it.
  const expected = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  // Only this exact line is let through, so another status or a script error still fails the test.
  assertCleanTabs(tabs, (line) => line === expected);
});
