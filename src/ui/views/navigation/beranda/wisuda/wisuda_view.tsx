/*
 * Shows the graduation activities held by WisudaViewModel and connects each card's actions to a
 * form page or a QR scanner sheet. Loading goes through the refresh indicator: it is shown on
 * mount and again after a saved registration, and its onRefresh calls callWisudaAll. A check-in
 * passes the payment test, then the scanner sheet, and the code read there is sent through
 * runWrite. The callbacks are memoised and take the card as an argument, so one set serves all
 * rows.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { showToast } from '@/business_logic/utils/toast';
import {
  WisudaViewModel,
  type WisudaCard,
} from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { WisudaFormView } from './form/wisuda_form_view';
import { DialogScannerQr } from './widget/dialog_scanner_qr';
import type { PresensiKind } from './widget/qr_scan_rules';
import { WisudaListItem } from './wisuda_list_item';

export const NO_ACTIVITY_TEXT = 'Belum Ada Kegiatan Wisuda';
export const NOT_PAID_TEXT = 'Tidak dapat melakukan presensi karena belum lunas';

/** "Wisuda": the live graduation activities, registration and the QR check-ins. */
export function WisudaView() {
  const viewModel = useViewModel(WisudaViewModel);
  // Shared by the first load, the reload after a save and the placeholder. It is null until the
  // indicator has mounted, hence the optional calls.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const runWrite = useWriteAction();
  // Effects run after the first commit, when the indicator's ref has been attached; calling show()
  // during render would find null and load nothing.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  const refresh = useCallback(() => viewModel.callWisudaAll(), [viewModel]);

  // Waits for the form page to be left and reloads only if it hands back exactly true. Any other
  // result, such as undefined, keeps the list as it is.
  const onDaftar = useCallback(async (card: WisudaCard) => {
    const saved = await appNavigator.pushPage(() => <WisudaFormView activity={card.activity} isReadOnly={false} />);
    if (saved === true) refreshKey.current?.show();
  }, []);

  const onOpenRegistration = useCallback(
    (card: WisudaCard) => {
      // Looked up at the moment of the tap, so the form gets the size the view model holds then,
      // or an empty string if it has none.
      const size = viewModel.getTogaSize(card.activity) ?? '';
      void appNavigator.pushPage(() => <WisudaFormView activity={card.activity} isReadOnly togaSize={size} />);
    },
    [viewModel],
  );

  // The scanner sheet of a check-in, for a paid registration only.
  const getDialogScanner = useCallback(
    (card: WisudaCard, kind: PresensiKind) => {
      // Payment is asked of the view model by card.index, not read from the card, so the index
      // must still point to the same activity there. Returning here also keeps the sheet from
      // mounting, and with it the camera permission request.
      if (!viewModel.hasPembayaranWisudaLunas(card.index)) {
        showToast(NOT_PAID_TEXT, 'long');
        return;
      }
      // The sheet's own content refers to this constant. That works because onScanned fires from a
      // timer, long after the assignment; a call made while showModalSheet was still running would
      // throw.
      const sheet = showModalSheet(
        <DialogScannerQr
          kind={kind}
          onScanned={(code) => {
            // Closed before the write starts, so the camera is gone while the code is being sent.
            // The scan's timer has already fired by then, so the cancel on unmount does not stop
            // this call.
            sheet.close();
            // The view model's toast is the only outcome shown; the list stays.
            void runWrite({
              // "T" goes to the gown pickup call and everything else to the ceremony call.
              // PresensiKind has just these two values; a third would silently be sent as a
              // ceremony check-in unless it gets its own branch.
              send: () =>
                kind === 'T' ? viewModel.callSetPresensiPengambilanToga(code) : viewModel.callSetPresensiWisuda(code),
            });
          }}
        />,
      );
    },
    [viewModel, runWrite],
  );
  // Fixes the kind for this button, which decides both the sheet's title and the call made with
  // the code.
  const onPresensiToga = useCallback((card: WisudaCard) => getDialogScanner(card, 'T'), [getDialogScanner]);
  const onPresensiWisuda = useCallback((card: WisudaCard) => getDialogScanner(card, 'W'), [getDialogScanner]);

  const cards = viewModel.cards;
  // Availability is tested before the length, so an unloaded list is not reported as empty. All
  // three branches receive pullControl, which is why the empty message sits in a ScrollView. The
  // row key joins index and id: two activities without an id at 0 and 1 become "0-" and "1-" and
  // stay distinct.
  return (
    <View style={styles.page} testID="wisuda-view">
      <AppBarBackSeparatorWidget title="Wisuda" />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) =>
            !viewModel.isDataWisudaAvailable() ? (
              <LoadStatePlaceholder
                state={viewModel.placeholderState}
                refreshKey={refreshKey}
                pullControl={pullControl}
              />
            ) : viewModel.dataWisudaLength === 0 ? (
              <ScrollView refreshControl={pullControl} contentContainerStyle={styles.centred}>
                <ErrorViewWidget message={NO_ACTIVITY_TEXT} showButton={false} />
              </ScrollView>
            ) : (
              <FlatList
                testID="wisuda-list"
                data={cards}
                refreshControl={pullControl}
                alwaysBounceVertical
                keyExtractor={(card) => `${card.index}-${card.activity.id ?? ''}`}
                renderItem={({ item }) => (
                  <WisudaListItem
                    card={item}
                    onDaftar={onDaftar}
                    onPresensiToga={onPresensiToga}
                    onPresensiWisuda={onPresensiWisuda}
                    onOpenRegistration={onOpenRegistration}
                  />
                )}
                ListFooterComponent={<View style={{ height: AppDimen.heightBottomSection }} />}
              />
            )
          }
        </RefreshIndicator>
      </View>
    </View>
  );
}

/**
 * In centred, flexGrow stretches the content to at least the scroll area's height; without it
 * there would be no spare height to centre the message in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
