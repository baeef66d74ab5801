// The web page behaves as a phone's window: the page never scrolls, tab bars show and reach every
// tab, pictures fill their boxes, text boxes grow (and shrink) with their text, sheets close by a drag.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertCleanTabs, browserSession, signedInStudent, typeInto, type WatchedPage } from './harness';
import { openSeptemberRegistration } from './wisuda_form';

// No camera: the QR sheet reads nothing, so only a drag closes it.
const session = browserSession();
/**
 * Narrowest first: the tracer study test for the other widths takes `slice(1)`, as 360 has a test
 * of its own.
 */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
] as const;
/**
 * One signed-in tab for the whole file. `shrinksWithoutLoop` also reads its console errors, so the
 * page handed to that function has to be this tab's.
 */
let tab: WatchedPage;

/**
 * Signs in on the first call and gives the same page afterwards. Window size and stored data
 * therefore carry over from test to test, which is why the tests that resize the window put it
 * back to 400 × 820.
 */
async function student(): Promise<Page> {
  tab ??= await signedInStudent(session);
  return tab.page;
}

/** The page's own scroll and height, and where `title` stands. */
async function pageGeometry(page: Page, title: Locator) {
  // Both reads start together, to keep the scroll and the title's place as close to one moment as
  // possible.
  const [scroll, box] = await Promise.all([
    page.evaluate(() => ({
      top: document.scrollingElement!.scrollTop,
      height: document.scrollingElement!.scrollHeight,
      window: window.innerHeight,
      rootTop: document.getElementById('root')!.getBoundingClientRect().top,
    })),
    title.boundingBox(),
  ]);
  // `titleTop` is undefined when the title has no box, that is, when it is not visible.
  return { ...scroll, titleTop: box?.y };
}

/** Until no toast shows: the hidden toast waits below the window's edge. */
async function toastGone(page: Page): Promise<void> {
  // `every` is true for an empty list, so a page without a toast container passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every(
      (node) => Number(getComputedStyle(node).opacity) === 0,
    ),
  );
}

/** Presses Tab through every control of the screen (and a few more), the page never moving. */
async function tabThrough(page: Page, title: Locator, where: string): Promise<void> {
  // The count sets how often Tab is pressed: 12 controls give 14 presses, 100 controls give 60,
  // the upper limit. It may include controls that Tab never reaches, which only adds presses.
  const controls = await page.evaluate(
    () =>
      document.querySelectorAll('input, textarea, button, [tabindex="0"], [role="button"], [role="tab"], a[href]')
        .length,
  );
  const before = await pageGeometry(page, title);
  for (let press = 0; press < Math.min(controls + 2, 60); press++) {
    // Focus makes the browser scroll the focused control into view, so each press can move the
    // page if anything stands outside the window. That is why the geometry is read after each one
    // and not once at the end.
    await page.keyboard.press('Tab');
    const now = await pageGeometry(page, title);
    assert.equal(now.top, 0, `${where}: the page scrolled after ${press + 1} Tab presses`);
    // Catches a page that could scroll but has not yet done so, which the check on `top` alone
    // would let through.
    assert.equal(now.height, now.window, `${where}: the page is taller than the window`);
    // The title also moves when something inside the page scrolls while the document itself stays
    // at 0.
    assert.equal(now.titleTop, before.titleTop, `${where}: the title moved after ${press + 1} Tab presses`);
  }
}

// The five screens: their address, how to reach them from there, their title and the last control to tap.
const SCREENS: readonly {
  /**
   * `name` goes only into the failure messages. `reach` is left out where the address alone leads
   * to the screen.
   */
  name: string;
  path: string;
  reach?: (page: Page) => Promise<void>;
  title: string;
  last: (page: Page) => Locator;
}[] = [
  {
    name: 'the leave form',
    path: '/cuti',
    reach: (page) => page.getByText('Ajukan Cuti', { exact: true }).click(),
    title: 'Pengajuan Cuti',
    last: (page) => page.getByText('Simpan', { exact: true }),
  },
  {
    name: 'Tracer Study',
    path: '/tracer_study',
    title: 'Tracer Study',
    last: (page) => page.getByRole('tab', { name: 'Data Diri' }),
  },
  {
    name: 'Daftar Transaksi Seminar',
    path: '/kegiatan/diikuti',
    title: 'Daftar Transaksi Seminar',
    last: (page) => page.getByRole('tab', { name: 'Lulus' }),
  },
  {
    name: 'Detail Seminar',
    path: '/kegiatan',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Seminar' }).click();
      await page
        .getByTestId('kegiatan-seminar-tab')
        .getByText('Workshop Pengembangan Web Modern', { exact: true })
        .click();
    },
    title: 'Detail Seminar',
    last: (page) => page.getByTestId('row-daftar-button'),
  },
  {
    name: 'Wisuda',
    path: '/wisuda',
    title: 'Wisuda',
    // Several cards can carry this label, and Playwright refuses to click a locator that matches
    // more than one element, hence `first()`.
    last: (page) => page.getByText('Presensi Toga', { exact: true }).first(),
  },
];

for (const size of WINDOWS) {
  test(`at ${size.width} × ${size.height} the page is the window on five screens: Tab through them and a tap on the last control never scroll it`, async () => {
    const page = await student();
    await page.setViewportSize(size);
    for (const screen of SCREENS) {
      // Each round opens its address anew, so nothing the previous screen's tap or Tab presses
      // left open reaches this one.
      await session.open(page, screen.path);
      await screen.reach?.(page);
      const title = page.getByText(screen.title, { exact: true }).first();
      await title.waitFor();
      await screen.last(page).waitFor();
      const where = `${screen.name} at ${size.width}`;
      // A tap on the screen's last control: whatever it opens, the page stays put under it.
      const { titleTop } = await pageGeometry(page, title);
      await screen.last(page).click();
      const after = await pageGeometry(page, title);
      // The document must be as tall as the size set above, 640 for the first window, so it has
      // nothing to scroll. `rootTop` at 0 shows that the app's root did not shift either.
      assert.deepEqual(
        { top: after.top, height: after.height, rootTop: after.rootTop },
        { top: 0, height: size.height, rootTop: 0 },
        `${where}: the page after the tap`,
      );
      // The place from before the tap: the sheet or screen that the tap opens may cover or replace
      // the title.
      assert.ok(titleTop !== undefined && titleTop >= 0, `${where}: the title stands inside the window`);
      // What the tap opened (a sheet, a dialog) closes; with its toast gone, Tab through the screen.
      await page.keyboard.press('Escape');
      await toastGone(page);
      await tabThrough(page, title, where);
    }
    // The tab is shared, so the next test gets the usual size back.
    await page.setViewportSize({ width: 400, height: 820 });
  });
}

/** The tabs of the bar, with the bar's edges, as the window shows them. */
async function tabBar(page: Page) {
  return page.evaluate(() => {
    // Tabs without a width belong to parts of the page that are not laid out, and would give false
    // edges. At least one tab has to be visible, as the next step reads the first one's ancestors.
    const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
      (node) => node.getBoundingClientRect().width > 0,
    );
    // The bar is found by structure, two levels above a tab. A change in how the tabs are nested
    // would make these edges those of another element.
    const bar = tabs[0]!.parentElement!.parentElement!.getBoundingClientRect();
    return {
      left: bar.left,
      right: bar.right,
      tabs: tabs.map((node) => {
        const box = node.getBoundingClientRect();
        return { text: (node as HTMLElement).innerText, left: box.left, right: box.right };
      }),
    };
  });
}

/** "Tracer Study" at `size`: a tab is cut at the bar's right edge, about half of it showing; the bar then. */
async function tracerBarCut(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await session.open(page, '/tracer_study');
  await page.getByTestId('tracer-kues-0').waitFor();
  const bar = await tabBar(page);
  // The cut tab starts left of the bar's right edge and ends right of it; a tab ending exactly at
  // the edge does not count.
  const cut = bar.tabs.find((entry) => entry.left < bar.right && entry.right > bar.right);
  assert.ok(cut, `at ${size.width}: a tab is cut at the right edge`);
  // The visible share of the tab. With the bar ending at 360, a tab from 310 to 410 shows 50 of
  // 100 px, 0.5, and passes; one from 350 to 450 shows 0.1 and fails, as too little of it would
  // hint at more tabs.
  const shown = (bar.right - cut.left) / (cut.right - cut.left);
  assert.ok(
    shown > 0.25 && shown < 0.75,
    `at ${size.width}: "${cut.text}" shows ${Math.round(shown * 100)} % of itself`,
  );
  await page.getByTestId('tab-bar-fade-right').waitFor();
  return { bar, cut };
}

test('"Tracer Study" at 360 × 640: the bar shows a cut next tab, the ordinary wheel brings "Web & Sosmed" in, a tap opens it; a tab tapped at the edge comes fully into view', async () => {
  const page = await student();
  const { bar, cut } = await tracerBarCut(page, { width: 360, height: 640 });

  // A tap on the cut tab: it comes whole into the window, with a part of the next one beside it.
  assert.equal(cut.text, 'Alamat');
  // Clicks by coordinates, 5 px inside the bar's right edge, because a locator's own click would
  // first scroll the tab into view and so hide what is being tested.
  await page.mouse.click(bar.right - 5, (await page.getByRole('tab', { name: cut.text }).boundingBox())!.y + 10);
  await page.getByTestId('tracer-jalan').waitFor();
  // Polled in the page, since the bar may still be moving when the tab's content shows. "Alamat"
  // must lie wholly between the window's edges and "Pekerjaan" must start before the right one.
  await page.waitForFunction(() => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    const alamat = tabs.find((entry) => (entry as HTMLElement).innerText === 'Alamat')!.getBoundingClientRect();
    const next = tabs.find((entry) => (entry as HTMLElement).innerText === 'Pekerjaan')!.getBoundingClientRect();
    return alamat.left >= 0 && alamat.right <= window.innerWidth && next.left < window.innerWidth;
  });

  const sosmed = page.getByRole('tab', { name: 'Web & Sosmed' });
  const barBox = (await page.getByRole('tab', { name: 'Alamat' }).boundingBox())!;
  // The wheel acts on what lies under the pointer, so the mouse goes to the middle of the 360 px
  // window, at the bar's height.
  await page.mouse.move(180, barBox.y + barBox.height / 2);
  const sosmedEnd = async () => {
    const box = (await sosmed.boundingBox())!;
    return box.x + box.width;
  };
  // Turns the wheel vertically, so the bar itself has to make a sideways move of it. It stops once
  // the tab ends within 360 px, or after 10 turns of 120, and the assertion below then tells the
  // two apart. The pause is needed because `wheel` does not wait for the scrolling it causes.
  for (let step = 0; step < 10 && (await sosmedEnd()) > 360; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(100);
  }
  const box = (await sosmed.boundingBox())!;
  // Half a pixel is allowed for fractional positions.
  assert.ok(box.x + box.width <= 360 + 0.5, `"Web & Sosmed" ends at ${box.x + box.width}`);
  // Again by coordinates: a locator's click could bring the tab into view itself and mask a bar
  // that the wheel had not moved.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('tracer-sosmed-website').waitFor();
  await page.setViewportSize({ width: 400, height: 820 });
});

test('at 390, 412 and 768 px the tracer study bar also shows a cut next tab', async () => {
  const page = await student();
  for (const size of WINDOWS.slice(1)) await tracerBarCut(page, size);
  await page.setViewportSize({ width: 400, height: 820 });
});

for (const width of [360, 768]) {
  test(`at ${width} px a seminar card's picture is the card's width and 0.45 of it high; the detail's picture spans the window`, async () => {
    const page = await student();
    await page.setViewportSize({ width, height: 900 });
    await session.open(page, '/kegiatan');
    await page.getByRole('tab', { name: 'Seminar' }).click();
    const card = page.getByTestId('kegiatan-seminar-tab').getByTestId('item-seminar').first();
    const photo = card.getByTestId('item-seminar-photo');
    await photo.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="item-seminar-photo"]')].some(
        (node) => (node as HTMLImageElement).complete,
      ),
    );
    const [cardBox, photoBox, fit] = await Promise.all([
      card.boundingBox(),
      photo.boundingBox(),
      photo.evaluate((node) => getComputedStyle(node).objectFit),
    ]);
    // The card's border (1 px each side) clips the box as wide as the card.
    assert.ok(
      Math.abs(photoBox!.width - cardBox!.width) <= 2.5,
      `picture ${photoBox!.width} in a card ${cardBox!.width}`,
    );
    // For a picture 326 px wide, 0.45 of it is 146.7, so heights from 145.7 to 147.7 pass.
    assert.ok(
      Math.abs(photoBox!.height - 0.45 * photoBox!.width) <= 1,
      `picture ${photoBox!.width} × ${photoBox!.height}`,
    );
    assert.equal(fit, 'cover');

    await card.click();
    const detailPhoto = page.getByTestId('detail-kegiatan-picture').getByTestId('item-seminar-photo');
    await detailPhoto.waitFor();
    const detailBox = (await detailPhoto.boundingBox())!;
    // The width is rounded before the comparison, but the left edge must be exactly 0: the picture
    // has no margin beside it.
    assert.equal(Math.round(detailBox.width), width);
    assert.equal(detailBox.x, 0);
    await page.setViewportSize({ width: 400, height: 820 });
  });
}

/** The field's box height and whether all its text shows in it. */
function textBox(field: Locator) {
  // `scrollHeight` exceeds `clientHeight` as soon as text is hidden, and 1 px is allowed because
  // both are rounded. `lineHeight` needs a style in pixels: "24px" parses to 24, while the keyword
  // "normal" would give NaN and fail the comparisons built on it.
  return field.evaluate((node) => {
    const area = node as HTMLTextAreaElement;
    const css = getComputedStyle(area);
    return {
      height: area.getBoundingClientRect().height,
      lineHeight: parseFloat(css.lineHeight),
      allShown: area.scrollHeight <= area.clientHeight + 1,
    };
  });
}

test('100 characters typed into the leave reason all show: the box grew from one line', async () => {
  const page = await student();
  await session.open(page, '/cuti');
  await page.getByText('Ajukan Cuti', { exact: true }).click();
  const reason = page.getByTestId('fieldAlasan');
  await reason.waitFor();
  const empty = await textBox(reason);
  const text = 'Saya mengajukan cuti karena harus menjalani perawatan kesehatan selama satu semester penuh di rumah.';
  // Guards the test's own text: after an edit to the sentence, the wait for "100/100" below would
  // time out without saying why.
  assert.equal(text.length, 100);
  await typeInto(reason, text);
  // The counter shows that the app has taken in the whole text, so the box is measured after that
  // and not halfway through the typing.
  await page.getByText('100/100', { exact: true }).waitFor();
  const full = await textBox(reason);
  assert.equal(await reason.inputValue(), text);
  assert.ok(full.allShown, 'all 100 characters show');
  // At least one full line more than when empty: with a line of 20 px, a box of 44 must reach 64.
  assert.ok(full.height >= empty.height + full.lineHeight, `the box grew from ${empty.height} to ${full.height}`);
});

/** The field after its text shrank from seven lines to one, three ways a person does it; the box is one line again each time. */
async function shrinksWithoutLoop(page: Page, field: Locator, sevenLines: () => Promise<void>, oneLine: number) {
  // The keys go to whatever has the focus, so `sevenLines` must leave it in `field`. The ways
  // differ in the changes they cause: Backspace empties the text, `insertText` replaces it in a
  // single input, and `type` replaces it with the first letter and then adds the others one by
  // one.
  const ways: [string, () => Promise<void>][] = [
    [
      'select all and Backspace',
      () => page.keyboard.press('ControlOrMeta+A').then(() => page.keyboard.press('Backspace')),
    ],
    [
      'a paste of one line',
      () => page.keyboard.press('ControlOrMeta+A').then(() => page.keyboard.insertText('Jl. Mawar 1')),
    ],
    [
      'one line typed over the selection',
      () => page.keyboard.press('ControlOrMeta+A').then(() => page.keyboard.type('Jl. Mawar 1')),
    ],
  ];
  for (const [way, shrink] of ways) {
    await sevenLines();
    // Without this a box that never grew would pass the check for one line below.
    assert.ok((await textBox(field)).height > oneLine * 2, `${way}: the box grew first`);
    await shrink();
    // Waits for the height, as the box may resize a moment after the text changes. The function
    // runs in the browser, so the element and the height are handed over as arguments.
    await page.waitForFunction(
      ([node, height]) => (node as HTMLElement).getBoundingClientRect().height <= (height as number) + 1,
      [await field.elementHandle(), oneLine] as const,
    );
    // Looked at after each way, so a failure names the edit that caused it.
    assert.deepEqual(tab.consoleErrors, [], `${way}: no error`);
    assert.equal(await page.getByTestId('route-error').count(), 0);
  }
}

test('the graduation address grows to four lines and stops; shrinking seven lines to one never loops', async () => {
  const page = await student();
  await session.open(page, '/wisuda');
  await openSeptemberRegistration(page);
  const address = page.getByTestId('wisuda-form-view').getByTestId('fieldAlamat');
  await address.waitFor();
  // Emptied first so that the height of one line is measured without any address already filled
  // in. The keyboard then goes on typing into the same field.
  await typeInto(address, '');
  const one = await textBox(address);
  const long = 'Jalan Kaliurang Kilometer Lima Nomor Dua Belas, ';
  await page.keyboard.type(long.repeat(2));
  const two = await textBox(address);
  assert.ok(two.height > one.height, 'the address grows with its text');
  // The text is now eight times the 48 characters, 384 in all, meant to need more than four lines
  // so that the limit is reached.
  await page.keyboard.type(long.repeat(6));
  const capped = await textBox(address);
  // What the box has besides its text line, such as padding and border. With a height of 44 and a
  // line of 20 it is 24, so four lines must measure 4 × 20 + 24 = 104, give or take 1.
  const chrome = one.height - one.lineHeight;
  assert.ok(Math.abs(capped.height - (4 * capped.lineHeight + chrome)) <= 1, `four lines: ${capped.height}`);
  assert.equal(capped.allShown, false, 'the rest scrolls inside the box');

  await shrinksWithoutLoop(
    page,
    address,
    async () => {
      // Clears the field and puts seven repeats in as one input, so the box jumps to its full
      // height at once. How many lines they fill depends on the window's width; the helper only
      // needs more than twice the one-line height.
      await typeInto(address, '');
      await page.keyboard.insertText(long.repeat(7));
    },
    one.height,
  );
});

test('a tracer essay answer of seven lines shrinks to one without an error', async () => {
  const page = await student();
  await session.open(page, '/tracer_study');
  await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click();
  const essay = page.getByTestId('jawaban-q-kesan');
  await essay.waitFor();
  // Taken before anything is typed: this is the height the box must come back to after each way of
  // shrinking.
  const one = await textBox(essay);
  await shrinksWithoutLoop(
    page,
    essay,
    async () => {
      await typeInto(essay, '');
      for (let line = 1; line <= 7; line++) {
        await page.keyboard.type(`Baris ${line}`);
        // No Enter after the last line, which would add an empty eighth.
        if (line < 7) await page.keyboard.press('Enter');
      }
    },
    one.height,
  );
  assertCleanTabs(session.tabs);
});

/** Where `sheet` stands once it has slid in. */
async function standingBox(page: Page, sheet: Locator) {
  // Samples the box every 100 ms until two in a row have the same top and height. A sheet that is
  // not visible yet gives null, which never counts as standing, so the wait also covers the time
  // before it shows.
  let box = await sheet.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await sheet.boundingBox();
    if (box && now && now.y === box.y && now.height === box.height) return now;
    box = now;
  }
}

/** A drag down with the mouse from the middle of `sheet`, in steps as a hand moves. */
async function dragDown(page: Page, sheet: Locator): Promise<void> {
  const box = await standingBox(page, sheet);
  const x = box.x + box.width / 2;
  // Grabs the sheet near its top: 40 px down, or a quarter of the height for sheets lower than 160
  // px.
  const y = box.y + Math.min(40, box.height / 4);
  // Three quarters of the sheet down, never past the window's bottom edge (the mouse would leave the page).
  const distance = Math.min(box.height * 0.75, page.viewportSize()!.height - 5 - y);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The last step lands exactly on `y + distance`. Single moves in between give the page a run of
  // pointer events to follow, where one jump would give it just one.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (step * distance) / 10);
  await page.mouse.up();
}

test('a drag down closes the QR check-in sheet, the leave request\'s "Opsi" sheet and a period sheet', async () => {
  const page = await student();
  await session.open(page, '/wisuda');
  // Narrowed to one card by its period, so the tap below hits that card's button and no other
  // card's.
  const march = page.getByTestId('wisuda-card').filter({ hasText: 'Wisuda Periode Maret 2027' });
  await march.getByText('Presensi Toga', { exact: true }).click();
  const scanner = page.getByTestId('dialog-scanner-qr');
  // The sheet's own text has to be there before the drag, which shows that the tap opened it.
  await page.getByText('Tempatkan QR Code pada area scan.', { exact: true }).waitFor();
  await dragDown(page, scanner);
  await scanner.waitFor({ state: 'detached' });

  await session.open(page, '/cuti');
  await page.getByText('Ajukan Cuti', { exact: true }).click();
  await page.getByTestId('fieldPeriode').click();
  // A request is filled in and saved first, because the "Opsi" sheet belongs to a row of the list.
  await page.getByText('2026/2027 Genap', { exact: true }).click();
  await typeInto(page.getByTestId('fieldAlasan'), 'Pemulihan kesehatan');
  await page.getByText('Simpan', { exact: true }).click();
  const row = page.getByTestId('cuti-row-0');
  await row.getByText('Pemulihan kesehatan', { exact: true }).waitFor();
  await row.getByLabel('Opsi').click();
  // The locator is resolved anew at each use, so it also finds the sheet opened a second time
  // below.
  const options = page.getByTestId('sheet-drag');
  await page.getByText('Ubah', { exact: true }).waitFor();
  await dragDown(page, options);
  await options.waitFor({ state: 'detached' });
  // A short drag springs back: the sheet stays.
  await row.getByLabel('Opsi').click();
  const box = await standingBox(page, options);
  // Moves only 10 px, from 20 to 30 below the sheet's top, where `dragDown` covers up to three
  // quarters of the height.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 30, { steps: 3 });
  await page.mouse.up();
  // Gives a sheet that was wrongly closing the time to leave; looked for at once, "Ubah" would
  // still be found while it slid out.
  await page.waitForTimeout(400);
  await page.getByText('Ubah', { exact: true }).waitFor();
  await page.keyboard.press('Escape');

  // The period sheets (the sheet library's own) close by a drag as well.
  await session.open(page, '/kompre');
  await page.getByText('Kompre Diikuti', { exact: true }).click();
  await page.getByTestId('kompre-diikuti-view').getByTestId('button-semester').click();
  const semesters = page.getByTestId('semester-sheet');
  await semesters.getByText('Terapkan', { exact: true }).waitFor();
  await dragDown(page, semesters);
  await semesters.waitFor({ state: 'detached' });
  assertCleanTabs(session.tabs, (line) => line.includes('status of 404'));
});

test('"Kompre Diikuti" at 360 × 640, scrolled to its end: the floating period button leaves the last card\'s tag clear', async () => {
  const page = await student();
  await page.setViewportSize({ width: 360, height: 640 });
  await session.open(page, '/kompre');
  await page.getByText('Kompre Diikuti', { exact: true }).click();
  const items = page.getByTestId('kompre-diikuti-item');
  await items.first().waitFor();
  const button = page.getByTestId('kompre-diikuti-view').getByTestId('button-semester');
  await button.waitFor();
  const last = items.last();
  const box = (await last.boundingBox())!;
  // Puts the pointer over the list, as the wheel scrolls what lies under it.
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  // Up to 4000 px in all; once the list is at its end, the remaining turns change nothing.
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 400);
  // A scroll down hides the button; a little scroll up brings it back over the list's end.
  await page.mouse.wheel(0, -1);
  // Waits until the button's lower edge is back inside the window. That can be true before it has
  // stopped moving, hence the pause before its place is read.
  await page.waitForFunction(() => {
    const pill = document.querySelector('[data-testid="button-semester"]')!.getBoundingClientRect();
    return pill.bottom <= window.innerHeight;
  });
  await page.waitForTimeout(300);
  // Where the tag has no box, the card's own box is used, and its lower edge must then clear the
  // button.
  const tag = (await last.getByTestId('tag-kompre-payment').boundingBox()) ?? (await last.boundingBox())!;
  const pill = (await button.boundingBox())!;
  // Touching is allowed: a tag from 540 to 560 passes with the button starting at 560.
  assert.ok(tag.y + tag.height <= pill.y, `the tag ends at ${tag.y + tag.height}, the button starts at ${pill.y}`);
  // However many cards there are: the room after the last is at least the button with its margin.
  const room = (await page.getByTestId('kompre-diikuti-view').getByTestId('period-tab-end').boundingBox())!;
  const anchor = (await page.getByTestId('kompre-diikuti-view').getByTestId('button-semester-anchor').boundingBox())!;
  assert.ok(room.height >= anchor.height, `room ${room.height} under the last card, button ${anchor.height}`);
  await page.setViewportSize({ width: 400, height: 820 });
});
