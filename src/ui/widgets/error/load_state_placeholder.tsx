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
  /** The text of a Fail; default "Ada sedikit kendala, mohon coba lagi". */
  failMessage?: string;
  /** The text of a BadRequest (no button); absent: the connection checker. */
  badRequestMessage?: string;
}

/**
 * What a list screen shows while it holds no data, in a pullable centred scroll: Fail → "Ada sedikit
 * kendala, mohon coba lagi" with "Coba Lagi", InternalError → the maintenance placeholder, anything
 * else → the connection checker that reloads when the connection returns.
 */
export function LoadStatePlaceholder({
  state,
  refreshKey,
  pullControl,
  failMessage = AppTexts.somethingWrong,
  badRequestMessage,
}: LoadStatePlaceholderProps) {
  return (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.placeholder}>
      <StateBody
        state={state}
        refreshKey={refreshKey}
        failMessage={failMessage}
        badRequestMessage={badRequestMessage}
      />
    </ScrollView>
  );
}

function StateBody({
  state,
  refreshKey,
  failMessage,
  badRequestMessage,
}: {
  state: BaseStateConstant;
  refreshKey: RefreshKey;
  failMessage: string;
  badRequestMessage: string | undefined;
}) {
  if (state === BaseStateConstant.BadRequest && badRequestMessage !== undefined) {
    return <ErrorViewWidget message={badRequestMessage} showButton={false} />;
  }
  if (state === BaseStateConstant.Fail) {
    return (
      <ErrorViewWidget
        message={failMessage}
        showButton
        buttonText={AppTexts.retry}
        onPressed={() => refreshKey.current?.show()}
      />
    );
  }
  if (state === BaseStateConstant.InternalError) return <Error500Widget />;
  return <ConnectionCheckerWidget refreshKey={refreshKey} />;
}

const styles = StyleSheet.create({
  placeholder: { flexGrow: 1, justifyContent: 'center' },
});
