import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import type { RefreshIndicatorHandle } from './refresh_key';

export interface RefreshIndicatorProps {
  onRefresh: () => Promise<unknown>;
  /** Where the strip shows, from the top of the body (below a header drawn over it). */
  offsetTop?: number;
  /** The scrolling body; give it the pull control so a pull runs the refresh. */
  children: (pullControl: ReactElement<RefreshControlProps>) => ReactNode;
}

/**
 * The pull-to-refresh indicator of a screen: a pull or `show()` runs `onRefresh` with a strip in the
 * brand colour on top. A `show()` during a refresh runs one more refresh after it (the newest
 * filters win), instead of being lost.
 */
export const RefreshIndicator = forwardRef<RefreshIndicatorHandle, RefreshIndicatorProps>(function RefreshIndicator(
  { onRefresh, offsetTop = 0, children },
  ref,
) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const again = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cycle = useRef<Promise<void>>(Promise.resolve());
  const showAndWait = useCallback((): Promise<void> => {
    if (running.current) {
      again.current = true;
      return cycle.current;
    }
    running.current = true;
    setRefreshing(true);
    cycle.current = (async () => {
      do {
        again.current = false;
        try {
          await latest.current();
        } catch {
          // A refresh handler reports through its view model's state.
        }
      } while (again.current && mounted.current);
      running.current = false;
      if (mounted.current) setRefreshing(false);
    })();
    return cycle.current;
  }, []);
  const show = useCallback(() => void showAndWait(), [showAndWait]);

  useImperativeHandle(ref, () => ({ show, showAndWait }), [show, showAndWait]);

  const pullControl = (
    <RefreshControl refreshing={false} onRefresh={show} colors={[Palette.brandBlue]} tintColor={Palette.brandBlue} />
  );
  return (
    <View style={styles.fill}>
      {children(pullControl)}
      {refreshing ? (
        <View
          style={[styles.strip, { top: offsetTop, height: AppDimen.liquidRefreshHeight }]}
          testID="refresh-indicator"
        >
          <CircularProgressWidget diameter={14} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
