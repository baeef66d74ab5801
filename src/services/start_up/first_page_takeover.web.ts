// The exported page draws the onboarding or the login before any script runs (scripts/
// prerender-first-page.mjs), above the app's root. Once the app's first screen commits, the drawn
// page goes in the same frame: what was typed into it moves into the live inputs, the focus with
// it, and the taps it queued are replayed on the live page.
import type { FirstRoute } from '@/initial_page';

interface QueuedTap {
  testId: string | null;
  text: string | null;
  index: number;
}

interface DrawnPage {
  page: string;
  taps: QueuedTap[];
}

const PRESSABLE = '[role="button"], button, a, [data-testid]';

/** Sets an input's value as typing does, so React's change handler takes it. */
function typeInto(input: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  const prototype = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function byTestId(scope: ParentNode, testId: string): Element | null {
  return scope.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
}

function isField(element: Element | null): element is HTMLInputElement | HTMLTextAreaElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** The live element a tap on the drawn page meant: the same test id, else the same text, else the same place. */
function liveTarget(scope: ParentNode, tap: QueuedTap): HTMLElement | undefined {
  if (tap.testId) {
    const found = byTestId(scope, tap.testId);
    if (found instanceof HTMLElement) return found;
  }
  const all = [...scope.querySelectorAll<HTMLElement>(PRESSABLE)];
  if (tap.text) {
    const same = all.filter((element) => element.textContent === tap.text);
    if (same.length === 1) return same[0];
  }
  return all[tap.index];
}

/** The drawn page's name for a first route. */
function drawnName(route: FirstRoute | undefined): string | undefined {
  if (route === '/onboard') return 'onboard';
  if (route === '/login') return 'login';
  return undefined;
}

/**
 * Called as the first page's screen commits (before the browser paints it): removes the drawn page
 * and hands its state to the live one. `shown` is the screen the app chose; where it is not the
 * drawn one (the storage changed meanwhile), the drawn page just goes.
 */
export function takeOverFirstPage(shown: FirstRoute | undefined): void {
  if (typeof document === 'undefined') return;
  const overlay = document.getElementById('first-page');
  const live = document.getElementById('root');
  if (!overlay || !live) return;
  const drawn = (globalThis as { __firstPage?: DrawnPage }).__firstPage;
  const same = drawn !== undefined && drawn.page === drawnName(shown);
  const typed = [...overlay.querySelectorAll('input[data-testid], textarea[data-testid]')]
    .filter(isField)
    .filter((field) => field.value !== '')
    .map((field) => ({ testId: field.getAttribute('data-testid') ?? '', value: field.value }));
  const focused = overlay.contains(document.activeElement) ? document.activeElement : null;
  const focusedId = focused?.getAttribute('data-testid') ?? null;
  const selection = isField(focused) ? { start: focused.selectionStart, end: focused.selectionEnd } : undefined;
  overlay.remove();
  if (!same) return;
  for (const { testId, value } of typed) {
    const field = byTestId(live, testId);
    if (isField(field)) typeInto(field, value);
  }
  if (focusedId) {
    const target = byTestId(live, focusedId);
    if (target instanceof HTMLElement) {
      target.focus();
      if (isField(target) && selection) target.setSelectionRange(selection.start, selection.end);
    }
  }
  const taps = drawn.taps.splice(0);
  // After this commit, so the live handlers have their state.
  if (taps.length > 0) setTimeout(() => taps.forEach((tap) => liveTarget(live, tap)?.click()), 0);
}
