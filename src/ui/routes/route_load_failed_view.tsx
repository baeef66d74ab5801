import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { Palette } from '@/ui/shared/app_colors';
import { LoadFailedView, RouteLoadingView } from '@/ui/lazy_route';
import { AppBarBackSeparatorWidget, AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ConnectionCheckerWidget } from '@/ui/widgets/error/connection_checker_widget';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';

/**
 * The bar a route's screen draws (its title and which of the two back bars), so the page shown in
 * its place while its code cannot arrive looks like the screen's own top.
 */
export interface RouteBar {
  title: string;
  look: 'separator' | 'plain';
}

/**
 * A route whose code did not arrive. Offline: the screen's bar over the connection placeholder,
 * whose "Coba Lagi" and the connection's return load the code again. Online: the failure page.
 */
export function RouteLoadFailedView({ bar, onRetry }: { bar?: RouteBar; onRetry: () => void }) {
  const [offline, setOffline] = useState<boolean>();
  // The placeholder reloads through a refresh handle once the connection is back: here the reload
  // is the code's next load.
  const reload: RefreshKey = useRef({ show: onRetry });
  useEffect(() => {
    let live = true;
    void isInternetActiveAsyncVers().then((active) => {
      if (live) setOffline(!active);
    });
    return () => {
      live = false;
    };
  }, []);
  if (offline === undefined) return <RouteLoadingView />;
  if (!offline) return <LoadFailedView onRetry={onRetry} />;
  const Bar = bar?.look === 'plain' ? AppBarBackV2Widget : AppBarBackSeparatorWidget;
  return (
    <View style={styles.page} testID="route-offline">
      {bar ? <Bar title={bar.title} /> : null}
      <ConnectionCheckerWidget refreshKey={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
