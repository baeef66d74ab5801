import { useState } from 'react';
import { View } from 'react-native';
import {
  WaliOrtuRefViewModel,
  type PersonValues,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_ref_view_model';
import type { AppThemeData } from '@/ui/shared/app_theme';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { BiodataDateField } from '@/ui/widgets/biodata_widget/biodata_date_field';
import { dateFieldValue } from '@/ui/widgets/biodata_widget/biodata_date_value';
import { BiodataDropdown } from '@/ui/widgets/biodata_widget/biodata_dropdown';
import { BiodataFormFrame } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { recordFieldCheck, runBiodataSave, type SaveCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { useBiodataFormScreen } from '@/ui/widgets/biodata_widget/use_biodata_form_screen';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { useRecordForm } from '@/ui/widgets/biodata_widget/use_record_form';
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
import { BiodataFieldRow } from '@/ui/widgets/biodata_widget/biodata_field_row';

const NIK_HELP = 'Isikan Nomor KTP tanpa tanda baca. Isikan Nomor Paspor untuk Warga Negara Asing';
const NIK_FORMATTERS = [digitsOnly, lengthLimit(16), singleLine];
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(14), singleLine];

export interface PersonFormProps {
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
  const screen = useBiodataFormScreen(WaliOrtuRefViewModel, {
    load: (viewModel) => viewModel.callWaliOrtuRef(),
    state: (viewModel) => viewModel.waliOrtuRefState,
  });
  const { viewModel, loaded } = screen;
  const [birth, setBirth] = useState(() => personBirthDate(undefined));
  const [statusIndex, setStatusIndex] = useState(-1);
  const isMother = person === 'Ibu';

  // Filled once, at the first load; a later pull keeps the texts, the date and the living status.
  const { fields } = useRecordForm(
    {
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
      onFill: (stored) => {
        setBirth(personBirthDate(stored.tanggalLahir));
        setStatusIndex(lifeStatusIndexOf(stored.statusHidup));
      },
    },
  );
  const { nama, nik, alamat, kota, ponsel, email } = fields;

  const namaError = isMother ? validateNamaIbu(nama.value) : undefined;
  const nikError = validatePersonNik(nik.value);
  const ponselError = validatePersonPonsel(ponsel.value);
  const emailError = validatePersonEmail(email.value);

  const pendidikan = viewModel.selectedPendidikan[person];
  const pekerjaan = viewModel.selectedPekerjaan[person];
  const penghasilan = viewModel.selectedPenghasilan[person];

  const save = () => {
    const checks: SaveCheck[] = isMother ? [recordFieldCheck(nama, namaError)] : [];
    const codes = viewModel.sentCodes(person);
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
    const send = {
      Ibu: () => viewModel.callSetDataIbuSave(values),
      Ayah: () => viewModel.callSetDataAyahSave(values),
      Wali: () => viewModel.callSetDataWaliSave(values),
    }[person];
    void runBiodataSave({
      debugLine,
      checks,
      validate: () => [namaError, nikError, ponselError, emailError].every((error) => error === undefined),
      send,
    });
  };

  return (
    <BiodataFormFrame {...screen.frame} title={title} showBanner onSave={save} theme={theme}>
      {() => (
        <View>
          {labelBiodata(isMother ? 'Nama Lengkap *' : 'Nama Lengkap', { fieldKey: isMother ? nama.key : undefined })}
          <BiodataTextField
            {...nama.input}
            error={namaError}
            formatters={[singleLine]}
            accessibilityLabel="Nama Lengkap"
            testID={`fieldNama${person}`}
          />
          <BiodataFieldRow
            label="NIK"
            field={nik}
            error={nikError}
            helperText={NIK_HELP}
            formatters={NIK_FORMATTERS}
            keyboardType="number-pad"
            testID={`fieldNik${person}`}
          />
          {labelBiodata('Tanggal Lahir')}
          <BiodataDateField
            label={birth.dateLabelSanitized}
            pickerDate={birth.datePickerSanitized}
            onPicked={(date, label) => setBirth({ dateLabelSanitized: label, datePickerSanitized: date })}
            firstDate={firstDate}
            accessibilityLabel="Tanggal Lahir"
            testID={`fieldTanggalLahir${person}`}
          />
          {labelBiodata('Status Hidup')}
          <BiodataRadioGroup
            labels={LIFE_STATUS_LABELS}
            selected={statusIndex}
            onChanged={setStatusIndex}
            testID={`statusHidup${person}`}
          />
          <BiodataFieldRow
            label="Alamat"
            value={alamat.value}
            onChangeText={alamat.set}
            inputRef={alamat.ref}
            returnAddsLine
            testID={`fieldAlamat${person}`}
          />
          <BiodataFieldRow
            label="Kabupaten/Kota"
            field={kota}
            formatters={[singleLine]}
            testID={`fieldKota${person}`}
          />
          {labelBiodata('Pendidikan')}
          <BiodataDropdown
            labels={viewModel.pendidikanList.map((item) => item.nama ?? '')}
            selectedIndex={viewModel.pendidikanList.findIndex((item) => item === pendidikan)}
            onSelect={(index) => {
              const item = viewModel.pendidikanList[index];
              if (item) viewModel.setSelectedPendidikan(person, item);
            }}
            accessibilityLabel="Pendidikan"
            testID={`fieldPendidikan${person}`}
          />
          {labelBiodata('Pekerjaan')}
          <BiodataDropdown
            labels={viewModel.pekerjaanList.map((item) => item.nama ?? '')}
            selectedIndex={viewModel.pekerjaanList.findIndex((item) => item === pekerjaan)}
            onSelect={(index) => {
              const item = viewModel.pekerjaanList[index];
              if (item) viewModel.setSelectedPekerjaan(person, item);
            }}
            accessibilityLabel="Pekerjaan"
            testID={`fieldPekerjaan${person}`}
          />
          {labelBiodata('Penghasilan')}
          <BiodataDropdown
            labels={viewModel.penghasilanList.map((item) => item.nama ?? '')}
            selectedIndex={viewModel.penghasilanList.findIndex((item) => item === penghasilan)}
            onSelect={(index) => {
              const item = viewModel.penghasilanList[index];
              if (item) viewModel.setSelectedPenghasilan(person, item);
            }}
            accessibilityLabel="Penghasilan"
            testID={`fieldPenghasilan${person}`}
          />
          <BiodataFieldRow
            label="Nomor Hp"
            field={ponsel}
            error={ponselError}
            helperText="contoh: 081XXXXXX"
            formatters={PHONE_FORMATTERS}
            keyboardType="number-pad"
            testID={`fieldPonsel${person}`}
          />
          <BiodataFieldRow
            label="Email"
            field={email}
            error={emailError}
            helperText="contoh: nama@email.com"
            formatters={[singleLine]}
            keyboardType="email-address"
            autoCorrect
            testID={`fieldEmail${person}`}
          />
        </View>
      )}
    </BiodataFormFrame>
  );
}
