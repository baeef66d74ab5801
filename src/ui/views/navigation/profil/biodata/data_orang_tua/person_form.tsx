/*
 * Shows and saves the biodata form of one parent or guardian, the person key choosing the record
 * texts that are read, the selections that are shown and the save call that runs. The view model
 * loads first; once it is loaded and holds a record, the stored texts fill the fields, the birth
 * date and the life status. From then on typed text lives in the form's fields, the date and
 * status in local state, and the three dropdown choices in the view model. Saving gathers all of
 * these into one values object and hands it to the submit hook with the checks.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  WaliOrtuRefViewModel,
  type PersonValues,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_ref_view_model';
import type { AppThemeData } from '@/ui/shared/app_theme';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { EMAIL_FIELD, MOBILE_FIELD, NIK_HELP } from '@/ui/widgets/form/field_presets';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { dateFieldValue } from '@/ui/widgets/form/date_value';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { recordFieldCheck, type SaveCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { BiodataRadioGroup } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';
import {
  LIFE_STATUS_CODES,
  LIFE_STATUS_LABELS,
  lifeStatusIndexOf,
  personBirthDate,
  personTexts,
  validateNamaIbu,
  validatePersonEmail,
  validatePersonNik,
  validatePersonPonsel,
  type PersonKey,
} from './parent_rules';
import { FormDateRow, FormFieldRow, ReferenceDropdownRow } from '@/ui/widgets/form/field_row';

/**
 * The limit of 16 works together with validatePersonNik, which rejects 1 to 15 characters, so a
 * typed NIK passes either empty or with 16 digits.
 */
const NIK_FORMATTERS = [digitsOnly, lengthLimit(16), singleLine];

export interface PersonFormProps {
  /**
   * Selects the record keys, the view model's selections and the save call, and ends the testIDs
   * of the rows. The value "Ibu" alone makes the name required.
   */
  person: PersonKey;
  /** A screen of its own has a title; a tab page has none. */
  title?: string;
  theme?: AppThemeData;
  /** The earliest day of the birth-date picker (1 January 999 when absent). */
  firstDate?: Date;
  debugLine: string;
}

/** The form of one person (mother, father or guardian): the same fields, the person's own keys. */
export function PersonForm({ person, title, theme, firstDate, debugLine }: PersonFormProps) {
  const screen = useRecordFormScreen(WaliOrtuRefViewModel, {
    load: (viewModel) => viewModel.callWaliOrtuRef(),
    state: (viewModel) => viewModel.waliOrtuRefState,
  });
  const submit = useFormSubmit();
  const { viewModel, loaded } = screen;
  // Before a record fills the form, the label is the placeholder and the picker stands on the
  // current time. The initializer is passed as a function, so it runs on the first render only.
  const [birth, setBirth] = useState(() => personBirthDate(undefined));
  // -1 means that no status is chosen, the same value lifeStatusIndexOf returns for missing or
  // unmatched text.
  const [statusIndex, setStatusIndex] = useState(-1);
  const isMother = person === 'Ibu';

  // Filled once, at the first load; a later pull keeps the texts, the date and the living status.
  const { fields } = useRecordForm(
    {
      // The readers take their texts from personTexts, which turns an absent record key into an
      // empty string, so no field is filled with undefined.
      nama: (stored: ReturnType<typeof personTexts>) => stored.nama,
      nik: (stored) => stored.nik,
      alamat: (stored) => stored.alamat,
      kota: (stored) => stored.kota,
      ponsel: (stored) => stored.ponsel,
      email: (stored) => stored.email,
    },
    loaded && viewModel.biodataModel ? personTexts(viewModel.biodataModel, person) : undefined,
    {
      focusOrder: ['nama', 'nik', 'alamat', 'kota', 'ponsel', 'email'],
      // The date and the life status are not text fields, so they are set here from the same
      // stored texts. A stored status "1" selects index 0 (Masih Hidup) and "0" selects index 1
      // (Meninggal), while a text such as "hidup" is matched against the labels.
      onFill: (stored) => {
        setBirth(personBirthDate(stored.tanggalLahir));
        setStatusIndex(lifeStatusIndexOf(stored.statusHidup));
      },
    },
  );
  const { nama, nik, alamat, kota, ponsel, email } = fields;

  // The four errors are worked out again on each render from the current texts, so the messages in
  // the rows and the decision in save rest on the same values. For the father and the guardian the
  // name error stays undefined and can never block a save.
  const namaError = isMother ? validateNamaIbu(nama.value) : undefined;
  const nikError = validatePersonNik(nik.value);
  const ponselError = validatePersonPonsel(ponsel.value);
  const emailError = validatePersonEmail(email.value);

  // The view model keys its selections by person, so this form reads and changes only the entry of
  // its own person.
  const pendidikan = viewModel.selectedPendidikan[person];
  const pekerjaan = viewModel.selectedPekerjaan[person];
  const penghasilan = viewModel.selectedPenghasilan[person];

  const save = () => {
    // Only the mother's name gets a field check; the other forms pass an empty list and rely on
    // validate alone.
    const checks: SaveCheck[] = isMother ? [recordFieldCheck(nama, namaError)] : [];
    const codes = viewModel.sentCodes(person);
    // The status is sent as a code and not as the index: index 0 gives "1", index 1 gives "0" and
    // no choice gives "-1". Without the test for a negative index, the lookup would yield
    // undefined and the text "undefined" would be sent. The texts go out as typed; validateNamaIbu
    // trims only for its own test.
    const values: PersonValues = {
      nama: nama.value,
      nik: nik.value,
      statusHidup: String(statusIndex >= 0 ? LIFE_STATUS_CODES[statusIndex] : -1),
      alamat: alamat.value,
      kota: kota.value,
      pendidikan: codes.pendidikan,
      pekerjaan: codes.pekerjaan,
      penghasilan: codes.penghasilan,
      ponsel: ponsel.value,
      email: email.value,
      tanggalLahir: dateFieldValue(birth.dateLabelSanitized, birth.datePickerSanitized),
    };
    // Indexing by person picks one function without calling it, so nothing is sent until submit
    // runs it.
    const send = {
      Ibu: () => viewModel.callSetDataIbuSave(values),
      Ayah: () => viewModel.callSetDataAyahSave(values),
      Wali: () => viewModel.callSetDataWaliSave(values),
    }[person];
    void submit({
      debugLine,
      checks,
      // One error is enough to return false. The phone number "08123" starts with 0 but has 5
      // characters, fewer than the required 10, so ponselError is set and the form does not pass.
      // Empty NIK, phone and email fields give no error.
      validate: () => [namaError, nikError, ponselError, emailError].every((error) => error === undefined),
      send,
    });
  };

  // The name label carries the field's key only on the mother's form, the one whose name has a
  // check. The date row hands back the day and its label together and both are stored in one step,
  // so the text shown and the day sent stay a pair.
  return (
    <RecordFormFrame {...screen.frame} title={title} showBanner onSave={save} theme={theme}>
      {() => (
        <View>
          {formFieldLabel(isMother ? 'Nama Lengkap *' : 'Nama Lengkap', { fieldKey: isMother ? nama.key : undefined })}
          <FormTextField
            {...nama.input}
            error={namaError}
            formatters={[singleLine]}
            accessibilityLabel="Nama Lengkap"
            testID={`fieldNama${person}`}
          />
          <FormFieldRow
            label="NIK"
            field={nik}
            error={nikError}
            helperText={NIK_HELP}
            formatters={NIK_FORMATTERS}
            keyboardType="number-pad"
            testID={`fieldNik${person}`}
          />
          <FormDateRow
            label="Tanggal Lahir"
            dateLabel={birth.dateLabelSanitized}
            pickerDate={birth.datePickerSanitized}
            onPicked={(date, label) => setBirth({ dateLabelSanitized: label, datePickerSanitized: date })}
            firstDate={firstDate}
            testID={`fieldTanggalLahir${person}`}
          />
          {formFieldLabel('Status Hidup')}
          <BiodataRadioGroup
            label="Status Hidup"
            labels={LIFE_STATUS_LABELS}
            selected={statusIndex}
            onChanged={setStatusIndex}
            testID={`statusHidup${person}`}
          />
          <FormFieldRow
            label="Alamat"
            value={alamat.value}
            onChangeText={alamat.set}
            inputRef={alamat.ref}
            returnAddsLine
            testID={`fieldAlamat${person}`}
          />
          <FormFieldRow label="Kabupaten/Kota" field={kota} formatters={[singleLine]} testID={`fieldKota${person}`} />
          <ReferenceDropdownRow
            label="Pendidikan"
            items={viewModel.pendidikanList}
            selected={pendidikan}
            onSelect={(item) => viewModel.setSelectedPendidikan(person, item)}
            testID={`fieldPendidikan${person}`}
          />
          <ReferenceDropdownRow
            label="Pekerjaan"
            items={viewModel.pekerjaanList}
            selected={pekerjaan}
            onSelect={(item) => viewModel.setSelectedPekerjaan(person, item)}
            testID={`fieldPekerjaan${person}`}
          />
          <ReferenceDropdownRow
            label="Penghasilan"
            items={viewModel.penghasilanList}
            selected={penghasilan}
            onSelect={(item) => viewModel.setSelectedPenghasilan(person, item)}
            testID={`fieldPenghasilan${person}`}
          />
          <FormFieldRow
            label="Nomor Hp"
            field={ponsel}
            error={ponselError}
            {...MOBILE_FIELD}
            testID={`fieldPonsel${person}`}
          />
          <FormFieldRow
            label="Email"
            field={email}
            error={emailError}
            {...EMAIL_FIELD}
            testID={`fieldEmail${person}`}
          />
        </View>
      )}
    </RecordFormFrame>
  );
}
