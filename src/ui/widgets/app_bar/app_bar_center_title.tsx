/*
 * Draws a white bar with one centred, single-line title, padded at the top by the safe-area inset
 * so the title stays below the status bar.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';

/** The white bar of the "Notifikasi" and "Profil Saya" tabs: the title centred. */
export function AppBarCenterTitle({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.toolbar, { height: AppBarCenterTitle.preferredHeight() }]}>
        <Text
          style={{ color: Palette.black, fontSize: sb(12), fontWeight: '700', fontFamily: AppFonts.regular }}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
// The title row alone, without the inset the component adds above it: with an `appBarHeight` of
// 100 and an inset of 20, this gives 40 and the bar stands 60 high.
AppBarCenterTitle.preferredHeight = (): number => AppDimen.appBarHeight / 2.5;

/**
 * The `zIndex` keeps the shadow above content laid out after the bar, which would otherwise paint
 * over it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    zIndex: 1,
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: Palette.shadow }] },
    }),
  },
  toolbar: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
});
