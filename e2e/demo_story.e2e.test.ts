import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetKrsState } from '../devserver/routes/campus_krs';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

/** Whether the element lies inside the 400-wide window (not off to a side). */
async function inView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 400;
}

test('the page says it is Indonesian', async () => {
  const { page } = await signedInStudent(session);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
});

test('back from "Tambah Mata Kuliah" by the arrow or the browser, the KRS tab shows its list in place', async () => {
  resetKrsState(session.stack.api.ctx);
  const { page } = await signedInStudent(session);
  await page.getByLabel('KRSS/KRS', { exact: true }).click();
  await page.getByRole('tab', { name: 'KRSS' }).waitFor();
  await page.getByRole('tab', { name: 'KRS', exact: true }).click();
  await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor();
  for (const back of [() => page.getByTestId('app-bar-back').last().click(), () => page.goBack()]) {
    await page.getByTestId('tambah-makul').click();
    await page.getByText('Pilih Kelas Kuliah', { exact: true }).waitFor();
    await back();
    await page.getByText('Pilih Kelas Kuliah', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(() => {
      const row = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Rekayasa Perangkat Lunak');
      const box = row?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.right <= 400;
    });
    assert.ok(await inView(page, 'Rekayasa Perangkat Lunak'));
  }
  assertCleanTabs(session.tabs);
});
