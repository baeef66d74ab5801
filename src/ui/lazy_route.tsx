import { Component, lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { logger } from '@/business_logic/utils/logger';
import { Palette } from '@/ui/shared/app_colors';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';

/** One row of the route table: its name and how it builds its screen from the navigation's argument. */
export interface RouteRow {
  name: string;
  /** Builds the screen with the navigation's argument and the row's fixed values. */
  build: (argument: unknown) => ReactElement;
  /** Starts loading the row's screen ahead of its first open (its chunk, on the web). */
  preload?: () => void;
}

/** A screen's module that could not be loaded (on the web: its chunk did not arrive). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
}

type ArgumentScreen = ComponentType<{ argument: unknown }>;

interface RetryableScreen {
  readonly Screen: ArgumentScreen;
  retry(): void;
}

/** The lazily loaded screen of one row; after a failed load the next use starts a new load. */
class ScreenLoader<M> implements RetryableScreen {
  private screen: ArgumentScreen | undefined;
  private failed = false;
  private pending: { raw: Promise<M>; guarded: Promise<M> } | undefined;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<M>,
    private readonly build: (screens: M, argument: unknown) => ReactElement,
  ) {}

  get Screen(): ArgumentScreen {
    if (!this.screen) {
      const build = this.build;
      const bound =
        (screens: M) =>
        ({ argument }: { argument: unknown }) =>
          build(screens, argument);
      const { raw, guarded } = this.start();
      const ready = loadedAlready(raw);
      // A module that is already there (a phone build's one bundle, a chunk loaded before) renders at
      // once, without a loading frame.
      this.screen = ready ? bound(ready.module) : lazy(async () => ({ default: bound(await guarded) }));
    }
    return this.screen;
  }

  /** After a failed load, the next screen read starts a new one. */
  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.screen = undefined;
  }

  preload(): void {
    void this.start().guarded.catch(() => undefined);
  }

  private start(): { raw: Promise<M>; guarded: Promise<M> } {
    if (this.pending) return this.pending;
    const raw = this.load();
    const guarded = raw.catch((error: unknown) => {
      this.failed = true;
      this.pending = undefined;
      logger.error(`RouterApp | load ${this.name} Error: `, error);
      throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
    });
    this.pending = { raw, guarded };
    return this.pending;
  }
}

/**
 * Metro's `import()` hands back a promise that also carries `_result`: the module itself when it is
 * already in the bundle, else the promise of its chunk.
 */
function loadedAlready<M>(loading: Promise<M>): { module: M } | undefined {
  const result = (loading as Promise<M> & { _result?: unknown })._result;
  if (result === undefined || typeof (result as { then?: unknown }).then === 'function') return undefined;
  return { module: result as M };
}

/**
 * A row whose screen loads when the route is first opened: `load` is the row's own `import()` of
 * the screen's module, `build` makes the screen from that module and the navigation's argument.
 */
export function lazyRoute<M, A = undefined>(
  name: string,
  load: () => Promise<M>,
  build: (screens: M, argument: A | undefined) => ReactElement,
): RouteRow {
  const loader = new ScreenLoader<M>(name, load, build as (screens: M, argument: unknown) => ReactElement);
  return {
    name,
    build: (argument) => <LazyScreen loader={loader} argument={argument} />,
    preload: () => loader.preload(),
  };
}

function LazyScreen({ loader, argument }: { loader: RetryableScreen; argument: unknown }) {
  // A new attempt mounts a new boundary, which reads the loader's new lazy screen.
  const [attempt, setAttempt] = useState(0);
  const Screen = loader.Screen;
  return (
    <LoadFailureBoundary
      key={attempt}
      onRetry={() => {
        loader.retry();
        setAttempt((n) => n + 1);
      }}
    >
      <Suspense fallback={<RouteLoadingView />}>
        <Screen argument={argument} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/** What a route shows while its screen loads: the same white as the app's blank start. */
export function RouteLoadingView() {
  return <View style={styles.page} testID="route-loading" />;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches only a failed screen load; any other error of the screen goes on to the app's handling. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={[styles.page, styles.centred]} testID="route-load-failed">
        <ErrorViewWidget message={AppTexts.somethingWrong} showButton onPressed={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centred: { justifyContent: 'center' },
});
