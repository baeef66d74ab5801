import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logger } from '@/business_logic/utils/logger';
import { prepareFirstScreen } from '@/initial_page';
import { setupServiceLocator } from '@/services/service_locator';
import { initializeCrashReporting } from '@/services/start_up/crash_reporting';
import { lockPortrait } from '@/services/start_up/orientation';
import { setupFirebase } from '@/services/start_up/push_setup';
import { loadSharedChunkFirst } from '@/services/start_up/shared_chunk';
import { startBeforeFirstRender } from '@/services/start_up/start_before_first_render';
import { AppRootView } from '@/ui/app_root_view';
import { AppNavigationHost } from '@/ui/app_navigation_host';
import { StatusBarArea } from '@/ui/status_bar_area';
import { Palette } from '@/ui/shared/app_colors';
import { AppTheme } from '@/ui/shared/app_theme';
import { AppThemeProvider } from '@/ui/shared/app_theme_context';
import { initialSafeArea } from '@/ui/shared/initial_safe_area';
import { loadAppFonts } from '@/ui/shared/load_app_fonts';
import { useMeasureScreen } from '@/ui/shared/measure_screen';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';

loadSharedChunkFirst();

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // One failing platform service must not keep the app from starting.
    logger.error(`Start-up | ${name} Error: `, error);
  }
}

let started: Promise<void> | undefined;
let finished = false;

/**
 * The start-up order; each step completes before the next. The app's minimum Android level is 26
 * (app.json), so no extra certificate is needed for older Android versions.
 */
export function main(): Promise<void> {
  started ??= (async () => {
    setupServiceLocator();
    await step('orientation', lockPortrait);
    await step('push', setupFirebase);
    await step('crash reporting', initializeCrashReporting);
    await step('fonts', loadAppFonts);
    finished = true;
  })();
  return started;
}

/** Measures the screen for the design tokens before the first screen lays out, and on every change. */
function AppBody({ ready }: { ready: boolean }) {
  useMeasureScreen();
  return (
    <>
      {ready ? (
        <>
          <AppNavigationHost />
          <AppOverlayHost />
        </>
      ) : (
        <View style={styles.blank} />
      )}
      <StatusBarArea />
    </>
  );
}

startBeforeFirstRender(() => prepareFirstScreen(main()));

export default function App() {
  const [ready, setReady] = useState(() => finished);
  const [safeArea] = useState(initialSafeArea);
  useEffect(() => {
    void main().then(() => setReady(true));
  }, []);
  return (
    <AppRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <AppThemeProvider theme={AppTheme.prepareThemeData()}>
          <AppBody ready={ready} />
        </AppThemeProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  blank: { flex: 1, backgroundColor: Palette.white },
});
