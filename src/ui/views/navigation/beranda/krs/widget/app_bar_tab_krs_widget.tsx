/*
 * Draws the registration title bar and sends its presses to the app navigator: back pops the
 * screen, the icons push the message and history pages. Two flags decide whether the message icon
 * is there, and one of them also travels on to the history page as its route argument.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import type { RouteName } from '@/services/navigation/app_routes';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { usePreloadRoutes } from '@/ui/shared/use_preload_routes';

export interface AppBarTabKrsWidgetProps {
  title: string;
  /**
   * Used twice: together with isStudent it shows the message button, and by itself it is pushed
   * with '/riwayat_krs', whoever the user is.
   */
  hasKrss: boolean;
  isStudent: boolean;
}

/** The registration app bar: back, title, the advisor messages (students on KRSS campuses), the history. */
const BAR_ROUTES: readonly RouteName[] = ['/riwayat_krs', '/pesan_krss'];

export function AppBarTabKrsWidget({ title, hasKrss, isStudent }: AppBarTabKrsWidgetProps) {
  // Both routes are handed over on every render, even when the message button is hidden. The list
  // lives at module level so its reference never changes between renders.
  usePreloadRoutes(BAR_ROUTES);
  // The title takes the free width and is cut to one line, which keeps the icons at the right
  // edge. When the message button is absent, an empty box of the same sb(25) size takes its place,
  // so the title's width and the history icon's position do not depend on the flags.
  return (
    <View style={[styles.row, { height: AppDimen.appBarTitleHeight, paddingLeft: AppDimen.appBarLeft }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        testID="app-bar-back"
        onPress={() => appNavigator.pop()}
      >
        {AppIcons.icArrowBack()}
      </Pressable>
      <Text
        style={[styles.title, TextStyles.appBarText(), { paddingLeft: AppDimen.appBarIconPadding }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {title}
      </Text>
      {hasKrss && isStudent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pesan"
          testID="krs-message"
          onPress={() => void appNavigator.push('/pesan_krss')}
        >
          <AppImage path={AppImagePaths.icMessage} width={sb(25)} height={sb(25)} />
        </Pressable>
      ) : (
        <View style={{ width: sb(25), height: sb(25) }} testID="krs-message-space" />
      )}
      <View style={{ width: sb(10) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Riwayat KRS"
        testID="krs-history"
        onPress={() => void appNavigator.push('/riwayat_krs', hasKrss)}
      >
        <AppImage path={AppImagePaths.icKrs} width={sb(25)} height={sb(25)} />
      </Pressable>
      <View style={{ width: sb(17) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
