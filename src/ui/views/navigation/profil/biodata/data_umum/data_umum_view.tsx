/*
 * Shows and saves the general personal data of a profile. The text fields live in useRecordForm,
 * the choices in local state, and the religion, country results and stored record in the view
 * model. When the record arrives, onFill turns its codes into indexes of the choice tables; save
 * turns the indexes back into codes through dataUmumValues. The errors are worked out on each
 * render and used both by the rows and by save, so the two judge the same values. The country also
 * decides how the NIK field is typed and checked.
 */
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { Fragment, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFormFieldKeys } from '@/business_logic/utils/form_utils';
import type { DataItemNegara } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { UmumRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/umum_ref_view_model';
import { AppTheme } from '@/ui/shared/app_theme';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { NIK_HELP } from '@/ui/widgets/form/field_presets';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { BiodataFileRow, useBiodataFile } from '@/ui/widgets/biodata_widget/biodata_file_field';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { choiceCheck, recordFieldCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { SearchResultList, useFieldSearch } from '@/ui/widgets/form/field_search';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { BiodataRadioGroup } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';
import {
  birthDateOf,
  bloodGroupChoice,
  BLOOD_GROUP_CHOICES,
  civilStatusChoice,
  CIVIL_STATUS_CHOICES,
  dataUmumValues,
  exactChoice,
  SEX_CHOICES,
  SIZE_CHOICES,
  validateNik,
  validateNpwp,
  validateTanggalLahir,
  validateTempatLahir,
} from './data_umum_rules';
import {
  FormDateRow,
  FormDropdownRow,
  FormFieldRow,
  FormFieldRows,
  FormSearchRow,
  ReferenceDropdownRow,
} from '@/ui/widgets/form/field_row';

/**
 * Compared with idNegara by strict equality, so case counts: "id" would be treated as a foreign
 * country.
 */
const INDONESIA = 'ID';
const NO_COUNTRY_TEXT = 'Mohon pilih negara sehingga data Kewarganegaraan valid';
const MANDATORY_TEXT = 'Tanda * harus terisi. Mohon lengkapi lagi.';
const KK_HELP = 'Isikan Nomor Kartu Keluarga tanpa tanda baca';
/**
 * Limits typing to 16 digits. The row has no star and no check in save, so an empty or shorter
 * number is sent as it stands.
 */
const KK_FORMATTERS = [digitsOnly, lengthLimit(16), singleLine];
/**
 * Together with validateNpwp this leaves two valid typed lengths: 0 or 15 digits. The formatter
 * stops a sixteenth digit, and the validator refuses 1 to 14.
 */
const NPWP_FORMATTERS = [digitsOnly, lengthLimit(15), singleLine];
/**
 * Three digits, so the largest weight or height that can be typed is 999.
 */
const MEASURE_FORMATTERS = [digitsOnly, lengthLimit(3), singleLine];

const AKTA_ROW = { label: 'File Akta Kelahiran', documentName: 'Akta Kelahiran', testID: 'fileAkta' } as const;
/** "Data Umum": identity numbers, religion, sex, birth, citizenship, body data, sizes and the birth certificate. */
export function DataUmumView() {
  const screen = useRecordFormScreen(UmumRefViewModel, {
    load: (viewModel) => viewModel.callAgamaRef(),
    state: (viewModel) => viewModel.umumRefState,
  });
  const submit = useFormSubmit();
  const { viewModel, loaded } = screen;
  // Keys for the labels of inputs that are not text fields. Each key goes both to its label or row
  // and to the matching check in save; the two must stay the same key for the check to point at
  // the right label.
  const keys = useFormFieldKeys('sex', 'agama', 'tanggalLahir');
  // With no record this gives the placeholder label and today as the picker day. The placeholder
  // counts as empty in validateTanggalLahir, so the date is in error until one is filled or
  // picked.
  const [birth, setBirth] = useState(() => birthDateOf(undefined));
  const [negaraCode, setNegaraCode] = useState('');
  // An index into SEX_CHOICES, not a code. -1 means nothing chosen, which the check in save
  // refuses.
  const [sex, setSex] = useState(-1);
  // Civil status and blood group start at 0, the "-" entry, so their dropdowns always have a
  // selection. Left there, civil status is sent as "" and blood group as "-".
  const [civilStatus, setCivilStatus] = useState(0);
  const [bloodGroup, setBloodGroup] = useState(0);
  // Shirt and cap share SIZE_CHOICES. -1 shows no radio as chosen and is sent as "", since
  // codes[-1] is undefined; no check requires a size.
  const [shirt, setShirt] = useState(-1);
  const [cap, setCap] = useState(-1);
  const [file, pickFile] = useBiodataFile();

  // Starts true, so the NIK field has its digit rules before a country is known. A record without
  // a country leaves it unchanged.
  const [indonesian, setIndonesian] = useState(true);
  // The text in the search field is not the answer; negaraCode is. When the hook reports the
  // choice as voided the code is emptied, so the country check in save fails until a result is
  // picked again.
  const search = useFieldSearch({
    search: (text) => void viewModel.callWargaNegaraRef(text),
    onVoided: () => setNegaraCode(''),
  });

  // The fields are filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    {
      nik: (record: BiodataModel) => record.nik ?? '',
      kk: (record) => record.noKartuKeluarga ?? '',
      tempatLahir: (record) => record.tempatLahir ?? '',
      npwp: (record) => record.npwp ?? '',
      // The field holds text while the record may lack the number, so a missing weight shows as
      // "0". A cleared field also goes out as "0", and "070" as "70", through measureText.
      berat: (record) => String(record.beratBadan ?? 0),
      tinggi: (record) => String(record.tinggiBadan ?? 0),
    },
    loaded ? viewModel.biodataModel : undefined,
    {
      focusOrder: ['nik', 'kk', 'tempatLahir', 'npwp', 'berat', 'tinggi'],
      // Fills what useRecordForm does not hold: the country search, the date and the choice
      // indexes. Any new choice kept in local state must be set here too, or the stored value
      // would not show and a save would send the default.
      onFill: (record) => {
        search.fill(record.negara?.nama ?? '');
        setNegaraCode(record.negara?.idNegara ?? '');
        // Guarded so that a record without a country does not count as foreign: undefined === "ID"
        // would be false and would switch the field to passport input.
        if (record.negara) setIndonesian(record.negara.idNegara === INDONESIA);
        setBirth(birthDateOf(record));
        // The stored code must match exactly: "P" gives 1, while "p" or a missing value gives -1
        // and leaves the choice open.
        setSex(exactChoice(SEX_CHOICES, record.kodeGender));
        setCivilStatus(civilStatusChoice(record.statusSipil));
        setBloodGroup(bloodGroupChoice(record.golDarah));
        // Matches codes, not labels: a stored "XXX" gives index 4, shown as "XXL", whereas a
        // stored "XXL" matches no code and gives -1.
        setShirt(exactChoice(SIZE_CHOICES, record.ukuranBaju));
        setCap(exactChoice(SIZE_CHOICES, record.ukuranTopi));
      },
    },
  );
  const { nik, kk, tempatLahir, npwp, berat, tinggi } = fields;

  const nikError = validateNik(nik.value, indonesian);
  const tempatLahirError = validateTempatLahir(tempatLahir.value);
  const npwpError = validateNpwp(npwp.value);
  const birthError = validateTanggalLahir(birth.dateLabelSanitized);

  // Kept stable between renders for SearchResultList, which receives it as onReset.
  const resetSearch = useCallback(() => viewModel.setWargaNegaraRefState(BaseStateConstant.Idle), [viewModel]);

  // Sets the visible name, the code to send and the citizenship flag together, since they describe
  // one choice. A country without an id gives the code "", which the check in save treats as no
  // country. The flag then changes the NIK formatters, keyboard and validation on the next render.
  const pickCountry = (negara: DataItemNegara) => {
    search.pick(negara.nama ?? '');
    setNegaraCode(negara.idNegara ?? '');
    // A foreign citizen's NIK field takes a passport number.
    setIndonesian(negara.idNegara === INDONESIA);
  };

  // Reads the values of the render it was created in, so the errors tested and the texts sent
  // belong together. The choice checks carry a label key because there is no text field to point
  // at; the country check carries both a label key and its input.
  const save = () => {
    void submit({
      debugLine: 'action save data umum',
      checks: [
        recordFieldCheck(nik, nikError),
        choiceCheck(() => sex >= 0, { toast: MANDATORY_TEXT, labelKey: keys.sex }),
        choiceCheck(() => viewModel.chosenAgama(), { labelKey: keys.agama }),
        recordFieldCheck(tempatLahir, tempatLahirError),
        choiceCheck(() => birthError === undefined, { labelKey: keys.tanggalLahir }),
        choiceCheck(() => negaraCode !== '', {
          toast: NO_COUNTRY_TEXT,
          labelKey: search.labelKey,
          input: search.input,
        }),
      ],
      // True only when none of the four errors is set. npwpError is tested here and not in the
      // checks above, because the field is optional and fails only when partly filled.
      validate: () => [nikError, tempatLahirError, npwpError, birthError].every((error) => error === undefined),
      send: () =>
        viewModel.callSetDataUmumSave(
          file.accepted,
          dataUmumValues({
            nik: nik.value,
            npwp: npwp.value,
            negaraCode,
            kodeAgama: viewModel.selectedAgama?.kode,
            sex,
            tempatLahir: tempatLahir.value,
            birthLabel: birth.dateLabelSanitized,
            birthPicker: birth.datePickerSanitized,
            civilStatus,
            bloodGroup,
            berat: berat.value,
            tinggi: tinggi.value,
            shirt,
            cap,
            kk: kk.value,
          }),
        ),
    });
  };

  // May be undefined before the load, so the certificate row below reads its stored file name with
  // optional chaining.
  const stored = viewModel.biodataModel;
  return (
    <RecordFormFrame
      {...screen.frame}
      title="Data Umum"
      showBanner
      onSave={save}
      theme={AppTheme.prepareThemeDatePicker()}
    >
      {() => (
        <View>
          <FormFieldRow
            label="NIK *"
            field={nik}
            keyed
            error={nikError}
            helperText={NIK_HELP}
            formatters={indonesian ? WidgetStyles.formatterInputNik() : WidgetStyles.formatterInputPassport()}
            keyboardType={indonesian ? 'number-pad' : 'default'}
            testID="fieldNik"
          />
          <FormFieldRow
            label="No. Kartu Keluarga"
            field={kk}
            keyed
            helperText={KK_HELP}
            formatters={KK_FORMATTERS}
            keyboardType="number-pad"
            testID="fieldKk"
          />
          <ReferenceDropdownRow
            label="Agama *"
            fieldKey={keys.agama}
            items={viewModel.agamaList}
            selected={viewModel.selectedAgama}
            onSelect={(item) => viewModel.setSelectedAgama(item)}
            testID="fieldAgama"
          />
          {formFieldLabel('Jenis Kelamin *', { fieldKey: keys.sex })}
          <BiodataRadioGroup label="Jenis Kelamin" labels={SEX_CHOICES.labels} selected={sex} onChanged={setSex} />
          <FormFieldRow
            label="Tempat Lahir *"
            field={tempatLahir}
            keyed
            error={tempatLahirError}
            formatters={[singleLine]}
            testID="fieldTempatLahir"
          />
          <FormDateRow
            label="Tanggal Lahir *"
            fieldKey={keys.tanggalLahir}
            dateLabel={birth.dateLabelSanitized}
            pickerDate={birth.datePickerSanitized}
            onPicked={(date, label) => setBirth({ dateLabelSanitized: label, datePickerSanitized: date })}
            error={birthError}
            testID="fieldTanggalLahir"
          />
          <FormSearchRow
            label="Kewarganegaraan *"
            search={search}
            keyed
            hintText="cari negara"
            testID="fieldNegara"
            results={() => (
              <SearchResultList
                state={viewModel.wargaNegaraRefState}
                items={(viewModel.negaraModel?.data ?? []).filter((item): item is DataItemNegara => item !== null)}
                rowText={(item) => item.nama ?? ''}
                onPick={pickCountry}
                onReset={resetSearch}
                testID="search-negara"
              />
            )}
          />
          <FormFieldRow
            label="NPWP"
            field={npwp}
            error={npwpError}
            formatters={NPWP_FORMATTERS}
            keyboardType="number-pad"
            testID="fieldNpwp"
          />
          {(
            [
              ['Status Perkawinan', CIVIL_STATUS_CHOICES, civilStatus, setCivilStatus, 'fieldStatusSipil'],
              ['Golongan Darah', BLOOD_GROUP_CHOICES, bloodGroup, setBloodGroup, 'fieldGolDarah'],
            ] as const
          ).map(([label, table, chosen, choose, testID]) => (
            <FormDropdownRow
              key={testID}
              label={label}
              labels={table.labels}
              selectedIndex={chosen}
              onSelect={choose}
              testID={testID}
            />
          ))}
          <FormFieldRows
            rows={[
              { label: 'Berat Badan (kg)', field: berat, testID: 'fieldBerat' },
              { label: 'Tinggi Badan (cm)', field: tinggi, testID: 'fieldTinggi' },
            ]}
            formatters={MEASURE_FORMATTERS}
            keyboardType="number-pad"
          />
          {(
            [
              ['Ukuran Baju', shirt, setShirt, 'sizeBaju'],
              ['Ukuran Topi', cap, setCap, 'sizeTopi'],
            ] as const
          ).map(([label, size, setSize, testID]) => (
            <Fragment key={testID}>
              {formFieldLabel(label)}
              <BiodataRadioGroup
                label={label}
                labels={SIZE_CHOICES.labels}
                selected={size}
                onChanged={setSize}
                scrolls
                testID={testID}
              />
            </Fragment>
          ))}
          <BiodataFileRow {...AKTA_ROW} file={file} pick={pickFile} storedName={stored?.aktaKelahiran} />
        </View>
      )}
    </RecordFormFrame>
  );
}
