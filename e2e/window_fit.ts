// What a person's eyes would check on a phone-sized window: every element to tap or read (buttons,
// fields, tab labels, each list's last row) lies inside the window, or inside the visible part of a
// scroll container that the person can scroll to it; no short label is cut with an ellipsis. In a
// laptop's window (wider than tall) the same inside the app's portrait frame, and no text is cut by
// its box or a parent. Decided from the page's geometry alone (the driver's own scroll-into-view is
// never used for it).
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import sizes from './phone_sizes.json';

/** A window's size: the phones', then the laptop windows' (wider than tall). */
export interface PhoneSize {
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = sizes;

// `npm test` runs a window-fit file once per size (E2E_FIT_SIZE, the size's index) and once for its
// tests of no size ("none"), each in its own shard: one file walking every size takes minutes.
const only = process.env.E2E_FIT_SIZE;

/** The sizes this process walks: every one, or only the one E2E_FIT_SIZE names. */
export const WALKED_SIZES: readonly PhoneSize[] =
  only === undefined ? PHONE_SIZES : PHONE_SIZES.filter((_size, index) => String(index) === only);
if (only !== undefined && only !== 'none' && WALKED_SIZES.length === 0) {
  throw new Error(`E2E_FIT_SIZE=${only} names no phone size`);
}

/** A test at none of the walked sizes: it runs where every size runs, or in the run of no size. */
export function unsizedTest(name: string, body: () => Promise<void>): void {
  if (only === undefined || only === 'none') test(name, body);
}

/** The faults of the screen as it stands, one line each: the element and why. */
export async function windowFaults(page: Page, scopeTestId?: string): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((target) => target)');
  return page.evaluate(auditInPage, scopeTestId ?? null);
}

/** Runs inside the page: no closures over the test's scope. `scopeTestId`: only inside that element (an open sheet). */
function auditInPage(scopeTestId: string | null): string[] {
  const scope: ParentNode = (scopeTestId && document.querySelector(`[data-testid="${scopeTestId}"]`)) || document;
  const faults: string[] = [];
  // The screen the app is drawn on: a wide window's portrait frame, else the whole window.
  const frameBox = document.getElementById('app-frame')?.getBoundingClientRect();
  const view = {
    top: Math.max(0, frameBox?.top ?? 0),
    left: Math.max(0, frameBox?.left ?? 0),
    bottom: Math.min(window.innerHeight, frameBox?.bottom ?? window.innerHeight),
    right: Math.min(window.innerWidth, frameBox?.right ?? window.innerWidth),
  };
  const framed = window.innerWidth > window.innerHeight;
  const SLACK = 1.5;

  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const value = axis === 'y' ? style.overflowY : style.overflowX;
    return value === 'auto' || value === 'scroll';
  };
  // Whether a node or an ancestor hides it from a person (remembered per node: pages are large).
  const hiddenChain = new Map<Element, boolean>();
  const chainHidden = (node: Element | null): boolean => {
    if (!node) return false;
    const known = hiddenChain.get(node);
    if (known !== undefined) return known;
    const style = getComputedStyle(node);
    const own =
      node.getAttribute('aria-hidden') === 'true' ||
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      Number(style.opacity) === 0;
    const result = own || chainHidden(node.parentElement);
    hiddenChain.set(node, result);
    return result;
  };
  // A page of a horizontal pager other than the one shown is another tab: audited when it shows.
  const offPage = (element: Element, rect: DOMRect): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!scrolls(style, 'x') || node.scrollWidth <= node.clientWidth + 1) continue;
      const box = node.getBoundingClientRect();
      if (rect.right <= box.left + 1 || rect.left >= box.right - 1) return true;
    }
    return false;
  };
  const hidden = (element: Element): boolean => {
    if (chainHidden(element)) return true;
    const rect = element.getBoundingClientRect();
    return rect.width < 1 || rect.height < 1 || offPage(element, rect);
  };
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    const text = (element as HTMLElement).innerText?.trim().replace(/\s+/g, ' ');
    const id = element.getAttribute('data-testid');
    return (label || text || id || element.tagName.toLowerCase()).slice(0, 60);
  };

  /**
   * Whether the person can bring `element` fully into the window (its top, for one taller than the
   * room) by scrolling the scroll containers around it, each within its own range.
   */
  const reachable = (element: Element): boolean => {
    const own = element.getBoundingClientRect();
    const rect = { top: own.top, bottom: own.bottom, left: own.left, right: own.right };
    const clip = { ...view };
    let up = 0; // how far the content can move up (negative shift)
    let down = 0;
    let left = 0;
    let right = 0;
    // A clipping box inside scrolled content (a button's rounded frame) moves with the element in
    // that axis: it cuts the element itself, not the room the scrolling leaves.
    const chain: Element[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) chain.push(node);
    const scrollsAt = (axis: 'x' | 'y') =>
      chain.findIndex((node) => {
        const style = getComputedStyle(node);
        return axis === 'y'
          ? scrolls(style, 'y') && node.scrollHeight > node.clientHeight + 1
          : scrolls(style, 'x') && node.scrollWidth > node.clientWidth + 1;
      });
    const firstY = scrollsAt('y');
    const firstX = scrollsAt('x');
    chain.forEach((node, index) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (scrolls(style, 'y') && node.scrollHeight > node.clientHeight + 1) {
        up += node.scrollHeight - node.clientHeight - node.scrollTop;
        down += node.scrollTop;
      }
      if (scrolls(style, 'x') && node.scrollWidth > node.clientWidth + 1) {
        left += node.scrollWidth - node.clientWidth - node.scrollLeft;
        right += node.scrollLeft;
      }
      if (!clips) return;
      if (index < firstY) {
        rect.top = Math.max(rect.top, box.top);
        rect.bottom = Math.min(rect.bottom, box.bottom);
      } else {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      if (index < firstX) {
        rect.left = Math.max(rect.left, box.left);
        rect.right = Math.min(rect.right, box.right);
      } else {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
    });
    // Cut away by its own frame: nothing of it to bring into view.
    if (rect.bottom <= rect.top || rect.right <= rect.left) return true;
    const fits = (start: number, end: number, from: number, to: number, back: number, ahead: number) => {
      // A shift s in [-back, ahead] with from <= start + s and end + s <= to (only the start when too tall).
      const needEnd = end - start > to - from ? start + 1 : end;
      const low = from - start;
      const high = to - needEnd;
      return Math.max(low, -back) <= Math.min(high, ahead) + SLACK;
    };
    return (
      fits(rect.top, rect.bottom, clip.top, clip.bottom, up, down) &&
      fits(rect.left, rect.right, clip.left, clip.right, left, right)
    );
  };

  // Buttons, fields, tab labels.
  const targets = scope.querySelectorAll('[role="button"], button, input, textarea, [role="tab"], a[href]');
  for (const element of targets) {
    if (hidden(element)) continue;
    if (!reachable(element)) faults.push(`out of reach: ${nameOf(element)}`);
  }

  // Each list's last row (its last text): the person can scroll to it.
  for (const element of scope.querySelectorAll('div')) {
    const style = getComputedStyle(element);
    if (!scrolls(style, 'y') || hidden(element)) continue;
    const texts = [...element.querySelectorAll('div, span')].filter(
      (node) => node.children.length === 0 && (node as HTMLElement).innerText?.trim() !== '' && !hidden(node),
    );
    const last = texts.at(-1);
    if (last && !reachable(last)) faults.push(`last row out of reach: ${nameOf(last)}`);
  }

  // Short labels (a button's, a tab's, a step's) are never cut.
  for (const element of scope.querySelectorAll('div, span')) {
    const style = getComputedStyle(element);
    const clamped = style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none';
    if (style.textOverflow !== 'ellipsis' && !clamped) continue;
    const text = (element as HTMLElement).innerText?.trim() ?? '';
    if (text === '' || text.length > 40 || hidden(element)) continue;
    const cut =
      element.scrollWidth > element.clientWidth + 1 || (clamped && element.scrollHeight > element.clientHeight + 1);
    if (cut) faults.push(`label cut: ${text}`);
  }

  // In a wide window's frame also: no text is cut by its own box or by an ancestor that clips it,
  // the page never scrolls, and the frame is the phone's proportion of the window's height.
  if (framed) {
    const clipped = (element: Element, rect: DOMRect): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // A scroll container lets the person bring it into view: the reach check covers it.
        if (scrolls(style, 'y') || scrolls(style, 'x')) return false;
        const box = node.getBoundingClientRect();
        if (
          rect.top < box.top - SLACK ||
          rect.bottom > box.bottom + SLACK ||
          rect.left < box.left - SLACK ||
          rect.right > box.right + SLACK
        ) {
          return true;
        }
      }
      return false;
    };
    for (const element of scope.querySelectorAll('div, span')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (!own || hidden(element)) continue;
      const text = (element as HTMLElement).innerText.trim().slice(0, 40);
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'auto') {
        faults.push(`text cut by its box: ${text}`);
      } else if (clipped(element, element.getBoundingClientRect())) {
        faults.push(`text cut by a parent: ${text}`);
      }
    }
    const page = document.scrollingElement!;
    if (page.scrollHeight > page.clientHeight + 1 || page.scrollTop !== 0) faults.push('the page scrolls');
    const wanted = Math.min(
      window.innerWidth,
      Math.max(360, Math.min(540, Math.round((window.innerHeight * 9) / 19.5))),
    );
    const width = view.right - view.left;
    if (!frameBox) faults.push('no portrait frame');
    else if (Math.abs(width - wanted) > 1) faults.push(`frame ${width} wide, not ${wanted}`);
    if (Math.abs(view.left - (window.innerWidth - width) / 2) > 1) faults.push('frame not centred');
    if (view.bottom - view.top < window.innerHeight - 1) faults.push('frame shorter than the window');
  }
  return faults;
}
