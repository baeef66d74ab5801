/*
 * Draws a full-width filled button from its props alone and holds no state of its own. The outer
 * view carries only the margin, so the space around the button takes no taps, while the inner
 * pressable carries the size, colour and press feedback. A tap goes straight to the caller's
 * handler, with no guard here against a second tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { marginStyle, type EdgeInsets } from '@/ui/widgets/edge_insets';

export interface ButtonBlueWidgetProps {
  /** Absent: the button looks the same and a tap does nothing. */
  onPressed?: () => void;
  text: string;
  /** -1: `AppDimen.buttonHeight`. */
  height?: number;
  margin?: EdgeInsets;
  /**
   * The four paddings are used as given, unlike `radius`, which goes through `sb`.
   */
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  /** In safe blocks. */
  radius?: number;
  testID?: string;
}

/** The filled brand-blue button, as wide as its parent. */
export function ButtonBlueWidget({
  onPressed,
  text,
  height = -1,
  margin,
  paddingLeft = 0,
  paddingTop = 0,
  paddingRight = 0,
  paddingBottom = 0,
  radius = 16,
  testID,
}: ButtonBlueWidgetProps) {
  // Only exactly -1 picks the default height; a height of 0 is taken literally and collapses the
  // box.
  return (
    <View style={marginStyle(margin)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPressed?.()}
        android_ripple={{ color: Palette.white, foreground: true }}
        style={({ pressed }) => [
          styles.box,
          {
            height: height === -1 ? AppDimen.buttonHeight : height,
            paddingLeft,
            paddingTop,
            paddingRight,
            paddingBottom,
            borderRadius: sb(radius),
          },
          pressed && styles.pressed,
        ]}
      >
        <Text style={TextStyles.buttonText()}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Hidden overflow clips the content to the rounded corners, whose radius is set at render.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: Palette.brandBlue },
  pressed: { opacity: 0.85 },
});
