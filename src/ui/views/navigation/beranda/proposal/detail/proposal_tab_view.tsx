/*
 * Shows one submission as an editable form and sends the edits back. The first load fills the form
 * and a snapshot called shown, which feeds most of the summary card, the status, the note and the
 * stored file's label. A save runs its checks, sends the values and then asks for a reload; only
 * the status, the note and the revision flag are taken from that reload, so text typed by the user
 * is not overwritten. The record on screen at the save is remembered in a ref, which is how the
 * effect tells it from the newly loaded one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import type { ProposalModel } from '@/business_logic/models/navigation/beranda/proposal/detail/proposal_model';
import { logger } from '@/business_logic/utils/logger';
import { extractFileNameFromUrlStorage } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ProposalDetailViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/detail/proposal_detail_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { BottomButtonBar, bottomButtonBarRoom } from '@/ui/widgets/button/bottom_button_bar';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { FormLabel } from '@/ui/widgets/text_field/form_label';
import {
  ProposalFormBody,
  PICK_FILE_TEXT,
  proposalValues,
  useProposalForm,
  type ProposalTexts,
} from '../form/proposal_form_body';
import { jalurSkripsiOf } from '../proposal_board_rules';
import { ProposalUtils } from '../proposal_utils';
import { TagStatusPengajuan } from '../tag_proposal_widgets';
import { tanggalPengajuanText } from './proposal_tab_rules';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';

/**
 * Shown when the status calls for a revised file and none has been picked in this form.
 */
export const NO_REVISION_FILE_TEXT = 'Mohon pilih lampiran dokumen hasil revisi';

/**
 * Maps the record's field names to the keys the form uses. It returns a new object at every call,
 * so its identity says nothing about whether the texts changed.
 */
const textsOf = (proposal: ProposalModel): ProposalTexts => ({
  judul: proposal.title,
  judulEn: proposal.titleEn,
  topik: proposal.topic,
  topikEn: proposal.topicEn,
  abstrak: proposal.abstract,
});

/** What the tab shows of the proposal, taken at its first successful load. */
interface Shown {
  /**
   * This and the next two come from the view model's headerTexts and keep their first-load values,
   * even after a save.
   */
  periode: string;
  prodi: string;
  nomor: string;
  status: string;
  note: string;
  /**
   * When true, saving needs a newly picked file; the stored one does not count.
   */
  revisi: boolean;
  fileLabel: string;
}

/** The board's verdict on the proposal: taken again from the reload after a save. */
const verdictOf = (proposal: ProposalModel): Pick<Shown, 'status' | 'note' | 'revisi'> => ({
  status: proposal.status,
  note: proposal.note,
  revisi: ProposalUtils.getStatusRevisiFile(proposal.status),
});

/**
 * "Daftar Proposal": the submission as a form prefilled from the proposal in full, its status and
 * the programme's note; "Simpan" sends the changes (a new file only when one was picked).
 */
export function ProposalTabView({ data, jadwal }: { data: DataPengajuanProposal; jadwal?: DataJadwalProposal }) {
  const viewModel = useViewModel(ProposalDetailViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const submit = useFormSubmit();
  // Undefined until the first successful load, which is also the test for whether a load still has
  // to be copied.
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The record shown when a save succeeded: the next record loaded brings the new verdict.
  const savedOver = useRef<ProposalModel | undefined>(undefined);
  const state = viewModel.proposalDetailLoadState;
  const loaded = state === BaseStateConstant.Success;
  const proposal = viewModel.proposalModel;
  // Gets undefined while nothing is loaded. The form state is held here, above the scroll view, so
  // it outlives the moments when a placeholder replaces the fields.
  const form = useProposalForm(loaded && proposal ? textsOf(proposal) : undefined);

  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // The texts come from the first successful load only; later loads leave them and the edits.
  if (loaded && proposal && shown === undefined) {
    // React allows a component to set its own state while rendering, and the shown === undefined
    // test keeps this from looping. React then renders again at once, before the children, so the
    // form does not first appear without its snapshot.
    setShown({
      ...viewModel.headerTexts,
      ...verdictOf(proposal),
      fileLabel: proposal.oldFile !== '' ? extractFileNameFromUrlStorage(proposal.oldFile) : PICK_FILE_TEXT,
    });
  }

  // Only the verdict follows a save; the typed texts and the picked file stay as they are.
  useEffect(() => {
    // Does nothing on loads without a save before them. After a save it waits while proposal is
    // still the remembered object; if the reload fails, the ref stays set and a later successful
    // load still delivers the verdict.
    if (!loaded || !proposal || savedOver.current === undefined || proposal === savedOver.current) return;
    // Cleared so that later refreshes leave the verdict as it is until the next save.
    savedOver.current = undefined;
    setShown((before) => before && { ...before, ...verdictOf(proposal) });
  }, [loaded, proposal]);

  const refresh = useCallback(() => viewModel.callProposalDetail(data.id), [viewModel, data.id]);

  // The checks cover the field errors, the chosen konsentrasi and the revision file. The last one
  // passes when no revision is due or a file is picked; revisi true with no attachment gives false
  // and the toast.
  const save = () =>
    submit({
      debugLine: 'action update data proposal tab',
      checks: [
        () => Object.values(form.errors).every((error) => error === undefined),
        () => viewModel.chosenKonsentrasi(),
        choiceCheck(() => !shown?.revisi || form.attachment !== undefined, {
          toast: NO_REVISION_FILE_TEXT,
          toastLength: 'short',
        }),
      ],
      send: () => {
        // The period comes from the submission passed in, not from the form. The empty string only
        // fills in for a missing selection, which the chosenKonsentrasi check is there to catch.
        const values = proposalValues(data.periode, viewModel.selectedKonsentrasi?.idKonsentrasi ?? '', form.texts);
        logger.debug('proposal tab: form proposal  baru: \n ', values);
        return viewModel.callSetUpdateProposal(data.id, form.attachment, values);
      },
      onDone: () => {
        // Must be set before the reload starts, so the effect knows which record is the old one.
        // Here proposal is the record of the render this save was pressed in.
        savedOver.current = proposal;
        refreshKey.current?.show();
      },
    });

  // The form and the save button are both absent whenever the state is not Success, so a save
  // cannot be pressed from a page that is showing the placeholder.
  return (
    <KeyboardDismissArea style={styles.page} testID="proposal-tab-view">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          !loaded || !shown ? (
            <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
          ) : (
            <ScrollView refreshControl={pullControl} keyboardShouldPersistTaps="handled">
              <SummaryCard
                nomor={shown.nomor}
                periode={shown.periode}
                prodi={shown.prodi}
                jalur={jalurSkripsiOf(jadwal?.skripsi ?? false, jadwal?.nonSkripsi ?? false)}
                tanggal={tanggalPengajuanText(data.tanggalPengajuan)}
              />
              <ProposalFormBody
                state={form}
                konsentrasiList={viewModel.konsentrasiList}
                selectedKonsentrasi={viewModel.selectedKonsentrasi}
                onKonsentrasi={(entry) => viewModel.setSelectedKonsentrasi(entry)}
                storedFileLabel={shown.fileLabel}
                onAttachment={() => void form.pickAttachment()}
                showRemoveIcon
              />
              <FormLabel text="Status Pengajuan" />
              <View style={{ marginHorizontal: 17 }}>
                <TagStatusPengajuan status={shown.status} />
              </View>
              <FormLabel text="Catatan dari Prodi" />
              <View style={[styles.note, { marginHorizontal: 17, padding: sb(10) }]}>
                <Text style={styles.noteText} testID="proposal-note">
                  {shown.note === '' ? '-' : shown.note}
                </Text>
              </View>
              <View style={{ height: bottomButtonBarRoom() }} />
            </ScrollView>
          )
        }
      </RefreshIndicator>
      {loaded ? <BottomButtonBar text="Simpan" testID="btnSimpanProposal" onPressed={() => void save()} /> : null}
    </KeyboardDismissArea>
  );
}

/**
 * The values arrive as finished text and are printed as they are, with nomor in a tag above the
 * grid.
 */
function SummaryCard(props: { nomor: string; periode: string; prodi: string; jalur: string; tanggal: string }) {
  // The outer list holds the lines of the card, the inner ones pairs of label and value. The
  // labels serve as React keys within a line, so they must differ there.
  const rows: [string, string][][] = [
    [
      ['Periode', props.periode],
      ['Prodi', props.prodi],
    ],
    [
      ['Jalur', props.jalur],
      ['Tanggal Pengajuan', props.tanggal],
    ],
  ];
  return (
    <View style={[styles.card, { margin: sb(17), padding: sb(14) }]} testID="proposal-summary">
      <View style={styles.nomorTag}>
        <Text style={styles.nomorText}>{props.nomor}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { marginTop: sb(10) }]}>
          {row.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.cardLabel}>{label}</Text>
              <Text style={styles.cardValue} numberOfLines={3}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The cell style gives both columns equal width, so the two lines of the card align.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  card: { backgroundColor: Palette.brandBlue, borderRadius: 10 },
  nomorTag: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  nomorText: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.semibold, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  cardLabel: { color: Palette.paleBlueOnBrand, fontSize: 11, fontFamily: AppFonts.regular },
  cardValue: { color: Palette.white, fontSize: 12, fontFamily: AppFonts.semibold, fontWeight: '600', marginTop: 2 },
  note: { borderWidth: 1, borderRadius: 6, borderColor: cssColor(0xff00bf8e) },
  noteText: { color: Palette.nearBlack, fontSize: 12, fontFamily: AppFonts.regular },
});
