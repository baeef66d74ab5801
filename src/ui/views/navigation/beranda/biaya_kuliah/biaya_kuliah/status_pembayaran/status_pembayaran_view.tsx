import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { PaymentStatus } from '@/business_logic/models/navigation/beranda/biaya_kuliah/status_pembayaran_model';
import { LinkLauncher } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { getTimeLeftPaymentDeadlineFromTimeStamp } from '@/business_logic/utils/utils_manager/date_time';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  SOMETHING_WRONG_SHORT,
  StatusPembayaranViewModel,
} from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { useSystemBackRefusal } from '@/ui/views/login/use_system_back_refusal';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { StatebarTagihanWidget } from '@/ui/widgets/biaya_kuliah/statebar_tagihan_widget';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ConnectionCheckerWidget } from '@/ui/widgets/error/connection_checker_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle, RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { CancellingPaymentWidget } from './cancelling_payment_widget';
import { usePaymentLifecycle } from './payment_lifecycle';
import { StatusBayarAktifWidget } from './status_bayar_aktif_widget';
import { StatusTerbayarWidget } from './status_terbayar_widget';

const TAG = 'StatusPembayaranView';
export const PAYMENT_FAILED = 'Pembayaran gagal atau telah dikembalikan';
export const NO_BANK_CODE = 'Kode bank tidak ada, mohon ulangi dengan memilih ulang channel pembayaran bank';

export interface StatusPembayaranViewProps {
  isEmbedded: boolean;
  /** Embedded: the invoice has ended, the tuition screen shows the bills again. */
  onInvoiceEnded?: () => void;
}

/** The state of the current invoice: on its own route after a payment, or as the tuition screen's first tab. */
export function StatusPembayaranView({ isEmbedded, onInvoiceEnded }: StatusPembayaranViewProps) {
  const ended = useRef(onInvoiceEnded);
  useEffect(() => {
    ended.current = onInvoiceEnded;
  }, [onInvoiceEnded]);
  const viewModel = useViewModel(StatusPembayaranViewModel, (model) => {
    model.onInvoiceEnded = () => ended.current?.();
  });
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
      logger.debug(TAG, ' dispose');
    };
  }, []);

  const reload = useCallback(async () => refreshKey.current?.show(), []);
  const refresh = useCallback(async () => {
    const invoiceEnded = await viewModel.getStatusPembayaran(isEmbedded);
    if (isEmbedded && invoiceEnded) ended.current?.();
  }, [viewModel, isEmbedded]);

  usePaymentLifecycle(TAG, {
    // After the next frame, and only while the screen is still shown.
    onResume: () =>
      requestAnimationFrame(() => {
        if (mounted.current) refreshKey.current?.show();
      }),
  });

  const leave = useCallback(() => viewModel.backToBiayaKuliahView(), [viewModel]);
  useSystemBackRefusal(!isEmbedded, leave);

  return (
    <View style={styles.page} testID={isEmbedded ? 'status-embedded' : 'status-standalone'}>
      {!isEmbedded ? (
        <>
          <AppBarBackV2Widget title="Status Pembayaran" onBack={leave} />
          <StatebarTagihanWidget isMetodePembayaran={false} isKonfirmasi={false} isStatusPembayaran />
        </>
      ) : null}
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) => (
          <StatusContent
            viewModel={viewModel}
            isEmbedded={isEmbedded}
            reload={reload}
            refreshKey={refreshKey}
            pullControl={pullControl}
          />
        )}
      </RefreshIndicator>
    </View>
  );
}

function StatusContent({
  viewModel,
  isEmbedded,
  reload,
  refreshKey,
  pullControl,
}: {
  viewModel: StatusPembayaranViewModel;
  isEmbedded: boolean;
  reload: () => Promise<void>;
  refreshKey: RefreshKey;
  pullControl: React.ReactElement;
}) {
  const inScroll = (content: React.ReactNode) => (
    <ScrollView refreshControl={pullControl as never} contentContainerStyle={styles.centre}>
      {content}
    </ScrollView>
  );
  const retry = (message: string) =>
    inScroll(
      <ErrorViewWidget message={message} showButton buttonText={AppTexts.retry} onPressed={() => void reload()} />,
    );
  const errorLayout = (message: string) =>
    inScroll(
      <View testID="status-message-layout">
        <ErrorViewWidget
          message={message}
          showButton
          buttonText={AppTexts.contactOperator}
          onPressed={() => void LinkLauncher.launchFeedback()}
        />
        <ButtonBlueWidget
          text={AppTexts.retry}
          onPressed={() => void reload()}
          margin={{ top: sb(10), left: sb(30), right: sb(30) }}
        />
      </View>,
    );

  switch (viewModel.state) {
    case BaseStateConstant.Loading:
      return inScroll(null);
    case BaseStateConstant.Success: {
      const status = viewModel.statusCode;
      if (status === PaymentStatus.failed) return errorLayout(PAYMENT_FAILED);
      if (status === PaymentStatus.noBankCode) return errorLayout(NO_BANK_CODE);
      if (status === PaymentStatus.cancelling) return <CancellingPaymentWidget onReload={reload} />;
      if (status === '-1') return retry(AppTexts.noConnection);
      if (status === PaymentStatus.paid) return <StatusTerbayarWidget onReload={reload} />;
      const left = getTimeLeftPaymentDeadlineFromTimeStamp(
        viewModel.statusPembayaranModel?.batasWaktuBayarTimestamp ?? 0,
      );
      logger.debug('statuspembview | time left : ', left);
      return left > 0 ? (
        <StatusBayarAktifWidget onReload={reload} viewModel={viewModel} isEmbedded={isEmbedded} />
      ) : (
        <CancellingPaymentWidget onReload={reload} />
      );
    }
    case BaseStateConstant.InternalError:
      return errorLayout(AppTexts.maintenance);
    case BaseStateConstant.NoConnection:
      return retry(AppTexts.noConnection);
    case BaseStateConstant.Fail:
      return retry(SOMETHING_WRONG_SHORT);
    default:
      return inScroll(<ConnectionCheckerWidget refreshKey={refreshKey} />);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
