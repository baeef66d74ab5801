import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { logger } from '@/business_logic/utils/logger';
import { serviceLocator, type Registrations } from '@/services/locator';
import { loadSharedChunk, sharedChunkLoaded, startImport } from '@/services/start_up/shared_chunk';
import { Palette } from '@/ui/shared/app_colors';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';

/** One row of the route table: its name and how it builds its screen from the navigation's argument. */
export interface RouteRow {
  name: string;
  /** Builds the screen with the navigation's argument and the row's fixed values. */
  build: (argument: unknown) => ReactElement;
  /** Starts loading the row's screen ahead of its first open (its chunk, on the web). */
  preload?: () => void;
  /** The builder reads the navigation's argument, which a web address cannot carry. */
  takesArgument?: boolean;
}

/** A feature's registration module (src/services/registrations/), loaded with the feature's routes. */
export interface RegistrationsModule {
  register: Registrations;
}

type ModuleRender = (screens: unknown) => ReactElement;

/** The lazily loaded module of a screen; after a failed load the next use starts a new load. */
class ScreenLoader {
  private loaded: Loaded | undefined;
  // Cleared by a failed load, so the next use starts a new one.
  private pending: { raw: Promise<unknown>; guarded: Promise<unknown> } | undefined;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<unknown>,
    private readonly registrations?: () => Promise<RegistrationsModule>,
  ) {}

  /**
   * The module when it is there now (a phone build's one bundle, a chunk loaded or preloaded
   * before), else undefined; starts its load when none runs.
   */
  current(): Loaded | undefined {
    if (this.loaded) return this.loaded;
    const ready = loadedAlready(this.start().raw) as { module: Loaded } | undefined;
    if (ready) this.loaded = ready.module;
    return this.loaded;
  }

  /** Settles with the module, or undefined when its load failed (the retry placeholder shows). */
  async arrival(): Promise<Loaded | undefined> {
    try {
      this.loaded = (await this.start().guarded) as Loaded;
      return this.loaded;
    } catch {
      return undefined;
    }
  }

  preload(): void {
    void this.start().guarded.catch(() => undefined);
  }

  private start(): { raw: Promise<unknown>; guarded: Promise<unknown> } {
    if (this.pending) return this.pending;
    const loadBoth = () => startImport(() => withRegistrations(this.load(), this.registrations?.()));
    // A screen or registration module that lives in the shared chunk loads no chunk of its own: its
    // import() only runs it, so the shared chunk must be in first (a preload can come before any
    // route chunk has loaded it).
    const raw = sharedChunkLoaded() ? loadBoth() : loadSharedChunk().then(loadBoth);
    // Kept as it arrives, so a screen preloaded before its first open draws at once then.
    void raw.then(
      (loaded) => (this.loaded ??= loaded),
      () => undefined,
    );
    const guarded = raw.catch((error: unknown) => {
      this.pending = undefined;
      logger.error(`RouterApp | load ${this.name} Error: `, error);
      throw error;
    });
    this.pending = { raw, guarded };
    return this.pending;
  }
}

interface Loaded {
  screens: unknown;
  register?: Registrations;
}

/** The screen's module with its feature's registrations; already there when both are (see below). */
function withRegistrations(screens: Promise<unknown>, registrations?: Promise<RegistrationsModule>): Promise<Loaded> {
  const both = Promise.all([screens, registrations]).then(([s, r]): Loaded => ({ screens: s, register: r?.register }));
  const screensReady = loadedAlready(screens);
  const registrationsReady = registrations ? loadedAlready(registrations) : { module: undefined };
  if (screensReady && registrationsReady) {
    const module = registrationsReady.module as RegistrationsModule | undefined;
    return Object.assign(both, { _result: { screens: screensReady.module, register: module?.register } });
  }
  return both;
}

/**
 * Metro's `import()` hands back a promise that also carries `_result`: the module itself when it is
 * already in the bundle, else the promise of its chunk.
 */
function loadedAlready(loading: Promise<unknown>): { module: unknown } | undefined {
  const result = (loading as Promise<unknown> & { _result?: unknown })._result;
  if (result === undefined || typeof (result as { then?: unknown }).then === 'function') return undefined;
  return { module: result };
}

/** What a row declares beside its screen. */
export interface LazyRouteOptions {
  /** The `import()` of its feature's registration module, loaded beside the screen and run before it is built. */
  registrations?: () => Promise<RegistrationsModule>;
  /** The builder reads the navigation's argument (a web address then opens the nearest parent). */
  takesArgument?: boolean;
  /** What shows when the screen's code did not arrive (by default the failure placeholder); `retry` loads it again. */
  failed?: (retry: () => void) => ReactElement;
}

/**
 * A row whose screen loads when the route is first opened: `load` is the row's own `import()` of
 * the screen's module, `build` makes the screen from that module and the navigation's argument.
 */
export function lazyRoute<M, A = undefined>(
  name: string,
  load: () => Promise<M>,
  build: (screens: M, argument: A | undefined) => ReactElement,
  options: LazyRouteOptions = {},
): RouteRow {
  const loader = new ScreenLoader(name, load, options.registrations);
  return {
    name,
    build: (argument) => (
      <LazyScreen loader={loader} render={(m) => build(m as M, argument as A | undefined)} failed={options.failed} />
    ),
    preload: () => loader.preload(),
    takesArgument: options.takesArgument === true,
  };
}

/** A module of screens loaded on first use, for pages built in place (outside the route table). */
export interface LazyModule<M> {
  /**
   * The page made from the loaded module, behind the same loading page and retry as a route;
   * `fallback` replaces the loading page (null for a part of a screen that draws nothing meanwhile).
   */
  render(build: (screens: M) => ReactElement, options?: { fallback?: ReactElement | null }): ReactElement;
  preload(): void;
}

/** `load` is the caller's own `import()` of the module, so it becomes a chunk of its own on the web. */
export function lazyModule<M>(name: string, load: () => Promise<M>): LazyModule<M> {
  const loader = new ScreenLoader(name, load);
  return {
    render: (build, options) => (
      <LazyScreen loader={loader} render={(m) => build(m as M)} fallback={options?.fallback} />
    ),
    preload: () => loader.preload(),
  };
}

interface LazyScreenProps {
  loader: ScreenLoader;
  render: ModuleRender;
  fallback?: ReactElement | null;
  failed?: (retry: () => void) => ReactElement;
}

type Shown = { loaded: Loaded } | 'loading' | 'failed';

/**
 * The screen once its module is in. The wait is a state of its own rather than React's Suspense:
 * Suspense holds back a revealed screen for up to 300 ms after its fallback showed, so every first
 * open of a screen would wait that long for nothing.
 */
function LazyScreen({ loader, render, fallback = <RouteLoadingView />, failed }: LazyScreenProps) {
  const [shown, setShown] = useState<Shown>(() => {
    const loaded = loader.current();
    return loaded ? { loaded } : 'loading';
  });
  useEffect(() => {
    if (shown !== 'loading') return;
    let live = true;
    void loader.arrival().then((loaded) => {
      if (live) setShown(loaded ? { loaded } : 'failed');
    });
    return () => {
      live = false;
    };
  }, [loader, shown]);
  const retry = () => {
    const loaded = loader.current();
    setShown(loaded ? { loaded } : 'loading');
  };
  if (shown === 'failed') return failed ? failed(retry) : <LoadFailedView onRetry={retry} />;
  if (shown === 'loading') return fallback;
  return <LoadedScreen loaded={shown.loaded} render={render} />;
}

function LoadedScreen({ loaded, render }: { loaded: Loaded; render: ModuleRender }) {
  // Idempotent, and again after a reset of the locator (tests).
  if (loaded.register) serviceLocator.use(loaded.register);
  return render(loaded.screens);
}

/** What a route shows while its screen loads: the same white as the app's blank start. */
export function RouteLoadingView() {
  return <View style={styles.page} testID="route-loading" />;
}

/** A screen whose module did not arrive: the app's failure placeholder, whose button loads it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="route-load-failed">
      <ErrorViewWidget message={AppTexts.somethingWrong} showButton onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centred: { justifyContent: 'center' },
});
