/*
 * Edits or creates one SKPI item, with the presence of `item` choosing the mode. The form state
 * lives in three places: the texts in `useRecordForm`, the two dates and the picked file in local
 * state, and the two dropdown choices in the view model. Mounting starts the load of the choices,
 * and its success lets the item's values into the form. Sending runs the checks over all three
 * places, then gathers them into one set of values for the add or update call.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { pickFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { showToast } from '@/business_logic/utils/toast';
import { extractFileNameFromUrlStorage } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SkpiViewModel } from '@/business_logic/view_models/navigation/beranda/skpi/skpi_view_model';
import { serviceLocator } from '@/services/locator';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { NamedChoiceDropdown } from '@/ui/widgets/form/dropdown';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { OutlinedFieldRow } from '@/ui/widgets/form/field_row';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { FormScreenFrame } from '@/ui/widgets/record_screen_frame';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { DATE_PLACEHOLDER, filterDateOf } from '@/ui/widgets/form/date_value';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { FormLabel } from '@/ui/widgets/text_field/form_label';
import { OutlinedTextField } from '@/ui/widgets/text_field/outlined_text_field';
import {
  attachmentAfterPick,
  FILE_TOO_LARGE_TEXT,
  isDateSet,
  NAME_LIMIT,
  NO_FILE_TEXT,
  pickerDateOf,
  SKPI_FILE_EXTENSIONS,
  storedDateField,
  validateCapaian,
  validateLokasi,
  validateNama,
  validatePenyelenggara,
  validateWaktuMulai,
  validateWaktuSelesai,
  type DateFieldValue,
} from './skpi_form_rules';

export const SKPI_FORM_TITLE = 'Unggah Dokumen SKPI';
/**
 * Matches what `send` does in edit mode: without a pick, the update call gets an undefined
 * attachment.
 */
const KEEP_FILE_HINT = 'Biarkan kosong untuk tidak mengubah lampiran';
const PICK_FILE_TEXT = 'Pilih berkas PDF';

/**
 * A function rather than a constant, so "now" is read when the form mounts and not when the module
 * loads. The date is real but the label is the placeholder, and the checks go by the label, so an
 * untouched field still counts as empty.
 */
const unsetDate = (): DateFieldValue => ({ label: DATE_PLACEHOLDER, date: new Date() });

/** "Unggah Dokumen SKPI": a new SKPI item with its PDF, or a change of the given one. */
export function SkpiFormView({ item }: { item?: DataItemSkpi }) {
  // Fixes the mode for the whole form: the load arguments, the file check, the call that is sent,
  // the button text and how the attachment field reacts.
  const editing = item !== undefined;
  const viewModel = useViewModel(SkpiViewModel);
  // The initializer form asks the locator once per mount, and the same provider then serves the
  // permission check and the dialog.
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Read after the file picker returns, when the screen may already have been left.
  const mounted = useRef(true);
  const submit = useFormSubmit();
  const [mulai, setMulai] = useState<DateFieldValue>(unsetDate);
  const [selesai, setSelesai] = useState<DateFieldValue>(unsetDate);
  // Holds only a file picked in this session. In edit mode undefined means no new file, not that
  // the item has none.
  const [attachment, setAttachment] = useState<PickedFile | undefined>();
  // For display only. The stored file never becomes `attachment`, so showing its name does not
  // cause it to be sent again.
  const storedFileName = editing && item.file ? extractFileNameFromUrlStorage(item.file) : '';

  useEffect(() => {
    // Set here and not just in `useRef`, because an effect can be cleaned up and run again on the
    // same component, as in React's strict mode. The flag would otherwise stay false and each pick
    // would be dropped.
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The names are pulled out as strings so that `refresh` depends on their text. A new `item`
  // object with the same names then does not produce a new callback.
  const namaJenis = item?.jenis?.nama ?? '';
  const namaTingkat = item?.tingkatan?.nama ?? '';
  const refresh = useCallback(
    () => viewModel.callRefJenisKompetensi(editing, namaJenis, namaTingkat),
    [viewModel, editing, namaJenis, namaTingkat],
  );

  // Used twice: the frame shows the load by it, and the item is held back from the form until it
  // is `Success`.
  const state = viewModel.jenisSkpiRefState;
  // The item's values come in once; later loads leave the form as the student has it.
  const form = useRecordForm(
    {
      // The fields are plain text inputs, so a missing value enters as an empty string. The
      // required check then reports it like an untouched field.
      namaId: (from: DataItemSkpi) => from.namaId ?? '',
      namaEn: (from) => from.namaEn ?? '',
      lokasi: (from) => from.lokasi ?? '',
      penyelenggara: (from) => from.penyelenggara ?? '',
      capaian: (from) => from.capaian ?? '',
    },
    state === BaseStateConstant.Success ? item : undefined,
    {
      focusOrder: ['namaId', 'namaEn', 'lokasi', 'penyelenggara', 'capaian'],
      // The dates are outside the record form's fields, so they have to be filled here in the same
      // step. A stored date that is empty comes in as the placeholder and must be picked before
      // sending.
      onFill: (from) => {
        setSelesai(storedDateField(from.tanggalSelesai));
        setMulai(storedDateField(from.tanggalMulai));
      },
    },
  );
  const { fields } = form;
  // One snapshot of the texts for this render, read by both the checks and the sent input, so what
  // was checked is what goes out.
  const texts = {
    namaId: fields.namaId.value,
    namaEn: fields.namaEn.value,
    lokasi: fields.lokasi.value,
    penyelenggara: fields.penyelenggara.value,
    capaian: fields.capaian.value,
  };

  // Recomputed on every render, so it needs no reset after a correction. Undefined means the field
  // passes; a text of blanks only counts as empty. The English name uses the same check as the
  // Indonesian one and is required as well.
  const errors = {
    namaId: validateNama(texts.namaId),
    namaEn: validateNama(texts.namaEn),
    lokasi: validateLokasi(texts.lokasi),
    penyelenggara: validatePenyelenggara(texts.penyelenggara),
    capaian: validateCapaian(texts.capaian),
    mulai: validateWaktuMulai(mulai.label),
    selesai: validateWaktuSelesai(selesai.label),
  };

  const pick = async () => {
    // The pick ends here when permission is missing. The dialog gets only the provider, so after
    // granting it the student has to press the field again.
    if (!(await downloader.isPermissionGranted())) {
      showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
      return;
    }
    const picked = await pickFile(SKPI_FILE_EXTENSIONS);
    // Closing the picker without a choice keeps the earlier attachment, and a screen that has been
    // left gets neither a toast nor a state change.
    if (!picked || !mounted.current) return;
    // The limit is 5 MB, that is 5120 KB. Picking a 6 MB file after a 2 MB one is refused, and the
    // result carries the 2 MB file.
    const after = attachmentAfterPick(attachment, picked);
    if (after.refused) showToast(FILE_TOO_LARGE_TEXT);
    // Also runs after a refusal, where it sets the same file again and changes nothing.
    setAttachment(after.attachment);
  };

  // The date labels are covered twice, through `errors` and through their own check; both rest on
  // `isDateSet`, so a change to that rule reaches both. The file check passes without a pick in
  // edit mode, while a new item needs a file.
  const send = () =>
    submit({
      debugLine: 'action save pengajuan skpi',
      checks: [
        () => Object.values(errors).every((error) => error === undefined),
        () => viewModel.chosenRefJenisKompetensi(),
        () => viewModel.chosenRefTingkatSkpi(),
        () => isDateSet(mulai.label) && isDateSet(selesai.label),
        choiceCheck(() => editing || attachment !== undefined, { toast: NO_FILE_TEXT, toastLength: 'short' }),
      ],
      send: () => {
        // The dates are taken from `date`, not from the label. An unset field holds the current
        // day there, so the label checks must have passed before this runs or today would be sent
        // as if it had been chosen.
        const input = { ...texts, tanggalMulai: filterDateOf(mulai.date), tanggalSelesai: filterDateOf(selesai.date) };
        // Undefined marks a new item. An edited item without an id passes an empty string, so the
        // two modes stay distinct.
        const values = viewModel.formValues(input, editing ? (item.id ?? '') : undefined);
        // The non-null assertion relies on the file check above: outside edit mode nothing is sent
        // until `attachment` is set.
        return editing
          ? viewModel.callSetUpdateSkpi(attachment, values)
          : viewModel.callSetAddSkpi(attachment!, values);
      },
      closeWhenDone: true,
    });

  // A new pick wins over the stored name, and the prompt comes last. With "a.pdf" stored and
  // "b.pdf" picked, the field reads "b.pdf".
  const attachmentLabel = attachment?.name ?? (storedFileName !== '' ? storedFileName : PICK_FILE_TEXT);
  return (
    <FormScreenFrame
      title={SKPI_FORM_TITLE}
      testID="skpi-form-view"
      refreshKey={refreshKey}
      onRefresh={refresh}
      state={state}
      bar={{ text: editing ? 'Ubah SKPI' : 'Ajukan SKPI', testID: 'btnKirimSkpi', onPressed: () => void send() }}
    >
      {() => (
        <>
          <FormLabel text="Jenis Kompetensi" />
          <ChoiceBox>
            <NamedChoiceDropdown
              choices={viewModel.jenisKompetensiList}
              selected={viewModel.selectedJenisKompetensi}
              onSelect={(entry) => viewModel.setSelectedJenisKompetensi(entry)}
              accessibilityLabel="Jenis Kompetensi"
              testID="fieldJenis"
            />
          </ChoiceBox>
          <FormLabel text="Tingkat" />
          <ChoiceBox>
            <NamedChoiceDropdown
              choices={viewModel.tingkatKompetensiList}
              selected={viewModel.selectedTingkatKompetensi}
              onSelect={(entry) => viewModel.setSelectedTingkatKompetensi(entry)}
              accessibilityLabel="Tingkat"
              testID="fieldTingkat"
            />
          </ChoiceBox>
          <FormLabel text="Nama Kompetensi" />
          <OutlinedTextField
            {...fields.namaId.input}
            error={errors.namaId}
            hintText="Dalam bahasa Indonesia"
            limit={NAME_LIMIT}
            accessibilityLabel="Nama Kompetensi, bahasa Indonesia"
            testID="fieldNamaId"
          />
          <OutlinedTextField
            {...fields.namaEn.input}
            error={errors.namaEn}
            hintText="Dalam bahasa Inggris"
            limit={NAME_LIMIT}
            accessibilityLabel="Nama Kompetensi, bahasa Inggris"
            testID="fieldNamaEn"
          />
          <OutlinedFieldRow
            label="Lokasi"
            field={fields.lokasi}
            error={errors.lokasi}
            hintText="Isi lokasi"
            testID="fieldLokasi"
          />
          <SkpiDates mulai={mulai} selesai={selesai} onMulai={setMulai} onSelesai={setSelesai} errors={errors} />
          <OutlinedFieldRow
            label="Penyelenggara"
            field={fields.penyelenggara}
            error={errors.penyelenggara}
            hintText="Isi penyelenggara"
            testID="fieldPenyelenggara"
          />
          <OutlinedFieldRow
            label="Capaian Kegiatan"
            field={fields.capaian}
            error={errors.capaian}
            hintText="Isi capaian"
            limit={NAME_LIMIT}
            testID="fieldCapaian"
          />
          <SkpiAttachment label={attachmentLabel} editing={editing} onPick={() => void pick()} />
        </>
      )}
    </FormScreenFrame>
  );
}

/** The two dates side by side. */
function SkpiDates({
  mulai,
  selesai,
  onMulai,
  onSelesai,
  errors,
}: {
  /**
   * Carries a usable date even while its label is the placeholder; whether it counts as set is
   * told by the label alone.
   */
  mulai: DateFieldValue;
  selesai: DateFieldValue;
  onMulai: (value: DateFieldValue) => void;
  onSelesai: (value: DateFieldValue) => void;
  /**
   * The form passes its full error object; only these two entries are read here.
   */
  errors: { mulai?: string; selesai?: string };
}) {
  // `pickerDateOf` affects just the day the picker opens on: a stored date in the future opens it
  // on today, while the field keeps its own date until a pick. A pick replaces date and label
  // together, so the text shown and the day sent cannot drift apart.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <FormLabel text="Waktu Mulai" />
        <FormDateField
          label={mulai.label}
          pickerDate={pickerDateOf(mulai.date)}
          onPicked={(date, label) => onMulai({ date, label })}
          error={errors.mulai}
          accessibilityLabel="Waktu Mulai"
          testID="fieldWaktuMulai"
        />
      </View>
      <View style={styles.column}>
        <FormLabel text="Waktu Selesai" />
        <FormDateField
          label={selesai.label}
          pickerDate={pickerDateOf(selesai.date)}
          onPicked={(date, label) => onSelesai({ date, label })}
          error={errors.selesai}
          accessibilityLabel="Waktu Selesai"
          testID="fieldWaktuSelesai"
        />
      </View>
    </View>
  );
}

/** The attachment field and, in edit mode, the hint that an empty pick keeps the stored file. */
function SkpiAttachment({
  label: attachmentLabel,
  editing,
  onPick,
}: {
  /**
   * Shown as the field's text and also read out as its accessibility label, so a screen reader
   * announces the current file name.
   */
  label: string;
  editing: boolean;
  onPick: () => void;
}) {
  // Needs the capital letter: JSX treats a lowercase tag as a built-in element, not as a
  // component.
  const RemoveIcon = AppIcons.icRemoveFile;
  // The close icon also calls `onPick`: it swaps the document and does not clear it. Its `hitSlop`
  // widens the touch area by 10 on each side, because in edit mode the rest of the field does not
  // react.
  return (
    <>
      <FormLabel text="Unggah Lampiran SKPI" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={attachmentLabel}
        // In edit mode only the close icon picks another document.
        onPress={editing ? undefined : onPick}
        style={[styles.attachment, { paddingHorizontal: sb(10), paddingVertical: sb(10) }]}
        testID="fieldLampiran"
      >
        <AppImage path={AppIcons.icAttachment} width={sb(14)} height={sb(14)} />
        <Text style={[TextStyles.inputText(), styles.flex]} numberOfLines={1} ellipsizeMode="tail">
          {attachmentLabel}
        </Text>
        {editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ganti lampiran"
            onPress={onPick}
            hitSlop={10}
            testID="btnGantiLampiran"
          >
            <RemoveIcon />
          </Pressable>
        ) : null}
      </Pressable>
      {editing ? <Text style={[styles.hint, { marginTop: sb(6) }]}>{KEEP_FILE_HINT}</Text> : null}
    </>
  );
}

/**
 * Gives a dropdown the outline it is shown in here. Its side margins of 17 line up with the
 * attachment box and the hint below.
 */
function ChoiceBox({ children }: { children: ReactNode }) {
  return (
    <BgRoundOutlineWidget
      color={Palette.white}
      borderColor={Palette.inputUnderline}
      radius={4}
      marginLeft={17}
      marginRight={17}
    >
      {children}
    </BgRoundOutlineWidget>
  );
}

/**
 * `column` gives both dates equal width, and `flex` lets a long file name shrink to one line
 * instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  attachment: {
    marginHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 6,
    borderColor: Palette.lightGrey,
  },
  hint: { marginHorizontal: 17, color: Palette.grey, fontSize: 10, fontStyle: 'italic' },
});
