import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DataItemKonsentrasi } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import { PICTURE_AND_DOCUMENT_EXTENSIONS } from '@/business_logic/utils/file_extensions';
import { pickFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { showToast } from '@/business_logic/utils/toast';
import { isOverLimit } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';
import type { ProposalValues } from '@/business_logic/view_models/navigation/beranda/proposal/proposal_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { NamedChoiceDropdown } from '@/ui/widgets/form/dropdown';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { FormLabel } from '@/ui/widgets/text_field/form_label';
import { OutlinedFieldRow } from '@/ui/widgets/form/field_row';
import { ProposalUtils } from '../proposal_utils';

// The same list for every form: built once, not at each draw.
const ATTACHMENT_LABEL = ProposalUtils.generateLabelLampiran();

// The one body of the new-proposal form and of the "Daftar Proposal" tab: the concentration, the
// two titles and topics with their checks, the abstract with its counter and the attachment with
// its 5 MB rule.

/** The file types of a proposal, as the picker lists them. */
export const PROPOSAL_FILE_EXTENSIONS = PICTURE_AND_DOCUMENT_EXTENSIONS;
export const PROPOSAL_FILE_LIMIT_MB = 5;
export const FILE_TOO_LARGE_TEXT = 'File melebihi ukuran maksimum (5 Mb)';
export const PICK_FILE_TEXT = 'Pilih berkas';
export const ABSTRAK_LIMIT = 1000;
/** The titles and the abstract stand this many lines high before they grow with their text. */
const TEXT_LINES = 4;

const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
export const validateJudul = required('Judul Proposal harus terisi.');
export const validateTopik = required('Topik Proposal harus terisi.');

/** The four texts a proposal needs, as typed. */
export interface ProposalTexts {
  judul: string;
  judulEn: string;
  topik: string;
  topikEn: string;
  abstrak: string;
}

/** The values of a proposal: period, concentration and the five texts as typed. */
export function proposalValues(periode: number, konsentrasiId: string, texts: ProposalTexts): ProposalValues {
  const { judul, judulEn, topik, topikEn, abstrak } = texts;
  return { periode: String(periode), konsentrasi: konsentrasiId, judul, judulEn, topik, topikEn, abstrak };
}

/** The field messages that apply now; none when the four required texts are there. */
export function proposalErrors(texts: ProposalTexts) {
  return {
    judul: validateJudul(texts.judul),
    judulEn: validateJudul(texts.judulEn),
    topik: validateTopik(texts.topik),
    topikEn: validateTopik(texts.topikEn),
  };
}

/** The picked file after a pick: over 5 MB it is refused with a toast and the earlier one stays. */
export function acceptedAttachment(current: PickedFile | undefined, picked: PickedFile): PickedFile | undefined {
  if (!isOverLimit(picked.size, PROPOSAL_FILE_LIMIT_MB)) return picked;
  showToast(FILE_TOO_LARGE_TEXT);
  return current;
}

/**
 * The proposal form's state: its five text fields, filled once from `record` when it comes
 * (nothing for a new one), and the attachment with its pick.
 */
export function useProposalForm(record: ProposalTexts | undefined) {
  const form = useRecordForm(
    {
      judul: (from: ProposalTexts) => from.judul,
      judulEn: (from) => from.judulEn,
      topik: (from) => from.topik,
      topikEn: (from) => from.topikEn,
      abstrak: (from) => from.abstrak,
    },
    record,
    { focusOrder: ['judul', 'judulEn', 'topik', 'topikEn', 'abstrak'] },
  );
  const [attachment, setAttachment] = useState<PickedFile | undefined>();
  const { fields } = form;
  const texts: ProposalTexts = {
    judul: fields.judul.value,
    judulEn: fields.judulEn.value,
    topik: fields.topik.value,
    topikEn: fields.topikEn.value,
    abstrak: fields.abstrak.value,
  };
  /** Opens the picker; a file within 5 MB replaces the attachment. */
  const pickAttachment = async () => {
    const picked = await pickFile(PROPOSAL_FILE_EXTENSIONS);
    // The toast of a refused file shows here, not while rendering.
    if (picked) setAttachment(acceptedAttachment(attachment, picked));
  };
  return { form, texts, errors: proposalErrors(texts), attachment, pickAttachment };
}

export type ProposalFormState = ReturnType<typeof useProposalForm>;

export interface ProposalFormBodyProps {
  state: ProposalFormState;
  konsentrasiList: readonly DataItemKonsentrasi[];
  selectedKonsentrasi: DataItemKonsentrasi | undefined;
  onKonsentrasi: (entry: DataItemKonsentrasi) => void;
  /** The attachment box's text when no file was picked here: "Pilih berkas" or the stored file's name. */
  storedFileLabel?: string;
  /** A tap on the attachment box (and its trailing icon, where shown). */
  onAttachment: () => void;
  /** The data tab draws the remove-file icon at the box's end. */
  showRemoveIcon?: boolean;
}

/** The concentration, the four texts with their messages, the abstract and the attachment box. */
export function ProposalFormBody({
  state,
  konsentrasiList,
  selectedKonsentrasi,
  onKonsentrasi,
  storedFileLabel = PICK_FILE_TEXT,
  onAttachment,
  showRemoveIcon = false,
}: ProposalFormBodyProps) {
  const { fields } = state.form;
  const { errors } = state;
  const attachmentLabel = state.attachment?.name ?? storedFileLabel;
  const RemoveIcon = AppIcons.icRemoveFile;
  return (
    <>
      <FormLabel text="Konsentrasi" />
      <BgRoundOutlineWidget
        color={Palette.white}
        borderColor={cssColor(0xffc0c0c0)}
        radius={4}
        marginLeft={17}
        marginRight={17}
      >
        <NamedChoiceDropdown
          choices={konsentrasiList}
          selected={selectedKonsentrasi}
          onSelect={onKonsentrasi}
          accessibilityLabel="Konsentrasi"
          testID="fieldKonsentrasi"
        />
      </BgRoundOutlineWidget>
      <OutlinedFieldRow
        label="Judul"
        field={fields.judul}
        error={errors.judul}
        minLines={TEXT_LINES}
        testID="fieldJudul"
      />
      <OutlinedFieldRow
        label="Judul (English)"
        field={fields.judulEn}
        error={errors.judulEn}
        minLines={TEXT_LINES}
        testID="fieldJudulEn"
      />
      <OutlinedFieldRow label="Topik" field={fields.topik} error={errors.topik} testID="fieldTopik" />
      <OutlinedFieldRow label="Topik (English)" field={fields.topikEn} error={errors.topikEn} testID="fieldTopikEn" />
      <OutlinedFieldRow
        label="Abstrak"
        field={fields.abstrak}
        hintText="(opsional)"
        limit={ABSTRAK_LIMIT}
        minLines={TEXT_LINES}
        testID="fieldAbstrak"
      />
      <FormLabel text="File Proposal Max. 5 MB" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={attachmentLabel}
        onPress={onAttachment}
        style={[styles.attachment, { paddingHorizontal: sb(10), paddingVertical: sb(10) }]}
        testID="fieldFileProposal"
      >
        <AppImage path={AppIcons.icAttachment} width={sb(14)} height={sb(14)} />
        <Text style={[TextStyles.inputText(), styles.flex]} numberOfLines={1} ellipsizeMode="tail">
          {attachmentLabel}
        </Text>
        {showRemoveIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Ganti berkas" onPress={onAttachment} hitSlop={10}>
            <RemoveIcon />
          </Pressable>
        ) : null}
      </Pressable>
      <Text style={[styles.note, { marginTop: sb(6) }]}>{ATTACHMENT_LABEL}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  attachment: {
    marginHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 6,
    borderColor: cssColor(0xffb6b7c1),
  },
  note: { marginHorizontal: 17, color: Palette.grey, fontSize: 10, fontStyle: 'italic' },
});
