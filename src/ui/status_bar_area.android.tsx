import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Palette } from '@/ui/shared/app_colors';

/**
 * Android draws the app edge to edge, so the status bar has no colour of its own: paint the app
 * colour over the status-bar strip (screens still pad their content below it).
 */
export function StatusBarArea() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View pointerEvents="none" style={[styles.strip, { height: top }]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Palette.brandBlue },
});
