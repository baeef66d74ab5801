/*
 * Checks the web picture hooks for markup and for raster sources. Small components print what a
 * hook returns, or 'none' for undefined, so a test can tell a picture present in the first render
 * from one that arrives later. The full generated tables serve as the expected values.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { rasterImages } from '@/ui/shared/generated/raster_images';
import { svgImages } from '@/ui/shared/generated/svg_images';
import { useRasterSourceOf, useSvgMarkupOf } from '@/ui/shared/picture_table.web';

// The web build carries the first screens' pictures in the entry and loads the rest of the tables later.

function Markup({ path }: { path: string }) {
  const xml = useSvgMarkupOf(path);
  return <Text testID="markup">{xml ?? 'none'}</Text>;
}

test("a first screen's picture has its markup in the first render", () => {
  render(<Markup path={AppImagePaths.iconHelpCircle} />);
  expect(screen.getByTestId('markup').props.children).toContain('<svg');
});

test("another screen's picture draws once the rest of the table has arrived; a PNG has no markup", async () => {
  render(<Markup path={AppImagePaths.icKtm} />);
  // Waiting for the exact table entry matters: 'none' is a valid first result here, and the hook
  // has to re-render the component when the table arrives.
  await waitFor(() => expect(screen.getByTestId('markup').props.children).toBe(svgImages[AppImagePaths.icKtm]));
  // The PNG is asked for after the rest of the table has arrived, so 'none' means it has no markup
  // and not that the table is still on its way.
  render(<Markup path={AppImagePaths.onBoard1} />);
  expect(screen.getByTestId('markup').props.children).toBe('none');
});

function Source({ path }: { path: string }) {
  const source = useRasterSourceOf(path);
  return <Text testID="source">{source === undefined ? 'none' : JSON.stringify(source)}</Text>;
}

test("a first screen's PNG has its source in the first render; another screen's comes with the tables", async () => {
  render(<Source path={AppImagePaths.onBoard1} />);
  expect(screen.getByTestId('source').props.children).not.toBe('none');
  screen.unmount();
  render(<Source path={AppImagePaths.imgNoData} />);
  await waitFor(() =>
    expect(screen.getByTestId('source').props.children).toBe(JSON.stringify(rasterImages[AppImagePaths.imgNoData])),
  );
  // The reverse case: an SVG picture has no raster source, even with the tables loaded.
  render(<Source path={AppImagePaths.icKtm} />);
  expect(screen.getByTestId('source').props.children).toBe('none');
});
