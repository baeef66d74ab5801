/*
 * Draws the lower part of the validation form: school of origin, college of origin, then the
 * parents and guardian. Rows name only their field, since the screen gives the form and its errors
 * to the ValidasiRows around them. Where a field is searched, its list appears while listShown is
 * set, and a pick does two things that belong together: it puts the name in the search field and
 * stores the code in the form's choices. The save sends the code, so a handler that did only the
 * first would show a school or college that is not saved.
 */
import { View } from 'react-native';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { NIK_HELP } from '@/ui/widgets/form/field_presets';
import { sb } from '@/ui/shared/size_config';
import { formFieldLabel, labelSection } from '@/ui/widgets/form/field_labels';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { FreeSchoolNameCheckbox } from '@/ui/widgets/biodata_widget/free_school_name_checkbox';
import { programStudiText } from '../navigation/profil/biodata/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_rules';
import { optional, TextRow } from './validasi_field_row';
import type { FormErrors } from './validasi_rules';
import { SearchPerguruanTinggi, SearchProgramStudi, SearchSekolah } from './validasi_search_lists';
import type { ValidasiForm } from './use_validasi_form';

const PHONE_HELP = 'contoh: 081XXXXXX';
/**
 * Formatter lists used by several rows stand at module level, so each render passes the same
 * arrays.
 */
const DIGITS = [digitsOnly, singleLine];
/**
 * The limit only caps the typing at sixteen digits; a shorter NIK is left to the validators.
 */
const NIK_FORMATTERS = [digitsOnly, lengthLimit(16), singleLine];
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(14), singleLine];

interface SectionProps {
  form: ValidasiForm;
  /**
   * Read here for the certificate date, which is not a TextRow and so needs its message passed in.
   */
  errors: FormErrors;
}

/** "Data Sekolah Asal": the school by search or typed freely, and its certificate. */
export function SekolahFields({ form, errors }: SectionProps) {
  const { viewModel, choices, searches } = form;
  // The list also offers the school's type as a third value, which this handler leaves out.
  const pickSekolah = (npsn: string, nama: string) => {
    searches.namaSekolah.pick(nama);
    // The npsn is stored twice: kodeSekolah is what the save sends, while npsnSekolahTerpilih
    // remembers the pick, so that it survives the clearing of kodeSekolah when the free-name box
    // is ticked.
    form.setChoices({ namaSekolahTerpilih: nama, npsnSekolahTerpilih: npsn, kodeSekolah: npsn });
  };
  const toggleCustom = () => {
    if (!choices.isSekolahCustom) {
      // The searched field shows '-' and the code is emptied, so the save sends an empty
      // asalSekolah2 beside the typed name in asalSekolah.
      searches.namaSekolah.fill('-');
      form.setChoices({ isSekolahCustom: true, kodeSekolah: '' });
      return;
    }
    // Unticked: the stored school comes back, or else the last one picked here.
    const stored = viewModel.biodataModel?.asalSekolah2;
    // Name and code are taken from the same source, so they cannot mix. With school A in the
    // record and B picked before ticking, unticking brings back A; B returns only when the record
    // holds no school. The typed free name is not cleared here, but the save sends it only while
    // the box is ticked.
    const nama = stored ? (stored.nama ?? '') : choices.namaSekolahTerpilih;
    const kode = stored ? (stored.npsn ?? '') : choices.npsnSekolahTerpilih;
    searches.namaSekolah.fill(nama);
    form.setChoices({ isSekolahCustom: false, kodeSekolah: kode });
  };
  // The searched row stays on screen in both modes, merely not editable while the box is ticked,
  // because the school check scrolls to its key; the free-name row is therefore unkeyed. For the
  // date, label and picker value are stored together: the save check reads the label, the save
  // sends the picker value.
  return (
    <>
      {labelSection('Data Sekolah Asal')}
      <TextRow field="namaSekolah" label="Nama Sekolah" editable={!choices.isSekolahCustom} />
      {searches.namaSekolah.listShown ? <SearchSekolah viewModel={viewModel} onPick={pickSekolah} /> : null}
      <FreeSchoolNameCheckbox checked={choices.isSekolahCustom} onPress={toggleCustom} />
      {choices.isSekolahCustom ? (
        <TextRow field="namaSekolahCustom" label="Nama Sekolah" unkeyed next="alamatSekolah" />
      ) : null}
      <TextRow field="alamatSekolah" label="Alamat Sekolah" multiline next="tahunLulus" />
      <TextRow
        field="tahunLulus"
        label="Tahun Lulus"
        keyboardType="number-pad"
        formatters={[digitsOnly, lengthLimit(4), singleLine]}
        next="nomorIjazah"
      />
      <TextRow
        field="nomorIjazah"
        label="No. Ijazah"
        keyboardType="number-pad"
        formatters={DIGITS}
        returnKeyType="next"
      />
      {formFieldLabel('Tanggal Ijazah', { fieldKey: form.keys.tanggalIjazah })}
      <FormDateField
        label={choices.tanggalIjazah.dateLabelSanitized}
        pickerDate={choices.tanggalIjazah.datePickerSanitized}
        onPicked={(date, label) =>
          form.setChoices({ tanggalIjazah: { dateLabelSanitized: label, datePickerSanitized: date } })
        }
        error={errors.tanggalIjazah}
        accessibilityLabel="Tanggal Ijazah"
        testID="field-tanggalIjazah"
      />
      <View style={{ height: sb(12) }} />
    </>
  );
}

/** "Perguruan Tinggi Asal" of a student who did not enter as a new student. */
export function PerguruanTinggiAsalFields({ form }: { form: ValidasiForm }) {
  const { viewModel, searches } = form;
  // The same flag decides in validasiChecks whether the college rows are demanded. Change both
  // together, or a save could be stopped by a field that is not shown.
  if (viewModel.isMahasiswaBaru) return null;
  const pickPerguruanTinggi = (kodePerguruanTinggi: string, nama: string) => {
    searches.perguruanTinggi.pick(nama);
    // Only the code is kept, as the save sends no college name; the name lives in the search
    // field.
    form.setChoices({ kodePerguruanTinggiAsal: kodePerguruanTinggi });
  };
  // The level's code is not used, but its parameter has to stay to keep namaJenjang in fourth
  // place.
  const pickProgramStudi = (kodeProdi: string, nama: string, _kodeJenjang: string, namaJenjang: string) => {
    const text = programStudiText(namaJenjang, nama);
    searches.programStudi.pick(text);
    // The save sends the programme's code, name and level as separate values, so they are stored
    // apart from the combined text shown in the field.
    form.setChoices({ prodiAsal: { kode: kodeProdi, nama, tingkat: namaJenjang, text } });
  };
  return (
    <>
      {labelSection('Perguruan Tinggi Asal')}
      <TextRow field="perguruanTinggi" label="Perguruan Tinggi Asal" hintText="cari Perguruan Tinggi" />
      {searches.perguruanTinggi.listShown ? (
        <SearchPerguruanTinggi viewModel={viewModel} onPick={pickPerguruanTinggi} />
      ) : null}
      <TextRow field="nimAsal" label="NIM Asal" keyboardType="number-pad" formatters={DIGITS} next="programStudi" />
      <TextRow field="programStudi" label="Program Studi Asal" hintText="cari Program Studi" />
      {searches.programStudi.listShown ? <SearchProgramStudi viewModel={viewModel} onPick={pickProgramStudi} /> : null}
      <View style={{ height: sb(12) }} />
    </>
  );
}

/**
 * The literal unions tie each block to existing form fields, so a mistyped field name does not
 * compile.
 */
interface PersonRows {
  heading: string;
  nama: 'namaIbu' | 'namaAyah' | 'namaWali';
  namaLabel: string;
  nik: 'nikIbu' | 'nikAyah' | 'nikWali';
  alamat: 'alamatIbu' | 'alamatAyah' | 'alamatWali';
  ponsel: 'ponselIbu' | 'ponselAyah' | 'ponselWali';
  /** The guardian's block is optional throughout. */
  optionalBlock: boolean;
  /**
   * Separate from optionalBlock because of the father: his address may stay empty while his name,
   * NIK and mobile number may not. The save checks likewise have no row for his address.
   */
  optionalAlamat: boolean;
}

/**
 * The array order is the order on screen, and the headings serve as React keys, so each must be
 * unique.
 */
const PEOPLE: readonly PersonRows[] = [
  {
    heading: 'Biodata Ibu',
    nama: 'namaIbu',
    namaLabel: 'Nama Ibu',
    nik: 'nikIbu',
    alamat: 'alamatIbu',
    ponsel: 'ponselIbu',
    optionalBlock: false,
    optionalAlamat: false,
  },
  {
    heading: 'Biodata Ayah',
    nama: 'namaAyah',
    namaLabel: 'Nama Ayah',
    nik: 'nikAyah',
    alamat: 'alamatAyah',
    ponsel: 'ponselAyah',
    optionalBlock: false,
    optionalAlamat: true,
  },
  {
    heading: 'Biodata Wali',
    nama: 'namaWali',
    namaLabel: 'Nama Wali',
    nik: 'nikWali',
    alamat: 'alamatWali',
    ponsel: 'ponselWali',
    optionalBlock: true,
    optionalAlamat: true,
  },
];

/** The mother's, the father's and the guardian's name, NIK, address and mobile number. */
export function OrangTuaFields({ form }: { form: ValidasiForm }) {
  // `next` leads from name to NIK to address to mobile number. The mobile row names no successor;
  // only the guardian's, last on the screen, blurs itself on submit, while the other two pass
  // undefined as their handler.
  return (
    <>
      {PEOPLE.map((person, index) => {
        // Spread into the name row only. NIK and mobile number show a help text when they are not
        // optional, and the address follows its own flag: for the father only the address gets the
        // optional caption.
        const caption = person.optionalBlock ? optional() : {};
        return (
          <View key={person.heading}>
            {index > 0 ? <View style={{ height: sb(12) }} /> : null}
            {labelSection(person.heading)}
            <TextRow
              field={person.nama}
              label={person.namaLabel}
              formatters={[singleLine]}
              next={person.nik}
              {...caption}
            />
            <TextRow
              field={person.nik}
              label="NIK"
              keyboardType="number-pad"
              formatters={NIK_FORMATTERS}
              next={person.alamat}
              {...(person.optionalBlock ? optional() : { helperText: NIK_HELP })}
            />
            <TextRow
              field={person.alamat}
              label="Alamat"
              multiline
              next={person.ponsel}
              {...(person.optionalAlamat ? optional() : {})}
            />
            <TextRow
              field={person.ponsel}
              label="Nomor Hp"
              keyboardType="number-pad"
              formatters={PHONE_FORMATTERS}
              returnKeyType="next"
              onSubmitEditing={person.optionalBlock ? () => form.inputs[person.ponsel].current?.blur() : undefined}
              {...(person.optionalBlock ? optional() : { helperText: PHONE_HELP })}
            />
          </View>
        );
      })}
    </>
  );
}
