import assert from 'node:assert/strict';
import { test } from 'node:test';
import { requestsTo } from '../devserver/request_journal';
import { assertCleanTabs, browserSession, signedInStudent, type WatchedPage } from './harness';

const session = browserSession();
let tab: WatchedPage;
const LIST = '/campus/v2/tracer/form/all';
const pagesAsked = () => requestsTo(session.stack.api.ctx, LIST).map((entry) => entry.query.page);

test('Budi opens "/tracer_study" by its address: 10 questionnaires, then 20 and 25 as he scrolls, and no more', async () => {
  tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/tracer_study', session.stack.webUrl).href);
  await page.getByText('Tracer Study', { exact: true }).waitFor();
  await page.getByText('Kuesioner', { exact: true }).first().waitFor();
  await page.getByTestId('tracer-kues-9').waitFor();
  assert.equal(await page.getByTestId('tracer-kues-10').count(), 0);
  await page.getByText('Sudah Isi', { exact: true }).first().waitFor();

  await page.getByTestId('tracer-kues-0').hover();
  for (const last of [19, 24]) {
    for (let attempt = 0; attempt < 30 && (await page.getByTestId(`tracer-kues-${last}`).count()) === 0; attempt++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await page.getByTestId(`tracer-kues-${last}`).waitFor();
  }
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(pagesAsked(), ['1', '2', '3']);
  assert.equal(await page.getByTestId('tracer-kues-25').count(), 0);
  assertCleanTabs(session.tabs);
});
