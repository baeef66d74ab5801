/**
 * @jest-environment jsdom
 */
// After a form closes itself on the web, the rest of a double tap presses nothing on the page that
// comes back; a press after the hold goes through.
import { holdTapsUntil } from '@/ui/widgets/form/tap_shield.web';

test('a press before the hold ends is swallowed, one after it reaches the page', () => {
  jest.useFakeTimers({ now: 10_000 });
  const button = document.createElement('button');
  document.body.append(button);
  const pressed = jest.fn();
  button.addEventListener('click', pressed);

  holdTapsUntil(10_300);
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  expect(pressed).not.toHaveBeenCalled();

  jest.setSystemTime(10_300);
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  expect(pressed).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
