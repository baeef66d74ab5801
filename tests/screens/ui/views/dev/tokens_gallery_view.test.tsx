/*
 * Opens the development gallery page by page and checks that it shows each design token. The
 * expected entries come from the token tables themselves, so a colour, text style or picture that
 * is added but not shown in the gallery fails here without a change to the tests. The colour page
 * is the one open at the start; the others are reached through their tabs.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Env } from '@/env/env';
import { AppColors, Palette } from '@/ui/shared/app_colors';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { TextStyles } from '@/ui/shared/text_styles';
import { TokensGalleryView } from '@/ui/views/dev/tokens_gallery_view';

// The icon font loads asynchronously; load it first so icons render without a late update.
beforeAll(() => MaterialIcons.loadFont());

// Puts back the development flag that the release test replaces; otherwise a test added after it
// would find no gallery.
afterEach(() => jest.restoreAllMocks());

function openPage(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
}

test('the colour page shows every palette colour and every shared colour', () => {
  render(<TokensGalleryView />);
  for (const name of Object.keys(Palette)) expect(screen.getByTestId(`colour-Palette.${name}`)).toBeOnTheScreen();
  for (const name of Object.keys(AppColors)) expect(screen.getByTestId(`colour-AppColors.${name}`)).toBeOnTheScreen();
  // Eight digits, the last two being the alpha: a translucent colour has to be listed with it.
  expect(screen.getByText('#43475CD9')).toBeOnTheScreen();
});

test('the text page shows every text style', () => {
  render(<TokensGalleryView />);
  openPage('Teks');
  for (const name of Object.keys(TextStyles)) expect(screen.getByTestId(`text-${name}`)).toBeOnTheScreen();
});

test('the picture and icon pages show every picture, ready icon and the logo', () => {
  render(<TokensGalleryView />);
  openPage('Gambar');
  for (const name of Object.keys(AppImagePaths)) expect(screen.getByTestId(`picture-${name}`)).toBeOnTheScreen();
  openPage('Ikon');
  expect(screen.getByTestId('icon-icGear')).toBeOnTheScreen();
  expect(screen.getByTestId('logo-tandelo')).toBeOnTheScreen();
});

test('more pages can be added to the gallery', () => {
  render(<TokensGalleryView pages={[{ key: 'extra', title: 'Tombol', render: () => <>{null}</> }]} />);
  expect(screen.getByRole('tab', { name: 'Tombol' })).toBeOnTheScreen();
});

test('a release build shows no gallery', () => {
  // The flag is a getter, so the spy replaces the getter itself rather than a stored value.
  jest.spyOn(Env, 'isDevelopment', 'get').mockReturnValue(false);
  render(<TokensGalleryView />);
  expect(screen.queryByTestId('tokens-gallery')).toBeNull();
});
