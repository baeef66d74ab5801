import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Palette } from '@/ui/shared/app_colors';
import { vsb } from '@/ui/shared/size_config';
import { AppBarTabWidget, type AppBarTabWidgetProps } from './app_bar_tab_widget';

function BackBar({ title, onBack, height }: AppBarTabWidgetProps & { height: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <View style={[styles.area, { height }]}>
        <AppBarTabWidget title={title} onBack={onBack} />
      </View>
    </View>
  );
}

/** The standard bar of the form screens: the title row and a white strip under it. */
export function AppBarBackSeparatorWidget(props: AppBarTabWidgetProps) {
  return <BackBar {...props} height={AppBarBackSeparatorWidget.preferredHeight()} />;
}
AppBarBackSeparatorWidget.preferredHeight = (): number => vsb(68) / 2;

/** The standard bar of the other feature screens: the title row only. */
export function AppBarBackV2Widget(props: AppBarTabWidgetProps) {
  return <BackBar {...props} height={AppBarBackV2Widget.preferredHeight()} />;
}
AppBarBackV2Widget.preferredHeight = (): number => vsb(60) / 2;

const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.brandBlue },
  area: { backgroundColor: Palette.white, overflow: 'hidden' },
});
