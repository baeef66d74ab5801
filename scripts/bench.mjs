// `npm run bench`: for the app and the bare Expo app of the same SDK (its blank template from npm),
// built in the same run: the JavaScript the first screen loads and that of the whole build (raw and
// gzip), and, in headless Chromium with 4× CPU throttling, cold runs (a fresh profile each, the
// app's and the bare app's in turns, BENCH_RUNS rounds, 5 by default) of a fresh start (the
// onboarding) and a returning user (the login screen, onboarding seen). Each run times the first
// paint of the screen's text (ours comes from the HTML) and the first interactive screen (ours once
// the app has taken the drawn page over; the bare app's are one). Against the bare app it prints the
// ratio of the medians and the worst ratio of a round. In cold runs of their own, the time from
// navigation until a tap on the first screen's main control takes effect ("Lewati" on the
// onboarding, the user field on the login, the bare app's button), the control tapped as soon as it
// shows. For the app also the time from pressing "Masuk Tandelo" with the demo student to the
// greeting on "Beranda", against the stand-in. Prints figures; asserts nothing.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { BARE_APP_TEXT, BARE_BUTTON_TEXT, BARE_PRESSED_TEXT } from './bare-app.mjs';
import { buildAppAndBare, median, waitForPort } from './bench-support.mjs';
import { startStatic } from './serve-dist.mjs';
import { chromiumArgs, findChromium } from './web-build.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const work = resolve('test-results/bench');
const DEMO_STUDENT = { id: '2021110001', password: 'budi12345', greeting: 'Budi Santoso' };
// A phone's window, and a laptop's: wider than tall, where the app stands in its portrait frame.
const PORTRAIT = { width: 400, height: 820 };
const LANDSCAPE = { width: 1280, height: 800 };
// The preferences of a returning user who has seen the onboarding and the login guide.
const RETURNING_PREFS = { onFirstRun1677: 'false', onboadr312: 'true', tr4y_P4ndu4n: 'true' };

function sizeOf(buffers) {
  let raw = 0;
  let gzip = 0;
  for (const bytes of buffers) {
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every JavaScript file of the build. */
function buildSize(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return sizeOf(
    readdirSync(dir, { recursive: true })
      .filter((n) => n.endsWith('.js'))
      .map((n) => readFileSync(join(dir, n))),
  );
}

const waitForText = (page, text) =>
  page.waitForFunction((wanted) => document.body?.innerText.includes(wanted) && performance.now(), text, {
    polling: 'raf',
    timeout: 60_000,
  });

// The app's live screen: the page drawn into the HTML has given way.
const waitForLive = (page, text) =>
  page.waitForFunction(
    (wanted) =>
      !document.getElementById('first-page') && document.body?.innerText.includes(wanted) && performance.now(),
    text,
    { polling: 'raf', timeout: 60_000 },
  );

async function throttledPage(browser, prefs, viewport = PORTRAIT) {
  const context = await browser.newContext({ viewport });
  if (prefs) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, prefs);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * One cold run: the time from navigation start to the first paint of `text` and to the live screen
 * showing it, and the JavaScript fetched until the live screen.
 */
async function coldRun(browser, { url, text, prefs, viewport, control }) {
  const { context, page } = await throttledPage(browser, prefs, viewport);
  if (control) await page.addInitScript(takeoverShiftWatch(control));
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url, { waitUntil: 'commit' });
  const live = waitForLive(page, text);
  const paint = await (await waitForText(page, text)).jsonValue();
  const interactive = await (await live).jsonValue();
  const loaded = sizeOf(await Promise.all(scripts));
  const shift = control
    ? await (
        await page.waitForFunction(() => window.__takeoverShift !== undefined && window.__takeoverShift)
      ).jsonValue()
    : undefined;
  await context.close();
  return { paint, interactive, loaded, shift };
}

/**
 * Page code: the box of the button of text `control` on the drawn page at its last frame, and in the
 * first frame after the app has taken the page over; sets `window.__takeoverShift` to the largest
 * move of an edge, in pixels (-1 when either box is missing).
 */
function takeoverShiftWatch(control) {
  return `(() => {
    const find = (root) =>
      [...root.querySelectorAll('[role="button"]')].find((node) => node.textContent === ${JSON.stringify(control)});
    const edges = (node) => {
      const box = node.getBoundingClientRect();
      return [box.left, box.top, box.right, box.bottom];
    };
    let drawn;
    const step = () => {
      const overlay = document.getElementById('first-page');
      if (overlay || !document.body) {
        const node = overlay && find(overlay);
        if (node) drawn = edges(node);
        return requestAnimationFrame(step);
      }
      const live = find(document);
      window.__takeoverShift =
        drawn && live ? { px: Math.max(...edges(live).map((edge, i) => Math.abs(edge - drawn[i]))) } : { px: -1 };
    };
    requestAnimationFrame(step);
  })()`;
}

/**
 * Cold runs of every first screen, taken in turns (one of each per round), so a change in the
 * shared machine's load reaches all of them alike: each run's times, and the JavaScript fetched
 * until the screen (the same in every run; taken from the first).
 */
async function firstScreens(browser, screens) {
  const results = screens.map(() => ({ paint: [], interactive: [], loaded: undefined, shift: [] }));
  for (let i = 0; i < runs; i++) {
    for (const [index, screen] of screens.entries()) {
      const { paint, interactive, loaded, shift } = await coldRun(browser, screen);
      results[index].paint.push(paint);
      results[index].interactive.push(interactive);
      results[index].loaded ??= loaded;
      if (shift) results[index].shift.push(shift.px);
    }
  }
  return results;
}

/**
 * One cold run: the control `tap.target` gives is tapped as soon as it shows (the drawn page's, for
 * the app); resolves to the time from navigation start to the frame that shows `tap.effect` true.
 */
async function tapRun(browser, { url, prefs, tap }) {
  const { context, page } = await throttledPage(browser, prefs);
  if (tap.watch) await page.addInitScript(tap.watch);
  await page.goto(url, { waitUntil: 'commit' });
  // As a person taps: where the control is as soon as it shows, without the test driver's checks
  // that it holds still and takes events, which wait for the page's main thread.
  const centre = await page.waitForFunction(
    `(() => { const box = (${tap.target})()?.getBoundingClientRect();` +
      ' return box && box.width > 0 && [box.x + box.width / 2, box.y + box.height / 2]; })()',
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const [x, y] = await centre.jsonValue();
  await page.mouse.click(x, y);
  const effect = await page.waitForFunction(`(${tap.effect})() && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  const time = await effect.jsonValue();
  await context.close();
  return time;
}

/** `tapRun` of every screen, in turns, `runs` rounds: each screen's times. */
async function firstTaps(browser, screens) {
  const results = screens.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, screen] of screens.entries()) results[index].push(await tapRun(browser, screen));
  }
  return results;
}

// A tap's target: page code giving the control's element, drawn or live.
const buttonOfText = (text) =>
  `() => [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === ${JSON.stringify(text)})`;
// What each first screen's tap is and how it shows. "Lewati" brings the last onboarding page, whose
// control is "Done"; the user field takes the focus (on the drawn page at once, as typing goes on
// there until the app takes over), which a listener from the page's start notes.
const SKIP_TAP = {
  target: buttonOfText('Lewati'),
  effect: "() => !document.getElementById('first-page') && document.body.innerText.includes('Done')",
};
const USER_FIELD_TAP = {
  target: `() => document.querySelector('[data-testid="fieldUsername"]')`,
  watch: `document.addEventListener('focusin', (event) => {
    if (event.target.getAttribute?.('data-testid') === 'fieldUsername') window.__fieldFocused = true;
  }, true);`,
  effect: '() => window.__fieldFocused === true',
};
const BARE_TAP = {
  target: buttonOfText(BARE_BUTTON_TEXT),
  effect: `() => document.body.innerText.includes(${JSON.stringify(BARE_PRESSED_TEXT)})`,
};

/** Milliseconds from the press of "Masuk Tandelo" with the demo student to the greeting on "Beranda". */
async function loginToHome(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser, RETURNING_PREFS);
    await page.goto(url);
    await waitForLive(page, 'Masuk Tandelo');
    await page.getByTestId('fieldUsername').fill(DEMO_STUDENT.id);
    await page.getByTestId('fieldPassword').fill(DEMO_STUDENT.password);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByText('Masuk Tandelo', { exact: true }).click();
    times.push((await (await waitForText(page, DEMO_STUDENT.greeting)).jsonValue()) - pressed);
    await context.close();
  }
  return { times };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const size = (s) => `${kb(s.raw).padStart(11)} raw, ${kb(s.gzip).padStart(10)} gzip`;
const runsOf = (times) => times.map((t) => t.toFixed(0)).join(', ');
const times = (label, values) => `${label.padEnd(26)}${ms(median(values)).padStart(8)}  (runs: ${runsOf(values)})`;

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  process.exit(1);
}
const built = await buildAppAndBare(work);
if (!built) process.exit();
const { appDist, bareDist: minimalDist, apiPort } = built;

const standIn = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  env: { ...process.env, PORT: String(apiPort) },
  stdio: 'ignore',
});
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
let app;
let minimal;
let wide;
try {
  await waitForPort(apiPort, 'the stand-in');
  const appServer = await startStatic({ dir: appDist, listenPort: 0, precompress: true });
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const minimalServer = await startStatic({ dir: minimalDist, listenPort: 0, precompress: true });
  const minimalUrl = `http://127.0.0.1:${minimalServer.address().port}/`;
  const [fresh, returning, minimalFresh] = await firstScreens(browser, [
    { url: appUrl, text: 'Sekilas tentang Tandelo' },
    { url: appUrl, text: 'Masuk Tandelo', prefs: RETURNING_PREFS },
    { url: minimalUrl, text: BARE_APP_TEXT },
  ]);
  // The laptop's round: the same first screens in a window wider than tall.
  const [wideFresh, wideReturning, wideMinimal] = await firstScreens(browser, [
    { url: appUrl, text: 'Sekilas tentang Tandelo', viewport: LANDSCAPE, control: 'Lewati' },
    { url: appUrl, text: 'Masuk Tandelo', prefs: RETURNING_PREFS, viewport: LANDSCAPE, control: 'Masuk Tandelo' },
    { url: minimalUrl, text: BARE_APP_TEXT, viewport: LANDSCAPE },
  ]);
  wide = { fresh: wideFresh, returning: wideReturning, minimal: wideMinimal };
  const [freshTap, returningTap, minimalTap] = await firstTaps(browser, [
    { url: appUrl, tap: SKIP_TAP },
    { url: appUrl, prefs: RETURNING_PREFS, tap: USER_FIELD_TAP },
    { url: minimalUrl, tap: BARE_TAP },
  ]);
  app = {
    build: buildSize(appDist),
    fresh: { ...fresh, tap: freshTap },
    returning: { ...returning, tap: returningTap },
    login: await loginToHome(browser, appUrl),
  };
  minimal = { build: buildSize(minimalDist), fresh: { ...minimalFresh, tap: minimalTap } };
  await new Promise((done) => appServer.close(done));
  await new Promise((done) => minimalServer.close(done));
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
}

/** The medians' ratio and the worst ratio of one round. */
function ratios(ours, bare) {
  const rounds = ours.map((value, i) => value / bare[i]);
  return { median: median(ours) / median(bare), worst: Math.max(...rounds) };
}
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const both = (r) => `${r.median.toFixed(2)}× median, ${r.worst.toFixed(2)}× worst`;
const fresh = {
  paint: ratios(app.fresh.paint, minimal.fresh.paint),
  interactive: ratios(app.fresh.interactive, minimal.fresh.interactive),
  tap: ratios(app.fresh.tap, minimal.fresh.tap),
};
const returning = {
  paint: ratios(app.returning.paint, minimal.fresh.paint),
  interactive: ratios(app.returning.interactive, minimal.fresh.interactive),
  tap: ratios(app.returning.tap, minimal.fresh.tap),
};

console.log(`\nWeb build, headless Chromium, 4× CPU throttling, ${runs} cold runs each (medians)`);
console.log(`Tandelo          whole build JS            ${size(app.build)}`);
console.log(`                 JS before the onboarding  ${size(app.fresh.loaded)}`);
console.log(`                 JS before the login       ${size(app.returning.loaded)}`);
console.log(`                 ${times('fresh start, first paint', app.fresh.paint)}`);
console.log(`                 ${times('fresh start, interactive', app.fresh.interactive)}`);
console.log(`                 ${times('returning, first paint', app.returning.paint)}`);
console.log(`                 ${times('returning, interactive', app.returning.interactive)}`);
console.log(`                 ${times('fresh start, "Lewati" tap', app.fresh.tap)}`);
console.log(`                 ${times('returning, user field tap', app.returning.tap)}`);
console.log(`                 ${times('"Masuk Tandelo" → greeting', app.login.times)}`);
console.log(`bare Expo app    whole build JS            ${size(minimal.build)}`);
console.log(`                 JS before its screen      ${size(minimal.fresh.loaded)}`);
console.log(`                 ${times('first paint', minimal.fresh.paint)}`);
console.log(`                 ${times('interactive', minimal.fresh.interactive)}`);
console.log(`                 ${times('button tap', minimal.fresh.tap)}`);
console.log(
  `app / bare       fresh start     first paint ${both(fresh.paint)}; interactive ${both(fresh.interactive)};` +
    ` first tap ${both(fresh.tap)}`,
);
console.log(
  `                 returning user  first paint ${both(returning.paint)}; interactive ${both(returning.interactive)};` +
    ` first tap ${both(returning.tap)}`,
);
// A run where the button was missing from either frame shows as "none".
const edge = (values) =>
  `largest move ${Math.max(...values).toFixed(1)} px` +
  ` (runs: ${values.map((v) => (v < 0 ? 'none' : v.toFixed(1))).join(', ')})`;
console.log(`${LANDSCAPE.width} × ${LANDSCAPE.height} window (the app in its portrait frame)`);
console.log(`                 ${times('fresh start, first paint', wide.fresh.paint)}`);
console.log(`                 ${times('returning, first paint', wide.returning.paint)}`);
console.log(`                 ${times('bare app, first paint', wide.minimal.paint)}`);
console.log(
  `app / bare       first paint ${both(ratios(wide.fresh.paint, wide.minimal.paint))} (fresh),` +
    ` ${both(ratios(wide.returning.paint, wide.minimal.paint))} (returning)`,
);
console.log(`takeover         "Lewati" ${edge(wide.fresh.shift)}; "Masuk Tandelo" ${edge(wide.returning.shift)}`);
console.log(
  `ratio app / bare   JS ${ratio(app.build.raw, minimal.build.raw)} raw, ${ratio(app.build.gzip, minimal.build.gzip)} gzip;` +
    ` first paint ${fresh.paint.median.toFixed(2)}× (fresh), ${returning.paint.median.toFixed(2)}× (returning);` +
    ` first interactive screen ${fresh.interactive.median.toFixed(2)}× (fresh), ${returning.interactive.median.toFixed(2)}× (returning);` +
    ` JS before the first screen ${ratio(app.fresh.loaded.gzip, minimal.fresh.loaded.gzip)} gzip (fresh),` +
    ` ${ratio(app.returning.loaded.gzip, minimal.fresh.loaded.gzip)} gzip (returning)`,
);
