/**
 * @jest-environment jsdom
 */
// The page's keys on choices: Space presses radios, tick boxes and tabs; the arrows move the choice
// within a radio group and the focus along a tab bar; each group keeps one Tab stop.
import { CHOICE_CLOSES, handleChoiceKey, installChoiceKeys, settleTabStops } from '@/ui/shared/choice_keys.web';

/**
 * Takes the key handling off again. The document outlives a test, so without this call the
 * handlers would pile up and one key press could act several times.
 */
let undo: () => void;
beforeEach(() => {
  undo = installChoiceKeys(document);
});
afterEach(() => {
  undo();
  document.body.innerHTML = '';
});

/**
 * A group of `labels` under `container`, the `current` one marked in `state`; a click marks the
 * clicked one, as the app's radios and tabs do. Radios are named by their label, tabs by their text.
 */
function group(
  container: 'radiogroup' | 'tablist',
  labels: readonly string[],
  current: number,
  disabled: readonly number[] = [],
): HTMLElement[] {
  // The two kinds of group differ only in the members' role and in the attribute that marks the
  // current one.
  const [role, state] = container === 'radiogroup' ? ['radio', 'aria-checked'] : ['tab', 'aria-selected'];
  const holder = document.createElement('div');
  holder.setAttribute('role', container);
  const members = labels.map((label, index) => {
    const member = document.createElement('div');
    member.setAttribute('role', role);
    if (role === 'radio') member.setAttribute('aria-label', label);
    else member.textContent = label;
    // A current of -1 matches no index, which gives a group with nothing chosen.
    member.setAttribute(state, String(index === current));
    if (disabled.includes(index)) member.setAttribute('aria-disabled', 'true');
    // Members all start as Tab stops, so a -1 found later was written by the code under test.
    member.tabIndex = 0;
    member.addEventListener('click', () => {
      // The marks change only through a click, so a moved mark shows that the key handling clicked
      // that member. This listener ignores aria-disabled, which leaves passing over disabled
      // members to the handler.
      for (const other of members) other.setAttribute(state, String(other === member));
    });
    return member;
  });
  holder.append(...members);
  document.body.append(holder);
  return members;
}

const radioGroup = (labels: readonly string[], checked: number, disabled: readonly number[] = []) =>
  group('radiogroup', labels, checked, disabled);
const tabBar = (labels: readonly string[], selected: number) => group('tablist', labels, selected);

/** Presses `key` on the focused element; whether the page's default (a scroll, a move) was kept. */
function press(key: string, init: KeyboardEventInit = {}): boolean {
  // The event must bubble to travel from the focused element up to the document, and must be
  // cancelable or preventDefault would have no effect and press would return true each time.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return !event.defaultPrevented;
}

const checkedOf = (radios: readonly HTMLElement[]) => radios.map((radio) => radio.getAttribute('aria-checked'));
const labelOf = (element: Element | null) => element?.getAttribute('aria-label') ?? element?.textContent;

// Columns are the key, the index that starts checked and focused, and the label expected after it.
// ArrowDown from 2 wraps round to 'S', ArrowUp from 0 to 'L'.
test.each([
  ['ArrowDown', 0, 'M'],
  ['ArrowRight', 0, 'M'],
  ['ArrowUp', 1, 'S'],
  ['ArrowLeft', 1, 'S'],
  ['ArrowDown', 2, 'S'],
  ['ArrowUp', 0, 'L'],
])('%s from radio %i moves the focus and the choice to "%s" (wrapping at the ends)', (key, from, expected) => {
  const radios = radioGroup(['S', 'M', 'L'], from);
  radios[from]!.focus();
  expect(press(key)).toBe(false);
  expect(labelOf(document.activeElement)).toBe(expected);
  expect(checkedOf(radios)).toEqual(radios.map((radio) => String(labelOf(radio) === expected)));
  // The Tab stop moves along with the choice: 0 on the new radio and -1 on the rest, so one Tab
  // press leaves the group.
  expect(radios.map((radio) => radio.tabIndex)).toEqual(radios.map((radio) => (labelOf(radio) === expected ? 0 : -1)));
});

test('an arrow passes over a disabled radio and stays within its own group', () => {
  // 'M' at index 1 is disabled, so the first ArrowRight goes from 0 to 2 and the second wraps to
  // 0.
  const sizes = radioGroup(['S', 'M', 'L'], 0, [1]);
  const other = radioGroup(['Ya', 'Tidak'], 0);
  sizes[0]!.focus();
  press('ArrowRight');
  expect(labelOf(document.activeElement)).toBe('L');
  press('ArrowRight');
  expect(labelOf(document.activeElement)).toBe('S');
  expect(checkedOf(other)).toEqual(['true', 'false']);
});

test('Space checks a radio and toggles a tick box, once for a held key, and never scrolls the page', () => {
  const radios = radioGroup(['S', 'M'], -1);
  radios[1]!.focus();
  expect(press(' ')).toBe(false);
  expect(checkedOf(radios)).toEqual(['false', 'true']);

  const box = document.createElement('div');
  box.setAttribute('role', 'checkbox');
  box.tabIndex = 0;
  const toggle = jest.fn();
  box.addEventListener('click', toggle);
  document.body.append(box);
  box.focus();
  expect(press(' ')).toBe(false);
  // A held key sends more keydowns. The repeat must still be swallowed, or the page would scroll,
  // but it must not click: three presses make two clicks.
  expect(press(' ', { repeat: true })).toBe(false);
  expect(press(' ')).toBe(false);
  expect(toggle).toHaveBeenCalledTimes(2);
});

test.each([
  ['a native tick box (its own Space)', 'input', 'checkbox', {}],
  ['a disabled tick box', 'div', 'checkbox', { 'aria-disabled': 'true' }],
  ['a button (React Native Web presses it)', 'div', 'button', {}],
])('Space leaves %s alone', (_case, tag, role, attributes: Record<string, string>) => {
  const control = document.createElement(tag);
  control.setAttribute('role', role);
  for (const [name, value] of Object.entries(attributes)) control.setAttribute(name, value);
  control.tabIndex = 0;
  const click = jest.fn();
  control.addEventListener('click', click);
  document.body.append(control);
  control.focus();
  // True means the default was kept. A scripted keydown clicks nothing by itself, so a click
  // counted below could only come from the key handling.
  expect(press(' ')).toBe(true);
  expect(click).not.toHaveBeenCalled();
});

test.each([
  ['ArrowRight', 0, 'Aktivitas'],
  ['ArrowRight', 2, 'KHS'],
  ['ArrowLeft', 0, 'Transkrip'],
  ['Home', 2, 'KHS'],
  ['End', 0, 'Transkrip'],
])('%s from tab %i moves the focus to "%s" and chooses nothing', (key, from, expected) => {
  const tabs = tabBar(['KHS', 'Aktivitas', 'Transkrip'], 0);
  tabs[from]!.focus();
  expect(press(key)).toBe(false);
  expect(labelOf(document.activeElement)).toBe(expected);
  // The selection stays on index 0 wherever the focus went, since moving along a tab bar clicks
  // nothing.
  expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
});

test('Space on a tab chooses it; Up and Down are left to the page', () => {
  const tabs = tabBar(['KHS', 'Aktivitas'], 0);
  tabs[0]!.focus();
  press('ArrowRight');
  // ArrowRight has only focused the second tab; this press is what clicks it.
  press(' ');
  expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  // Up and Down do nothing in a tab bar, so their default is kept and the page can still scroll.
  expect(press('ArrowDown')).toBe(true);
  expect(document.activeElement).toBe(tabs[1]);
});

test('Tab going down leaves each group one stop: its checked radio or selected tab, else its first', () => {
  const none = radioGroup(['S', 'M'], -1);
  const chosen = radioGroup(['Ya', 'Tidak'], 1);
  const tabs = tabBar(['KHS', 'Aktivitas', 'Transkrip'], 2);
  // No group has the focus here, yet all three are settled. Keydown comes before the browser moves
  // the focus, so the stops are right in time for that move.
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
  expect(none.map((radio) => radio.tabIndex)).toEqual([0, -1]);
  expect(chosen.map((radio) => radio.tabIndex)).toEqual([-1, 0]);
  expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);

  // A choice made by a tap moves the stop at the next settling.
  chosen[0]!.click();
  // The click changed aria-checked but not tabIndex; settling reads the marks again and moves the
  // stop to match.
  settleTabStops(document);
  expect(chosen.map((radio) => radio.tabIndex)).toEqual([0, -1]);
});

test('a key another handler took, or with a modifier, is left alone', () => {
  const radios = radioGroup(['S', 'M'], 0);
  radios[0]!.focus();
  expect(press('ArrowRight', { ctrlKey: true })).toBe(true);
  const taken = new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true });
  // Stands for another handler having acted first: the event reaches handleChoiceKey with
  // defaultPrevented already set.
  taken.preventDefault();
  handleChoiceKey(taken);
  expect(checkedOf(radios)).toEqual(['true', 'false']);
});

test('in a group whose choice closes it, an arrow moves only the focus and Space chooses', () => {
  const options = radioGroup(['Pria', 'Wanita', 'Lainnya'], 0);
  // The mark goes on the group element, not on its radios. If an arrow clicked here, the group
  // would close at the first step and the options further down could not be reached by arrows.
  options[0]!.parentElement!.setAttribute(CHOICE_CLOSES, 'true');
  options[0]!.focus();
  expect(press('ArrowDown')).toBe(false);
  expect(labelOf(document.activeElement)).toBe('Wanita');
  expect(checkedOf(options)).toEqual(['true', 'false', 'false']);
  press(' ');
  expect(checkedOf(options)).toEqual(['false', 'true', 'false']);
});
