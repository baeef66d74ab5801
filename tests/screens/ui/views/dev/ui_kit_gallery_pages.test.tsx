import { render, screen } from '@testing-library/react-native';
import { uiKitGalleryPages } from '@/ui/views/dev/ui_kit_gallery_pages';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test.each(uiKitGalleryPages.map((page) => [page.title, page] as const))('the gallery page "%s" renders', (_, page) => {
  render(<>{page.render()}</>);
  expect(screen.toJSON()).not.toBeNull();
});
