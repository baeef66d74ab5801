// The first page drawn into the exported HTML, so a visitor sees it before any script has run: the
// export's own bundle draws the onboarding (a fresh start) and the login (a returning user) in
// headless Chromium, and their DOM and style rules go into index.html. Every length of the UI
// follows the window's width, so each page is drawn at the common phone widths, and at common desktop
// windows, where the app stands in its portrait frame; an inline script shows the one this visitor
// will see at the nearest width (the nearest height for a wide window), scaled to the window.
// The widths of a page differ in a few lengths only, so each page's markup goes in once, with what
// each width changes in it (scripts/shared-markup.cjs): the page stays small for the HTML parser.
// The app takes the page over when its first screen commits (src/services/start_up/
// first_page_takeover.web.ts): typed texts move into the live inputs and taps made meanwhile are
// replayed, so nothing on the drawn page can be tapped to no effect.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { startStatic } from './serve-dist.mjs';
import { chromiumArgs, findChromium } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { chooseFirstPage } = require('./first-page-choice.cjs');
const { markupAt, shareMarkup } = require('./shared-markup.cjs');
const { START_SCRIPT_TAG, startScripts } = require('./compile-hints.cjs');

/** Where public/index.html takes the drawn page. */
export const FIRST_PAGE_MARKER = '<!-- first page -->';
/** The widths each page is drawn at (CSS pixels of common phones, a tablet and desktop windows). */
export const CAPTURE_WIDTHS = [360, 375, 390, 393, 400, 412, 414, 430, 768, 1280, 1366, 1440, 1536, 1920];
/** The window height of each drawn width: the desktop windows are wider than tall, and the app
 * draws them in its portrait frame, whose size follows the height. */
export const CAPTURE_HEIGHTS = { 1280: 800, 1366: 768, 1440: 900, 1536: 864, 1920: 1080 };
const captureHeight = (width) => CAPTURE_HEIGHTS[width] ?? 800;
/** Shown when no script runs: a fresh start at a common width. */
const SHOWN_WITHOUT_SCRIPT = { page: 'onboard', width: 412 };

/** What each page is drawn from: the preferences the start-up reads, and a text it shows. */
const PAGES = {
  onboard: { prefs: {}, text: 'Sekilas tentang Tandelo' },
  // Onboarding and login guide seen, not signed in.
  login: { prefs: { onboarded: 'true', guideShown: 'true' }, text: 'Masuk Tandelo' },
};

/** The storage key names the start-up reads, from the app's own files. */
export function storageKeys() {
  const keys = readFileSync(join(root, 'src/services/storage/storage_keys.ts'), 'utf8');
  const prefixOf = (file) => {
    const source = readFileSync(join(root, 'src/services/storage', file), 'utf8');
    const prefix = /const PREFIX = '([^']*)'/.exec(source)?.[1];
    if (prefix === undefined) throw new Error(`first page: the prefix of ${file} was not found`);
    return prefix;
  };
  const block = (name) => new RegExp(`export const ${name} = \\{([^}]*)\\}`).exec(keys)?.[1] ?? '';
  const key = (body, name) => {
    const found = new RegExp(`\\b${name}: '([^']*)'`).exec(body)?.[1];
    if (found === undefined) throw new Error(`first page: storage key ${name} not found`);
    return found;
  };
  const prefs = block('PrefKeys');
  const secure = block('SecureKeys');
  return {
    prefFirstRun: key(prefs, 'keyFirstRun'),
    onboarded: key(prefs, 'keyOnboarded'),
    loggedIn: key(prefs, 'keyLoggedIn'),
    guideShown: key(prefs, 'keyGuideShown'),
    secureFirstRun: key(secure, 'keyFirstRun'),
    token: key(secure, 'keyToken'),
    securePrefix: prefixOf('secure_store.ts'),
    accountPrefix: prefixOf('account_pref_store.ts'),
  };
}

/** The page's DOM under #root and every style rule the app added, once `text` shows. */
async function drawPage(browser, url, { prefs, text }, width, keys) {
  const context = await browser.newContext({ viewport: { width, height: captureHeight(width) } });
  try {
    const stored = { [keys.prefFirstRun]: 'false' };
    for (const [name, value] of Object.entries(prefs)) stored[keys[name]] = value;
    await context.addInitScript((entries) => {
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
    }, stored);
    // The page as its first commit draws it: no chunk (the navigator, the version check's banner)
    // and no service call arrives; such requests stay unanswered.
    const origin = new URL(url).origin;
    const entry = /\/_expo\/static\/js\/web\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;
    await context.route(
      (address) => address.origin !== origin || (address.pathname.endsWith('.js') && !entry.test(address.pathname)),
      () => undefined,
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text, { timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    return await page.evaluate((sheetId) => {
      // The pictures in view come first, before the app's scripts (fetched at a low priority);
      // those beside them (the onboarding's other pages) wait.
      for (const image of document.querySelectorAll('#root img')) {
        const box = image.getBoundingClientRect();
        const inView = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        image.setAttribute(inView ? 'fetchpriority' : 'loading', inView ? 'high' : 'lazy');
      }
      const css = [];
      const sheet = [];
      for (const each of document.styleSheets) {
        const id = each.ownerNode instanceof Element ? each.ownerNode.id : '';
        if (id === 'expo-reset' || id === 'app-fonts' || id === 'app-focus') continue;
        for (const rule of each.cssRules) (id === sheetId ? sheet : css).push(rule.cssText);
      }
      return { html: document.getElementById('root').innerHTML, css: css.join('\n'), sheet: sheet.join('\n') };
    }, RNW_SHEET_ID);
  } finally {
    await context.close();
  }
}

// React Native Web's own style sheet. A page's rules of it go into the HTML under its id: the
// inline script moves them into the head, where React Native Web takes the sheet over as it starts
// (it skips the rules already there), so the app's first render inserts none of them again.
const RNW_SHEET_ID = 'react-native-stylesheet';

function frame({ html, css, sheet }, width) {
  return (
    `<style id="${RNW_SHEET_ID}">${sheet}</style><style>${css}</style>` +
    `<div class="first-page-frame" style="width:${width}px">${html}</div>`
  );
}

// How long the scripts wait at most for the pictures in view.
const PICTURE_WAIT_MS = 1500;

/**
 * The inline script: picks the page and width, hands React Native Web's rules to the head, scales
 * the page to the window, queues taps, and runs the app's scripts once the drawn page has painted
 * with its pictures in view. The scripts themselves are fetched from the head while the page parses
 * (`scriptPreloads`), so by then they are downloaded and compiled; run before the pictures are on
 * screen they would count as holding back the page's largest paint.
 */
function chooserScript(keys, captures, pages, scripts) {
  return `(function () {
  var overlay = document.getElementById('first-page');
  // As deferred scripts run: in order, once the whole page is parsed (the app reads its meta tags).
  var startApp = function () {
    if (document.readyState === 'loading') return document.addEventListener('DOMContentLoaded', startApp);
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  ${chooseFirstPage.toString()}
  var page;
  try {
    page = chooseFirstPage(localStorage, sessionStorage, ${JSON.stringify(keys)});
  } catch (error) {
    page = 'home';
  }
  var widths = ${JSON.stringify(captures)}[page];
  if (!widths) {
    // Nothing drawn: the app's first render draws the page.
    overlay.remove();
    return startApp();
  }
  // An upright window takes the page drawn at the nearest upright width, scaled to its width; a wide
  // one the page of the nearest wide window's height, scaled to its height: the app's frame there
  // follows the height, and the drawn frame centres itself in the window as the app's does.
  var heights = ${JSON.stringify(CAPTURE_HEIGHTS)};
  var wide = innerWidth > innerHeight;
  var distance = function (each) {
    return wide ? Math.abs(heights[each] - innerHeight) : Math.abs(each - innerWidth);
  };
  var fitting = widths.filter(function (each) {
    return (heights[each] !== undefined) === wide;
  });
  if (fitting.length === 0) fitting = widths;
  var width = fitting[0];
  for (var i = 1; i < fitting.length; i++) {
    if (distance(fitting[i]) < distance(width)) width = fitting[i];
  }
  ${markupAt.toString()}
  overlay.innerHTML = markupAt(${drawnPagesLiteral(pages)}[page], width);
  // React Native Web's sheet outlives the drawn page: it goes first in the head, where the app's
  // styles take it over.
  var sheet = overlay.querySelector('#${RNW_SHEET_ID}');
  if (sheet) document.head.insertBefore(sheet, document.head.firstChild);
  var drawn = overlay.querySelector('.first-page-frame');
  var scale = wide && heights[width] !== undefined ? innerHeight / heights[width] : innerWidth / width;
  if (wide) drawn.style.width = innerWidth / scale + 'px';
  if (scale !== 1) {
    drawn.style.height = innerHeight / scale + 'px';
    drawn.style.transform = 'scale(' + scale + ')';
  }
  var taps = [];
  window.__firstPage = { page: page, taps: taps };
  // A tap on the drawn page waits for the app; typing into its inputs goes on as usual.
  overlay.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    if (!target || target.closest('input, textarea')) return;
    var pressable = target.closest('[role="button"], button, a, [data-testid]');
    event.preventDefault();
    event.stopPropagation();
    if (!pressable) return;
    var all = overlay.querySelectorAll('[role="button"], button, a, [data-testid]');
    taps.push({
      testId: pressable.getAttribute('data-testid'),
      text: pressable.textContent,
      index: Array.prototype.indexOf.call(all, pressable),
    });
  }, true);
  // Once the pictures in view are decoded (or have failed) and a frame has drawn them. A picture
  // slow to come holds the scripts back for a while only, and a page in the background, which
  // draws no frames, starts then too.
  var started = false;
  var run = function () {
    if (started) return;
    started = true;
    startApp();
  };
  var pictures = Array.prototype.slice.call(overlay.querySelectorAll('img[fetchpriority="high"]'));
  Promise.all(
    pictures.map(function (image) {
      return image.decode ? image.decode().catch(function () {}) : undefined;
    }),
  ).then(function () {
    requestAnimationFrame(function () {
      setTimeout(run, 0);
    });
  });
  setTimeout(run, ${PICTURE_WAIT_MS});
})();`;
}

/** The head's preloads of the app's start scripts, in the order they run, below the pictures' priority. */
function scriptPreloads(scripts) {
  return scripts.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`).join('');
}

/**
 * The drawn pages (each as `shareMarkup` keeps it) as one literal of the inline script: the script
 * engine passes over strings far faster than the HTML parser over the same text as elements'
 * content, and only the page shown is parsed as HTML. Every "<" is escaped, so no text of a page can
 * end the script element or open a comment in it.
 */
function drawnPagesLiteral(pages) {
  return JSON.stringify(pages).replace(/</g, '\\u003c');
}

const OVERLAY_STYLE =
  '#first-page{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;overflow:hidden;background:#fff}' +
  '#first-page>.first-page-frame{display:flex;height:100%;transform-origin:0 0}';

/**
 * Draws the first pages into `outDir`/index.html at its marker; resolves to what was drawn, or
 * `skipped` with the reason (no marker: not this app's page; no Chromium).
 */
export async function prerenderFirstPages(outDir) {
  const pagePath = join(outDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  if (!html.includes(FIRST_PAGE_MARKER)) return { skipped: 'the page has no place for it' };
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'Chromium not found' };
  const keys = storageKeys();
  const server = await startStatic({ dir: outDir, listenPort: 0 });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const jobs = [];
    for (const [name, page] of Object.entries(PAGES)) {
      for (const width of CAPTURE_WIDTHS) {
        jobs.push({ name, width, page });
      }
    }
    // A few at a time: each is a browser context running the app.
    const drawn = [];
    for (let i = 0; i < jobs.length; i += 4) {
      const batch = jobs.slice(i, i + 4);
      drawn.push(...(await Promise.all(batch.map((job) => drawPage(browser, url, job.page, job.width, keys)))));
    }
    const shown = jobs.findIndex(
      (job) => job.name === SHOWN_WITHOUT_SCRIPT.page && job.width === SHOWN_WITHOUT_SCRIPT.width,
    );
    const captures = {};
    for (const job of jobs) (captures[job.name] ??= []).push(job.width);
    const framed = {};
    jobs.forEach((job, index) => {
      (framed[job.name] ??= {})[job.width] = frame(drawn[index], job.width);
    });
    const pages = Object.fromEntries(Object.entries(framed).map(([name, atWidths]) => [name, shareMarkup(atWidths)]));
    // The app's scripts are fetched from the head and run from the inline script.
    const scripts = startScripts(html);
    const page = html.replace(START_SCRIPT_TAG, '').replace('</head>', () => `${scriptPreloads(scripts)}</head>`);
    const block =
      `<style>${OVERLAY_STYLE}</style>` +
      // Without scripts the overlay shows its default page; with them, the one the script picks.
      `<div id="first-page"><noscript>${frame(drawn[shown], jobs[shown].width)}</noscript></div>` +
      `<script>${chooserScript(keys, captures, pages, scripts)}</script>`;
    writeFileSync(
      pagePath,
      page.replace(FIRST_PAGE_MARKER, () => block),
    );
    return { pages: jobs.length, bytes: block.length };
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}
