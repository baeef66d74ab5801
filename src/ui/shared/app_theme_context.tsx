import { createContext, useContext, type ReactNode } from 'react';
import { AppTheme, type AppThemeData } from './app_theme';

// React Native has no app-wide theme that components inherit; this context carries the theme of
// the app shell, and a screen or a form section wraps its subtree in its own.
const ThemeContext = createContext<AppThemeData>(AppTheme.prepareThemeData());

export function AppThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the app shell's theme when there is none. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}
