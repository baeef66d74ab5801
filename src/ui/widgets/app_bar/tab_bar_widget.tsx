import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useTabController } from './tab_controller';

export interface TabBarWidgetProps {
  tabLabels: readonly string[];
  /** Scrolls sideways; otherwise the tabs share the width. */
  isScrollable: boolean;
}

/** One tab per label; the selected label and the indicator in brand blue. */
export function TabBarWidget({ tabLabels, isScrollable }: TabBarWidgetProps) {
  const controller = useTabController();
  const tabs = tabLabels.map((label, index) => {
    const selected = index === controller.index;
    return (
      <Pressable
        key={`${index}-${label}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => controller.select(index)}
        style={[styles.tab, isScrollable ? styles.scrollableTab : styles.fixedTab]}
      >
        <Text
          numberOfLines={1}
          style={[
            selected ? TextStyles.tabLabelText() : TextStyles.tabLabelInactiveText(),
            { fontSize: sb(13), color: selected ? Palette.brandBlue : Palette.tabInactive, textAlign: 'center' },
          ]}
        >
          {label}
        </Text>
        <View style={[styles.indicator, selected && styles.indicatorSelected]} />
      </Pressable>
    );
  });
  return isScrollable ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      {tabs}
    </ScrollView>
  ) : (
    <View style={[styles.bar, styles.row]} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', flexGrow: 1 },
  tab: { justifyContent: 'center', alignItems: 'center' },
  fixedTab: { flex: 1, paddingHorizontal: 4 },
  scrollableTab: { paddingHorizontal: 16 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  indicatorSelected: { backgroundColor: Palette.brandBlue },
});
