/*
 * Lays out two blocks of the validation form, personal data and address, as fragments for a parent
 * to place. The text rows take neither value nor message from here: each TextRow looks them up by
 * field name in the ValidasiRows context, so both blocks must be rendered beneath that provider.
 * Radio buttons, date and dropdowns are wired by hand to the choices or to the view model. No
 * state is held locally; a pick writes to the form, its searches or the view model, and the next
 * render reads it back.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { NisnLauncher } from '@/business_logic/utils/nisn_launcer';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  AGAMA_PLACEHOLDER_KODE,
  JENIS_TINGGAL_PLACEHOLDER_KODE,
} from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppTheme } from '@/ui/shared/app_theme';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { NIK_HELP } from '@/ui/widgets/form/field_presets';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { labelAlertValidate, formFieldLabel, labelSection } from '@/ui/widgets/form/field_labels';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { FormDropdown } from '@/ui/widgets/form/dropdown';
import { BiodataRadioGroup } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';
import { GENDER_LABELS, INDONESIA, KK_REQUIRED_CAPTION } from './validasi_form_state';
import { optional, TextRow } from './validasi_field_row';
import type { FormErrors } from './validasi_rules';
import { SearchNegara, SearchWilayah } from './validasi_search_lists';
import type { ValidasiForm } from './use_validasi_form';

const TAG = 'ValidasiView';
const DIGITS = [digitsOnly, singleLine];
/**
 * Caps the length without asking for a minimum. With digitsUpTo(16) a 15-digit family-card number
 * can still be typed, and validateKk is what reports it, when that number is mandatory.
 */
const digitsUpTo = (max: number) => [digitsOnly, lengthLimit(max), singleLine];

interface SectionProps {
  form: ValidasiForm;
  /**
   * Read here for the birth date, whose field is not a TextRow. It should be the same object the
   * provider holds, or the date's message would disagree with those of the rows around it.
   */
  errors: FormErrors;
}

/** "Data Diri" after the photo: identity, contact, gender, birth and religion. */
export function DataDiriFields({ form, errors }: SectionProps) {
  // choices.isWni starts false in emptyChoices, so until a record or a pick sets it, the passport
  // variant shows and the NISN block is absent.
  const { viewModel, choices, searches } = form;
  // The code and the flag derived from it are set in one call, so they cannot disagree: "ID" gives
  // isWni true, while "MY" gives false, which turns the NIK row into "No. Passport" with the
  // default keyboard.
  const pickNegara = (idNegara: string, nama: string) => {
    // The name goes through the search because TextRow shows search.text for a search field, not
    // form.texts.
    searches.kewarganegaraan.pick(nama);
    // A foreign citizen gives a passport number and no NISN.
    form.setChoices({ idNegara, isWni: idNegara === INDONESIA });
  };
  // The press handler does not wait for the launch. The catch keeps a rejected promise from going
  // unhandled; a failure is logged at debug level and nothing is shown to the user.
  const openNisnSearch = () =>
    void NisnLauncher.launchCariNisn(Platform.OS === 'android').catch((error: unknown) => logger.debug(TAG, error));
  // Matched by object identity, not by kode: a copy with equal contents gives -1, as does an empty
  // list.
  const agamaIndex = viewModel.agamaList.findIndex((item) => item === viewModel.selectedAgama);
  // True for the placeholder entry itself. While nothing is selected, kode reads as undefined and
  // no alert appears.
  const agamaMissing = viewModel.selectedAgama?.kode === AGAMA_PLACEHOLDER_KODE;
  // "next" must name a mounted input, so nik leads to nisn for an Indonesian and otherwise ends
  // with "done". The NISN label is drawn apart from its input to fit the link between them; the
  // row is therefore unkeyed, with the key on that label, and readerLabel carries the name.
  return (
    <>
      <TextRow field="nim" label="NIM" editable={false} keyboardType="number-pad" formatters={DIGITS} next="nik" />
      <TextRow field="kewarganegaraan" label="Kewarganegaraan" hintText="cari negara" formatters={[singleLine]} />
      {searches.kewarganegaraan.listShown ? <SearchNegara viewModel={viewModel} onPick={pickNegara} /> : null}
      <TextRow
        field="nik"
        label={choices.isWni ? 'NIK' : 'No. Passport'}
        helperText={NIK_HELP}
        formatters={choices.isWni ? WidgetStyles.formatterInputNik() : WidgetStyles.formatterInputPassport()}
        keyboardType={choices.isWni ? 'number-pad' : 'default'}
        next={choices.isWni ? 'nisn' : undefined}
      />
      {choices.isWni ? (
        <>
          {formFieldLabel('NISN', { fieldKey: form.keys.nisn })}
          <Pressable accessibilityRole="link" onPress={openNisnSearch} style={styles.link}>
            <Text style={TextStyles.caption3({ colorCustom: Palette.brandBlue, fontSizeCustom: 10 })}>
              Klik di sini untuk mencari NISN
            </Text>
          </Pressable>
          <TextRow
            field="nisn"
            label=""
            readerLabel="NISN"
            unkeyed
            keyboardType="number-pad"
            formatters={digitsUpTo(10)}
            next="kk"
          />
        </>
      ) : null}
      <TextRow
        field="kk"
        label="No. Kartu Keluarga"
        keyboardType="number-pad"
        formatters={digitsUpTo(16)}
        next="npwp"
        {...(choices.isKkMandatory ? { helperText: KK_REQUIRED_CAPTION } : optional())}
      />
      <TextRow
        field="npwp"
        label="NPWP"
        keyboardType="number-pad"
        formatters={digitsUpTo(15)}
        next="ponsel"
        {...optional()}
      />
      <TextRow
        field="ponsel"
        label="No. HP"
        keyboardType="number-pad"
        formatters={digitsUpTo(14)}
        helperText="contoh: 081XXXXXX"
        next="email"
      />
      <TextRow
        field="email"
        label="Email"
        keyboardType="email-address"
        autoCorrect
        helperText="contoh: nama@email.com"
      />
      {formFieldLabel('Jenis Kelamin', { fieldKey: form.keys.gender })}
      <BiodataRadioGroup
        label="Jenis Kelamin"
        labels={GENDER_LABELS}
        selected={choices.genderIndex}
        onChanged={(genderIndex) => form.setChoices({ genderIndex })}
        theme={AppTheme.prepareThemeView()}
        testID="genderRadios"
      />
      {choices.genderIndex === -1 ? labelAlertValidate('Jenis Kelamin harus terisi.') : null}
      <TextRow field="tempatLahir" label="Tempat Lahir" formatters={[singleLine]} />
      {formFieldLabel('Tanggal Lahir', { fieldKey: form.keys.tanggalLahir })}
      <FormDateField
        label={choices.tanggalLahir.dateLabelSanitized}
        pickerDate={choices.tanggalLahir.datePickerSanitized}
        onPicked={(date, label) =>
          form.setChoices({ tanggalLahir: { dateLabelSanitized: label, datePickerSanitized: date } })
        }
        error={errors.tanggalLahir}
        accessibilityLabel="Tanggal Lahir"
        testID="field-tanggalLahir"
      />
      {formFieldLabel('Agama', { fieldKey: form.keys.agama })}
      <FormDropdown
        labels={viewModel.agamaList.map((item) => item.nama ?? '')}
        selectedIndex={agamaIndex}
        onSelect={(index) => {
          // Storing the list's own object keeps the identity match behind agamaIndex working. An
          // index outside the list leaves the selection as it was.
          const item = viewModel.agamaList[index];
          if (item) viewModel.setSelectedAgama(item);
        }}
        invalid={agamaMissing}
        accessibilityLabel="Agama"
        testID="field-agama"
      />
      {agamaMissing ? labelAlertValidate('Mohon pilih data agama') : null}
    </>
  );
}

/** "Data Alamat": the dwelling, the street address and the district with its regency and province. */
export function AlamatFields({ form, errors }: SectionProps) {
  const { viewModel, searches } = form;
  // One picked district settles three levels: picking "Coblong" also brings its regency and
  // province, so the user types neither.
  const pickWilayah = (pick: {
    idWilayah: string;
    nama: string;
    namaKota: string;
    namaProvinsi: string;
    levelKota: boolean;
    levelProvinsi: boolean;
  }) => {
    searches.kecamatan.pick(pick.nama);
    // The view model gets the names along with the district's id and level flags, apart from the
    // text on screen.
    viewModel.setNamaKecamatan(pick.nama);
    viewModel.setIdKecamatan(pick.idWilayah);
    viewModel.setNamaKota(pick.namaKota);
    viewModel.setNamaProvinsi(pick.namaProvinsi);
    viewModel.setLevelKota(pick.levelKota);
    viewModel.setLevelProvinsi(pick.levelProvinsi);
    // The kota and provinsi rows read form.texts and are not editable, so without these two calls
    // they would still show the previous district's regency and province.
    form.setText('kota')(pick.namaKota);
    form.setText('provinsi')(pick.namaProvinsi);
  };
  // The dropdown waits for the reference lists, while its label stays mounted so that its key
  // remains a place to scroll to.
  const loaded = viewModel.validasiRefState === BaseStateConstant.Success;
  const jenisTinggalMissing = viewModel.selectedJenisTinggal?.kode === JENIS_TINGGAL_PLACEHOLDER_KODE;
  // dusun, kota and provinsi are "unkeyed" in FORM_FIELDS, so their rows must say so too:
  // form.keys has no entry typed for them. kodePos and telepon pass their own returnKeyType and
  // onSubmitEditing, which win because TextRow spreads its remaining props last; the key reads
  // "next" but submitting drops the focus.
  return (
    <>
      {labelSection('Data Alamat')}
      {formFieldLabel('Jenis Tinggal', { fieldKey: form.keys.jenisTinggal })}
      {loaded ? (
        <FormDropdown
          labels={viewModel.jenisTinggalList.map((item) => item.nama ?? '')}
          selectedIndex={viewModel.jenisTinggalList.findIndex((item) => item === viewModel.selectedJenisTinggal)}
          onSelect={(index) => {
            // As with agama, the selected object must come from this list, since the selected
            // index is found by identity.
            const item = viewModel.jenisTinggalList[index];
            if (item) viewModel.setSelectedJenisTinggal(item);
          }}
          invalid={jenisTinggalMissing}
          accessibilityLabel="Jenis Tinggal"
          testID="field-jenisTinggal"
        />
      ) : null}
      {jenisTinggalMissing ? labelAlertValidate('Mohon pilih data jenis tinggal') : null}
      <TextRow field="alamat" label="Alamat" multiline next="rt" />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextRow field="rt" label="RT" keyboardType="number-pad" formatters={digitsUpTo(3)} next="rw" />
        </View>
        <View style={styles.half}>
          <TextRow field="rw" label="RW" keyboardType="number-pad" formatters={digitsUpTo(3)} next="dusun" />
        </View>
      </View>
      <TextRow field="dusun" label="Dusun" unkeyed formatters={[singleLine]} next="kelurahan" {...optional()} />
      <TextRow field="kelurahan" label="Kelurahan" formatters={[singleLine]} next="kecamatan" />
      <TextRow field="kecamatan" label="Kecamatan" hintText="cari kecamatan" formatters={[singleLine]} />
      {searches.kecamatan.listShown ? <SearchWilayah viewModel={viewModel} onPick={pickWilayah} /> : null}
      <TextRow field="kota" label="Kabupaten / Kota" unkeyed editable={false} hintText="terisi otomatis" />
      <TextRow field="provinsi" label="Provinsi" unkeyed editable={false} hintText="terisi otomatis" />
      <TextRow
        field="kodePos"
        label="Kode POS"
        keyboardType="number-pad"
        formatters={digitsUpTo(5)}
        returnKeyType="next"
        onSubmitEditing={() => form.inputs.kodePos.current?.blur()}
      />
      <TextRow
        field="telepon"
        label="Telepon"
        keyboardType="number-pad"
        formatters={digitsUpTo(11)}
        helperText="contoh: 022xxxxxxx"
        returnKeyType="next"
        onSubmitEditing={() => form.inputs.telepon.current?.blur()}
      />
    </>
  );
}

/**
 * Both halves have flex 1 inside the row, so RT and RW share its width equally.
 */
const styles = StyleSheet.create({
  link: { marginHorizontal: 17, marginTop: 4 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
