// Browser tests: the exported web build (E2E_DIST, default dist/) in headless Chromium, driven by
// playwright-core, against the stand-in services on E2E_API_PORT (the port the build names).
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { buildServer, type DevServer } from '../devserver/app';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoParentLogins, findDemoUser } from '../devserver/data/users';
import { startStatic } from '../scripts/serve-dist.mjs';
import { chromiumArgs, findChromium } from '../scripts/web-build.mjs';
import { DOUBLE_TAP_MS } from '../src/ui/widgets/form/tap_chain';

export interface Stack {
  api: DevServer;
  webUrl: string;
  browser: Browser;
  /** A fresh browser profile: a first install of the app. */
  newContext(): Promise<BrowserContext>;
  /** A tab whose console errors and off-loopback requests are collected. */
  openPage(context: BrowserContext): Promise<WatchedPage>;
  close(): Promise<void>;
}

export interface WatchedPage {
  page: Page;
  consoleErrors: string[];
  /** The app's crash reports (the web build logs them): none is expected in any walk. */
  crashReports: string[];
  /** Any request that leaves 127.0.0.1 (a CDN, a font service) is a fault here. */
  offHost: string[];
}

export interface StackOptions {
  /**
   * A .y4m video (e2e/fake_qr_camera.ts) that Chromium's fake camera films, with the camera
   * permission granted, for the QR scanners.
   */
  fakeCameraVideo?: string;
  /**
   * 'stand-in': a browser date or time picker that a tap opens is recorded but not drawn, and
   * `pickInPicker` chooses a value in it. By default the browser draws its own, which the keyboard
   * drives; either way `openedPickers` counts them.
   */
  pickers?: 'drawn' | 'stand-in';
}

/** Chromium's fake camera and its permission prompt answered, filming `video`. */
function fakeCameraArgs(video: string | undefined): string[] {
  if (video === undefined) return [];
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  const api = await buildServer();
  await api.app.listen({ port: Number(process.env.E2E_API_PORT ?? 4010), host: '127.0.0.1' });
  const web: Server = await startStatic({
    dir: process.env.E2E_DIST ?? 'dist',
    listenPort: 0,
    compressedDir: process.env.E2E_COMPRESSED_DIR,
  });
  const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs, ...fakeCameraArgs(options.fakeCameraVideo)],
  });
  return {
    api,
    webUrl,
    browser,
    async newContext() {
      const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
      await context.addInitScript(recordBrowserPickers, options.pickers === 'stand-in');
      await context.addInitScript(recordLastPress);
      if (options.fakeCameraVideo !== undefined)
        await context.grantPermissions(['camera'], { origin: new URL(webUrl).origin });
      return context;
    },
    async openPage(context) {
      const page = await context.newPage();
      const watched: WatchedPage = { page, consoleErrors: [], crashReports: [], offHost: [] };
      page.on('console', (m) => m.type() === 'error' && watched.consoleErrors.push(m.text()));
      page.on('console', (m) => m.text().startsWith('Crash report') && watched.crashReports.push(m.text()));
      page.on('pageerror', (e) => watched.consoleErrors.push(String(e)));
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') watched.offHost.push(r.url());
      });
      return watched;
    },
    async close() {
      await browser.close();
      await api.app.close();
      await new Promise((done) => web.close(done));
    },
  };
}

/**
 * The stack for one test file (node:test hooks), and fresh tabs — each a first install in its own
 * browser profile — that are closed with it.
 */
export function browserSession(options: StackOptions = {}): {
  readonly stack: Stack;
  readonly tabs: WatchedPage[];
  /**
   * `firstEntry`: the app is the tab's first history entry (as an address typed into a new tab),
   * with no blank page before it.
   */
  freshTab(
    setUp?: (context: BrowserContext) => Promise<unknown>,
    options?: { firstEntry?: boolean },
  ): Promise<WatchedPage>;
  /** Opens the app at `path` in `page`, as an address typed in. */
  open(page: Page, path: string): Promise<unknown>;
} {
  let stack: Stack | undefined;
  const contexts: BrowserContext[] = [];
  const tabs: WatchedPage[] = [];
  before(async () => {
    stack = await startStack(options);
  });
  after(async () => {
    for (const context of contexts) await context.close();
    await stack?.close();
  });
  const running = (): Stack => {
    if (!stack) throw new Error('the browser stack is not started yet');
    return stack;
  };
  return {
    get stack() {
      return running();
    },
    tabs,
    open: (page, path) => page.goto(new URL(path, running().webUrl).href),
    async freshTab(setUp, { firstEntry = false } = {}) {
      const context = await running().newContext();
      contexts.push(context);
      await setUp?.(context);
      const tab = await running().openPage(context);
      tabs.push(tab);
      const { webUrl } = running();
      if (!firstEntry) {
        await tab.page.goto(webUrl);
        return tab;
      }
      // In place of the blank page a new tab opens with, which a navigation would keep behind it.
      await tab.page.evaluate((url) => window.location.replace(url), webUrl);
      await tab.page.waitForURL(webUrl);
      return tab;
    },
  };
}

interface PressWindow {
  lastPressAt?: number;
}

/** In the page, before the app: when the pointer's last press was made, on the events' clock. */
function recordLastPress(): void {
  for (const type of ['pointerdown', 'click'])
    window.addEventListener(type, (event) => ((window as PressWindow).lastPressAt = event.timeStamp), true);
}

/**
 * Waits until a person's next tap can come: a tap at the spot of the last one, sooner, on what that
 * one brought up, is the rest of it to the app (and presses nothing).
 */
export async function pastRestOfTap(page: Page): Promise<void> {
  await page.waitForFunction((interval) => {
    const at = (window as PressWindow).lastPressAt;
    return at === undefined || performance.now() - at >= interval;
  }, DOUBLE_TAP_MS);
}

interface PickerWindow {
  openedPickers: HTMLInputElement[];
}

/**
 * In the page, before the app: each browser picker opened (a date or time input's `showPicker`)
 * joins `openedPickers`. A stand-in draws none, yet refuses outside a tap as the browser does.
 */
function recordBrowserPickers(standIn: boolean): void {
  const opened: HTMLInputElement[] = [];
  (window as unknown as PickerWindow).openedPickers = opened;
  const show = HTMLInputElement.prototype.showPicker;
  HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
    if (!standIn) show.call(this);
    else if (!navigator.userActivation.isActive) throw new DOMException('no tap', 'NotAllowedError');
    opened.push(this);
  };
}

/** How many browser date or time pickers the page has opened so far. */
export function openedPickers(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as PickerWindow).openedPickers.length);
}

/** Runs `act` (a tap, a key) and waits for the one browser picker it opens. */
export async function opensPicker(page: Page, act: () => Promise<unknown>): Promise<void> {
  const before = await openedPickers(page);
  await act();
  await page.waitForFunction((count) => (window as unknown as PickerWindow).openedPickers.length > count, before, {
    timeout: 5000,
  });
  assert.equal(await openedPickers(page), before + 1, 'one act opened more than one picker');
}

/**
 * Taps `field`, waits for the browser picker that the tap opens, and chooses `value` in it
 * ("2023-01-05", "09:05") as the browser's picker commits a choice: the input takes the value, then
 * `input` and `change` follow. Needs the stand-in pickers.
 */
export async function pickInPicker(field: Locator, value: string): Promise<void> {
  const page = field.page();
  await opensPicker(page, () => field.click());
  await page.evaluate((text) => {
    const input = (window as unknown as PickerWindow).openedPickers.at(-1)!;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}

/** The requests a page starts from now on, as "METHOD /path". */
export interface PageRequests {
  sent(): string[];
  /** The next one that matches. */
  next(): Promise<unknown>;
  /** Counts afresh from here. */
  mark(): void;
}

/**
 * The requests `page` itself starts from now on that `matches` takes (by default every one but a
 * preflight). The browser reports those it refuses while offline too, which never reach the
 * stand-in's log.
 */
export function pageRequests(
  page: Page,
  matches: (request: Request) => boolean = (request) => request.method() !== 'OPTIONS',
): PageRequests {
  let sent: string[] = [];
  page.on('request', (request) => {
    if (matches(request)) sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return { sent: () => [...sent], next: () => page.waitForRequest(matches), mark: () => void (sent = []) };
}

/** Waits until the app has taken over the page drawn into the exported HTML (its texts show before the app runs). */
export async function drawnPageGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('first-page') === null, null, { timeout: 30_000 });
}

/** Taps `trigger` and answers the file chooser it opens with `file`, as a person picks a file. */
export async function pickFileThrough(
  trigger: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = trigger.page().waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/**
 * Enters `text` as a person does: a click into the field, then the keyboard. The field must hold the
 * focus after the click (a page that takes it away leaves the keys nowhere). What the field held is
 * selected first, so the typed text replaces it; an empty `text` clears the field with Backspace.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await assertFocused(field);
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
}

/**
 * The field (or the input inside it) has the page's focus, at once or within a moment: the app's
 * field that takes over from the drawn first page takes the focus the drawn one had.
 */
export async function assertFocused(field: Locator): Promise<void> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const focused = await field.evaluate((element) => {
      const active = element.ownerDocument.activeElement;
      return active !== null && active !== element.ownerDocument.body && element.contains(active);
    });
    if (focused) return;
    assert.ok(Date.now() < deadline, `the click left the focus outside ${field.toString()}`);
    await field.page().waitForTimeout(50);
  }
}

/** From a first start through the onboarding to the login screen; with `closeGuide`, its guide sheet closed. */
export async function throughOnboarding(page: Page, { closeGuide }: { closeGuide: boolean }): Promise<void> {
  await page.getByText('Lewati', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  if (!closeGuide) return;
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).waitFor({ state: 'detached' });
}

/** On the login screen: types the first identifier of `login` and `password` (default its own) and presses "Masuk Tandelo". */
export async function logIn(
  page: Page,
  login: { identifiers: readonly string[]; password: string },
  password = login.password,
): Promise<void> {
  await typeInto(page.getByTestId('fieldUsername'), login.identifiers[0]!);
  await typeInto(page.getByTestId('fieldPassword'), password);
  await page.getByText('Masuk Tandelo', { exact: true }).click();
}

/**
 * A fresh tab through the onboarding, logged in as `login` (the first demo student by default),
 * with the student's greeting on "Beranda".
 */
export async function signedInStudent(
  session: { freshTab(): Promise<WatchedPage> },
  login: (typeof demoStudentLogins)[number] = demoStudentLogins[0]!,
): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await logIn(tab.page, login);
  await tab.page.getByText(findDemoUser(login.accountUserNames[0]!)!.name, { exact: true }).waitFor();
  return tab;
}

/**
 * A fresh tab through the onboarding, logged in as `parent` (the first demo parent by default), on
 * "Beranda"; a parent of several students picks `student` in "Pilih Mahasiswa" first.
 */
export async function signedInParent(
  session: { freshTab(): Promise<WatchedPage> },
  { parent = demoParentLogins[0]!, student }: { parent?: (typeof demoParentLogins)[number]; student?: string } = {},
): Promise<WatchedPage> {
  const tab = await session.freshTab();
  await throughOnboarding(tab.page, { closeGuide: true });
  await tab.page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await typeInto(tab.page.getByTestId('fieldIdentifier'), parent.identifiers[0]!);
  await tab.page.getByText('Selanjutnya', { exact: true }).click();
  if (student !== undefined) {
    const chooser = tab.page.getByTestId('pilih-mahasiswa-bs');
    await chooser.getByText(student, { exact: true }).click();
    await chooser.getByText('Selanjutnya', { exact: true }).click();
  }
  const step = tab.page.getByTestId('login-check-password-view');
  await typeInto(step.getByTestId('fieldPassword'), parent.password);
  await step.getByText('Masuk Tandelo', { exact: true }).click();
  await tab.page.getByText('Beranda', { exact: true }).waitFor();
  return tab;
}

/** Budi's page for a whole file: he signs in at the first call, and later calls give his tab. */
export function studentSignedInOnce(session: { freshTab(): Promise<WatchedPage> }): () => Promise<Page> {
  let tab: WatchedPage | undefined;
  return async () => {
    tab ??= await signedInStudent(session);
    return tab.page;
  };
}

/**
 * No console error (but those `expected` lets pass), no crash report and no request beyond 127.0.0.1
 * in any of `tabs`.
 */
export function assertCleanTabs(tabs: readonly WatchedPage[], expected: (line: string) => boolean = () => false): void {
  for (const tab of tabs) {
    assert.deepEqual(
      tab.consoleErrors.filter((line) => !expected(line)),
      [],
    );
    assert.deepEqual(tab.crashReports, []);
    assert.deepEqual(tab.offHost, []);
  }
}
