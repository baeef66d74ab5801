/*
 * Measures, at two phone sizes, whether the texts on the KTM card contrast enough with the pixels
 * behind them. Each run opens the card, records the colour and box of its texts, makes them
 * transparent and takes a screenshot. The page then decodes that screenshot and returns the
 * colours under each box, and `contrast` compares them with the recorded text colour. The last
 * test checks the tabs that both runs used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, browserSession, logIn, throughOnboarding } from './harness';

const budi = demoStudentLogins[0]!;
const session = browserSession();

/** WCAG contrast of two sRGB colours given as [r, g, b] in 0…255. */
function contrast(a: number[], b: number[]): number {
  // Undoes the sRGB curve for each channel, then weights the channels: black gives 0 and white
  // gives 1.
  const luminance = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted brightest first, so argument order does not matter and the ratio is at least 1. White
  // and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} every text of the KTM card reads against what lies under it`, async () => {
    const { page } = await session.freshTab();
    await page.setViewportSize(viewport);
    await page.reload();
    await throughOnboarding(page, { closeGuide: true });
    await logIn(page, budi);
    await page.getByTestId('tab-2').click();
    await page.getByText('KTM', { exact: true }).click();
    await page.getByText(': Budi Santoso', { exact: true }).waitFor();
    // The sheet slides up: read it once it stands still.
    await page.waitForFunction(
      () =>
        new Promise((settled) => {
          // Two readings 300 ms apart: if they differ, the promise gives false and Playwright asks
          // again.
          const card = document.querySelector('[data-testid="ktm-card"]')!;
          const top = card.getBoundingClientRect().top;
          setTimeout(() => settled(card.getBoundingClientRect().top === top), 300);
        }),
    );
    const card = page.getByTestId('ktm-card');
    // Each text's colour and box; then the texts are hidden and what lies under them is read.
    const texts = await card.evaluate((root) =>
      [...root.querySelectorAll('div[dir="auto"]')]
        .filter((node) => (node.textContent ?? '').trim() !== '')
        .map((node) => {
          const box = node.getBoundingClientRect();
          // Read before the next line overwrites it. "rgb(255, 255, 255)" becomes [255, 255, 255];
          // the slice drops any alpha.
          const color = getComputedStyle(node).color.match(/\d+/g)!.slice(0, 3).map(Number);
          (node as HTMLElement).style.color = 'transparent';
          return { text: node.textContent ?? '', color, box: { x: box.x, y: box.y, w: box.width, h: box.height } };
        }),
    );
    // Without this, a selector that finds nothing would let the loop below pass unchecked.
    assert.ok(texts.length >= 10, `texts found: ${texts.length}`);
    const shot = (await page.screenshot({ path: process.env.KTM_SHOT })).toString('base64');
    const worst = await page.evaluate(
      async ({ shot, boxes }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${shot}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // The boxes are in CSS pixels, the screenshot in device pixels. An image 780 wide for a
        // 390 window gives 2, so x = 20 is read at 40.
        const scale = image.width / window.innerWidth;
        return boxes.map(({ x, y, w, h }) => {
          const pixels = context.getImageData(
            Math.floor(x * scale),
            Math.floor(y * scale),
            Math.max(1, Math.floor(w * scale)),
            Math.max(1, Math.floor(h * scale)),
          ).data;
          const colours: number[][] = [];
          for (let i = 0; i < pixels.length; i += 4) colours.push([pixels[i]!, pixels[i + 1]!, pixels[i + 2]!]);
          return colours;
        });
      },
      { shot, boxes: texts.map((t) => t.box) },
    );
    for (const [index, { text, color }] of texts.entries()) {
      // The least favourable pixel decides, so a text over a gradient or picture must read
      // everywhere. 4.5:1 is the WCAG AA minimum for normal text.
      const lowest = Math.min(...worst[index]!.map((under) => contrast(color, under)));
      assert.ok(lowest >= 4.5, `"${text}": contrast ${lowest.toFixed(2)}:1`);
    }
  });
}

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
