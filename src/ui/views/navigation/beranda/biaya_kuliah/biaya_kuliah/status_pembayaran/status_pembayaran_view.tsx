/*
 * Loads the state of one invoice and picks the body that fits it. The mount effect, the resume
 * hook and the reload callback only call show() on the indicator's handle; the request itself sits
 * in refresh, which the indicator receives as onRefresh. StatusContent then reads the outcome from
 * the view model in a fixed order: load state, status code, payment deadline. The same component
 * serves as a tab and as a route of its own, and isEmbedded decides about the bars, the system
 * back and the report that the invoice has ended.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { PaymentStatus } from '@/business_logic/models/navigation/beranda/biaya_kuliah/status_pembayaran_model';
import { logger } from '@/business_logic/utils/logger';
import { getTimeLeftPaymentDeadlineFromTimeStamp } from '@/business_logic/utils/utils_manager/date_time';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SOMETHING_WRONG_SHORT } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/payment_writes';
import { StatusPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { useViewModel } from '@/ui/views/base_view';
import { useSystemBackRefusal } from '@/ui/views/login/use_system_back_refusal';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { StatebarTagihanWidget } from '@/ui/widgets/biaya_kuliah/statebar_tagihan_widget';
import {
  LoadStatePlaceholder,
  OperatorRetryWidget,
  type PlaceholderTable,
} from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle, RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { CancellingPaymentWidget } from './cancelling_payment_widget';
import { usePaymentLifecycle } from './payment_lifecycle';
import { StatusBayarAktifWidget } from './status_bayar_aktif_widget';
import { StatusTerbayarWidget } from './status_terbayar_widget';

const TAG = 'StatusPembayaranView';
export const PAYMENT_FAILED = 'Pembayaran gagal atau telah dikembalikan';
export const NO_BANK_CODE = 'Kode bank tidak ada, mohon ulangi dengan memilih ulang channel pembayaran bank';

// "Coba Lagi" and "Hubungi Operator" reload in place; a lost connection is a plain retry here.
const STATUS_PLACEHOLDERS: PlaceholderTable = {
  [BaseStateConstant.Loading]: 'nothing',
  [BaseStateConstant.Fail]: { retry: SOMETHING_WRONG_SHORT },
  [BaseStateConstant.InternalError]: { operator: AppTexts.maintenance },
  [BaseStateConstant.NoConnection]: { retry: AppTexts.noConnection },
};

export interface StatusPembayaranViewProps {
  /**
   * True drops the app bar and the step bar and turns the system back handling off; the flag is
   * also passed to the view model's load.
   */
  isEmbedded: boolean;
  /** Embedded: the invoice has ended, the tuition screen shows the bills again. */
  onInvoiceEnded?: () => void;
}

/** The state of the current invoice: on its own route after a payment, or as the tuition screen's first tab. */
export function StatusPembayaranView({ isEmbedded, onInvoiceEnded }: StatusPembayaranViewProps) {
  // The newest callback is kept in a ref, so the view model and refresh can reach it without being
  // set up again when the parent passes another function.
  const ended = useRef(onInvoiceEnded);
  useEffect(() => {
    ended.current = onInvoiceEnded;
  }, [onInvoiceEnded]);
  // The arrow looks up ended.current at the time of the call. Handing over onInvoiceEnded directly
  // would tie the model to the function of one particular render.
  const viewModel = useViewModel(StatusPembayaranViewModel, (model) => {
    model.onInvoiceEnded = () => ended.current?.();
  });
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);

  // The flag is set to true here as well as in useRef, because the cleanup sets it to false and
  // React may run the effect again on the same instance, as Strict Mode does in development.
  // Otherwise the resume reload would stay switched off.
  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
      logger.debug(TAG, ' dispose');
    };
  }, []);

  const reload = useCallback(async () => refreshKey.current?.show(), []);
  // Only an embedded screen acts on the returned flag; on its own route the result is dropped
  // here.
  const refresh = useCallback(async () => {
    const invoiceEnded = await viewModel.getStatusPembayaran(isEmbedded);
    if (isEmbedded && invoiceEnded) ended.current?.();
  }, [viewModel, isEmbedded]);

  usePaymentLifecycle(TAG, {
    // After the next frame, and only while the screen is still shown.
    onResume: () =>
      requestAnimationFrame(() => {
        // The requested frame is not cancelled on unmount, so the check has to happen inside the
        // callback, when the frame runs.
        if (mounted.current) refreshKey.current?.show();
      }),
  });

  // The app bar's arrow and the system back share this handler, so both ways out go through the
  // view model.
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

/**
 * The order of the checks matters: a status code counts only after a successful load, and the
 * deadline only when no code has already settled the view.
 */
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
  pullControl: ReactElement<RefreshControlProps>;
}) {
  // The pull control needs a scroll view to sit on, and flexGrow in the content style lets a short
  // message fill the height and be centred.
  const inScroll = (content: React.ReactNode) => (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.centre}>
      {content}
    </ScrollView>
  );
  const onRetry = () => void reload();
  const placeholder = (state: BaseStateConstant) => (
    <LoadStatePlaceholder
      state={state}
      refreshKey={refreshKey}
      pullControl={pullControl}
      onRetry={onRetry}
      placeholders={STATUS_PLACEHOLDERS}
    />
  );

  if (viewModel.state !== BaseStateConstant.Success) return placeholder(viewModel.state);
  const status = viewModel.statusCode;
  if (status === PaymentStatus.failed)
    return inScroll(<OperatorRetryWidget message={PAYMENT_FAILED} onRetry={onRetry} />);
  if (status === PaymentStatus.noBankCode) {
    return inScroll(<OperatorRetryWidget message={NO_BANK_CODE} onRetry={onRetry} />);
  }
  if (status === PaymentStatus.cancelling) return <CancellingPaymentWidget onReload={reload} />;
  // A "-1" code in the answer is a lost connection, as a load's own.
  if (status === '-1') return placeholder(BaseStateConstant.NoConnection);
  if (status === PaymentStatus.paid) return <StatusTerbayarWidget onReload={reload} />;
  // A missing model or timestamp is passed on as 0.
  const left = getTimeLeftPaymentDeadlineFromTimeStamp(viewModel.statusPembayaranModel?.batasWaktuBayarTimestamp ?? 0);
  logger.debug('statuspembview | time left : ', left);
  // Exactly 0 counts as expired: 1 left shows the active payment, 0 or -5 the cancelling view. The
  // sign is tested during render and no timer runs here, so a deadline that passes on an open
  // screen shows at the next render.
  return left > 0 ? (
    <StatusBayarAktifWidget onReload={reload} viewModel={viewModel} isEmbedded={isEmbedded} />
  ) : (
    <CancellingPaymentWidget onReload={reload} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
