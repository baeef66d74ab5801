import { StyleSheet, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from './button_blue_widget';
import { ButtonOutlineV2Widget } from './button_outline_v2_widget';

export interface BottomButtonBarProps {
  text: string;
  onPressed: () => void;
  testID?: string;
  /** An outlined button of equal width before the blue one ("Batal"). */
  secondary?: { text: string; onPressed: () => void; testID?: string };
}

/** The white bar pinned to a screen's bottom edge, with a soft shadow and one blue button (or two buttons). */
export function BottomButtonBar({ text, onPressed, testID, secondary }: BottomButtonBarProps) {
  const blue = <ButtonBlueWidget text={text} testID={testID} onPressed={onPressed} />;
  return (
    <View style={[styles.bar, { height: AppDimen.heightBottomSection }]}>
      {secondary ? (
        <View style={[styles.pair, WidgetStyles.buttonBiodataMargin()]}>
          <View style={styles.half}>
            <ButtonOutlineV2Widget text={secondary.text} onPressed={secondary.onPressed} testID={secondary.testID} />
          </View>
          <View style={styles.half}>{blue}</View>
        </View>
      ) : (
        <View style={WidgetStyles.buttonBiodataMargin()}>{blue}</View>
      )}
    </View>
  );
}

/**
 * The room a scroll under the bar leaves at its end: the bar and, above it, the margin between the
 * bar's edge and its button, so the scroll's last box stands clear of the bar.
 */
export function bottomButtonBarRoom(): number {
  // The 10 sb above the button of `buttonBiodataMargin`.
  return AppDimen.heightBottomSection + sb(10);
}

/** The bar's own look (pinned to the bottom, white, a soft shadow above), for a bar of other buttons. */
export const bottomBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});

const styles = StyleSheet.create({
  bar: bottomBarStyles.bar,
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
