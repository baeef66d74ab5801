/*
 * Checks the label of the semester button, first as a plain function and then on the drawn pill.
 * The year and semester numbers take precedence, and the ready text is used when one of them is
 * absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonSemesterWidget, buttonSemesterLabel } from '@/ui/widgets/semester/button_semester_widget';

// The year given is the second of the pair, so 2024 with 3 reads "2023 / 2024 SP Ganjil". An
// unknown semester such as 5 leaves the name off but keeps the space. The pair (-1, -1) gives an
// empty label even when a ready text exists, whereas undefined or null falls back to that text, or
// to nothing.
test.each([
  [2024, 3, undefined, '2023 / 2024 SP Ganjil'],
  [2024, 1, undefined, '2023 / 2024 Ganjil'],
  [2024, 4, undefined, '2023 / 2024 SP Genap'],
  [2024, 5, undefined, '2023 / 2024 '],
  [-1, -1, undefined, ''],
  [-1, -1, '2023/2024 Genap', ''],
  [undefined, 2, '2023/2024 Genap', '2023/2024 Genap'],
  [2024, null, '2023/2024 Genap', '2023/2024 Genap'],
  [undefined, undefined, undefined, ''],
])('(%p, %p) with periode %p is labelled "%s"', (tahun, semester, periode, label) => {
  expect(buttonSemesterLabel(tahun, semester, periode)).toBe(label);
});

test('the pill shows the label, follows a changed period at once and calls onTap', () => {
  const onTap = jest.fn();
  const { rerender } = render(<ButtonSemesterWidget tahun={2024} semester={3} bottom={0} onTap={onTap} />);
  expect(screen.getByText('2023 / 2024 SP Ganjil')).toBeTruthy();
  rerender(<ButtonSemesterWidget tahun={2025} semester={1} bottom={-60} onTap={onTap} />);
  expect(screen.getByText('2024 / 2025 Ganjil')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-semester'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('without a year the pill shows the ready label it is given', () => {
  render(<ButtonSemesterWidget periode="2023/2024 Genap" bottom={0} onTap={jest.fn()} />);
  expect(screen.getByText('2023/2024 Genap')).toBeTruthy();
});
