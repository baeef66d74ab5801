/*
 * Renders each page of the second UI-kit set on its own, then goes through one sheet inside the
 * whole gallery. The first part takes its cases from the page list, so a new page is covered as
 * soon as it is listed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TokensGalleryView } from '@/ui/views/dev/tokens_gallery_view';
import { uiKitTwoGalleryPages } from '@/ui/views/dev/ui_kit_two_gallery_pages';
import { setupAllRegistrations } from '../../../../helpers/registrations';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test.each(uiKitTwoGalleryPages.map((page) => [page.title, page] as const))(
  'the gallery page "%s" renders',
  (_, page) => {
    render(<>{page.render()}</>);
    expect(screen.toJSON()).not.toBeNull();
  },
);

test('the gallery lists the semester page, and its submission sheet opens and hands back a choice', () => {
  setupAllRegistrations();
  render(<TokensGalleryView />);
  fireEvent.press(screen.getByRole('tab', { name: 'Semester' }));
  fireEvent.press(screen.getByText('DialogSemesterPengajuanWidget (tahun 2024)'));
  fireEvent.press(screen.getByText('2023 / 2024 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  // The row '2023 / 2024 Genap' has to come back as its first year, 2023, and semester 2.
  expect(screen.getByText('Dipilih 3: 2023 / 2024 Genap (tahun 2023, semester 2)')).toBeTruthy();
});
