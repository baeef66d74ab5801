/*
 * Shows and saves the school-of-origin part of the biodata, with an optional certificate file. The
 * loaded record fills the text fields, the school and the date once. The school is given in one of
 * two ways, by a code picked from the search or by a freely typed name, and the checkbox state
 * decides which one counts. Ticking and unticking rewrites the search text and the code together,
 * and the save sends one form of the school with the other left empty.
 */
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { useState } from 'react';
import { View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { getValidInputNilaiRegex } from '@/business_logic/utils/utils_manager/values';
import { SekolahAsalRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_sekolah_asal/sekolah_asal_ref_view_model';
import { AppTheme } from '@/ui/shared/app_theme';
import { allowOnly, digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { BiodataFileRow, useBiodataFile } from '@/ui/widgets/biodata_widget/biodata_file_field';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useFieldSearch } from '@/ui/widgets/form/field_search';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { FreeSchoolNameCheckbox } from '@/ui/widgets/biodata_widget/free_school_name_checkbox';
import {
  certificateDateOf,
  schoolOf,
  sekolahAsalValues,
  validateNisn,
  validateTahunLulus,
} from './data_sekolah_asal_rules';
import { SearchSekolah } from './search_sekolah';
import { FormDateRow, FormFieldRow, FormFieldRows, FormSearchRow } from '@/ui/widgets/form/field_row';

/** The school search takes the name as typed. */
const AS_TYPED = [] as const;
/**
 * With typing capped at ten digits and validateNisn refusing one to nine, a typed number is either
 * left empty or complete: "12345678" is refused.
 */
const NISN_FORMATTERS = [digitsOnly, lengthLimit(10), singleLine];
/**
 * The cap of four meets the validator's minimum of four, so a typed year has exactly four digits;
 * "202" and an empty field are both refused.
 */
const YEAR_FORMATTERS = [digitsOnly, lengthLimit(4), singleLine];
const NUMBER_FORMATTERS = [digitsOnly, singleLine];

const IJAZAH_ROW = { label: 'File Ijazah', documentName: 'Ijazah', testID: 'fileIjazah' } as const;
/** "Data Sekolah Asal": NISN, the school (from the reference or by free name), graduation and the certificate. */
export function DataSekolahAsalView() {
  const screen = useRecordFormScreen(SekolahAsalRefViewModel, {
    load: (viewModel) => viewModel.loadBiodata(),
    state: (viewModel) => viewModel.sekolahAsalState,
  });
  const submit = useFormSubmit();
  const { viewModel, loaded } = screen;
  // Decides at save time whether freeText or schoolCode is sent; the other goes as an empty text.
  const [freeName, setFreeName] = useState(false);
  const [schoolCode, setSchoolCode] = useState('');
  // Remembers the latest pick separately from schoolCode, because ticking the free-name box clears
  // that code and unticking may need it back.
  const [lastPicked, setLastPicked] = useState({ nama: '', npsn: '' });
  // Starts with the placeholder label and the current day, the same pair a record without a
  // certificate date gives.
  const [date, setDate] = useState(() => certificateDateOf(undefined));
  const [file, pickFile] = useBiodataFile();
  // Built once per mount by the state initializer, so the fields get the same array on every
  // render. Three characters leave room for a score such as "8,5".
  const [scoreFormatters] = useState(() => [allowOnly(getValidInputNilaiRegex()), lengthLimit(3), singleLine]);

  const search = useFieldSearch({
    search: (text) => void viewModel.callSekolahAsalRef(text),
    // A shortened name never keeps the code of the school picked before.
    onVoided: () => setSchoolCode(''),
  });

  // The fields are filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    {
      nisn: (record: BiodataModel) => record.nisn ?? '',
      freeText: (record) => schoolOf(record).freeText,
      alamat: (record) => record.alamatAsalSekolah ?? '',
      // A missing year must become an empty text, as String(undefined) would put the word
      // "undefined" in the field. The empty year then has to be typed before the form can be
      // saved.
      tahun: (record) => (record.tahunLulus === undefined ? '' : String(record.tahunLulus)),
      nomorIjazah: (record) => record.nomorIjazah ?? '',
      // A missing score opens as "0" and is sent as that if left alone; a stored 8.5 opens as
      // "8.5".
      nilaiUn: (record) => String(record.nilaiUjianNasional ?? 0),
      nilaiUs: (record) => String(record.nilaiUjianSekolah ?? 0),
    },
    loaded ? viewModel.biodataModel : undefined,
    {
      focusOrder: ['freeText', 'alamat', 'tahun', 'nomorIjazah', 'nilaiUn', 'nilaiUs'],
      // One reading of the school sets the box, the search text and the code, so they agree. A
      // record with a non-blank free name opens with the box ticked, "-" in the search field and
      // no code.
      onFill: (record) => {
        const school = schoolOf(record);
        setFreeName(school.freeName);
        // The text is filled before the code is set, so a clearing through onVoided during the
        // fill cannot wipe the stored code.
        search.fill(school.name);
        setSchoolCode(school.code);
        setDate(certificateDateOf(record.tanggalIjazah));
      },
    },
  );
  const { nisn, freeText, alamat, tahun, nomorIjazah, nilaiUn, nilaiUs } = fields;

  const nisnError = validateNisn(nisn.value);
  const tahunError = validateTahunLulus(tahun.value);

  // Receives the code first and the name second. It records the pick for a later untick, then
  // shows the name and sets the code last, after any clearing the text change may cause.
  const pickSchool = (npsn: string, nama: string) => {
    setLastPicked({ nama, npsn });
    search.pick(nama);
    setSchoolCode(npsn);
  };

  // Moves between the two ways of naming the school. The free text itself is left untouched, so a
  // name typed earlier is there again when the box is ticked once more.
  const toggleFreeName = () => {
    if (!freeName) {
      setFreeName(true);
      // The dash only fills the locked search field; it is not sent, since the save takes the free
      // text while the box is ticked.
      search.fill('-');
      setSchoolCode('');
      return;
    }
    setFreeName(false);
    // Unticking goes back to the school in the loaded record when there is one, even if another
    // was picked in the meantime; lastPicked serves only records without a reference school.
    const stored = viewModel.biodataModel?.asalSekolah2;
    if (stored) {
      search.fill(stored.nama ?? '');
      setSchoolCode(stored.npsn ?? '');
    } else {
      logger.debug('asalSekolah2 model NULL');
      // If nothing was picked yet, lastPicked still holds its two empty texts, and the search
      // opens blank with no code.
      search.fill(lastPicked.nama);
      setSchoolCode(lastPicked.npsn);
    }
  };

  // Only the NISN and the year can stop a save. The school, address, scores and date have no check
  // here and may go out empty.
  const save = () => {
    void submit({
      debugLine: 'action save data sekolah asal',
      checks: [
        choiceCheck(() => nisnError === undefined, { labelKey: nisn.key, input: nisn.ref }),
        choiceCheck(() => tahunError === undefined, { labelKey: tahun.key, input: tahun.ref }),
      ],
      // Repeats the conditions of the two checks above; a new validator has to be added in both
      // places.
      validate: () => nisnError === undefined && tahunError === undefined,
      // Sends the picked file along with the texts. sekolahAsalValues settles the school: with the
      // box ticked the code goes as "", otherwise the free name does.
      send: () =>
        viewModel.callSetDataSekolahAsalSave(
          file.accepted,
          sekolahAsalValues({
            nisn: nisn.value,
            freeName,
            freeText: freeText.value,
            schoolCode,
            alamat: alamat.value,
            tahunLulus: tahun.value,
            nomorIjazah: nomorIjazah.value,
            nilaiUjianNasional: nilaiUn.value,
            nilaiUjianSekolah: nilaiUs.value,
            dateLabel: date.dateLabelSanitized,
            pickerDate: date.datePickerSanitized,
          }),
        ),
    });
  };

  // Read again on each render, so the file row shows the stored name of the latest load, while the
  // text fields keep what was typed.
  const stored = viewModel.biodataModel;
  return (
    <RecordFormFrame
      {...screen.frame}
      title="Data Sekolah Asal"
      showBanner={false}
      onSave={save}
      theme={AppTheme.prepareThemeDatePicker()}
    >
      {() => (
        <View>
          <FormFieldRow
            label="NISN"
            field={nisn}
            keyed
            error={nisnError}
            formatters={NISN_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => (freeName ? freeText.ref : search.input).current?.focus()}
            testID="fieldNisn"
          />
          <FormSearchRow
            label="Nama Sekolah"
            search={search}
            editable={!freeName}
            formatters={AS_TYPED}
            testID="fieldNamaSekolah"
            results={() => <SearchSekolah viewModel={viewModel} onPick={pickSchool} />}
          />
          <FreeSchoolNameCheckbox checked={freeName} onPress={toggleFreeName} />
          {freeName ? (
            <>
              {formFieldLabel('Nama Sekolah')}
              <FormTextField
                {...freeText.input}
                accessibilityLabel="Nama Sekolah (di luar referensi)"
                testID="fieldNamaSekolahBebas"
              />
            </>
          ) : null}
          <FormFieldRow label="Alamat Sekolah" field={alamat} multiline testID="fieldAlamatSekolah" />
          <FormFieldRow
            label="Tahun Lulus"
            field={tahun}
            keyed
            error={tahunError}
            formatters={YEAR_FORMATTERS}
            keyboardType="number-pad"
            testID="fieldTahunLulus"
          />
          <FormFieldRow
            label="No. Ijazah"
            field={nomorIjazah}
            formatters={NUMBER_FORMATTERS}
            keyboardType="number-pad"
            testID="fieldNomorIjazah"
          />
          <FormDateRow
            label="Tanggal Ijazah"
            dateLabel={date.dateLabelSanitized}
            pickerDate={date.datePickerSanitized}
            onPicked={(picked, label) => {
              // toISOString prints UTC, so the logged day can differ from the picked one: midnight
              // on 3 May at UTC+7 is logged as 17:00 on 2 May.
              logger.debug(`DataAsalSekolahView -> picked date: ${picked.toISOString()}`);
              // Both parts are replaced at once, because the save hands label and day together to
              // dateFieldValue, and a label still at the placeholder stands for no date.
              setDate({ dateLabelSanitized: label, datePickerSanitized: picked });
            }}
            testID="fieldTanggalIjazah"
          />
          <FormFieldRows
            rows={[
              { label: 'Nilai Ujian Nasional', field: nilaiUn, testID: 'fieldNilaiUn' },
              { label: 'Nilai Ujian Sekolah', field: nilaiUs, testID: 'fieldNilaiUs' },
            ]}
            formatters={scoreFormatters}
            keyboardType="decimal-pad"
          />
          <BiodataFileRow {...IJAZAH_ROW} file={file} pick={pickFile} storedName={stored?.namaFileIjazah} />
        </View>
      )}
    </RecordFormFrame>
  );
}
