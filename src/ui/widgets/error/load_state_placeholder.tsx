import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { sb } from '@/ui/shared/size_config';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { ConnectionCheckerWidget } from './connection_checker_widget';
import { Error500Widget } from './error_500_widget';
import { ErrorViewWidget } from './error_view_widget';

/**
 * What one load state draws: the connection checker, the maintenance placeholder, nothing, or the
 * picture with a text — with "Coba Lagi" (`retry`), without a button (`message`), or with "Hubungi
 * Operator" and "Coba Lagi" under it (`operator`).
 */
export type Placeholder =
  'connection' | 'maintenance' | 'nothing' | { retry: string } | { message: string } | { operator: string };

/** A screen's own placeholders by load state, over the standard choice. */
export type PlaceholderTable = Partial<Record<BaseStateConstant, Placeholder>>;

/** For a screen whose design shows the connection checker whatever ended the load. */
export const CONNECTION_CHECK_ONLY: PlaceholderTable = {
  [BaseStateConstant.Fail]: 'connection',
  [BaseStateConstant.InternalError]: 'connection',
};

/** For a part whose design offers a retry on a plain failure and the connection checker otherwise. */
export const RETRY_OR_CONNECTION: PlaceholderTable = {
  [BaseStateConstant.InternalError]: 'connection',
};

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
  /** The screen's own placeholders for the states it draws otherwise. */
  placeholders?: PlaceholderTable;
  /** What a state draws that neither the standard choice nor `placeholders` names. */
  otherwise?: Placeholder;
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
  placeholders,
  otherwise = 'connection',
}: LoadStateBodyProps) {
  const standard: PlaceholderTable = {
    [BaseStateConstant.Fail]: { retry: failMessage },
    [BaseStateConstant.InternalError]: 'maintenance',
    ...(badRequestMessage !== undefined ? { [BaseStateConstant.BadRequest]: { message: badRequestMessage } } : {}),
  };
  const chosen = placeholders?.[state] ?? standard[state] ?? otherwise;
  const retry = onRetry ?? (() => refreshKey?.current?.show());
  if (chosen === 'nothing') return null;
  if (chosen === 'maintenance') return <Error500Widget />;
  if (chosen === 'connection') {
    return refreshKey ? (
      <ConnectionCheckerWidget refreshKey={refreshKey} />
    ) : (
      <ConnectionCheckerWidget onRetry={onRetry} />
    );
  }
  if ('retry' in chosen) {
    return <ErrorViewWidget message={chosen.retry} showButton buttonText={AppTexts.retry} onPressed={retry} />;
  }
  if ('operator' in chosen) return <OperatorRetryWidget message={chosen.operator} onRetry={retry} />;
  return <ErrorViewWidget message={chosen.message} showButton={false} />;
}

/** A text with "Hubungi Operator", which opens the feedback form, and "Coba Lagi" under it. */
export function OperatorRetryWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View>
      <ErrorViewWidget
        message={message}
        showButton
        buttonText={AppTexts.contactOperator}
        onPressed={() => void LinkLauncher.launchFeedback()}
      />
      <ButtonBlueWidget
        text={AppTexts.retry}
        onPressed={onRetry}
        margin={{ top: sb(10), left: sb(30), right: sb(30) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flexGrow: 1, justifyContent: 'center' },
});
