import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { logger } from '@/business_logic/utils/logger';
import { initializeFirstScreen, takePreparedFirstScreen, type FirstRoute } from '@/initial_page';
import { ConnectivityProvider } from '@/services/connectivity/connectivity_provider';
import { takeOverFirstPage } from '@/services/start_up/first_page_takeover';
import { useMeasureScreen } from '@/ui/shared/measure_screen';

export interface InitialPageProps {
  /** The route table's screen of a name (the router hands in its own, so this page does not import it). */
  buildScreen: (name: FirstRoute) => ReactElement | undefined;
  /** Told the choice once it is made (the router then returns to the address the app was opened at). */
  onChosen?: (name: FirstRoute) => void;
  /** Told when the choice failed (the white area stays). */
  onFailed?: () => void;
}

/**
 * The page of route "/": a plain white area until the first-run wipes and the choice are done, then
 * the chosen screen in place (the onboarding, the login or the home shell), below the connectivity
 * status. A failure leaves the white area.
 */
export function InitialPage({ buildScreen, onChosen, onFailed }: InitialPageProps) {
  // A choice made ahead that has already settled draws its screen in this page's first render.
  const [prepared] = useState(takePreparedFirstScreen);
  const [page, setPage] = useState<FirstRoute | undefined>(prepared?.chosen);
  const [failed, setFailed] = useState(false);
  useMeasureScreen();
  // The web's page drawn into the HTML gives way once this page's screen (or its failure) commits.
  useLayoutEffect(() => {
    if (page !== undefined || failed) takeOverFirstPage(page);
  }, [page, failed]);
  useEffect(() => {
    let active = true;
    (prepared?.choice ?? initializeFirstScreen()).then(
      (chosen) => {
        if (!active) return;
        setPage(chosen);
        onChosen?.(chosen);
      },
      (error: unknown) => {
        logger.error('InitialPage | initialize Error: ', error);
        if (!active) return;
        setFailed(true);
        onFailed?.();
      },
    );
    return () => {
      active = false;
    };
    // The choice is made once per page; new callbacks do not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const screen: ReactElement | undefined = page ? buildScreen(page) : undefined;
  return <ConnectivityProvider>{screen ?? <View style={styles.blank} testID="initial-blank" />}</ConnectivityProvider>;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Palette.white },
});
