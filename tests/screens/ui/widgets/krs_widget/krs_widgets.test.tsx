/*
 * Checks the figures on the SKS board, the text of the solid period pill, and the taps on the two
 * padlock buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { ButtonKrsLockedWidget, ButtonKrsUnlockedWidget } from '@/ui/widgets/krs_widget/button_krs_lock_widgets';
import { solidPeriodLabel } from '@/ui/widgets/krs_widget/button_semester_current_widgets';

// With no limit the maximum reads "-" even though 24 is given. A missing maximum also reads "-",
// while a missing taken count reads "0".
test.each([
  [false, 24, 9, ['24', '9']],
  [true, 24, 9, ['-', '9']],
  [false, undefined, undefined, ['-', '0']],
])('the SKS board (no limit %s, max %s, taken %s) shows %j', (isUnlimited, sksMaks, sksDiambil, figures) => {
  render(<BoardSksWidget isUnlimited={isUnlimited} sksMaks={sksMaks} sksDiambil={sksDiambil} />);
  expect(screen.getByText(figures[0]!)).toBeTruthy();
  expect(screen.getByText(figures[1]!)).toBeTruthy();
  expect(screen.getByText('SKS Maksimum')).toBeTruthy();
  expect(screen.getByText('SKS Diambil')).toBeTruthy();
});

// The year given is the second of the pair, so 2024 reads "2023 / 2024". Semester 5 adds no name,
// which leaves the trailing space; -1 or a missing value gives an empty text.
test.each([
  [2024, 3, '2023 / 2024 SP Ganjil'],
  [2024, 5, '2023 / 2024 '],
  [-1, -1, ''],
  [undefined, 1, ''],
  [2024, undefined, ''],
])('the solid period pill of %s and %s reads %j', (tahun, semester, label) => {
  expect(solidPeriodLabel(tahun, semester)).toBe(label);
});

test('the locked padlock ignores taps; the open one calls back once per tap', () => {
  const onTap = jest.fn();
  render(
    <>
      <ButtonKrsLockedWidget />
      <ButtonKrsUnlockedWidget onTap={onTap} />
    </>,
  );
  // The locked button has no press handler at all.
  expect(screen.getByTestId('krs-locked').props.onPress).toBeUndefined();
  fireEvent.press(screen.getByTestId('krs-unlocked'));
  fireEvent.press(screen.getByTestId('krs-unlocked'));
  expect(onTap).toHaveBeenCalledTimes(2);
});
