import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { ConnectionCheckerWidget } from './connection_checker_widget';
import { Error500Widget } from './error_500_widget';
import { ErrorViewWidget } from './error_view_widget';

export interface LoadStatePlaceholderProps {
  /** The load state while nothing is held. */
  state: BaseStateConstant;
  /** The screen's pull-to-refresh indicator: "Coba Lagi" and the connection's return start it. */
  refreshKey: RefreshKey;
  /** The indicator's pull control, so the placeholder can be pulled too. */
  pullControl: ReactElement<RefreshControlProps>;
  /** What "Coba Lagi" runs; by default the indicator's refresh. */
  onRetry?: () => void;
  /** The Fail text, when the screen has its own. */
  failMessage?: string;
  /** A BadRequest text without a button; without one BadRequest shows the connection checker. */
  badRequestMessage?: string;
}

/**
 * What a list screen shows while it holds no data, in a pullable centred scroll: Fail → "Ada sedikit
 * kendala, mohon coba lagi" with "Coba Lagi", InternalError → the maintenance placeholder, anything
 * else → the connection checker that reloads when the connection returns.
 */
export function LoadStatePlaceholder({ pullControl, ...body }: LoadStatePlaceholderProps) {
  return (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.placeholder}>
      <LoadStateBody {...body} />
    </ScrollView>
  );
}

export type LoadStateBodyProps = Omit<LoadStatePlaceholderProps, 'pullControl' | 'refreshKey'> & {
  /** The screen's refresh indicator; without one, "Coba Lagi" and the connection's return run `onRetry`. */
  refreshKey?: RefreshKey;
};

/** The same choice of placeholder, for a screen that lays it out itself (no scroll of its own). */
export function LoadStateBody({
  state,
  refreshKey,
  onRetry,
  failMessage = AppTexts.somethingWrong,
  badRequestMessage,
}: LoadStateBodyProps) {
  if (state === BaseStateConstant.Fail) {
    return (
      <ErrorViewWidget
        message={failMessage}
        showButton
        buttonText={AppTexts.retry}
        onPressed={onRetry ?? (() => refreshKey?.current?.show())}
      />
    );
  }
  if (state === BaseStateConstant.BadRequest && badRequestMessage !== undefined) {
    return <ErrorViewWidget message={badRequestMessage} showButton={false} />;
  }
  if (state === BaseStateConstant.InternalError) return <Error500Widget />;
  return refreshKey ? (
    <ConnectionCheckerWidget refreshKey={refreshKey} />
  ) : (
    <ConnectionCheckerWidget onRetry={onRetry} />
  );
}

const styles = StyleSheet.create({
  placeholder: { flexGrow: 1, justifyContent: 'center' },
});
