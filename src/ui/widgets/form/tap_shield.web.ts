// On the web a closed page is gone at once, so the second half of a double tap on its button would
// press whatever lies beneath it on the page below ("Ajukan Cuti" under "Simpan"): until then the
// page's presses are swallowed.

const PRESS_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

let heldUntil = 0;
let listening = false;

function swallow(event: Event): void {
  if (Date.now() >= heldUntil) return;
  event.stopPropagation();
  event.preventDefault();
}

/** No press reaches the page before `time` (a `Date.now()` value). */
export function holdTapsUntil(time: number): void {
  heldUntil = Math.max(heldUntil, time);
  if (listening) return;
  listening = true;
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, true);
}
