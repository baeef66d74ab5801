/*
 * Measures the app in windows of phone and laptop size by comparing the boxes of drawn elements
 * with the window and with the portrait frame. A test sets the window size, waits for the layout
 * to settle, and only then reads positions, since a box read during a transition would be wrong.
 * Each test opens its own page and closes its context at the end; what they share is the session,
 * including the API scenario that one test sets and must clear. `laidOutFor` serves the tests that
 * turn the window in the middle of a flow, and `drawnTexts` reduces a screen to a record that can
 * be compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { browserSession, logIn, signedInStudent, throughOnboarding, typeInto } from './harness';
import { settle, tapSeen } from './window_fit_walk';

// A laptop's window wider than tall draws the phone's screen in a portrait frame; turning the window
// re-lays the screen at once and keeps what it holds. Then two screens at a phone's window: the
// KRSS period sheet with no period, and a course's attendance.

const session = browserSession();
const PHONE = { width: 390, height: 844 };
/**
 * The height decides the frame below: 800 × 9 / 19.5 is about 369.2, taken as 369, which leaves
 * (1280 − 369) / 2 = 455.5 on each side.
 */
const LAPTOP = { width: 1280, height: 800 };
// 9 : 19.5 of the laptop window's height, centred.
const LAPTOP_FRAME = { left: 455.5, width: 369 };

async function frameBox(page: Page) {
  // `boundingBox()` gives null for an element that isn't drawn, so a missing frame fails the test
  // as soon as a coordinate is read.
  return (await page.locator('#app-frame').boundingBox())!;
}

/** Until the frame has the width a window of `size` gives it. */
async function laidOutFor(page: Page, size: { width: number; height: number }, frameWidth: number): Promise<void> {
  await page.setViewportSize(size);
  // The new viewport size can be in force before the app has laid itself out again, so this polls
  // the frame itself. The width is rounded, so `frameWidth` must be a whole number. It is passed
  // as an argument because the callback runs in the browser and can't see the test's variables.
  await page.waitForFunction(
    (wanted) => Math.round(document.getElementById('app-frame')!.getBoundingClientRect().width) === wanted,
    frameWidth,
  );
  await settle(page);
}

test('at 1280×800 the login guide shows "Ok, Mengerti" without a wheel, and the parent login takes a click at its drawn field', async () => {
  const { page } = await session.freshTab();
  // Set before the onboarding, so the guide is first laid out in the laptop window and not turned
  // into it.
  await page.setViewportSize(LAPTOP);
  await throughOnboarding(page, { closeGuide: false });
  const ok = page.getByText('Ok, Mengerti', { exact: true });
  await ok.waitFor();
  await settle(page);
  const box = (await ok.boundingBox())!;
  assert.ok(box.y >= 0 && box.y + box.height <= LAPTOP.height, `"Ok, Mengerti" at y ${box.y}`);
  // The frame spans x 455.5 to 824.5; the button's box must lie within that.
  assert.ok(box.x >= LAPTOP_FRAME.left && box.x + box.width <= LAPTOP_FRAME.left + LAPTOP_FRAME.width);
  await tapSeen(page, { text: 'Ok, Mengerti' });
  await ok.waitFor({ state: 'detached' });

  await tapSeen(page, { text: 'Login Orang tua/Wali' });
  const field = page.getByTestId('fieldIdentifier');
  await field.waitFor();
  await settle(page);
  const drawn = (await field.boundingBox())!;
  assert.ok(drawn.y + drawn.height <= LAPTOP.height, `the field lies at y ${drawn.y}`);
  // A click where the field is drawn focuses it, and the keyboard types into it.
  await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
  // `keyboard.type` writes to whatever has the focus, so the value check below also proves that
  // the click landed on the field. Filling the locator directly would hide a field drawn in one
  // place and clickable in another.
  await page.keyboard.type('slamet@mail.tandelo.id');
  assert.equal(await field.inputValue(), 'slamet@mail.tandelo.id');
  await page.context().close();
});

test('at 1280×800 "Pilih Mahasiswa" shows both of Dewi\'s accounts whole inside the frame; a click beside the frame presses nothing', async () => {
  const { page } = await session.freshTab();
  await page.setViewportSize(LAPTOP);
  await throughOnboarding(page, { closeGuide: true });
  await logIn(page, demoStudentLogins[1]!);
  const chooser = page.getByTestId('pilih-mahasiswa-bs');
  await chooser.getByText('Pilih Mahasiswa', { exact: true }).waitFor();
  await settle(page);
  const frame = await frameBox(page);
  const rows = chooser.getByRole('radio');
  // `rows.all()` below doesn't wait and would give an empty loop if no row were there, so the
  // count is asserted first.
  assert.equal(await rows.count(), 2);
  for (const row of await rows.all()) {
    const box = (await row.boundingBox())!;
    // Being inside the window is not enough: a scrolling or clipping ancestor can still cut the
    // row. This climbs through the ancestors and compares the row's top and bottom with each one
    // that clips, allowing 1 px for rounding. A row ending at 612 in a box ending at 600 gives
    // false. The sides are checked against the frame afterwards.
    const shown = await row.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        if (rect.top < clip.top - 1 || rect.bottom > clip.bottom + 1) return false;
      }
      return true;
    });
    assert.ok(shown, `${await row.innerText()} is cut`);
    assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width + 1);
    assert.ok(box.y >= 0 && box.y + box.height <= LAPTOP.height);
  }
  // Beside the frame: the sheet stays, nothing is chosen.
  await page.mouse.click(frame.x / 2, LAPTOP.height / 2);
  // With the frame at 455.5 and 369 wide, this is the middle of the right margin, x 824.5 + 227.75
  // = 1052.25, near the bottom at y 780. The click before it was in the left margin at x 227.75.
  await page.mouse.click(frame.x + frame.width + (LAPTOP.width - frame.x - frame.width) / 2, LAPTOP.height - 20);
  // The test expects nothing to happen, so there is no event to wait for; the pause gives a
  // wrongly closing sheet time to go.
  await page.waitForTimeout(300);
  assert.equal(await chooser.getByText('Pilih Mahasiswa', { exact: true }).isVisible(), true);
  // The next step relies on this too: the toast asking for a choice is expected only while no
  // account is chosen.
  assert.equal(await chooser.locator('[aria-checked="true"]').count(), 0);
  // A toast shows inside the frame too.
  await tapSeen(page, { within: 'pilih-mahasiswa-bs', text: 'Selanjutnya' });
  await page.getByText('Silahkan pilih mahasiswa', { exact: true }).waitFor();
  const toast = (await page.getByTestId('toast').last().boundingBox())!;
  assert.ok(
    toast.x >= frame.x - 1 && toast.x + toast.width <= frame.x + frame.width + 1,
    `toast ${JSON.stringify(toast)}`,
  );
  await page.context().close();
});

test("at 1280×800 the KTM card's dialog covers the frame only, and a click beside it leaves it open", async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(LAPTOP);
  await settle(page);
  await tapSeen(page, { testId: 'tab-2' });
  await tapSeen(page, { text: 'KTM' });
  await page.getByText(': Budi Santoso', { exact: true }).waitFor();
  await settle(page);
  const frame = await frameBox(page);
  const dialog = (await page.getByTestId('dialog-modal').boundingBox())!;
  // All four numbers must be equal, without tolerance. A dialog laid over the whole window would
  // have x 0 and width 1280 instead.
  assert.deepEqual(dialog, frame);
  const card = (await page.getByTestId('ktm-card').boundingBox())!;
  assert.ok(card.x >= frame.x && card.x + card.width <= frame.x + frame.width, `card ${JSON.stringify(card)}`);
  await page.mouse.click(frame.x / 2, LAPTOP.height / 2);
  await page.waitForTimeout(300);
  // `isVisible()` answers at once, which is why the pause comes before it.
  assert.equal(await page.getByText(': Budi Santoso', { exact: true }).isVisible(), true);
  await page.context().close();
});

test('turning the window 390×844 → 1280×800 → 390×844 keeps the half-filled form and its choice, then an open period sheet, laid out for each size', async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(PHONE);
  await page.goto(new URL('/biodata/data_umum', session.stack.webUrl).href);
  const place = page.getByTestId('fieldTempatLahir');
  await place.waitFor();
  await settle(page);
  await typeInto(place, 'Sema');
  await tapSeen(page, { text: 'Perempuan' });
  const chosen = page.getByRole('radio', { name: 'Perempuan' });
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  // Measures anew at each call; the value kept in `phoneWidth` is the reference for both turns.
  const fieldWidth = async () => (await place.boundingBox())!.width;
  const phoneWidth = await fieldWidth();
  // The form scrolled a little; its scroll view is marked, to find the same element afterwards.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // The wheel acts on what lies under the pointer, so the pointer has to be over the form first.
  await page.mouse.wheel(0, 200);
  await settle(page);
  // Finds the nearest ancestor that scrolls and has already moved, and marks it through
  // `dataset.formScroll`, which the DOM exposes as `data-form-scroll`. With no such ancestor the
  // result is 0 and the assertion after it fails.
  const scrolled = await place.evaluate((node) => {
    let box = node.parentElement;
    while (box && !(getComputedStyle(box).overflowY === 'auto' && box.scrollTop > 0)) box = box.parentElement;
    if (box) box.dataset.formScroll = 'kept';
    return box?.scrollTop ?? 0;
  });
  assert.ok(scrolled > 0, 'the form did not scroll');
  // Still the same scroll view (the app was not drawn anew), still scrolled.
  const scrollPlace = () =>
    page.evaluate(() => document.querySelector<HTMLElement>('[data-form-scroll="kept"]')?.scrollTop ?? -1);

  await laidOutFor(page, LAPTOP, LAPTOP_FRAME.width);
  assert.deepEqual(await frameBox(page), { x: LAPTOP_FRAME.left, y: 0, width: LAPTOP_FRAME.width, height: 800 });
  assert.equal(await place.inputValue(), 'Sema');
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  assert.ok((await scrollPlace()) > 0, 'the form lost its scroll place');
  const laptopWidth = await fieldWidth();
  // The field should scale with the frame: one 342 wide on the phone should be about 342 × 369 /
  // 390 = 323.6 here, give or take 2 px.
  assert.ok(Math.abs(laptopWidth - (phoneWidth * LAPTOP_FRAME.width) / PHONE.width) < 2, `${laptopWidth}`);

  await laidOutFor(page, PHONE, PHONE.width);
  assert.equal(await place.inputValue(), 'Sema');
  assert.equal(await chosen.getAttribute('aria-checked'), 'true');
  // Back at the first size the width must return to its old value, so the tolerance is tighter
  // than for the scaled one.
  assert.ok(Math.abs((await fieldWidth()) - phoneWidth) < 0.5);
  assert.ok((await scrollPlace()) > 0, 'the form lost its scroll place');

  await page.goto(new URL('/nilai', session.stack.webUrl).href);
  await settle(page);
  await tapSeen(page, { text: 'KHS' });
  await settle(page);
  await tapSeen(page, { testId: 'button-semester' });
  const sheet = page.getByTestId('semester-sheet');
  await sheet.getByText('Terapkan', { exact: true }).waitFor();
  await settle(page);
  // The window is at phone size when the loop starts, so both rounds really turn it while the
  // sheet stays open.
  for (const [size, width] of [
    [LAPTOP, LAPTOP_FRAME.width],
    [PHONE, PHONE.width],
  ] as const) {
    await laidOutFor(page, size, width);
    const box = (await sheet.boundingBox())!;
    const frame = await frameBox(page);
    assert.ok(Math.abs(box.width - frame.width) < 1 && Math.abs(box.x - frame.x) < 1, `sheet ${JSON.stringify(box)}`);
    // The sheet must stand on the window's bottom edge, within 2 px, without its top running out
    // above.
    assert.ok(box.y >= 0 && Math.abs(box.y + box.height - size.height) < 2, `sheet ${JSON.stringify(box)}`);
    const apply = (await sheet.getByText('Terapkan', { exact: true }).boundingBox())!;
    assert.ok(apply.y + apply.height <= size.height);
  }
  await page.context().close();
});

/**
 * Where each text of the shown screen is drawn, with its font size: the texts in the window, each
 * named by its words and its count among equal ones.
 */
function drawnTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const drawn: Record<string, string> = {};
    const seen = new Map<string, number>();
    // Walks text nodes, but the box and font size come from the element holding each one, as a
    // text node has no computed style.
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const words = walker.currentNode.textContent?.trim() ?? '';
      const holder = walker.currentNode.parentElement!;
      const box = holder.getBoundingClientRect();
      // Skipped texts are left out before counting, so the numbers run over the texts in the
      // window only. Elements not displayed have width 0 and drop out here.
      if (words === '' || box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const count = (seen.get(words) ?? 0) + 1;
      seen.set(words, count);
      const place = [box.x, box.y, box.width, box.height].map((length) => length.toFixed(0)).join(', ');
      // Two equal labels become `Lihat #1` and `Lihat #2`, in document order, so neither
      // overwrites the other. A value reads like `16, 120, 200, 24 at 14px`: x, y, width and
      // height in whole pixels, which hides differences too small to round apart.
      drawn[`${words} #${count}`] = `${place} at ${getComputedStyle(holder).fontSize}`;
    }
    return drawn;
  });
}

for (const [screen, from, to] of [
  ['/biodata/data_diri', PHONE, LAPTOP],
  ['/home', PHONE, LAPTOP],
  ['/nilai', LAPTOP, { width: 360, height: 640 }],
] as const) {
  test(`${screen} turned from ${from.width}×${from.height} to ${to.width}×${to.height} is drawn as a reload at that size draws it`, async () => {
    const { page } = await signedInStudent(session);
    await page.setViewportSize(from);
    await page.goto(new URL(screen, session.stack.webUrl).href);
    await settle(page);
    await page.setViewportSize(to);
    await settle(page);
    // Must be read before the reload, which replaces the turned layout with the one it is compared
    // to.
    const turned = await drawnTexts(page);
    await page.reload();
    await settle(page);
    const reloaded = await drawnTexts(page);
    // Two empty records would be equal, so a blank screen has to be ruled out first.
    assert.ok(Object.keys(reloaded).length > 3, 'the screen drew its texts');
    assert.deepEqual(turned, reloaded);
    await page.context().close();
  });
}

test('at 390×844 the KRSS period sheet with no period shows its subtitle, "Belum ada data" and a "Coba Lagi" that takes a click', async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(PHONE);
  const path = '/campus/v1/mahasiswa/2021110001/tahun_semester_krss';
  // Set before the sheet is opened, so its request for periods gets a successful but empty answer.
  session.stack.api.scenario.set({ method: 'GET', path, status: 200, body: { meta: { totalItems: 0 }, data: [] } });
  try {
    await page.goto(new URL('/krs_parent_v2', session.stack.webUrl).href);
    await settle(page);
    await tapSeen(page, { testId: 'krs-history' });
    const history = page.getByTestId('riwayat-krss-page');
    await history.waitFor();
    await settle(page);
    // Sees only requests sent after it is called, so each waiter is created before its tap and
    // awaited after it. `endsWith` allows for a prefix in front of the API path.
    const asked = () => page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));
    const first = asked();
    await tapSeen(page, { within: 'riwayat-krss-page', testId: 'button-semester' });
    await first;
    const sheet = page.getByTestId('semester-sheet');
    const subtitle = sheet.getByText('Pilih semester berikut', { exact: true });
    await sheet.getByText('Belum ada data', { exact: true }).waitFor();
    await settle(page);
    // Nothing lies over the subtitle, and the button lies inside the window.
    const top = (await subtitle.boundingBox())!;
    // Asks the browser which element lies on top at the subtitle's middle. The subtitle itself or
    // a child of it counts as uncovered; a point outside the window gives null, which counts as
    // covered.
    const covered = await subtitle.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return !node.contains(hit);
    });
    assert.equal(covered, false, 'the subtitle is covered');
    const retry = sheet.getByText('Coba Lagi', { exact: true });
    const box = (await retry.boundingBox())!;
    assert.ok(top.y >= 0 && box.y + box.height <= PHONE.height, `"Coba Lagi" at y ${box.y}`);
    // A second waiter, since the first is already fulfilled: the tap must send a new request, not
    // just be accepted.
    const again = asked();
    await tapSeen(page, { within: 'semester-sheet', text: 'Coba Lagi' });
    await again;
  } finally {
    // Runs on failure too; the scenario belongs to the shared session and would otherwise reach
    // the test after this one.
    session.stack.api.scenario.clear();
  }
  await page.context().close();
});

test("at 390×844 a course's attendance is as wide as the window, its bar inside it", async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize(PHONE);
  await page.goto(new URL('/presensi', session.stack.webUrl).href);
  await settle(page);
  await tapSeen(page, { within: 'presensi-kuliah-tab', text: 'Basis Data & SQL' });
  const detail = page.getByTestId('presensi-detail-kuliah');
  await detail.waitFor();
  await settle(page);
  // `scrollWidth` includes content that runs over the side, so both numbers being 390 means the
  // page fills the window and doesn't scroll sideways.
  const widths = await detail.evaluate((node) => ({ page: node.scrollWidth, box: node.getBoundingClientRect().width }));
  assert.deepEqual(widths, { page: PHONE.width, box: PHONE.width });
  const bar = (await detail.getByRole('progressbar').boundingBox())!;
  // Strict on both sides, so a bar touching an edge fails. The check after it compares the
  // margins: a bar at x 16 and 358 wide leaves 390 − 16 − 358 = 16 on the right.
  assert.ok(bar.x > 0 && bar.x + bar.width < PHONE.width, `the bar spans ${bar.x}–${bar.x + bar.width}`);
  // The page's side margins, once: the same on both sides.
  assert.ok(Math.abs(bar.x - (PHONE.width - bar.x - bar.width)) < 1);
  await page.context().close();
});
