/*
 * Checks that the page for a wrong device clock shows its fixed message and offers no button, so
 * there is no way past it.
 */
import { render, screen } from '@testing-library/react-native';
import { FalseTimeView } from '@/ui/views/false_time_view';

test('the wrong-clock page shows the two sentences and no action', () => {
  render(<FalseTimeView />);
  expect(
    screen.getByText(
      'Smartphone memiliki pengaturan waktu yang salah\nPerbaiki waktu terlebih dahulu untuk menggunakan aplikasi',
    ),
  ).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
