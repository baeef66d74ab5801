import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logger } from '@/business_logic/utils/logger';
import { prepareFirstScreen } from '@/initial_page';
import { initializeCrashReporting } from '@/services/start_up/crash_reporting';
import { lockPortrait } from '@/services/start_up/orientation';
import { setupFirebase } from '@/services/start_up/push_setup';
import { SERVICES_BEFORE_FIRST_SCREEN } from '@/services/start_up/services_first';
import { servicesReady, setServicesLoader } from '@/services/start_up/services_ready';
import { arrivedModulesInSteps } from '@/services/start_up/chunk_modules';
import { loadSharedChunkFirst, startImport } from '@/services/start_up/shared_chunk';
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
import { ScreenUnitsProvider } from '@/ui/shared/screen_units';
import { useFirstScreenIdle } from '@/ui/shared/use_first_screen_idle';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import { ReaderRegions } from '@/ui/widgets/reader_regions';

loadSharedChunkFirst(arrivedModulesInSteps);
// The composition root comes as a module of its own: on the web the first screen draws without it.
setServicesLoader(() =>
  startImport(() => import('@/services/service_locator')).then(({ setupServiceLocator }) => setupServiceLocator()),
);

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
    if (SERVICES_BEFORE_FIRST_SCREEN) await step('services', servicesReady);
    await step('orientation', lockPortrait);
    await step('push', setupFirebase);
    await step('crash reporting', initializeCrashReporting);
    await step('fonts', loadAppFonts);
    finished = true;
  })();
  return started;
}

// The dialog and toast layer mounts once the first screen is idle (the first screens open nothing
// before): on the web it comes as a chunk of its own. A dialog opened sooner shows as it mounts.
const overlay = loadOnFirstUse('overlay', () => import('@/ui/widgets/app_overlay_host'));

/** Measures the screen for the design tokens before the first screen lays out, and on every change. */
function AppBody({ ready }: { ready: boolean }) {
  const units = useMeasureScreen();
  const overlayHost = overlay.useModule(useFirstScreenIdle());
  return (
    <ScreenUnitsProvider version={units}>
      {ready ? (
        <>
          <AppNavigationHost />
          {overlayHost ? <overlayHost.AppOverlayHost /> : null}
        </>
      ) : (
        <View style={styles.blank} />
      )}
      <StatusBarArea />
    </ScreenUnitsProvider>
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
      <ReaderRegions />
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
