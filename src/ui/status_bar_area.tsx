import { StatusBar } from 'expo-status-bar';

/** iOS and web: light status-bar content; the screen's own app bar shows through behind it. */
export function StatusBarArea() {
  return <StatusBar style="light" />;
}
