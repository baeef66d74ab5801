/*
 * Draws an outlined button of fixed height inside a row whose height is worked out from the
 * margins. The row applies the side paddings once and the pressable applies them again, so they
 * both narrow the button and inset its label. The handler is required and is passed on directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { marginStyle, type EdgeInsets } from '@/ui/widgets/edge_insets';

export interface ButtonOutlineV2WidgetProps {
  onPressed: () => void;
  text: string;
  margin?: EdgeInsets;
  /**
   * Counted twice: with 10, the button starts 10 in from the row's edge, and its label area
   * another 10 in from the button's border.
   */
  paddingLeft?: number;
  paddingRight?: number;
  /** In safe blocks. */
  radius?: number;
  testID?: string;
}

/** The white button with a brand-blue border and label; the paddings apply outside and inside. */
export function ButtonOutlineV2Widget({
  onPressed,
  text,
  margin,
  paddingLeft = 0,
  paddingRight = 0,
  radius = 20,
  testID,
}: ButtonOutlineV2WidgetProps) {
  // With a top margin of 8 and a bottom one of 4, the row is the button height plus 12; left and
  // right margins don't change it.
  const height = AppDimen.buttonHeight;
  // The row holds the margins too: a button overflowing it is covered (and untappable) below.
  const rowHeight = height + (margin?.top ?? 0) + (margin?.bottom ?? 0);
  return (
    <View style={{ height: rowHeight, paddingLeft, paddingRight }} testID={testID && `${testID}-row`}>
      <View style={marginStyle(margin)}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPressed}
          android_ripple={{ color: Palette.brandBlue, foreground: true }}
          style={({ pressed }) => [
            styles.box,
            { height, paddingLeft, paddingRight, borderRadius: sb(radius) },
            pressed && styles.pressed,
          ]}
        >
          <Text style={TextStyles.buttonText({ colorCustom: Palette.brandBlue })}>{text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Height, side paddings and radius are left out here because they are merged in at render.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.brandBlue,
  },
  pressed: { opacity: 0.85 },
});
