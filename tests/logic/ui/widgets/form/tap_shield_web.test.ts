/**
 * @jest-environment jsdom
 */
// On the web what a tap brought up (a page that closed or opened, a dialog, a write) takes none of
// the rest of that tap: the presses near it, each within the double-tap interval of the one before,
// however the browser counts them. A press elsewhere, after the hold, or from a key goes through.
import { DOUBLE_TAP_MS } from '@/ui/widgets/form/tap_chain';
import { holdRestOfTap } from '@/ui/widgets/form/tap_shield.web';

/** The event made now: a browser stamps an input event when it is made, on the test's clock here. */
const madeNow = <T extends Event>(event: T): T => Object.defineProperty(event, 'timeStamp', { value: Date.now() });

type Pointer = 'mouse' | 'touch';

// jsdom has no pointer events; Chromium sends the press and its click as these.
class PointerEvent extends MouseEvent {
  readonly pointerType: Pointer;
  constructor(type: string, init: MouseEventInit & { pointerType: Pointer }) {
    super(type, init);
    this.pointerType = init.pointerType;
  }
}
Object.assign(globalThis, { PointerEvent });

/** A pointer's press; `detail` counts the clicks of a multi-click, as the browser does. */
const press = (target: EventTarget, x: number, y: number, detail = 1, pointerType: Pointer = 'mouse') => {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerType };
  target.dispatchEvent(madeNow(new PointerEvent('pointerdown', at)));
  target.dispatchEvent(madeNow(new PointerEvent('click', { ...at, detail })));
};

// The shield keeps its last press between tests: each starts far on from the one before.
let start = 0;
let button: HTMLButtonElement;
const pressed = jest.fn();
beforeEach(() => {
  start += 100_000;
  jest.useFakeTimers({ now: start });
  button = document.createElement('button');
  button.addEventListener('click', pressed);
  document.body.append(button);
  pressed.mockClear();
});
afterEach(() => {
  button.remove();
  jest.useRealTimers();
});

interface LaterPress {
  /** Since the press that brought something up. */
  afterMs: number;
  x: number;
  y: number;
  detail: number;
}

const at = (afterMs: number, detail = 1, x = 400, y = 860): LaterPress => ({ afterMs, x, y, detail });

test.each<[string, Pointer, number, LaterPress[]]>([
  ['the second click of a double click, 60 ms on', 'mouse', 0, [at(60, 2, 401, 859)]],
  ['a second single click 80 ms on', 'mouse', 0, [at(80)]],
  ['a second single tap 80 ms on, as a touch screen sends a double tap', 'touch', 0, [at(80, 1, 428, 842)]],
  ['the clicks of a triple click 200 ms apart', 'mouse', 0, [at(200, 2), at(400, 3)]],
  ['single clicks 250 ms apart', 'mouse', 0, [at(250), at(500), at(750)]],
  ['a click the browser counts into the double click a little further on', 'mouse', 0, [at(60, 2, 407, 860)]],
  ['a new single click on a control a little further on', 'mouse', 1, [at(200, 1, 400, 866)]],
  ['another control, at once', 'touch', 1, [at(60, 1, 300, 200)]],
  ['a press elsewhere, then one back at the spot', 'touch', 2, [at(100, 1, 400, 600), at(200)]],
  ['the same spot, a double tap’s interval on', 'mouse', 1, [at(DOUBLE_TAP_MS, 2)]],
  ['the same spot, an interval after the held second click', 'mouse', 1, [at(200, 2), at(200 + DOUBLE_TAP_MS)]],
])('after a tap that brought something up, %s (%s): %i press(es) reach the page', (_case, pointer, reached, later) => {
  press(document.body, 400, 860, 1, pointer);
  // A dialog opens under the pointer, or the page closes, while the tap is being handled.
  holdRestOfTap();
  for (const { afterMs, x, y, detail } of later) {
    jest.setSystemTime(start + afterMs);
    press(button, x, y, detail, pointer);
  }
  expect(pressed).toHaveBeenCalledTimes(reached);
});

test('a dialog that opens and closes within the tap holds on from the last press it held', () => {
  press(document.body, 100, 100);
  holdRestOfTap();
  jest.setSystemTime(start + 200);
  press(button, 100, 100);
  // The write under the loading dialog failed at once: the dialog closes after the second click.
  holdRestOfTap();
  jest.setSystemTime(start + 650);
  press(button, 100, 100);
  expect(pressed).not.toHaveBeenCalled();
});

test('what opens long after the last press holds nothing', () => {
  press(document.body, 100, 100);
  // The answer came a second late: the dialog it opens is pressed at once.
  jest.setSystemTime(start + 1000);
  holdRestOfTap();
  press(button, 100, 100, 2);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a key that presses the control near the tap is no part of it and goes through', () => {
  press(document.body, 10, 10);
  holdRestOfTap();
  jest.setSystemTime(start + 60);
  // Enter on a focused control: a click at 0, 0 without a pointer.
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a key typed after the tap ends it: the next press at its spot goes through', () => {
  press(document.body, 10, 10);
  holdRestOfTap();
  jest.setSystemTime(start + 100);
  document.body.dispatchEvent(madeNow(new KeyboardEvent('keydown', { bubbles: true, key: 'a' })));
  jest.setSystemTime(start + 200);
  press(button, 10, 10);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('what a key opens holds no press of the pointer before it', () => {
  press(document.body, 10, 10);
  jest.setSystemTime(start + 100);
  document.body.dispatchEvent(madeNow(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' })));
  holdRestOfTap();
  jest.setSystemTime(start + 200);
  press(button, 10, 10);
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('on a busy page the rest of a tap is held by when its click was made, not when it is handled', () => {
  press(document.body, 100, 100);
  jest.setSystemTime(start + 60);
  const secondClick = madeNow(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 101, clientY: 99, detail: 2 }),
  );
  // The page is busy: what the first click opened comes up, and the second is handled, long after.
  jest.setSystemTime(start + 700);
  holdRestOfTap();
  button.dispatchEvent(secondClick);
  expect(pressed).not.toHaveBeenCalled();
});
