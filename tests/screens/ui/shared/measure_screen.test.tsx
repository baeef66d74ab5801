/*
 * Mounts a screen that measures itself and then sizes its text, and checks that the text already
 * uses the measured values in that same render.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useMeasureScreen } from '@/ui/shared/measure_screen';
import { SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

function Screen() {
  useMeasureScreen();
  return <Text style={TextStyles.caption3()}>ok</Text>;
}

test('the window and its insets are measured before the screen below lays out', () => {
  const { width, height } = Dimensions.get('window');
  const insets = { top: 24, bottom: 16, left: 20, right: 20 };
  const { getByText } = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <Screen />
    </SafeAreaProvider>,
  );
  expect(SizeConfig.blockHorizontal).toBeCloseTo(width / 300, 10);
  // Left and right insets take 20 + 20 = 40 from the width. A window 640 wide would give (640 -
  // 40) / 300 = 2, and the 12-unit caption a font size of 24.
  expect(SizeConfig.safeBlockHorizontal).toBeCloseTo((width - 40) / 300, 10);
  expect(SizeConfig.safeBlockVertical).toBeCloseTo((height - 40) / 300, 10);
  expect(getByText('ok').props.style.fontSize).toBeCloseTo((12 * (width - 40)) / 300, 10);
});
