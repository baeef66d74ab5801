/*
 * Checks that a sheet declared deep inside a page is drawn by `BottomSheetHost` above the content,
 * and that its library is loaded only on the first opening. `mockKit` replaces the loader with one
 * whose promise stays open until `arrive` is called, so a test can look at the time between asking
 * and having. The usual order is `renderPage`, `present` through the sheet's ref, then `arrive`.
 * The last test covers the roles, names and hidden content that a screen reader meets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { SizeConfig } from '@/ui/shared/size_config';
import type { LazyModule } from '@/ui/lazy_route';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import { givenPeriods, SemesterSheet, type SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { plainSheetLook } from '../../../helpers/semester_sheet_look';

// The sheet library as the web has it: a chunk that arrives when the test says so.
const mockKit = {
  loader: undefined as LazyModule<unknown> | undefined,
  loads: 0,
  // Does nothing until a load begins; the loader then puts the resolver of its promise here.
  arrive: () => undefined as void,
};
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The getter reads the loader at each access, so the one made anew for
// each test is seen; a plain property would keep the value from the first import.
jest.mock('@/ui/widgets/motion/motion_kit_loader', () => ({
  get motionKit() {
    return mockKit.loader;
  },
}));

// A lazy module remembers that it has loaded, so each test needs a new one to start without the
// library.
beforeEach(() => {
  const { lazyModule } = jest.requireActual<typeof import('@/ui/lazy_route')>('@/ui/lazy_route');
  mockKit.loads = 0;
  mockKit.loader = lazyModule('motion kit', () => {
    mockKit.loads += 1;
    // Stays pending until the test calls `arrive`, which resolves it with the real library.
    return new Promise((resolve) => {
      mockKit.arrive = () => resolve(jest.requireActual('@/ui/widgets/motion/motion_kit'));
    });
  });
});

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const look = plainSheetLook;
/**
 * The second argument picks the names out of the answer. The whole answer is handed back with the
 * chosen index, as a later test checks.
 */
const periods = givenPeriods({ names: ['TA 2025/2026 Genap', 'TA 2026/2027 Ganjil'] }, (answer) => answer.names);

/** A page whose sheet is declared deep inside its content, as a tab's sheet is. */
function renderPage() {
  const sheet = createRef<SemesterSheetHandle>();
  const chosen = jest.fn();
  render(
    <BottomSheetHost>
      <Text>Isi halaman</Text>
      <View testID="tab-page">
        <SemesterSheet ref={sheet} look={look} source={periods} onSemesterChosen={chosen} />
      </View>
    </BottomSheetHost>,
  );
  return { sheet, chosen };
}

/**
 * Resolving takes effect in a later microtask; the async act waits for it and for the render that
 * follows. It must come after a `present`, or there is no promise to resolve yet.
 */
const arrive = () => act(async () => mockKit.arrive());

test('the content draws at once, and the sheet library loads only when a sheet first opens', async () => {
  const { sheet } = renderPage();
  expect(screen.getByText('Isi halaman')).toBeOnTheScreen();
  expect(mockKit.loads).toBe(0);

  act(() => sheet.current!.present());
  expect(mockKit.loads).toBe(1);
  // The opening is remembered while the library is on its way: nothing is drawn yet and the page
  // stays usable.
  expect(screen.queryByTestId('semester-sheet')).toBeNull();
  expect(screen.getByText('Isi halaman')).toBeOnTheScreen();

  await arrive();
  expect(screen.getByTestId('semester-sheet')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'TA 2025/2026 Genap',
    'TA 2026/2027 Ganjil',
  ]);
  // Drawn in the host's layer above the content, not inside the part that declares it (which the
  // open sheet hides from readers).
  const page = screen.getByTestId('tab-page', { includeHiddenElements: true });
  expect(within(page).queryByTestId('semester-sheet', { includeHiddenElements: true })).toBeNull();
});

test('a chosen period is handed back, and the next opening shows the sheet at once', async () => {
  const { sheet, chosen } = renderPage();
  act(() => sheet.current!.present());
  await arrive();
  fireEvent.press(screen.getAllByRole('radio')[1]!);
  // Pressing a row only marks it; the choice is handed back with this button, which also closes
  // the sheet.
  fireEvent.press(screen.getByText('Terapkan'));
  expect(chosen).toHaveBeenCalledWith(1, { names: ['TA 2025/2026 Genap', 'TA 2026/2027 Ganjil'] });
  expect(screen.queryByTestId('semester-sheet')).toBeNull();

  act(() => sheet.current!.present());
  // Needs no `arrive`: the library is already there, so the sheet is drawn within the same act.
  expect(screen.getByTestId('semester-sheet')).toBeOnTheScreen();
  expect(mockKit.loads).toBe(1);
});

test('a sheet closed before the library arrived stays closed when it does', async () => {
  const { sheet } = renderPage();
  act(() => sheet.current!.present());
  // Takes back the pending opening but not the load, which still completes below and lets the next
  // `present` draw at once.
  act(() => sheet.current!.dismiss());
  await arrive();
  expect(screen.queryByTestId('semester-sheet')).toBeNull();

  act(() => sheet.current!.present());
  expect(screen.getByTestId('semester-sheet')).toBeOnTheScreen();
});

test('an open sheet is a modal dialog named "Semester" with its rows a group of the same name; its trigger is expanded and the page hidden', async () => {
  const sheet = createRef<SemesterSheetHandle>();
  render(
    <BottomSheetHost>
      <Text>Isi halaman</Text>
      <ButtonSemesterWidget periode="2025 / 2026 Genap" bottom={0} onTap={() => sheet.current!.present()} />
      <SemesterSheet ref={sheet} look={look} source={periods} onSemesterChosen={jest.fn()} />
    </BottomSheetHost>,
  );
  // An open sheet hides the page from readers and so from default queries; without the option the
  // trigger could not be found then.
  const trigger = () => screen.getByTestId('button-semester', { includeHiddenElements: true });
  expect(trigger()).toBeCollapsed();

  fireEvent.press(trigger());
  await arrive();
  const dialog = screen.getByTestId('semester-sheet');
  // Follows an `aria-labelledby` value to the text with that `nativeID` and gives what it says. It
  // is undefined if no text has the ID, so a broken link fails the check.
  const nameOf = (labelledBy: unknown) =>
    screen.getAllByText(/./).find((text) => text.props.nativeID === labelledBy)?.props.children;
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
  expect(nameOf(dialog.props['aria-labelledby'])).toBe('Semester');
  // Searches the whole tree by role; several nodes may carry the prop for one group, and the first
  // match is enough.
  const group = screen.UNSAFE_root.findAll((node) => node.props.role === 'radiogroup')[0]!;
  expect(nameOf(group.props['aria-labelledby'])).toBe('Semester');
  expect(within(group).getAllByRole('radio')).toHaveLength(2);
  expect(trigger()).toBeExpanded();
  // Null here means hidden, not removed: the same text is found again once the sheet is dismissed.
  expect(screen.queryByText('Isi halaman')).toBeNull();

  act(() => sheet.current!.dismiss());
  expect(screen.queryByTestId('semester-sheet')).toBeNull();
  expect(trigger()).toBeCollapsed();
  expect(screen.getByText('Isi halaman')).toBeOnTheScreen();
});
