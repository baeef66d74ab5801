import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { resetServerState } from '../devserver/per_server_state';
import { assertCleanTabs, browserSession, studentSignedInOnce, throughOnboarding, typeInto } from './harness';
import { settled, tapAt, TAPS, tellingClicks } from './multi_tap';

// A sheet, a page or a dialog that a tap brings up under the pointer takes none of the rest of that
// double or triple tap, quick or slow, counted by the browser as one multi-click or as single clicks.

const session = browserSession();
const budiPage = studentSignedInOnce(session);

interface WhatComesUp {
  name: string;
  /** Opens the page as a person would; gives the control whose tap brings something up. */
  open(page: Page): Promise<Locator>;
  /** Holds once what the tap brought up has come, and still after the rest of the tap. */
  shown(page: Page): Promise<void>;
  /** A signed-out tab of its own. */
  signedOut?: boolean;
}

const COMES_UP: WhatComesUp[] = [
  {
    name: "an SKPI item's detail sheet",
    open: async (page) => {
      await session.open(page, '/skpi');
      const title = page.getByTestId('skpi-row-0').getByText('Juara 1 Lomba Karya Tulis Ilmiah', { exact: true });
      await title.waitFor();
      return title;
    },
    shown: async (page) => {
      const sheet = page.getByTestId('skpi-detail');
      await sheet.getByText('Juara pertama dari 120 tim', { exact: true }).waitFor();
      assert.equal(await sheet.count(), 1, 'not one sheet');
      assert.equal(page.context().pages().length, 1, 'a press in the sheet opened its file');
    },
  },
  {
    name: 'the empty leave form from "Ajukan Cuti"',
    open: async (page) => {
      resetServerState(session.stack.api.ctx);
      await session.open(page, '/cuti');
      await page.getByText('Belum Ada Data', { exact: true }).waitFor();
      return page.getByText('Ajukan Cuti', { exact: true });
    },
    shown: async (page) => {
      await page.getByTestId('fieldAlasan').waitFor();
      assert.equal(new URL(page.url()).pathname, '/cuti/cuti_form');
      // A press in it would open the period's choices, focus a field or try the save.
      assert.equal(await page.getByTestId('dialog-barrier').count(), 0, 'something opened on the form');
      assert.equal(await page.getByTestId('toast').count(), 0, 'the form spoke');
      // The new screen's title takes the focus for a reader; a field must not.
      const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
      assert.ok(!['INPUT', 'TEXTAREA'].includes(focused), `a field took the focus (${focused})`);
    },
  },
  {
    name: '"Cek Email Anda" after "Atur Ulang Sandi"',
    signedOut: true,
    open: async (page) => {
      await page.getByText('Lupa Sandi?', { exact: true }).click();
      await typeInto(page.getByTestId('fieldEmail'), 'budi.santoso@mhs.tandelo.id');
      return page.getByText('Atur Ulang Sandi', { exact: true });
    },
    shown: async (page) => {
      await page.getByText('Cek Email Anda', { exact: true }).waitFor();
    },
  },
];

for (const comesUp of COMES_UP) {
  for (const taps of TAPS) {
    test(`${taps.name} that brings up ${comesUp.name} presses nothing in it`, async () => {
      let page: Page;
      if (comesUp.signedOut) {
        const tab = await session.freshTab();
        await throughOnboarding(tab.page, { closeGuide: true });
        page = tab.page;
      } else page = await budiPage();
      const control = await comesUp.open(page);
      const clicks = await tapAt(control, taps);
      await tellingClicks(clicks, () => comesUp.shown(page));
      await settled(page);
      await tellingClicks(clicks, () => comesUp.shown(page));
      assertCleanTabs(session.tabs);
    });
  }
}
