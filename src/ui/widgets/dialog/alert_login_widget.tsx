/*
 * Shows a message beside a close button in a coloured strip. It keeps no state: pressing close
 * only calls `onClose`, and the strip stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';

export interface AlertLoginWidgetProps {
  onClose: () => void;
  message: string;
  /**
   * The side margins are used unscaled, whereas the vertical paddings, text and icon sizes go
   * through `sb`.
   */
  marginLeft?: number;
  marginRight?: number;
}

/** The red alert strip inside the login forms; its close button hands back to the form. */
export function AlertLoginWidget({ onClose, message, marginLeft = 0, marginRight = 0 }: AlertLoginWidgetProps) {
  // One side for both width and height keeps the icon's box square.
  const closeSide = sb(24);
  return (
    <View
      testID="alert-login"
      style={[styles.strip, { marginLeft, marginRight, paddingTop: sb(12), paddingBottom: sb(12) }]}
    >
      <Text style={[styles.message, { fontSize: sb(11) }]}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} testID="alert-login-close">
        <AppImage path={AppIcons.iconCloseRed} width={closeSide} height={closeSide} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the message the width left beside the icon, so a long text wraps instead of
 * pushing the close button out.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: Palette.alertBackground,
  },
  message: { flex: 1, color: Palette.errorText, fontFamily: AppFonts.regular },
});
