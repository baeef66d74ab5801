// React Native Web presses a control on Enter, and on Space only when it is a button. Radios, tick
// boxes, switches and tabs take Space as well here; the arrow keys move the choice within a radio
// group and the focus along a tab bar, each group being one Tab stop (on its checked radio or its
// selected tab, else its first). Done once for the page, so every group of the app behaves alike.

const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);
// The browser's own controls already answer Space.
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

interface Group {
  /** The group's role, and its members'. */
  container: 'radiogroup' | 'tablist';
  member: 'radio' | 'tab';
  /** The state of the member that holds the group's Tab stop. */
  current: 'aria-checked' | 'aria-selected';
}

/** Marks a radio group whose choice closes it (a picker's sheet): the arrows only move the focus. */
export const CHOICE_CLOSES = 'data-choice-closes';

/** The props that set `CHOICE_CLOSES` on a group's element. */
export const choiceClosesGroup: Readonly<Record<string, unknown>> = { dataSet: { choiceCloses: 'true' } };

const RADIOS: Group = { container: 'radiogroup', member: 'radio', current: 'aria-checked' };
const TABS: Group = { container: 'tablist', member: 'tab', current: 'aria-selected' };

type Step = number | 'first' | 'last';
const RADIO_STEPS: ReadonlyMap<string, Step> = new Map([
  ['ArrowDown', 1],
  ['ArrowRight', 1],
  ['ArrowUp', -1],
  ['ArrowLeft', -1],
]);
const TAB_STEPS: ReadonlyMap<string, Step> = new Map<string, Step>([
  ['ArrowRight', 1],
  ['ArrowLeft', -1],
  ['Home', 'first'],
  ['End', 'last'],
]);

/** The enabled members of a group, in page order (a nested group keeps its own). */
function membersOf(container: Element, group: Group): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(`[role="${group.member}"]`)).filter(
    (member) =>
      member.closest(`[role="${group.container}"]`) === container && member.getAttribute('aria-disabled') !== 'true',
  );
}

/** Leaves one Tab stop in the group: on `stop`, else its current member, else its first. */
function settleGroup(container: Element, group: Group, stop?: HTMLElement): void {
  const members = membersOf(container, group);
  const held = stop ?? members.find((member) => member.getAttribute(group.current) === 'true') ?? members[0];
  for (const member of members) {
    const tabIndex = member === held ? 0 : -1;
    if (member.tabIndex !== tabIndex) member.tabIndex = tabIndex;
  }
}

/** One Tab stop for every radio group and tab bar under `root`, as their choices now stand. */
export function settleTabStops(root: ParentNode): void {
  for (const group of [RADIOS, TABS]) {
    for (const container of Array.from(root.querySelectorAll(`[role="${group.container}"]`))) {
      settleGroup(container, group);
    }
  }
}

/** The member `step` places away from `from`, wrapping at the ends; or the first, or the last. */
function memberAt(members: readonly HTMLElement[], from: HTMLElement, step: Step) {
  if (step === 'first') return members[0];
  if (step === 'last') return members[members.length - 1];
  const at = members.indexOf(from);
  return at < 0 ? undefined : members[(at + step + members.length) % members.length];
}

function moveWithin(event: KeyboardEvent, target: HTMLElement, group: Group, step: Step) {
  const container = target.closest(`[role="${group.container}"]`);
  if (!container) return;
  const next = memberAt(membersOf(container, group), target, step);
  if (!next) return;
  event.preventDefault();
  // A radio is chosen as the focus reaches it, but in a group whose choice closes it (a picker's
  // sheet) and in a tab bar the choice waits for Enter or Space.
  const choose = group === RADIOS && container.getAttribute(CHOICE_CLOSES) !== 'true';
  if (group === RADIOS) settleGroup(container, group, next);
  next.focus();
  if (choose && next.getAttribute('aria-checked') !== 'true') next.click();
}

/** What a key does on the control that has the focus; nothing for any other key or control. */
export function handleChoiceKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return;
  const role = target.getAttribute('role');
  if (role === null || target.getAttribute('aria-disabled') === 'true') return;

  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    // Not the page's scroll; a held key presses once.
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  if (event.shiftKey) return;
  const [group, step] =
    role === 'radio' ? [RADIOS, RADIO_STEPS.get(event.key)] : role === 'tab' ? [TABS, TAB_STEPS.get(event.key)] : [];
  if (group && step !== undefined) moveWithin(event, target, group, step);
}

/**
 * Listens on the page; returns the undoing. The Tab stops are settled as Tab goes down, before the
 * browser picks the next control, so no group needs watching between presses.
 */
export function installChoiceKeys(page: Document = document): () => void {
  const onTab = (event: KeyboardEvent) => {
    if (event.key === 'Tab') settleTabStops(page);
  };
  const view = page.defaultView;
  view?.addEventListener('keydown', onTab, true);
  page.addEventListener('keydown', handleChoiceKey);
  return () => {
    view?.removeEventListener('keydown', onTab, true);
    page.removeEventListener('keydown', handleChoiceKey);
  };
}
