/*
 * Shows an unpaid invoice with a one-second countdown to its deadline, and asks for a reload when
 * the time is up. The seconds left are taken from the deadline once, at mounting, and from then on
 * only the ticks lower them. Refs hold what the interval works with, and state holds what is
 * drawn. Cancelling goes through a sheet to the view model, whose outcome may open a message. A
 * guide panel lies over the bottom of the page and grows when opened.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CopyToClipboard } from '@/business_logic/utils/copy_to_cliboard';
import { logger } from '@/business_logic/utils/logger';
import { getTimeLeftPaymentDeadlineFromTimeStamp } from '@/business_logic/utils/utils_manager/date_time';
import type { StatusPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { buttonReaderProps } from '@/ui/shared/reader_props';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { PaymentHelpHtml } from '@/ui/views/navigation/beranda/biaya_kuliah/payment_help_html';
import { price } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showAppDialog, showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { DialogMessageWidget } from '@/ui/widgets/dialog/dialog_message_widget';
import { errorImagePlaceholder } from '@/ui/widgets/error/error_image_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { BatalkanBayarBs } from './batalkan_bayar_bs';
import { countdownParts, NO_TIME, shownParts } from './countdown_parts';
import { usePaymentLifecycle } from './payment_lifecycle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const TAG = 'StatusBayarAktifWidget';
const PENDING_ORANGE = cssColor(0xfff19f40);
const CANCEL_RED = cssColor(0xffe83e3e);
const BOX_BLUE = cssColor(0xffeef4ff);

export interface StatusBayarAktifWidgetProps {
  /**
   * Loads the status again; called when the countdown has ended and by the "Cek Status Pembayaran"
   * button.
   */
  onReload: () => Promise<void>;
  /**
   * Gives the record once at mounting, but the due date text and the closed panel height at each
   * render.
   */
  viewModel: StatusPembayaranViewModel;
  /**
   * Handed on to cancelPembayaran and not used for the layout.
   */
  isEmbedded: boolean;
}

/** The pending payment: "Belum Dibayar", a live countdown to the deadline, amount, code, channel and guide. */
export function StatusBayarAktifWidget({ onReload, viewModel, isEmbedded }: StatusBayarAktifWidgetProps) {
  // Copied when the view is created; a reload builds a new view.
  const [record] = useState(() => viewModel.statusPembayaranModel);
  const [invoiceExpanded, setInvoiceExpanded] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Starts with zero in each part, for which shownParts returns an empty list. The countdown row
  // is therefore blank until the first tick, about a second after mounting.
  const [parts, setParts] = useState(NO_TIME);
  // useRef keeps the first result only. The expression runs again at each render, but later
  // results are ignored, so the ticks are not overwritten. A missing deadline is passed as
  // timestamp 0.
  const secondsLeft = useRef(getTimeLeftPaymentDeadlineFromTimeStamp(record?.batasWaktuBayarTimestamp ?? 0));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Lets the interval and the button call the newest onReload while the interval itself stays the
  // same.
  const reload = useRef(onReload);
  useEffect(() => {
    reload.current = onReload;
  }, [onReload]);

  // Clearing twice is harmless, which matters because leaving the app and unmounting both end up
  // here.
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Does not touch secondsLeft: a second start would go on from the count where it stood, not from
  // the deadline.
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      // The reload comes one tick after zero. With 2 seconds left, the first tick shows 1, the
      // second brings the count to 0 and empties the row, and the third stops the timer and
      // reloads.
      if (secondsLeft.current !== 0) {
        secondsLeft.current -= 1;
        // The whole count is split anew at each tick. 90061 seconds give 1 Hari, 1 Jam, 1 Menit
        // and 1 Detik; 3600 give 1 Jam, 0 Menit and 0 Detik, and one tick later "Jam" disappears,
        // leaving 59 Menit and 59 Detik.
        setParts(countdownParts(secondsLeft.current));
      } else {
        // The timer ends before the reload begins, otherwise each further second at zero would ask
        // for another one.
        stopTimer();
        void reload.current();
      }
    }, 1000);
  }, [stopTimer]);

  // startTimer and stopTimer are stable, so this runs on mount and cleans up on unmount, although
  // the ticks render the view once a second.
  useEffect(() => {
    logger.debug(TAG, ' initState()');
    startTimer();
    return () => {
      stopTimer();
      logger.debug(TAG, ' dispose()');
    };
  }, [startTimer, stopTimer]);

  // Leaving stops the countdown for good: the status screen rebuilds this view from the deadline on return.
  usePaymentLifecycle(TAG, { onLeave: stopTimer });

  const runWrite = useWriteAction();
  const openCancel = () => {
    // The handle is used inside onClose only, which runs on a later press when the const has been
    // set.
    const sheet = showModalSheet(
      <BatalkanBayarBs
        onClose={() => sheet.close()}
        onConfirm={() =>
          runWrite({
            send: () => viewModel.cancelPembayaran(isEmbedded),
            // No onDone is given, so after a successful cancellation this widget takes no further
            // step of its own.
            isDone: (outcome) => outcome.kind === 'cancelled',
            onFailed: (outcome) => {
              // Only the "message" kind has text to show; other failures open no dialog from here.
              if (outcome.kind === 'message') showAppDialog(<DialogMessageWidget message={outcome.text} />);
            },
          })
        }
      />,
      { role: 'alertdialog' },
    );
  };

  // Undefined when the record or its channel is absent. The name then becomes an empty text, the
  // logo a grey box, and the guide receives undefined as its HTML.
  const channel = record?.channel;
  // Worked out here and passed down, so the picture, the grey box and the error placeholder all
  // take the same space.
  const logoWidth = sb(70);
  const logoHeight = sb(50);
  // The open panel takes 55 percent of the safe height, for example 440 of 800.
  const openHeight = SizeConfig.safeHeight * 0.55;
  // The amount is shown through price() but copied as the raw text of the record. A missing code
  // is shown as "-" while the copy button passes an empty text, so the dash never reaches the
  // clipboard. The countdown parts can be keyed by their word because shownParts gives each word
  // at most once. The check button's bottom margin of sb(100) lets it be scrolled above the closed
  // panel, and the guide's body is mounted only while the panel is open.
  return (
    <View style={styles.page} testID="status-bayar-aktif">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.status}>
          {'Status Pembayaran : '}
          <Text style={[styles.bold, { color: PENDING_ORANGE }]} testID="status-pending-word">
            Belum Dibayar
          </Text>
        </Text>
        <View style={[styles.countdownBox, { width: SizeConfig.safeWidth * 0.9 }]}>
          <Text style={styles.countdownTitle}>Lakukan pembayaran dalam waktu</Text>
          <View style={styles.countdownRow} testID="countdown-row">
            {shownParts(parts).map((part) => (
              <View key={part.word} style={styles.part}>
                <Text style={TextStyles.timeCounter()}>{String(part.value)}</Text>
                <View style={{ width: sb(3) }} />
                <Text style={TextStyles.timeCounterSubtitle()}>{part.word}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.dueDate} testID="due-date">
            {viewModel.geDueDateText()}
          </Text>
        </View>

        <Text style={styles.label}>Jumlah yang harus dibayar</Text>
        <View style={styles.copyRow}>
          <Text style={styles.value} testID="status-amount">{`Rp${price(record?.amount ?? '')}`}</Text>
          <CopyButton
            testID="copy-amount"
            onPress={() => void CopyToClipboard.copyToClipboard(record?.amount ?? '', 'Jumlah bayar disalin')}
          />
        </View>
        <View style={styles.divider} />

        <View style={styles.channelRow}>
          <StatusChannelLogo uri={channel?.logo} width={logoWidth} height={logoHeight} />
          <Text style={styles.channelName}>{channel?.namaPembayaran ?? ''}</Text>
        </View>
        <Text style={styles.label}>Kode Bayar / No. Virtual Account</Text>
        <View style={styles.copyRow}>
          <Text style={styles.value} testID="status-kode">
            {record?.kodeVa ?? '-'}
          </Text>
          <CopyButton
            testID="copy-kode"
            onPress={() => void CopyToClipboard.copyToClipboard(record?.kodeVa ?? '', 'Kode bayar disalin')}
          />
        </View>

        <Pressable
          accessibilityRole="button"
          aria-expanded={invoiceExpanded}
          testID="invoice-toggle"
          onPress={() => setInvoiceExpanded((open) => !open)}
          style={styles.invoiceRow}
        >
          <Text style={styles.label}>Nomor Invoice</Text>
          <MaterialIcons
            name={invoiceExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={sb(20)}
            color={Palette.grey}
            testID={invoiceExpanded ? 'invoice-arrow-up' : 'invoice-arrow-down'}
          />
        </Pressable>
        {invoiceExpanded ? (
          <Text style={styles.invoice} testID="invoice-number">
            {record?.invoice ?? ''}
          </Text>
        ) : null}
        <View style={styles.divider} />

        <Pressable accessibilityRole="button" onPress={openCancel} testID="batalkan-pembayaran">
          <Text style={styles.cancel}>Batalkan Pembayaran</Text>
        </Pressable>
        <ButtonBlueWidget
          text="Cek Status Pembayaran"
          testID="cek-status"
          onPressed={() => void reload.current()}
          margin={{ top: sb(16), bottom: sb(100) }}
        />
      </ScrollView>

      <View
        style={[styles.panel, { height: panelOpen ? openHeight : viewModel.panelHeightClosed }]}
        testID="guide-panel"
      >
        <View style={[styles.panelHeader, { height: sb(45) }]}>
          <Text style={styles.panelTitle}>Panduan Pembayaran</Text>
          <Pressable
            {...buttonReaderProps(panelOpen ? 'Tutup Panduan Pembayaran' : 'Buka Panduan Pembayaran')}
            testID={panelOpen ? 'guide-close' : 'guide-open'}
            onPress={() => setPanelOpen((open) => !open)}
          >
            <MaterialIcons name={panelOpen ? 'close' : 'keyboard-arrow-up'} size={sb(22)} color={Palette.nearBlack} />
          </Pressable>
        </View>
        {panelOpen ? (
          <ScrollView contentContainerStyle={styles.panelBody} testID="guide-body">
            <PaymentHelpHtml html={channel?.help} />
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Knows nothing of what is copied: the caller's onPress holds both the text and the notice, so one
 * button serves the amount and the code.
 */
function CopyButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.copy}>
      <Text style={styles.copyText}>Salin</Text>
    </Pressable>
  );
}

/** 70 × 50 units: a grey rounded box without a logo, the image placeholder when it fails. */
function StatusChannelLogo({ uri, width, height }: { uri: string | undefined; width: number; height: number }) {
  // Set by the image's onError and not set back, so the placeholder stays for as long as this
  // component is mounted. The hook has to stay above the early returns, since React needs the same
  // hooks in each render.
  const [failed, setFailed] = useState(false);
  // An empty text counts as no logo, just like undefined, so no image load is tried for it.
  if (!uri) return <View style={[styles.logoBox, { width, height }]} testID="logo-grey-box" />;
  // The height comes first in this call, the reverse of the width and height order used elsewhere
  // in the component.
  if (failed) return errorImagePlaceholder(height, width);
  return (
    <Image
      testID="status-logo"
      source={{ uri }}
      // Beside the channel's name: only a picture of it.
      accessibilityLabel=""
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The minHeight of countdownRow keeps the row's space while no part is shown, so the content below
 * does not jump at the first tick. The panel is absolute and therefore covers the end of the
 * scroll content, and its hidden overflow cuts whatever does not fit the closed height or the
 * rounded top corners.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: sb(16) },
  status: { fontSize: sb(12), color: Palette.nearBlack },
  bold: { fontWeight: '700' },
  countdownBox: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: BOX_BLUE,
    borderColor: Palette.brandBlue,
    borderWidth: 0.5,
    borderRadius: sb(8),
    padding: sb(12),
    marginVertical: sb(12),
  },
  countdownTitle: { fontSize: sb(11), color: Palette.nearBlack },
  countdownRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    minHeight: sb(28),
    marginVertical: sb(6),
  },
  part: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: sb(4) },
  dueDate: { fontSize: 11, color: Palette.brandBlue },
  label: { fontSize: sb(10), color: Palette.grey, marginTop: sb(8) },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sb(4) },
  value: { fontSize: sb(14), fontWeight: '700', color: Palette.nearBlack },
  copy: {
    borderWidth: 1,
    borderColor: Palette.green,
    borderRadius: sb(12),
    paddingHorizontal: sb(12),
    paddingVertical: sb(4),
    backgroundColor: Palette.white,
  },
  copyText: { color: Palette.green, fontSize: sb(10), fontWeight: '600' },
  divider: { height: 1, backgroundColor: Palette.divider, marginVertical: sb(12) },
  channelRow: { flexDirection: 'row', alignItems: 'center' },
  channelName: { marginLeft: sb(10), fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  logoBox: { backgroundColor: Palette.gradeGreyBackground, borderRadius: sb(6) },
  invoiceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sb(8) },
  invoice: { fontSize: sb(11), color: Palette.grey },
  cancel: { color: CANCEL_RED, fontSize: sb(12), fontWeight: '600', textAlign: 'center', paddingVertical: sb(8) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 6, spreadDistance: 0, color: Palette.shadow }],
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sb(16),
  },
  panelTitle: { fontSize: sb(12), fontWeight: '700', color: Palette.nearBlack },
  panelBody: { paddingHorizontal: sb(16), paddingBottom: sb(20) },
}));
