/*
 * Drives the login screen from a fresh install: a parent signs in by identifier and then password,
 * and a forgotten password is asked for and the login reached again. After the sign-in the test
 * reads the browser's storage and the console lines to check where the session and the personal
 * records are kept. Both flows start from `freshLogin` in a tab of their own, while the session
 * collects the tabs. The closing test checks those collected tabs, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoParentLogins } from '../devserver/data/users';
import {
  assertCleanTabs,
  browserSession,
  pastRestOfTap,
  throughOnboarding,
  type WatchedPage,
  typeInto,
} from './harness';

/**
 * The cast only tells the compiler that a first entry exists; nothing checks it at run time, so an
 * empty list would give undefined here.
 */
const [slamet] = demoParentLogins as [(typeof demoParentLogins)[0]];
const [budi] = demoStudentLogins as [(typeof demoStudentLogins)[0]];

const session = browserSession();
const tabs = session.tabs;

/** A first install through the onboarding to the login screen, its guide sheet closed. */
async function freshLogin(): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  return tab;
}

test('a parent with one matching student logs in and reaches the shell as a parent', async () => {
  const tab = await freshLogin();
  const consoleLines: string[] = [];
  // Attached before the first login step, so whatever the sign-in prints is collected for the
  // search for secrets at the end.
  tab.page.on('console', (message) => consoleLines.push(message.text()));
  await tab.page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await tab.page.getByText('Silakan masukkan informasi yang Anda miliki', { exact: true }).waitFor();
  // Typed with a space on each side, so the login has to succeed with them around the identifier.
  await typeInto(tab.page.getByTestId('fieldIdentifier'), ` ${slamet.identifiers[0]!} `);
  await tab.page.getByText('Selanjutnya', { exact: true }).click();
  await tab.page.getByText('Masukkan Sandi', { exact: true }).waitFor();
  await tab.page.getByText('(Wali) Budi Santoso', { exact: true }).waitFor();
  // Screens below stay in the page: work inside the password step.
  const step = tab.page.getByTestId('login-check-password-view');
  await typeInto(step.getByTestId('fieldPassword'), slamet.password);
  await step.getByText('Masuk Tandelo', { exact: true }).click();
  await tab.page.getByText('Beranda', { exact: true }).waitFor();
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.myL091n12')), 'true');
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.secure.u1y1O8pvx2')), 'ROLE_ORTU');
  // Personal records live for the tab, as the tokens do.
  const profileText = await tab.page.evaluate(() => sessionStorage.getItem('tandelo.account.c3sG0v7_c28'));
  // A missing record becomes an empty object, so the next assertion fails on the absent id instead
  // of a property read on null throwing.
  const profile = JSON.parse(profileText ?? '{}');
  assert.equal(profile.idMahasiswa, budi.accountUserNames[0]);
  // The whole of localStorage as one string, so the searches below cover each key and value
  // whatever its name.
  const local = await tab.page.evaluate(() => JSON.stringify(localStorage));
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('c3sG0v7_c28')), null);
  for (const personal of [profile.nik, profile.hp, profile.alamat, profile.tanggalLahir]) {
    // Checked before the search: `includes(undefined)` would look for the word "undefined" and
    // pass without having tested a record.
    assert.equal(typeof personal, 'string');
    assert.ok(!local.includes(personal));
  }
  const token = (await tab.page.evaluate(() => sessionStorage.getItem('tandelo.secure.UX_t-Oi8'))) ?? '';
  assert.match(token, /^Bearer eyJ/);
  // The prefix is cut off so that the bare token is found even where it is stored or printed
  // without "Bearer ".
  for (const secret of [token.slice('Bearer '.length), slamet.password]) {
    assert.ok(!local.includes(secret));
    assert.ok(!consoleLines.some((line) => line.includes(secret)));
  }
});

test('a forgotten-password request shows "Cek Email Anda" and "Ok" returns to the login', async () => {
  const tab = await freshLogin();
  await tab.page.getByText('Lupa Sandi?', { exact: true }).click();
  await typeInto(tab.page.getByTestId('fieldEmail'), budi.identifiers[1]!);
  await tab.page.getByText('Atur Ulang Sandi', { exact: true }).click();
  await tab.page.getByText('Cek Email Anda', { exact: true }).waitFor();
  // "Ok" comes up where "Atur Ulang Sandi" was: a person reads the message first.
  await pastRestOfTap(tab.page);
  await tab.page.getByText('Ok', { exact: true }).click();
  // The message has to go first: screens below stay in the page, so the login's title alone would
  // not show that the message closed.
  await tab.page.getByText('Cek Email Anda', { exact: true }).waitFor({ state: 'detached' });
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  // The exact match leaves out the login's own "Lupa Sandi?" link, which differs by the question
  // mark.
  assert.equal(await tab.page.getByText('Lupa Sandi', { exact: true }).count(), 0);
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(tabs);
});
