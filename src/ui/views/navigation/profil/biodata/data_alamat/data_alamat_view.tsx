/*
 * Edits the address record: the screen hook loads it, the form hook copies it once into text
 * fields, and saving sends the current values back through the view model. Three kinds of state
 * meet here. Plain texts live in the form fields, the dropdown choices and the district id live in
 * the view model, and the KPS choice is local. A district pick writes to both sides, setting the
 * district on the view model and filling the regency and province fields.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AlamatRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_ref_view_model';
import { AppTheme } from '@/ui/shared/app_theme';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { formFieldLabel, labelSection } from '@/ui/widgets/form/field_labels';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { recordFieldCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { BiodataRadioGroup } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';
import { BiodataUtils } from '../biodata_utils';
import { KPS_LABELS, KPS_VALUES, kpsIndexOf, validateKelurahan, validateTelepon } from './data_alamat_rules';
import { districtChecks } from './district_checks';
import { DistrictSearchFields, RtRwFields, useDistrictSearch } from './district_search_fields';
import { FormFieldRow, ReferenceDropdownRow } from '@/ui/widgets/form/field_row';

/**
 * Five digits at most. No minimum is checked, so a shorter or empty postal code can still be
 * saved.
 */
const POSTAL_FORMATTERS = [digitsOnly, lengthLimit(5), singleLine];
/**
 * Caps the phone at 14 digits; validateTelepon adds the leading 0 and the minimum of 10, and lets
 * an empty phone pass.
 */
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(14), singleLine];

/** "Alamat": dwelling, transport, the street address, the district with its regency and province, phone and KPS. */
export function DataAlamatView() {
  // The two callbacks tell the shared screen hook which request loads this form and which state
  // field reports its progress.
  const screen = useRecordFormScreen(AlamatRefViewModel, {
    load: (viewModel) => viewModel.callAlamatRef(),
    state: (viewModel) => viewModel.alamatRefState,
  });
  const submit = useFormSubmit();
  const { viewModel, loaded } = screen;
  // A position in KPS_LABELS and KPS_VALUES, not the stored value: 0 is "Ya" and sends 1, while 1
  // is "Tidak" and sends 0.
  const [kpsIndex, setKpsIndex] = useState(0);
  // Created before the form because onFill below seeds its search text. It wraps the same view
  // model that the save reads, so a picked district's id is the one sent.
  const district = useDistrictSearch(viewModel);

  // The fields are filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    {
      // Absent values become "", so each input has a string to show and the save has a string to
      // send.
      alamat: (record) => record.alamat ?? '',
      dusun: (record) => record.dusun ?? '',
      rt: (record) => record.rt ?? '',
      rw: (record) => record.rw ?? '',
      kelurahan: (record) => record.kelurahan ?? '',
      // Regency and province are read from the view model, not from the record. After the fill, a
      // district pick overwrites both; the user cannot type in them.
      kota: () => viewModel.namaKota,
      provinsi: () => viewModel.namaProvinsi,
      kodePos: (record) => record.kodePos ?? '',
      telepon: (record) => record.telepon ?? '',
      nomorKps: (record) => record.nomorKps ?? '',
    },
    loaded ? viewModel.biodataModel : undefined,
    {
      focusOrder: ['dusun', 'rt', 'rw', 'kelurahan'],
      // The district search and the KPS choice are not among the form fields, so they are seeded
      // here, at the same moment as the rest. A stored "1" gives index 0, "Ya"; "0" or an empty
      // text gives index 1, "Tidak".
      onFill: (record) => {
        district.search.fill(viewModel.namaKecamatan);
        setKpsIndex(kpsIndexOf(record.indikatorPenerimaKps));
      },
    },
  );
  const { alamat, dusun, rt, rw, kelurahan, kota, provinsi, kodePos, telepon, nomorKps } = fields;

  // Worked out again on each render from the current text, so the message under the field and the
  // test in the save come from the same result.
  const kelurahanError = validateKelurahan(kelurahan.value);
  const teleponError = validateTelepon(telepon.value);

  // Closes over the values of the render in which it was made. The checks are listed in form
  // order: kelurahan, then district, regency and province.
  const save = () => {
    void submit({
      debugLine: 'action save data alamat',
      checks: [
        recordFieldCheck(kelurahan, kelurahanError),
        ...districtChecks(district, { loaded, kota: kota.value, provinsi: provinsi.value }),
      ],
      // The phone is tested here and not among the checks above; its message shows under its own
      // field. For example "0221234567", ten digits with a leading 0, passes, while "022123" fails
      // on length.
      validate: () => kelurahanError === undefined && teleponError === undefined,
      // A dropdown with nothing selected falls back to -1, which filterDefaultValueDropdown turns
      // into "". The district goes out as its id, the regency and province as the names shown. For
      // KPS, index 0 is sent as "1" and index 1 as "0".
      send: () =>
        viewModel.callSetDataAlamatSave({
          jenisTinggal: BiodataUtils.filterDefaultValueDropdown(viewModel.selectedJenisTinggal?.kode ?? -1),
          alatTransportasi: BiodataUtils.filterDefaultValueDropdown(viewModel.selectedAlatTransportasi?.kode ?? -1),
          alamat: alamat.value,
          rt: rt.value,
          rw: rw.value,
          kelurahan: kelurahan.value,
          kodePos: kodePos.value,
          telepon: telepon.value,
          kecamatan: viewModel.idKecamatan,
          kota: kota.value,
          provinsi: provinsi.value,
          dusun: dusun.value,
          indikatorPenerimaKps: String(KPS_VALUES[kpsIndex] ?? 0),
          nomorKps: nomorKps.value,
        }),
    });
  };

  // The card number's input is mounted only for "Ya". Its text belongs to the form fields, so
  // switching to "Tidak" and back keeps what was typed.
  const kpsShown = KPS_VALUES[kpsIndex] === 1;
  // The body is passed as a function, which leaves it to the frame to call for the fields.
  return (
    <RecordFormFrame {...screen.frame} title="Alamat" showBanner onSave={save} theme={AppTheme.prepareThemeData()}>
      {() => (
        <View>
          <ReferenceDropdownRow
            label="Jenis Tinggal"
            items={viewModel.jenisTinggalList}
            selected={viewModel.selectedJenisTinggal}
            onSelect={(item) => viewModel.setSelectedJenisTinggal(item)}
            testID="fieldJenisTinggal"
          />
          <ReferenceDropdownRow
            label="Alat Transportasi"
            items={viewModel.alatTransportasiList}
            selected={viewModel.selectedAlatTransportasi}
            onSelect={(item) => viewModel.setSelectedAlatTransportasi(item)}
            testID="fieldAlatTransportasi"
          />
          <View style={{ height: sb(12) }} />
          {labelSection('Data Alamat')}
          <FormFieldRow label="Alamat" field={alamat} returnAddsLine testID="fieldAlamat" />
          <FormFieldRow label="Dusun" field={dusun} formatters={[singleLine]} testID="fieldDusun" />
          <RtRwFields rt={rt} rw={rw} testIDs={['fieldRt', 'fieldRw']} />
          <FormFieldRow
            label="Kelurahan *"
            field={kelurahan}
            keyed
            error={kelurahanError}
            formatters={[singleLine]}
            nextSearch={district.search}
            testID="fieldKelurahan"
          />
          <DistrictSearchFields
            district={district}
            kota={kota}
            provinsi={provinsi}
            starred
            testIDs={{
              kecamatan: 'fieldKecamatan',
              list: 'search-wilayah',
              kota: 'fieldKota',
              provinsi: 'fieldProvinsi',
            }}
          />
          <FormFieldRow
            label="Kode POS"
            field={kodePos}
            formatters={POSTAL_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            testID="fieldKodePos"
          />
          <FormFieldRow
            label="Telepon"
            field={telepon}
            error={teleponError}
            helperText="contoh: 022xxxxxxx"
            formatters={PHONE_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            testID="fieldTelepon"
          />
          <View style={{ height: sb(12) }} />
          {labelSection('Data KPS')}
          {formFieldLabel('Penerima KPS')}
          <BiodataRadioGroup
            label="Penerima KPS"
            labels={KPS_LABELS}
            selected={kpsIndex}
            onChanged={setKpsIndex}
            theme={AppTheme.prepareThemeView()}
            testID="kpsRadios"
          />
          {kpsShown ? (
            <FormFieldRow label="No. KPS" field={nomorKps} keyboardType="number-pad" testID="fieldNomorKps" />
          ) : null}
        </View>
      )}
    </RecordFormFrame>
  );
}
