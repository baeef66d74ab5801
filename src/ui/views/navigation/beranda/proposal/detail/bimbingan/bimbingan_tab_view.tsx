/*
 * Lists a submission's supervision meetings and lets the user add or delete one. Loading goes
 * through the RefreshIndicator: the mount effect, the reload after an add and the one after a
 * deletion all use its handle, and its onRefresh calls the view model. The view model holds the
 * list and the load state, which the render reads to choose between placeholder, empty message and
 * rows. An add runs from the sheet through submit, a deletion from the option menu through a
 * confirmation and writeThenReload. A tap on a row itself only writes a debug log.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataBimbingan } from '@/business_logic/models/navigation/beranda/proposal/bimbingan/bimbingan_proposal_model';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ProposalBimbinganViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/bimbingan/proposal_bimbingan_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useWriteThenReload } from '@/ui/widgets/record_screen_frame';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { BimbinganListItem } from './bimbingan_list_item';
import { DialogBimbinganProposal } from './dialog_bimbingan_proposal';
import type { BimbinganInput } from '@/business_logic/view_models/navigation/beranda/proposal/bimbingan/bimbingan_body';

/**
 * The question of the confirmation dialog; the topic of the meeting is passed with it so the user
 * can see which one is meant.
 */
export const DELETE_BIMBINGAN_QUESTION = 'Anda akan menghapus bimbingan ini?';
export const NO_BIMBINGAN_TEXT = 'Tidak ada data bimbingan';

/** "Bimbingan": the supervisors, the logged meetings with their verdicts, a new meeting, a deletion. */
export function BimbinganTabView({ data }: { data: DataPengajuanProposal }) {
  const viewModel = useViewModel(ProposalBimbinganViewModel);
  // Handle of the indicator, shared by the first load, the reload after a write and the
  // placeholder. It is null until the indicator is mounted, hence the ?. at each use.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { writeThenReload } = useWriteThenReload(refreshKey);
  // Belongs to the tab and not to the sheet, so all sheets opened from here go through the same
  // submit.
  const submit = useFormSubmit();

  // Starts the first load. Refs are attached before effects run, so the handle is already there;
  // during render it would still be null.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Keeps its identity until the view model or the submission changes. A new data.id makes a new
  // callback but starts no load by itself, as the effect above runs on mount only.
  const refresh = useCallback(() => viewModel.callProposalBimbingan(data.id), [viewModel, data.id]);

  // Each press builds a new sheet with its own save; nothing is sent before the form calls onSave.
  const openAdd = () => {
    // Declared before save and filled in below, because save and onCancel have to refer to a
    // handle that exists only once showModalSheet has returned. Both run later, on a press.
    let sheet: DialogHandle | undefined;
    // A second "Simpan" while the add (and the reload after it) runs sends nothing.
    const save = (input: BimbinganInput) =>
      submit({
        checks: [],
        // The form's input goes to the view model as it comes; this view neither checks nor
        // changes it.
        send: () => viewModel.addBimbingan(input),
        onDone: async () => {
          // Closed before the reload, so the user sees the list refresh instead of waiting behind
          // the sheet.
          sheet?.close();
          // Awaited so that the submission counts as running until the reload ends; without the
          // await a further "Simpan" could be sent during it. The second ?. passes over a handle
          // that has no showAndWait.
          await refreshKey.current?.showAndWait?.();
        },
      });
    // listed is read once, when the sheet opens, and the open sheet keeps that number. The form
    // needs it for the proposed meeting number, which is one above the count: with 3 meetings
    // listed, 4.
    sheet = showModalSheet(
      <DialogBimbinganProposal
        listed={viewModel.lengthDataBimbingan}
        submission={data}
        onCancel={() => sheet?.close()}
        onSave={(input) => void save(input)}
      />,
    );
  };

  // The meeting is the tapped row's, whatever a reload puts at that place later.
  const openOptions = (meeting: DataBimbingan, mayDelete: boolean) => {
    // Pressing "Hapus" deletes nothing yet: it opens the confirmation, and only its callback sends
    // the deletion. The id comes from the meeting captured here. writeThenReload was given
    // refreshKey, so the list is fetched again through the same indicator.
    const remove = (
      <MoreActionRow
        key="hapus"
        icon={AppIcons.imgActHapus}
        label="Hapus"
        onPress={() =>
          showAlertConfirm(
            DELETE_BIMBINGAN_QUESTION,
            meeting.topik,
            () => void writeThenReload(() => viewModel.callSetDeleteBimbingan(meeting.id)),
            undefined,
            4,
          )
        }
      />
    );
    // Without the right to delete the menu still opens, with an empty list of actions.
    showDialogMoreAction(mayDelete ? [remove] : []);
  };

  // The fallback to [] lets the render read length and map before any model exists. Entries may be
  // null; those are skipped in the map, but the index still counts them, so a row's testID gives
  // its place in the full list.
  const meetings = viewModel.bimbinganProposalModel?.data ?? [];
  // Controls the supervisor board only. Whether the list shows depends on
  // isDataBimbinganAvailable, so list and button can be on screen while the board is not.
  const loaded = viewModel.proposalBimbinganLoadState === BaseStateConstant.Success;
  // Used only in the branch with data, which means "Tambah Data" cannot be pressed while the
  // placeholder shows. It sits inside the ScrollView and scrolls away with the rows.
  const head: ReactNode = (
    <View style={styles.grey}>
      {loaded ? <SupervisorBoard mentor1={data.mentor1.name} mentor2={data.mentor2.name} /> : null}
      <View style={[styles.band, { paddingHorizontal: sb(17), paddingVertical: sb(10) }]}>
        <Text style={styles.bandTitle}>Data Pembimbing</Text>
        <ButtonBlueWidget
          text="Tambah Data"
          onPressed={openAdd}
          height={sb(28)}
          radius={6}
          paddingLeft={12}
          paddingRight={12}
          testID="btnTambahBimbingan"
        />
      </View>
    </View>
  );

  // Both branches receive pullControl, so pulling down can work on the placeholder as well as on
  // the list. The row key joins id and index: two meetings with the same id still get different
  // keys. The spacer at the end keeps the last row clear of the bottom section.
  return (
    <View style={styles.page} testID="bimbingan-tab-view">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          !viewModel.isDataBimbinganAvailable ? (
            <LoadStatePlaceholder
              state={viewModel.proposalBimbinganLoadState}
              refreshKey={refreshKey}
              pullControl={pullControl}
            />
          ) : (
            <ScrollView refreshControl={pullControl}>
              {head}
              {meetings.length === 0 ? (
                <View style={{ paddingVertical: sb(40) }}>
                  <ErrorViewWidget message={NO_BIMBINGAN_TEXT} showButton={false} />
                </View>
              ) : (
                meetings.map((meeting, index) =>
                  meeting ? (
                    <BimbinganListItem
                      key={`${meeting.id}-${index}`}
                      data={meeting}
                      onOption={openOptions}
                      onTap={(item) => logger.debug('-> hit item of ', item.topik)}
                      testID={`bimbingan-row-${index}`}
                    />
                  ) : null,
                )
              )}
              <View style={{ height: AppDimen.heightBottomSection }} />
            </ScrollView>
          )
        }
      </RefreshIndicator>
    </View>
  );
}

/** "Pembimbing 1" and "Pembimbing 2" of the submission; an empty name shows "-". */
function SupervisorBoard({ mentor1, mentor2 }: { mentor1: string; mentor2: string }) {
  // Built from label and name pairs, where the label is fixed and unique and so serves as key.
  // marginBottom: 0 overrides the general margin on that side, so the band follows directly below.
  return (
    <View style={[styles.blue, { margin: sb(17), marginBottom: 0, padding: sb(14) }]} testID="bimbingan-board">
      {[
        ['Pembimbing 1', mentor1],
        ['Pembimbing 2', mentor2],
      ].map(([label, name]) => (
        <View key={label} style={styles.cell}>
          <Text style={styles.boardLabel}>{label}</Text>
          <Text style={styles.boardValue} numberOfLines={2} ellipsizeMode="tail">
            {name === '' ? '-' : name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * cell gives both supervisors the same width whatever the length of their names, and a long name
 * wraps to a second line before it is cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grey: { backgroundColor: cssColor(0xfff0f2f7) },
  blue: { backgroundColor: Palette.brandBlue, borderRadius: 10, flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  boardLabel: { color: Palette.paleBlueOnBrand, fontSize: 11, fontFamily: AppFonts.regular },
  boardValue: { color: Palette.white, fontSize: 12, fontFamily: AppFonts.semibold, fontWeight: '600', marginTop: 2 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandTitle: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
});
