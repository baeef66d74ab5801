import { StyleSheet, Text, View } from 'react-native';

const WRONG_CLOCK_TEXT =
  'Smartphone memiliki pengaturan waktu yang salah\nPerbaiki waktu terlebih dahulu untuk menggunakan aplikasi';

/**
 * The dead end shown when the device clock is far behind the stored token time. It replaced every
 * other route, so there is nothing to go back to: the user fixes the clock and starts again.
 */
export function FalseTimeView() {
  return (
    <View style={styles.page} testID="false-time-view">
      <Text style={styles.text}>{WRONG_CLOCK_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#000000', fontSize: 14, textAlign: 'center' },
});
