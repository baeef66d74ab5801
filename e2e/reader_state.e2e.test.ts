import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';
import { openSeptemberRegistration } from './wisuda_form';

// What the page tells a screen reader after a tap: the chosen radio is checked and its neighbours
// are not, the chosen tab is selected, and a tab page beside the window is hidden until it shows.

const session = browserSession();

const attributeOf = (elements: Locator, name: string) =>
  elements.evaluateAll((nodes, attribute) => nodes.map((node) => node.getAttribute(attribute)), name);

test('a tapped radio of the questionnaire, of the "Surat Aktif" form and of the gown sizes is checked, its neighbours not', async () => {
  const { page } = await signedInStudent(session);

  await page.getByLabel('Kuesioner', { exact: true }).click();
  await page.getByTestId('kuesioner-edom-tab').getByText('Pemrograman Web').click();
  const question = page.getByTestId('kuesioner-edom-detail').getByRole('radiogroup').first();
  const answers = question.getByRole('radio');
  await answers.nth(2).waitFor();
  assert.ok((await question.getAttribute('aria-label'))!.length > 0, 'the group is named by its question');
  await answers.nth(1).click();
  const questionnaire = await attributeOf(answers, 'aria-checked');
  assert.deepEqual(questionnaire.slice(0, 3), ['false', 'true', 'false']);
  assert.equal(questionnaire.filter((state) => state === 'true').length, 1);

  await page.goto(new URL('/surat', session.stack.webUrl).href);
  await page.getByTestId('btnTambahSurat').click();
  await page.getByTestId('surat-form-jenis-dropdown').click();
  await page.getByRole('radio', { name: 'Surat Aktif', exact: true }).click();
  const purposes = page.locator('[data-testid^="pilihan-q-keperluan-"]');
  await purposes.first().waitFor();
  await page.getByTestId('pilihan-q-keperluan-1').click();
  assert.deepEqual((await attributeOf(purposes, 'aria-checked')).slice(0, 2), ['false', 'true']);
  assert.deepEqual(
    await attributeOf(purposes, 'role'),
    (await attributeOf(purposes, 'role')).map(() => 'radio'),
  );

  await page.goto(new URL('/wisuda', session.stack.webUrl).href);
  await openSeptemberRegistration(page);
  const sizes = page.getByRole('radiogroup', { name: 'Ukuran Baju Toga' }).getByRole('radio');
  await sizes.first().waitFor();
  await page.getByRole('radio', { name: 'XL', exact: true }).click();
  const names = await attributeOf(sizes, 'aria-label');
  const checked = await attributeOf(sizes, 'aria-checked');
  assert.deepEqual(
    names.map((name, index) => [name, checked[index]]),
    names.map((name) => [name, name === 'XL' ? 'true' : 'false']),
  );
  const agreement = page.getByTestId('checkAgreement');
  assert.equal(await agreement.getAttribute('aria-checked'), 'false');
  await agreement.click();
  assert.equal(await agreement.getAttribute('aria-checked'), 'true');
  await page.context().close();
});

test('the chosen tab of "Kegiatan" and of the home bar is selected, and the page beside it is hidden until shown', async () => {
  const { page } = await signedInStudent(session);
  const homeBar = page.getByTestId('navigation-view').getByRole('tablist').last().getByRole('tab');
  assert.deepEqual(await attributeOf(homeBar, 'aria-selected'), ['true', 'false', 'false']);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('tab-2').and(page.locator('[aria-selected="true"]')).waitFor();
  assert.deepEqual(await attributeOf(homeBar, 'aria-selected'), ['false', 'false', 'true']);
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-0').and(page.locator('[aria-selected="true"]')).waitFor();

  await page.getByLabel('Kegiatan', { exact: true }).click();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  const tabs = page.getByRole('tablist').filter({ hasText: 'Akademik' }).getByRole('tab');
  const pages = page.locator('[data-testid^="tab-page-"]');
  assert.deepEqual((await attributeOf(tabs, 'aria-selected')).slice(0, 2), ['true', 'false']);
  assert.deepEqual((await attributeOf(pages, 'aria-hidden')).slice(0, 2), [null, 'true']);

  await page.getByRole('tab', { name: 'Seminar' }).click();
  await page.getByRole('tab', { name: 'Seminar' }).and(page.locator('[aria-selected="true"]')).waitFor();
  assert.deepEqual((await attributeOf(tabs, 'aria-selected')).slice(0, 2), ['false', 'true']);
  assert.deepEqual((await attributeOf(pages, 'aria-hidden')).slice(0, 2), ['true', null]);
  // The hidden page's controls are out of the keyboard's reach too.
  assert.equal(await page.getByTestId('tab-page-0').getAttribute('inert'), '');

  await page.getByRole('tab', { name: 'Akademik' }).click();
  await page.getByTestId('tab-page-0').and(page.locator(':not([aria-hidden])')).waitFor();
  assert.deepEqual((await attributeOf(pages, 'aria-hidden')).slice(0, 2), [null, 'true']);
  assert.equal(await page.getByTestId('tab-page-0').getAttribute('inert'), null);
  await page.context().close();
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
