/*
 * Checks the texts of the scoreboard and of the course header, mostly by listing the non-empty
 * texts in drawing order. Missing values are the main concern, as each widget fills the gap in its
 * own way.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderTitleMatkulWidget } from '@/ui/widgets/header_title_matkul_widget';
import { ScoreboardWidget } from '@/ui/widgets/scoreboard_widget';

test('a scoreboard built without arguments shows "-" over both captions', () => {
  render(<ScoreboardWidget />);
  // The order matters: each value comes before its caption, so swapped values would fail.
  const texts = screen.getAllByText(/./).map((t) => t.props.children);
  expect(texts).toEqual(['-', 'IP Kumulatif', '-', 'SKS Total']);
});

test('a scoreboard shows the values it is given', () => {
  render(<ScoreboardWidget ip="3.51" sksTotal="96" />);
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['3.51', 'IP Kumulatif', '96', 'SKS Total']);
});

test.each([
  [3, '3 SKS'],
  ['4', '4 SKS'],
  [undefined, ' SKS'],
  [null, ' SKS'],
])('the course header with sks %p shows "%s"', (sks, text) => {
  render(<HeaderTitleMatkulWidget namaMakul="Basis Data" idMakul="IF201" jenisKelas="Reguler" sks={sks} />);
  // By default the query trims the text it finds, and " SKS" with its leading space would not
  // match; the identity normalizer keeps the space.
  expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  expect(screen.getByText('IF201')).toBeTruthy();
  expect(screen.getByText('Reguler')).toBeTruthy();
});

test('the course name stops after three lines; an absent name and class type show empty', () => {
  const { rerender } = render(<HeaderTitleMatkulWidget namaMakul={'Satu\nDua\nTiga\nEmpat\nLima'} idMakul="IF201" />);
  // Nothing is laid out in a test, so the limit is checked as the property given to the text and
  // not by counting drawn lines.
  expect(screen.getByText(/Satu/).props.numberOfLines).toBe(3);
  expect(screen.getByText(/Satu/).props.ellipsizeMode).toBe('tail');
  rerender(<HeaderTitleMatkulWidget idMakul="IF201" />);
  // The missing name and class type leave no text with a character in it, while the missing sks
  // still leaves its unit.
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['IF201', ' SKS']);
});
