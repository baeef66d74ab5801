/** The web: a browser has no status bar to style (expo-status-bar draws nothing here either). */
export function StatusBarArea() {
  return null;
}
