/*
 * Checks the frame that `BorderPainter` draws: none before the box has been measured, then a
 * rectangle worked out from the measured size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SizeConfig } from '@/ui/shared/size_config';
import { BorderPainter } from '@/ui/widgets/border_painter';

test('draws the frame inset by the line width with corners of 8 safe blocks, once its box is known', () => {
  // 360 wide makes a safe block 1.2, which the corner radius below relies on.
  SizeConfig.init({ width: 360, height: 760, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
  render(<BorderPainter />);
  expect(screen.queryByTestId('border-painter-frame')).toBeNull();
  fireEvent(screen.getByTestId('border-painter'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 160 } },
  });
  const frame = screen.getByTestId('border-painter-frame');
  // The line width of 3 is taken off on each side: 200 - 6 = 194 and 160 - 6 = 154.
  expect(frame.props).toMatchObject({ x: 3, y: 3, width: 194, height: 154, strokeWidth: 3 });
  expect(frame.props.stroke).toMatchObject({ payload: 0xff2c5fb8 });
  // 8 × 1.2 = 9.6.
  expect(frame.props.rx).toBeCloseTo(9.6);
});
