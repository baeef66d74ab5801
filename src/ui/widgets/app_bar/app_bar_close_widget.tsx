/*
 * Draws a one-line title across a white toolbar, with a close button laid over its right end.
 * Pressing the button pops the current screen through the shared navigator; the caller passes no
 * handler of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { TextStyles } from '@/ui/shared/text_styles';

/** The bar of the class-choice screens: the title centred and a close action at the right. */
export function AppBarCloseWidget({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <View style={[styles.toolbar, { height: AppBarCloseWidget.preferredHeight() }]}>
        <Text style={[styles.title, TextStyles.appBarText()]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="app-bar-close"
          onPress={() => appNavigator.pop()}
          style={styles.action}
        >
          {AppIcons.icClose()}
        </Pressable>
      </View>
    </View>
  );
}
// Leaves out the safe-area inset, so a caller reserving room for the whole bar must add it.
AppBarCloseWidget.preferredHeight = (): number => AppDimen.appBarHeight / 2;

/**
 * The title's 56 padding clears the 48-wide action by 8, so a long title is cut off before it runs
 * under the icon; equal padding on both sides keeps it centred.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.brandBlue },
  toolbar: { backgroundColor: Palette.white, justifyContent: 'center', overflow: 'hidden' },
  // Centred across the whole bar; the action sits on top at the right.
  title: { textAlign: 'center', paddingHorizontal: 56 },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
