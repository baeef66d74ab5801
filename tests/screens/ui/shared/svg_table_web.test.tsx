/*
 * Checks the web hook that gives the SVG markup of a picture path. One component prints the markup
 * or 'none', which separates markup that is there in the first render from markup that needs a
 * wait.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { svgImages } from '@/ui/shared/generated/svg_images';
import { useSvgMarkupOf } from '@/ui/shared/svg_table.web';

// The web build carries the first screens' SVG markup in the entry and loads the rest of the table later.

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
  await waitFor(() => expect(screen.getByTestId('markup').props.children).toBe(svgImages[AppImagePaths.icKtm]));
  // Rendered after the rest of the table is known to be there, so 'none' is the final answer for a
  // PNG and not a passing one.
  render(<Markup path={AppImagePaths.onBoard1} />);
  expect(screen.getByTestId('markup').props.children).toBe('none');
});
