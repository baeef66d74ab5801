// The web: what lies outside an open dialog or sheet is hidden from readers and the keyboard
// (`aria-hidden` and `inert`), so a reader's tree holds the overlay alone. Live regions stay, so a
// toast is still heard. Overlays stack: an element is revealed once every overlay hiding it has gone.

interface Hidden {
  count: number;
  ariaHidden: string | null;
  inert: boolean;
}

const hidden = new Map<Element, Hidden>();
const UNTOUCHED = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

function hide(element: Element): void {
  const held = hidden.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  hidden.set(element, {
    count: 1,
    ariaHidden: element.getAttribute('aria-hidden'),
    inert: element.hasAttribute('inert'),
  });
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
}

function reveal(element: Element): void {
  const held = hidden.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  hidden.delete(element);
  if (held.ariaHidden === null) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', held.ariaHidden);
  if (!held.inert) element.removeAttribute('inert');
}

/** Hides everything in the document beside `keep` (and the live regions); the returned call undoes it. */
export function hideOutside(keep: Element): () => void {
  const kept = [keep, ...Array.from(document.querySelectorAll('[aria-live]'))];
  const mine: Element[] = [];
  const walk = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (kept.includes(child) || UNTOUCHED.has(child.tagName)) continue;
      if (kept.some((element) => child.contains(element))) {
        walk(child);
      } else if (child.getAttribute('aria-hidden') !== 'true' || hidden.has(child)) {
        // A part already hidden by its own screen (a stacked page) is left as it is.
        hide(child);
        mine.push(child);
      }
    }
  };
  walk(document.body);
  return () => mine.forEach(reveal);
}

/** Hidden from readers by an open overlay only (not by its own screen). */
export function isHiddenByOverlay(element: Element): boolean {
  return hidden.has(element) && hidden.get(element)?.ariaHidden !== 'true';
}
