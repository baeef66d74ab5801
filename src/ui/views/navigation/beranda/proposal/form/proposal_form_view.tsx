/*
 * Lets a student fill in and send a new proposal for one schedule. The typed texts and the picked
 * file live in useProposalForm, while the concentration list and its selection live in the view
 * model, so sending has to join the two. Loading goes through the frame's refresh, started once on
 * mount. The schedule's bisaMengajukan flag decides between a submit bar and an info box giving
 * the reason; the fields are drawn in both cases.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { logger } from '@/business_logic/utils/logger';
import { ProposalViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/proposal_view_model';
import { serviceLocator } from '@/services/locator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { FormScreenFrame } from '@/ui/widgets/record_screen_frame';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ProposalFormBody, proposalValues, useProposalForm } from './proposal_form_body';

export const PROPOSAL_FORM_TITLE = 'Form Pengajuan';
/**
 * Stands in when the schedule refuses a submission but carries no reason of its own.
 */
export const NOT_ALLOWED_TEXT = 'Anda belum memenuhi persyaratan untuk mengajukan proposal';
export const NO_FILE_TEXT = 'Mohon pilih lampiran dokumen sehingga data valid';

/** "Form Pengajuan": a new proposal for the schedule, with its file; it closes with true once sent. */
export function ProposalFormView({ jadwal }: { jadwal: DataJadwalProposal }) {
  const viewModel = useViewModel(ProposalViewModel);
  // The initializer function makes the locator lookup run on the first render only; later renders
  // keep the same provider instance.
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const submitForm = useFormSubmit();
  // With undefined there is no stored record to fill the fields from, unlike a form that opens on
  // an existing proposal.
  const proposal = useProposalForm(undefined);
  // Fixed for the screen's life: the schedule as the board listed it.
  const bisaMengajukan = jadwal.bisaMengajukan;
  // Only drawn when bisaMengajukan is false, so a schedule that allows submitting may leave alasan
  // empty.
  const alasan = jadwal.alasan !== '' ? jadwal.alasan : NOT_ALLOWED_TEXT;

  // Runs after the first mount and not again, because the dependency list is empty. By then React
  // has attached the refs of the children; the optional call does nothing if no handle was set.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Kept stable for as long as the view model is the same, so the frame doesn't get a new callback
  // at each keystroke.
  const refresh = useCallback(() => viewModel.callRefKonsentrasiProdi(), [viewModel]);

  // Permission comes before the picker. Without it the dialog is shown and this call ends, so the
  // student has to tap the box again to pick a file.
  const chooseFile = async () => {
    if (!(await downloader.isPermissionGranted())) {
      showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
      return;
    }
    // The size rule is applied inside pickAttachment: a file over 5 MB leaves the earlier
    // attachment in place, and so does closing the picker without a file.
    await proposal.pickAttachment();
  };

  // The checks cover the four required texts, then the concentration, then the attachment. An
  // empty abstract passes, because proposalErrors has no entry for it. The function is rebuilt at
  // each render and reads the texts and attachment of that render.
  const submit = () =>
    submitForm({
      debugLine: 'action save form proposal baru',
      checks: [
        () => Object.values(proposal.errors).every((error) => error === undefined),
        () => viewModel.chosenKonsentrasi(),
        choiceCheck(() => proposal.attachment !== undefined, { toast: NO_FILE_TEXT, toastLength: 'short' }),
      ],
      send: () => {
        // The period is sent as a string, so 20231 becomes "20231". The empty fallback for the
        // concentration satisfies the type; the second check is what asks for a choice.
        const values = proposalValues(
          jadwal.periode,
          viewModel.selectedKonsentrasi?.idKonsentrasi ?? '',
          proposal.texts,
        );
        logger.debug('ProposalFormView', ' form proposal pengajuan baru: \n ', values);
        // The non-null assertion rests on the attachment check above, so that check must stay in
        // the list as long as send uses the file this way.
        return viewModel.callSetAddProposal(proposal.attachment!, values);
      },
      closeWhenDone: true,
    });

  // Leaving the bar undefined takes away the only way to call submit on this screen, which is how
  // a refused student is kept from sending.
  return (
    <FormScreenFrame
      title={PROPOSAL_FORM_TITLE}
      testID="proposal-form-view"
      refreshKey={refreshKey}
      onRefresh={refresh}
      state={viewModel.proposalRefState}
      bar={
        bisaMengajukan
          ? { text: 'Ajukan Proposal', testID: 'btnAjukanProposal', onPressed: () => void submit() }
          : undefined
      }
    >
      {() => (
        <>
          {!bisaMengajukan ? <InfoBox text={alasan} /> : null}
          <ProposalFormBody
            state={proposal}
            konsentrasiList={viewModel.konsentrasiList}
            selectedKonsentrasi={viewModel.selectedKonsentrasi}
            onKonsentrasi={(entry) => viewModel.setSelectedKonsentrasi(entry)}
            onAttachment={() => void chooseFile()}
          />
        </>
      )}
    </FormScreenFrame>
  );
}

/** Why the student may not submit, in the orange box. */
function InfoBox({ text }: { text: string }) {
  // JSX treats a bare lower-case tag as a built-in element, so the icon component needs a
  // capitalised local name.
  const Icon = AppIcons.icInfoMessage;
  return (
    <View style={[styles.info, { margin: sb(17), padding: sb(12) }]} testID="proposal-form-info">
      <Icon />
      <View style={styles.flex}>
        <Text style={styles.infoTitle}>Info</Text>
        <Text style={styles.infoText} numberOfLines={3}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  info: {
    flexDirection: 'row',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: cssColor(0xfffeae37),
    backgroundColor: cssColor(0xfffffbf4),
  },
  infoTitle: { color: Palette.nearBlack, fontSize: 12, fontFamily: AppFonts.semibold, fontWeight: '600' },
  infoText: { color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular, marginTop: 2 },
});
