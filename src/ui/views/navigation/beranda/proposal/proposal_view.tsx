/*
 * Draws the proposal board for one period from a single view model, which holds the schedules, the
 * submissions and the transcript. The frame runs `load` and receives ready-made rows. Rows are
 * built only once both the schedule and the submission answers are there, and they hang on the
 * band derived from the schedules. Opened pages and deletions lead back to a reload through the
 * shared `refreshKey`, so the board never edits its own lists. The score board follows its own
 * load state and can be absent while the rest shows.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { proposalJadwalHelperOf } from '@/business_logic/models/navigation/beranda/proposal/proposal_route_arguments';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ProposalViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/proposal_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { PeriodTabFrame } from '@/ui/widgets/period_tab/period_tab_frame';
import { useWriteThenReload } from '@/ui/widgets/record_screen_frame';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { usePengajuanPeriod } from '@/ui/widgets/semester/pengajuan_period';
import { DialogPengajuanDetail } from './dialog_pengajuan_detail';
import { PengajuanProposalItem } from './pengajuan_proposal_item';
import { scheduleBandOf, type ScheduleBand } from './proposal_board_rules';
import { ScheduleCard } from './proposal_schedule_card';

export const PROPOSAL_TITLE = 'Proposal';
export const NO_JADWAL_TEXT = 'Tidak ada jadwal pengajuan prosal';
export const NO_PENGAJUAN_TEXT = 'Belum ada data pengajuan proposal';
export const DELETE_PROPOSAL_QUESTION = 'Anda akan menghapus proposal ini?';
const GREY_BUTTON = cssColor(0xff7e8ca0);

/**
 * "/proposal": the grade board, the period's first proposal schedule with its window, and the
 * student's own submissions of the period, with a new one, a change or a deletion while the
 * window is open and the status allows it.
 */
export function ProposalView() {
  const viewModel = useViewModel(ProposalViewModel);
  // One handle with three users: the frame attaches it, while `writeThenReload` and
  // `reloadWhenBack` start a reload through it. A second ref would leave one of them without
  // effect.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { mounted, writeThenReload } = useWriteThenReload(refreshKey);
  // The board reloads when a page it opened closes, whatever the page answers.
  const reloadWhenBack = async (opened: Promise<unknown>) => {
    // The wait must come before the reload. Reloading at the push would fetch the lists before the
    // opened page had changed anything.
    await opened;
    // The board itself may be gone by the time the opened page closes, hence the mounted check,
    // and the optional call for a handle that is not attached.
    if (mounted.current) refreshKey.current?.show();
  };
  // Keeps the same function for as long as the view model is the same, so a plain re-render does
  // not hand the frame a new `onLoad`.
  const load = useCallback(() => viewModel.callProposalMain(), [viewModel]);
  const period = usePengajuanPeriod(viewModel);

  // A missing model and a model without data both become an empty list here, so these lists cannot
  // tell "not loaded" from "nothing found". `held` does that.
  const schedules = viewModel.jadwalProposalModel?.data ?? [];
  const submissions = viewModel.pengajuanProposalModel?.data ?? [];
  const band = scheduleBandOf(schedules);
  // Both answers must be present. With only the schedules in, the submissions would read as an
  // empty list and the board would wrongly announce that there are none.
  const held = viewModel.jadwalProposalModel !== undefined && viewModel.pengajuanProposalModel !== undefined;

  const openAdd = (jadwal: DataJadwalProposal) =>
    void reloadWhenBack(appNavigator.push('/proposal/proposal_jadwal_detail', proposalJadwalHelperOf(jadwal)));

  // The submission is the tapped row's, whatever a reload puts at that place later.
  const openMenu = (submission: DataPengajuanProposal, editAllowed: boolean, deleteAllowed: boolean) => {
    // A parent sees what the rules allow but changes nothing.
    if (!viewModel.isStudent || !band) return;
    // Taken from the band of the render the menu was opened in, so the edit page gets the schedule
    // that was on screen together with the tapped submission.
    const jadwal = band.jadwalAktif;
    const edit = (
      <MoreActionRow
        key="ubah"
        icon={AppIcons.icEditGrey}
        label="Ubah"
        onPress={() =>
          void reloadWhenBack(appNavigator.push('/proposal/proposal_pengajuan_detail', { data: submission, jadwal }))
        }
      />
    );
    // Pressing the row only opens the question, with the submission's title under it. The delete
    // is handed over as a callback and goes out by id, followed by the reload.
    const remove = (
      <MoreActionRow
        key="hapus"
        icon={AppIcons.imgActHapus}
        label="Hapus"
        onPress={() =>
          showAlertConfirm(
            DELETE_PROPOSAL_QUESTION,
            submission.title,
            () => void writeThenReload(() => viewModel.callSetDeleteProposal(submission.id)),
            undefined,
            4,
          )
        }
      />
    );
    // Exactly one true flag narrows the menu to one row: true/false gives "Ubah" alone, false/true
    // gives "Hapus" alone, and true/true gives both, with the edit first.
    if (editAllowed && !deleteAllowed) showDialogMoreAction([edit]);
    else if (deleteAllowed && !editAllowed) showDialogMoreAction([remove]);
    else showDialogMoreAction([edit, remove]);
  };

  // Has no role check, unlike `openMenu`, because the sheet only reads the submission.
  const openDetail = (submission: DataPengajuanProposal) =>
    showModalSheet(<DialogPengajuanDetail submission={submission} />);

  // Wraps the score board and whatever follows it into one row. The fixed key is enough because a
  // render builds just one head.
  const head = (children: ReactNode) => (
    <View key="head">
      <ScoreBoard viewModel={viewModel} />
      {children}
    </View>
  );
  // Stays empty until `held` is true, so neither of the two "nothing there" messages can appear
  // during the first load.
  let rows: ReactNode[] = [];
  if (held) {
    // Without a schedule band the submissions are not listed, even if some were loaded: each item
    // and the add button need `jadwalAktif`.
    if (!band) {
      rows = [head(<EmptyMessage message={NO_JADWAL_TEXT} />)];
    } else {
      // Shared by the empty and the filled case, so the schedule and the add button stay in place
      // when the first submission arrives or the last one goes.
      const top = (
        <>
          <ScheduleCard texts={band} />
          <PengajuanBand band={band} onAdd={() => openAdd(band.jadwalAktif)} />
        </>
      );
      // The head takes the first submission in with it, so the row count equals the submission
      // count: 3 submissions give the head with item 0 and two plain rows. With 0 submissions
      // there is still one row, the head with the message.
      rows =
        submissions.length === 0
          ? [
              head(
                <>
                  {top}
                  <EmptyMessage message={NO_PENGAJUAN_TEXT} />
                </>,
              ),
            ]
          : submissions.map((submission, index) => {
              // An empty entry in the list draws nothing but keeps its place, so the head survives
              // when entry 0 is empty and the test ids still follow the list positions.
              const item = submission ? (
                <PengajuanProposalItem
                  schedule={band.jadwalAktif}
                  submission={submission}
                  onMenu={openMenu}
                  onTap={openDetail}
                  testID={`proposal-row-${index}`}
                />
              ) : null;
              // The index in the key keeps rows apart when ids repeat or are missing: id 12 at
              // place 1 gives "12-1", no id at place 2 gives "-2".
              return index === 0 ? (
                head(
                  <>
                    {top}
                    {item}
                  </>,
                )
              ) : (
                <View key={`${submission?.id ?? ''}-${index}`}>{item}</View>
              );
            });
    }
  }

  // The period sheet opens over the whole screen.
  return (
    <BottomSheetHost>
      <View style={styles.page} testID="proposal-view">
        <AppBarBackSeparatorWidget title={PROPOSAL_TITLE} />
        <PeriodTabFrame
          tag="ProposalView"
          onLoad={load}
          hasData={held}
          loadState={viewModel.proposalMainLoadState}
          {...period}
          showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
          rows={rows}
          bottomRoom={AppDimen.heightBottomSection}
          refreshKey={refreshKey}
        />
      </View>
    </BottomSheetHost>
  );
}

/**
 * Serves loaded but empty results, so the error widget appears without its button.
 */
function EmptyMessage({ message }: { message: string }) {
  return (
    <View style={{ paddingVertical: sb(40) }}>
      <ErrorViewWidget message={message} showButton={false} />
    </View>
  );
}

/**
 * The order is a contract with `values` in `ScoreBoard`, which is matched by index. Moving, adding
 * or removing a card needs the same change there, or a number lands under the wrong label.
 */
const CARDS: readonly { label: string; border: number; testID: string }[] = [
  { label: 'IPK', border: 0xff2c5fb8, testID: 'proposal-board-ipk' },
  { label: 'SKS Total', border: 0xff00be8d, testID: 'proposal-board-sks' },
  { label: 'Nilai D', border: 0xfff09e40, testID: 'proposal-board-d' },
  { label: 'Nilai E', border: 0xffe83e3e, testID: 'proposal-board-e' },
];

/** IPK, total SKS and the D and E counts: four cards in a row that opens at its end. */
function ScoreBoard({ viewModel }: { viewModel: ProposalViewModel }) {
  const scroll = useRef<ScrollView>(null);
  const transkrip = viewModel.transkripModel;
  // Stands below the hook, so the hook runs on every render whether or not the board is drawn.
  if (viewModel.proposalTranskripLoadState !== BaseStateConstant.Success || !transkrip) return null;
  // Same order as `CARDS`: IPK, total SKS, D, E.
  const values = [viewModel.getIpkBoardsProposal(), String(transkrip.totalSks), viewModel.nilaiD, viewModel.nilaiE];
  // The jump to the end waits for the measured content, since before that there is no width to
  // scroll to. Four cards of 110, three gaps of 10 and two side paddings of 17 make 504 scaled
  // units, so on a narrower screen the board opens on the E card.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      contentContainerStyle={{ paddingHorizontal: sb(17), paddingVertical: sb(14), gap: sb(10) }}
      testID="proposal-score-board"
      // The cards hold no control: the keyboard reaches the board itself to scroll it.
      tabIndex={0}
    >
      {CARDS.map((card, index) => (
        <View key={card.label} style={[styles.card, { borderLeftColor: cssColor(card.border), width: sb(110) }]}>
          <Text style={styles.cardLabel}>{card.label}</Text>
          <Text style={styles.cardValue} testID={card.testID}>
            {values[index]}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** "Data Pengajuan" and "Tambah Data": blue inside the window, a grey box that does nothing outside it. */
function PengajuanBand({ band, onAdd }: { band: ScheduleBand; onAdd: () => void }) {
  // Both variants share the height `sb(28)`, so the band does not jump when the window opens or
  // closes. The grey one is a plain view without a press handler.
  return (
    <View style={[styles.band, { paddingHorizontal: sb(17), paddingVertical: sb(10) }]}>
      <Text style={styles.bandTitle}>Data Pengajuan</Text>
      {band.isWaktuDaftar ? (
        <ButtonBlueWidget
          text="Tambah Data"
          onPressed={onAdd}
          height={sb(28)}
          radius={6}
          paddingLeft={12}
          paddingRight={12}
          testID="btnTambahProposal"
        />
      ) : (
        <View style={[styles.greyButton, { height: sb(28), borderRadius: sb(6) }]} testID="btnTambahProposalGrey">
          <Text style={styles.greyButtonText}>Tambah Data</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads. Sizes that go through `sb` are given inline at render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  card: { backgroundColor: Palette.white, borderLeftWidth: 4, borderRadius: 6, padding: 10, ...shadow() },
  cardLabel: { color: Palette.grey, fontSize: 11, fontFamily: AppFonts.regular },
  cardValue: { color: Palette.nearBlack, fontSize: 15, fontFamily: AppFonts.semibold, fontWeight: '600', marginTop: 4 },
  bandTitle: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greyButton: { backgroundColor: GREY_BUTTON, justifyContent: 'center', paddingHorizontal: 12 },
  greyButtonText: { color: Palette.white, fontSize: 12, fontFamily: AppFonts.semibold, fontWeight: '600' },
});

/**
 * Has to remain a function declaration: `styles` calls it further up while the module loads, which
 * works only because declarations are hoisted.
 */
function shadow() {
  // Offset, opacity and radius shape the iOS shadow; Android takes its shadow from `elevation`.
  return {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  };
}
