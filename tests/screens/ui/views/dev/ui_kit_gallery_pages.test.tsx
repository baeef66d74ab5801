import { fireEvent, render, screen } from '@testing-library/react-native';
import { TokensGalleryView } from '@/ui/views/dev/tokens_gallery_view';

// The icon font counts as loaded, so icons do not re-render after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test.each([
  ['Placeholder', 'Error500Widget'],
  ['App bar', 'AppBarTabviewWidget'],
  ['Latar & nilai', 'Nilai: B+, C, E, T, kosong'],
  ['Tombol & kecil', 'BorderPainter'],
  ['Dialog', 'DialogMoreActionWidget'],
])('the development gallery has the UI-kit page "%s"', (title, sample) => {
  render(<TokensGalleryView />);
  fireEvent.press(screen.getByRole('tab', { name: title }));
  expect(screen.getByText(sample)).toBeOnTheScreen();
});
