import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appNavigator, type RouteArgs } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';

export interface BiodataViewProps {
  /** Pushes a section's route on the shell's navigator; default the app navigator. */
  pushRoute?: (routeName: string, args?: RouteArgs) => void;
}

// The biodata menu with only the password entry; the biodata feature brings its form sections.
const SECTIONS: { title: string; route: string }[] = [{ title: 'Ubah Password', route: '/ubah_pass' }];

export function BiodataView({ pushRoute = (name, args) => appNavigator.push(name, args) }: BiodataViewProps) {
  const ArrowRight = AppIcons.icArrowRight;
  return (
    <View style={styles.page} testID="biodata-view">
      <AppBarBackSeparatorWidget title="Ubah Profil" />
      {SECTIONS.map((section) => (
        <Pressable
          key={section.route}
          accessibilityRole="button"
          onPress={() => pushRoute(section.route)}
          style={[styles.row, { paddingHorizontal: sb(16), paddingVertical: sb(12) }]}
        >
          <Text style={[styles.title, { fontSize: sb(12) }]}>{section.title}</Text>
          <ArrowRight />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  title: { flex: 1, color: Palette.nearBlack, fontFamily: AppFonts.regular },
});
