/**
 * @jest-environment jsdom
 */
// After a form closes itself on the web, the rest of a double tap presses nothing on the page that
// comes back; a press elsewhere, or after the hold, goes through.
import { holdRestOfTap, holdTapsUntil } from '@/ui/widgets/form/tap_shield.web';

/** The event made now: a browser stamps an input event when it is made, on the test's clock here. */
const madeNow = <T extends Event>(event: T): T => Object.defineProperty(event, 'timeStamp', { value: Date.now() });

/** A pointer's press; `detail` counts the clicks of a multi-click, as the browser does. */
const press = (target: EventTarget, x: number, y: number, detail = 1) => {
  target.dispatchEvent(
    madeNow(new MouseEvent('pointerdown', { bubbles: true, cancelable: true, clientX: x, clientY: y })),
  );
  target.dispatchEvent(
    madeNow(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail })),
  );
};

test.each<[string, number, number, number, number]>([
  ['the same spot, at once', 0, 105, 705, 100],
  ['a finger-width away, at once', 0, 130, 690, 100],
  ['another control, at once', 1, 300, 200, 100],
  ['the same spot, after the hold', 1, 100, 700, 300],
])('a press on %s after the closing tap reaches the page %i time(s)', (_case, reached, x, y, after) => {
  jest.useFakeTimers({ now: 10_000 });
  const button = document.createElement('button');
  document.body.append(button);
  press(document.body, 100, 700);
  holdTapsUntil(10_300);
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  jest.setSystemTime(10_000 + after);
  press(button, x, y);
  expect(pressed).toHaveBeenCalledTimes(reached);
  button.remove();
  jest.useRealTimers();
});

test.each<[string, number, number, number]>([
  ['the second click of a double tap, 60 ms on', 0, 60, 2],
  ['the third click of a triple tap, 240 ms on', 0, 240, 3],
  ['a new single click, 60 ms on', 1, 60, 1],
  ['a second click a double tap’s time on', 1, 300, 2],
])('at the spot of a tap that opened something, %s reaches the page %i time(s)', (_case, reached, after, detail) => {
  jest.useFakeTimers({ now: 50_000 });
  const button = document.createElement('button');
  document.body.append(button);
  press(document.body, 400, 860);
  // A dialog opens under the pointer while the tap is being handled.
  holdRestOfTap();
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  jest.setSystemTime(50_000 + after);
  press(button, 402, 858, detail);
  expect(pressed).toHaveBeenCalledTimes(reached);
  button.remove();
  jest.useRealTimers();
});

test('what opens long after the last press holds nothing', () => {
  jest.useFakeTimers({ now: 70_000 });
  const button = document.createElement('button');
  document.body.append(button);
  press(document.body, 100, 100);
  // The answer came a second late: the dialog it opens is pressed at once.
  jest.setSystemTime(71_000);
  holdRestOfTap();
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  press(button, 100, 100, 2);
  expect(pressed).toHaveBeenCalledTimes(1);
  button.remove();
  jest.useRealTimers();
});

test('a key that presses the control near the tap is no part of it and goes through', () => {
  jest.useFakeTimers({ now: 90_000 });
  const button = document.createElement('button');
  document.body.append(button);
  press(document.body, 10, 10);
  holdRestOfTap();
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  jest.setSystemTime(90_060);
  // Enter on a focused control: a click at 0, 0 without a pointer.
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
  expect(pressed).toHaveBeenCalledTimes(1);
  button.remove();
  jest.useRealTimers();
});

test('on a busy page the rest of a tap is held by when its click was made, not when it is handled', () => {
  jest.useFakeTimers({ now: 30_000 });
  const button = document.createElement('button');
  document.body.append(button);
  press(document.body, 100, 100);
  jest.setSystemTime(30_060);
  const secondClick = madeNow(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 101, clientY: 99, detail: 2 }),
  );
  // The page is busy: what the first click opened comes up, and the second is handled, long after.
  jest.setSystemTime(30_700);
  holdRestOfTap();
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  button.dispatchEvent(secondClick);
  expect(pressed).not.toHaveBeenCalled();
  button.remove();
  jest.useRealTimers();
});
