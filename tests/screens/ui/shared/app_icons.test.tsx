/*
 * Checks the AppIcons catalogue against the generated image tables and the files on disk, then
 * renders the pictures and glyphs. The catalogue mixes three kinds of entry: path strings for
 * AppImage, functions that return a glyph element, and one ready-made logo element. Sizes depend
 * on SizeConfig, which is shared state, so tests that compare sizes call SizeConfig.init first.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppIcons, LOGO_TRANSITION_TAG } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';
import { firstScreenRasterImages } from '@/ui/shared/generated/first_screen_raster_images';
import { rasterImages } from '@/ui/shared/generated/raster_images';
import { firstScreenSvgImages } from '@/ui/shared/generated/first_screen_svg_images';
import { svgImages } from '@/ui/shared/generated/svg_images';
import { SizeConfig } from '@/ui/shared/size_config';

// The icon font loads asynchronously; load it first so icons render without a late update.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Four levels up from this folder is the repository root, which the asset paths are relative to.
 */
const root = join(__dirname, '../../../..');
/**
 * Keeps the path strings only; glyph functions and the logo element are dropped, and the type
 * guard narrows the entries for the tests below.
 */
const assetPaths = Object.entries(AppIcons).filter((entry): entry is [string, AppImagePath] => {
  return typeof entry[1] === 'string';
});

test('the catalogue names every picture of the image table', () => {
  // Arrays compare in order, so the catalogue must list its names in the same sequence as
  // AppImagePaths.
  expect(assetPaths.map(([name]) => name)).toEqual(Object.keys(AppImagePaths));
  // Adding or removing a picture means changing this number as well.
  expect(assetPaths).toHaveLength(91);
});

test.each(assetPaths)('%s resolves to a file in the repository and a renderable source', (_name, path) => {
  expect(path.startsWith('assets/images/')).toBe(true);
  expect(existsSync(join(root, path))).toBe(true);
  if (path.endsWith('.svg')) {
    // the app draws the markup it carries (in one of its two tables, not both); it must be the file's own
    const tables = [firstScreenSvgImages[path], svgImages[path]].filter((markup) => markup !== undefined);
    // Comparing with a one-item list checks two things at once: the markup is in exactly one
    // table, and it equals the trimmed file. An SVG edited without updating its table fails here.
    expect(tables).toEqual([readFileSync(join(root, path), 'utf8').trim()]);
  } else {
    // the same: in exactly one of the two tables
    expect([firstScreenRasterImages[path], rasterImages[path]].filter((source) => source !== undefined)).toHaveLength(
      1,
    );
  }
});

// Names that do not follow from their file name, including two that share ic_more_horz.png.
test.each([
  ['icMoreHorzCuti', 'assets/images/ic_more_horz.png'],
  ['icMoreHorzLockJurnal', 'assets/images/ic_more_horz.png'],
  ['icMenuSkripsi', 'assets/images/ic_skpi.svg'],
  ['iconActionDetail', 'assets/images/ic_action_eye.svg'],
  ['icCalendarLockJurnal', 'assets/images/ic_journal_calendar.png'],
  ['icInfoLockJurnal', 'assets/images/ic_jurnal_info.png'],
  ['icEmptyJurnal', 'assets/images/ic_jurnal_empty.png'],
  ['imgUpdate', 'assets/images/update_img.jpg'],
] as const)('%s is %s', (name, path) => {
  expect(AppIcons[name]).toBe(path);
});

test('only imgUpdate is a JPG', () => {
  expect(assetPaths.filter(([, path]) => path.endsWith('.jpg')).map(([name]) => name)).toEqual(['imgUpdate']);
});

test('every picture renders, raster and vector alike', () => {
  render(
    <>
      {assetPaths.map(([name, path]) => (
        <AppImage key={name} path={path} width={24} height={24} testID={name} />
      ))}
    </>,
  );
  for (const [name] of assetPaths) expect(screen.getByTestId(name)).toBeOnTheScreen();
});

test.each([
  ['backButton', 'arrow-back', '#000000', 15],
  ['icArrowBack', 'arrow-back', '#2D2F3A', 20],
  ['icClose', 'close', '#2D2F3A', 18],
  ['icRemoveFile', 'close', '#B6B7C1', 20],
  ['icArrowRight', 'arrow-forward-ios', '#737580', 14],
  ['icMoreVertical', 'more-vert', '#878787', 18],
  ['icInfoMessage', 'info', '#FEAE37', 20],
  ['icInfoOutline', 'info-outline', '#FBAD54', 14],
  ['icCamera', 'camera-alt', '#1A4A9B', 14],
  ['icPhotoLibrary', 'photo-library', '#1A4A9B', 14],
  ['icGear', 'settings', '#2C5FB8', 14],
] as const)('%s is the %s glyph in %s at %p sb, sized at each call', (name, glyph, color, size) => {
  // The width is 360 without side insets, which gives a factor of 360 / 300 = 1.2: backButton's 15
  // becomes 18.
  SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
  const first = AppIcons[name]();
  expect(first.props).toMatchObject({ name: glyph, color });
  expect((first.props as { size: number }).size).toBeCloseTo(size * 1.2, 10);
  // Side insets of 20 each leave 320, so the factor falls to 320 / 300 and the same 15 becomes 16.
  // The new size shows only because the glyph is built anew at each call; one made before this
  // init would keep 18.
  SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 20, right: 20 } });
  expect((AppIcons[name]().props as { size: number }).size).toBeCloseTo(size * (320 / 300), 10);
});

test('the login logo is one element, the app icon 65 sb high in a round frame under the shared tag', () => {
  SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
  // Two reads must give the same object, so the logo is not rebuilt on each access.
  expect(AppIcons.logoTandelo).toBe(AppIcons.logoTandelo);
  render(AppIcons.logoTandelo);
  const image = screen.getByTestId('logo-tandelo');
  // 65 at the factor 1.2 is 78.
  expect(image.props.style).toEqual(expect.arrayContaining([{ width: 78, height: 78 }]));
  expect(LOGO_TRANSITION_TAG).toBe('Tandelo');
});

test('a tint paints every colour of a vector picture', () => {
  render(<AppImage path={AppIcons.icDownloadV2} width={24} height={24} tintColor="#123456" testID="tinted" />);
  // Reads the markup handed to the drawing child and turns it into a string, so the colours can be
  // searched for wherever they sit.
  const markup = JSON.stringify(screen.getByTestId('tinted').props.children.props.xml);
  expect(markup).toContain('#123456');
  // Finding the tint alone would also pass if just one shape were repainted; these two colours
  // must be gone altogether.
  expect(markup).not.toMatch(/#2C5FB8|#FFFFFF/);
});
