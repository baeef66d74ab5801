// A bar pinned over a screen's scroll area (the "Daftar" bar, a total's strip) hides what scrolls
// under it, and the browser, which finds the focused control inside the scroll area, does not move
// it. So a control that takes a visible focus under such a bar is scrolled clear of it; done once
// for the page, whichever bar a screen pins.

/** The room kept between the control and the bar. */
const GAP = 8;

interface Span {
  top: number;
  bottom: number;
}

/**
 * How far the scroll area must scroll (down when positive) for `control` to clear `bar`: a bar in
 * the area's lower half is passed upwards, one in its upper half downwards; 0 when it is clear.
 */
export function scrollClearing(control: Span, bar: Span, area: Span, gap = GAP): number {
  const overlaps = control.bottom > bar.top && control.top < bar.bottom;
  if (!overlaps) return 0;
  const barBelow = bar.top + bar.bottom > area.top + area.bottom;
  return barBelow ? control.bottom - bar.top + gap : control.top - bar.bottom - gap;
}

function scrollsUpAndDown(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

function verticalScrollAreaOf(control: HTMLElement): HTMLElement | undefined {
  for (let node = control.parentElement; node; node = node.parentElement) {
    if (scrollsUpAndDown(node)) return node;
  }
  return undefined;
}

/**
 * What lies over the control at its top, middle or bottom: the outermost part of the page above
 * that point which does not hold the control (the bar, not a button in it), if it is strip-sized.
 */
function barOver(control: HTMLElement, scrollArea: HTMLElement): HTMLElement | undefined {
  const area = scrollArea.getBoundingClientRect();
  const box = control.getBoundingClientRect();
  const page = control.ownerDocument;
  const view = page.defaultView;
  const left = Math.max(box.left, area.left, 0);
  const right = Math.min(box.right, area.right, view?.innerWidth ?? area.right);
  if (right <= left) return undefined;
  const x = (left + right) / 2;
  const within = (y: number) => Math.min(Math.max(y, area.top + 1), area.bottom - 1);
  for (const y of [box.bottom - 1, box.top + 1, (box.top + box.bottom) / 2].map(within)) {
    const over = page.elementFromPoint(x, y);
    if (!(over instanceof HTMLElement) || control.contains(over) || over.contains(control)) continue;
    let bar = over;
    while (bar.parentElement && !bar.parentElement.contains(control)) bar = bar.parentElement;
    // Only what stays while the area scrolls; a sheet's barrier or a dialog covers the whole area.
    if (!scrollArea.contains(bar) && bar.getBoundingClientRect().height < area.height / 2) return bar;
  }
  return undefined;
}

/** Scrolls `control` clear of a bar over it, within its scroll area. */
export function scrollClearOfBars(control: HTMLElement): void {
  const scrollArea = verticalScrollAreaOf(control);
  if (!scrollArea) return;
  const bar = barOver(control, scrollArea);
  if (!bar) return;
  const area = scrollArea.getBoundingClientRect();
  const by = scrollClearing(control.getBoundingClientRect(), bar.getBoundingClientRect(), area);
  if (by !== 0) scrollArea.scrollTop += by;
}

function focusShows(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** Listens on the page; returns the undoing. */
export function installFocusClearOfBars(page: Document = document): () => void {
  const onFocus = (event: FocusEvent) => {
    const control = event.target;
    if (!(control instanceof HTMLElement) || !focusShows(control)) return;
    // After the browser's own scroll into view of the focused control.
    page.defaultView?.requestAnimationFrame(() => {
      if (page.activeElement === control) scrollClearOfBars(control);
    });
  };
  page.addEventListener('focusin', onFocus);
  return () => page.removeEventListener('focusin', onFocus);
}
