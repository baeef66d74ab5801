import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActive } from '@/business_logic/utils/utils_manager';
import { ConnectivityService } from '@/services/connectivity/connectivity_service';
import { ConnectivityStatusCode } from '@/services/connectivity/connectivity_status_code';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { ErrorViewWidget } from './error_view_widget';

export interface ConnectionCheckerWidgetProps {
  refreshKey?: RefreshKey;
  onRetry?: () => void;
}

/**
 * The placeholder of a load that ended without connection. It watches connectivity itself: offline it
 * shows a toast and a retry placeholder; when the connection returns after that, it reloads the
 * screen once through `refreshKey` and empties itself.
 */
export function ConnectionCheckerWidget({ refreshKey, onRetry }: ConnectionCheckerWidgetProps) {
  // Until the watch reports, the connection counts as present.
  const [status, setStatus] = useState(ConnectivityStatusCode.Online);
  // Per placeholder: the screen that lost its connection is the one that reloads when it returns.
  const wasOffline = useRef(false);
  const latestRefreshKey = useRef(refreshKey);
  useEffect(() => {
    latestRefreshKey.current = refreshKey;
  }, [refreshKey]);

  useEffect(() => {
    const service = new ConnectivityService();
    const stopListening = service.connectionStatusStream.listen((next) => {
      if (!isInternetActive(next, 'ConnectionCheckerWidget')) {
        showToast(AppTexts.noConnection, 'short');
        wasOffline.current = true;
      } else {
        const key = latestRefreshKey.current;
        if (key && wasOffline.current) {
          wasOffline.current = false;
          key.current?.show();
        }
      }
      setStatus(next);
    });
    return stopListening;
  }, []);

  if (isInternetActive(status, 'ConnectionCheckerWidget')) return null;

  const retry = () => {
    if (refreshKey) refreshKey.current?.show();
    else onRetry?.();
  };
  return (
    <View style={styles.centre}>
      <ErrorViewWidget message={AppTexts.noConnection} showButton buttonText={AppTexts.retry} onPressed={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
