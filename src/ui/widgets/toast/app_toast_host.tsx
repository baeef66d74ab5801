import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { bindToastSink, type ToastLength } from '@/business_logic/utils/toast';

// The lengths of the platform's short and long toasts.
export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

const config: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.pill} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** One toast renderer; a dialog mounts one of its own so its toasts show above it. */
export function ToastRenderer() {
  return <Toast config={config} position="bottom" bottomOffset={64} />;
}

/** Mounted once at the app root, after the navigator: shows every `showToast` of the app. */
export function AppToastHost() {
  useEffect(() => {
    bindToastSink(({ text, length }) =>
      Toast.show({ type: 'message', text1: text, visibilityTime: TOAST_DURATION_MS[length] }),
    );
    return () => bindToastSink(undefined);
  }, []);
  return <ToastRenderer />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '86%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(67,71,92,0.85)',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: 'inter_regular' },
});
