import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { Env } from '@/env/env';
import { takePreparedFirstScreen, type FirstRoute } from '@/initial_page';
import { InitialPage } from '@/initial_page_view';
import { appNavigator, type Navigator, type RouteName } from '@/services/navigation/app_navigator';
import { createDeferredNavigator, type DeferredNavigator } from '@/services/navigation/deferred_navigator';
import { sessionPresence } from '@/services/navigation/session_presence';
import { afterFirstScreen } from '@/services/start_up/after_first_screen';
import { servicesReady } from '@/services/start_up/services_ready';
import { startImport } from '@/services/start_up/shared_chunk';
import { afterPaint } from '@/ui/shared/after_paint';
import { yieldToBrowser } from '@/services/start_up/yield_to_browser';
import { Palette } from '@/ui/shared/app_colors';
import { holdBackForOverlays } from '@/ui/widgets/overlay/browser_back';
import { screenChanged } from '@/ui/shared/screen_arrival';
import { developmentStartRoute } from './development_start_route';
import { firstPageLayer } from './first_page_layer';
import { historyGuard } from './history_guard';
import { buildFirstScreen, preloadFirstScreen } from './first_screens';
import { LoadFailedView, RouteLoadingView } from './lazy_route';
import type { AppStack, resumeStartAddress } from './router_app';

/** What the navigator's chunk brings: the stack, its navigator and the return to the opening address. */
export interface NavigatorModule {
  AppStack: typeof AppStack;
  stackNavigator: Navigator;
  resumeStartAddress: typeof resumeStartAddress;
}

// Written out here, so the bundler makes the navigator and the route table a chunk of their own. The
// routes' screens take their view models from the services, which come first.
const loadRouter = (): Promise<NavigatorModule> =>
  servicesReady().then(() => startImport(() => import('./router_app')));

/** A development build opened at the gallery starts the stack there, without the first page. */
function startsAtGallery(): boolean {
  return Env.isDevelopment && developmentStartRoute() === ('/dev/galeri' satisfies RouteName);
}

interface Arrival {
  router?: NavigatorModule;
  /** The chunk failed while a navigation call waits for it: the retry placeholder shows. */
  failed: boolean;
}

/**
 * The navigator on its way: loads its chunk (once; again after a failure), holds the calls made
 * before it is bound, and returns to the opening address once both it and the first page's choice
 * are there.
 */
class NavigatorArrival {
  private state: Arrival = { failed: false };
  private loading: 'idle' | 'loading' | 'failed' | 'done' = 'idle';
  private chosen: FirstRoute | undefined;
  private resumed = false;
  private readonly listeners = new Set<() => void>();
  readonly deferred: DeferredNavigator = createDeferredNavigator({
    preloadNow: preloadFirstScreen,
    // A press before the navigator is there loads it at once (again, after a failed load).
    onWaiting: () => this.load(),
  });

  constructor(private readonly loadNavigator: () => Promise<NavigatorModule>) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): Arrival => this.state;

  readonly load = (): void => {
    if (this.loading === 'loading' || this.loading === 'done') return;
    this.loading = 'loading';
    this.set({ failed: false });
    startImport(this.loadNavigator)
      // Its modules have just run: the stack mounts in a task of its own.
      .then(async (router) => {
        await yieldToBrowser();
        return router;
      })
      .then(
        (router) => {
          this.loading = 'done';
          this.set({ router, failed: false });
          this.resume();
        },
        (error: unknown) => {
          this.loading = 'failed';
          logger.error('RouterApp | load navigator Error: ', error);
          if (this.deferred.waiting > 0) this.set({ failed: true });
        },
      );
  };

  /** The first page's choice; a reload at an address returns to it (the push waits for the stack). */
  choose(chosen: FirstRoute): void {
    this.chosen = chosen;
    this.resume();
  }

  /**
   * The stack is mounted and bound: the calls that waited run on it, once the address bar has taken
   * the stack's first entry (a page opened before that would replace it, and Back would leave the app).
   */
  readonly onReady = (): void => {
    const router = this.state.router;
    if (!router) return;
    firstPageLayer.releaseUnclaimed();
    setTimeout(() => this.deferred.flushInto(router.stackNavigator), 0);
  };

  private resume(): void {
    if (this.resumed || !this.state.router || this.chosen === undefined) return;
    this.resumed = true;
    this.state.router.resumeStartAddress(this.chosen);
  }

  private set(next: Arrival): void {
    if (next.router === this.state.router && next.failed === this.state.failed) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The web build's navigation: the first page (route "/") draws at once, in a layer of its own; the
 * navigator (React Navigation and the route table) loads after it has painted and mounts beneath
 * it. The layer keeps the page (and its state) while the stack's "/" route is on top, hides it while
 * a page is above, and lets it go when "/" leaves the stack. Navigation calls made before the
 * navigator is there wait for it; if its chunk fails, a waiting call shows the retry placeholder.
 */
export function AppNavigationHost({ loadNavigator = loadRouter }: { loadNavigator?: () => Promise<NavigatorModule> }) {
  const [arrival] = useState(() => new NavigatorArrival(loadNavigator));
  // Drawn in one go, not as a transition: an interrupted mount would give the stack's "/" route a
  // new key after the discarded one had claimed the first page, which then stayed over the stack.
  const { router, failed } = useSyncExternalStore(arrival.subscribe, arrival.snapshot);
  const [settled, setSettled] = useState(false);
  // Held from the first render, so the first page is not mounted a frame late.
  const [atGallery] = useState(() => {
    const gallery = startsAtGallery();
    // Without the first page, the choice made at start would be stale by the time "/" opens.
    if (gallery) takePreparedFirstScreen();
    else firstPageLayer.hold();
    return gallery;
  });
  const [firstPage] = useState(() => (
    <InitialPage
      buildScreen={buildFirstScreen}
      onChosen={(name) => {
        // A start without a session (a fresh load after a logout) opens no page of one either,
        // however the browser's Forward reaches it. Only this first choice counts: the later "/"
        // pages of a login run while its session is being made.
        if (name !== '/home') sessionPresence.end();
        arrival.choose(name);
        setSettled(true);
        screenChanged({ firstScreen: true });
      }}
      onFailed={() => setSettled(true)}
    />
  ));
  const layer = useSyncExternalStore(firstPageLayer.subscribe, firstPageLayer.snapshot);

  useEffect(() => {
    appNavigator.bind(arrival.deferred);
    // The browser's Back closes an open dialog or sheet before it leaves the page.
    const releaseBack = holdBackForOverlays();
    // Then no move through the history shows a page that a move clearing the stack removed.
    const releaseHistory = historyGuard.install();
    if (atGallery) arrival.load();
    return () => {
      releaseHistory();
      releaseBack();
      appNavigator.bind(undefined);
      arrival.deferred.clear();
      firstPageLayer.reset();
    };
  }, [arrival, atGallery]);

  // The navigator's code is not needed for the first screen: it loads once that screen has painted
  // and the page has been idle once.
  useEffect(() => {
    if (!settled) return undefined;
    return afterPaint(() => void afterFirstScreen().then(arrival.load));
  }, [arrival, settled]);

  return (
    <View style={styles.host}>
      {router ? <router.AppStack key="stack" onReady={arrival.onReady} /> : null}
      {layer.held ? (
        <View
          key="first-page"
          aria-hidden={!layer.top}
          style={[StyleSheet.absoluteFill, styles.page, !layer.top && styles.hidden]}
        >
          {firstPage}
        </View>
      ) : null}
      {!router && !layer.held ? <RouteLoadingView key="loading" /> : null}
      {failed ? (
        <View key="failed" style={StyleSheet.absoluteFill}>
          <LoadFailedView onRetry={arrival.load} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  page: { backgroundColor: Palette.white },
  hidden: { display: 'none' },
});
