import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';

/** A bare page standing in for a screen that is not built yet. */
export function PlaceholderView({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="placeholder-view">
      <Text>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
