import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { TextStyles } from '@/ui/shared/text_styles';

export interface AppBarTabWidgetProps {
  title: string;
  /** Given: the arrow runs it instead of closing the screen. */
  onBack?: () => void;
}

/** The title row: back arrow, then the title on one line. */
export function AppBarTabWidget({ title, onBack }: AppBarTabWidgetProps) {
  return (
    <View
      style={[
        styles.row,
        {
          height: AppDimen.appBarTitleHeight,
          paddingLeft: AppDimen.appBarLeft,
          paddingTop: AppDimen.appBarTop,
          paddingRight: AppDimen.appBarRight,
          paddingBottom: AppDimen.appBarBottom,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        testID="app-bar-back"
        onPress={() => (onBack ? onBack() : appNavigator.pop())}
      >
        {AppIcons.icArrowBack()}
      </Pressable>
      <Text
        style={[styles.title, TextStyles.appBarText(), { paddingLeft: AppDimen.appBarIconPadding }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        // A bar without a title: the screen's own heading names it (a course's name).
        accessibilityRole={title.trim() === '' ? undefined : 'header'}
      >
        {title}
      </Text>
    </View>
  );
}

AppBarTabWidget.preferredHeight = (): number => AppDimen.appBarHeight / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { flex: 1 },
});
