import { isHiddenByOverlay } from '@/ui/widgets/overlay/hide_outside';

// The web: a new screen is told to a screen reader as a new page would be. Once it shows, the focus
// goes to its title (its first heading) and the document's title names it ("Nilai – Tandelo"). A
// screen's code can arrive after the navigation, so the title is awaited.

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
const APP_NAME = 'Tandelo';
// Long enough for a route's chunk on a slow connection; a screen without a title gives up then.
const WAIT_MS = 10_000;

// The titles this module focused: a dialog that opened over one had no control to give back to.
const focusedTitles = new WeakSet<Element>();
let stopWaiting: (() => void) | undefined;
let changes = 0;

function shown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/** In the page a person sees: drawn, and hidden from readers by nothing but an open dialog. */
function onScreen(element: Element): boolean {
  if (!shown(element) || element.closest('[role="dialog"], [role="alertdialog"]')) return false;
  for (let holder: Element | null = element; holder; holder = holder.parentElement) {
    if (holder.getAttribute('aria-hidden') === 'true' && !isHiddenByOverlay(holder)) return false;
  }
  return true;
}

/** Reachable now: on screen and outside whatever an open dialog hides. */
function reachable(element: Element): boolean {
  return onScreen(element) && element.closest('[inert]') === null;
}

function screenTitle(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(onScreen);
}

function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * The focus is still where the change left it: on something a person can no longer reach (the
 * pressed control of the last screen), or on the control that made the change (a tab).
 */
function focusLeftBehind(atChange: Element | null): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || now === atChange || !now.isConnected || !reachable(now);
}

function nameDocument(title: HTMLElement): void {
  const name = (title.getAttribute('aria-label') ?? title.textContent ?? '').trim();
  document.title = name === '' ? APP_NAME : `${name} – ${APP_NAME}`;
}

let stopFollowing: (() => void) | undefined;

/**
 * A screen that draws its title again (its loading frame gives way to its content) drops the focus
 * with the old title: the new title takes it, unless the person has moved it since.
 */
function followTitle(focused: HTMLElement): void {
  let title = focused;
  const observer = new MutationObserver(() => {
    const now = document.activeElement;
    // The person moved on (or a dialog took the focus): nothing more to follow.
    if (title.isConnected ? now !== title : now !== null && now !== document.body) {
      stop();
      return;
    }
    if (title.isConnected) return;
    const next = screenTitle();
    if (!next || !reachable(next)) return;
    title = next;
    nameDocument(next);
    focusedTitles.add(next);
    focusOn(next);
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (stopFollowing === stop) stopFollowing = undefined;
  };
  stopFollowing = stop;
  observer.observe(document.body, { childList: true, subtree: true });
}

/**
 * The shown screen changed (a navigation, Back or Forward, a tab of the home screen): once its title
 * shows, the document is named after it and the focus moves to it. `firstScreen`: the load's first
 * screen, which no control brought up, so a field the person tapped on the drawn page keeps the focus.
 */
export function screenChanged({ firstScreen = false }: { firstScreen?: boolean } = {}): void {
  changes += 1;
  stopWaiting?.();
  stopFollowing?.();
  const focusAtChange = firstScreen ? null : document.activeElement;
  let frame = 0;
  let framesLeft = 2;
  const observer = new MutationObserver(() => schedule());
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    clearTimeout(timer);
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  const check = () => {
    frame = 0;
    // Two frames first: the last screen's layer hides in the commit after the navigation.
    if (framesLeft > 0) {
      framesLeft -= 1;
      frame = requestAnimationFrame(check);
      return;
    }
    const title = screenTitle();
    if (!title) return;
    nameDocument(title);
    // Under a dialog that opened with the screen the dialog has the focus: wait for it to close.
    if (!reachable(title)) return;
    stop();
    // A control of the new screen the person has reached meanwhile (or a closed dialog gave) keeps it.
    if (!focusLeftBehind(focusAtChange)) return;
    focusedTitles.add(title);
    focusOn(title);
    followTitle(title);
  };
  function schedule() {
    if (frame === 0 && stopWaiting === stop) frame = requestAnimationFrame(check);
  }
  stopWaiting = stop;
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'aria-hidden', 'inert'],
  });
  schedule();
}

/** How many screen changes there have been: a dialog notes it as it opens. */
export function screenChanges(): number {
  return changes;
}

/**
 * The focus once a dialog has closed that held it (`changesAtOpen`: `screenChanges()` as it opened):
 * the new screen's title when the screen changed beneath it (a login's loading dialog) or is still
 * arriving, else back to its opener, else (it opened by itself over a screen already there, as the
 * login guide does) the first control of the page. A dialog that only the app closes (`appClosed`:
 * the loading dialog, nothing in it for the person to do) gives a title it opened over back too,
 * while that is still the screen's title.
 */
export function focusAfterOverlay(opener: Element | null, changesAtOpen: number, appClosed = false): void {
  const title = screenTitle();
  // A screen still arriving (the dialog opened over it as it came): its title, once it shows.
  if (stopWaiting !== undefined) {
    if (!title || !reachable(title)) return;
    stopWaiting();
    nameDocument(title);
    focusedTitles.add(title);
    focusOn(title);
    return;
  }
  if (changes !== changesAtOpen) {
    if (title && reachable(title)) focusOn(title);
    return;
  }
  // The opener may sit in a dialog beneath: drawn and outside what an open dialog hides is enough.
  const openerShown =
    opener instanceof HTMLElement &&
    opener !== document.body &&
    opener.isConnected &&
    shown(opener) &&
    !opener.closest('[inert]');
  const stillTitle = opener === title && reachable(opener);
  if (openerShown && (!focusedTitles.has(opener) || (appClosed && stillTitle))) {
    opener.focus({ preventScroll: true });
    return;
  }
  const firstControl = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled') && reachable(control),
  );
  const target = firstControl ?? title;
  if (target && reachable(target)) focusOn(target);
}
