import { StyleSheet, Text, View } from 'react-native';

// Two sentences on two lines of one text; the first names the page (the phones read the text whole,
// the only thing on the page).
const WRONG_CLOCK_TITLE = 'Smartphone memiliki pengaturan waktu yang salah';
const WRONG_CLOCK_HINT = 'Perbaiki waktu terlebih dahulu untuk menggunakan aplikasi';

/**
 * The dead end shown when the device clock is far behind the stored token time. It replaced every
 * other route, so there is nothing to go back to: the user fixes the clock and starts again.
 */
export function FalseTimeView() {
  return (
    <View style={styles.page} testID="false-time-view">
      <Text style={styles.text}>
        <Text role="heading">{WRONG_CLOCK_TITLE}</Text>
        {`\n${WRONG_CLOCK_HINT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#000000', fontSize: 14, textAlign: 'center' },
});
