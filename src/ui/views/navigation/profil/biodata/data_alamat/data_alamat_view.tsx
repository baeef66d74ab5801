import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { FieldKey } from '@/business_logic/utils/form_utils';
import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { AlamatRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_ref_view_model';
import { AppTheme } from '@/ui/shared/app_theme';
import { AppThemeProvider } from '@/ui/shared/app_theme_context';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { labelBiodata, labelSection } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { BiodataDropdown } from '@/ui/widgets/biodata_widget/biodata_dropdown';
import { BiodataFormFrame } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { runBiodataSave, textFieldCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { useBiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { useRecordForm } from '@/ui/widgets/biodata_widget/use_record_form';
import { LabeledRadioBiodataWidget } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { BiodataUtils } from '../biodata_utils';
import {
  KPS_LABELS,
  KPS_VALUES,
  kpsIndexOf,
  validateKelurahan,
  validateTelepon,
  wilayahPick,
} from './data_alamat_rules';
import { districtChecks } from './district_checks';
import { DistrictSearchFields } from './district_search_fields';
import { BiodataFieldRow } from '@/ui/widgets/biodata_widget/biodata_field_row';

const RT_FORMATTERS = [digitsOnly, lengthLimit(3), singleLine];
const POSTAL_FORMATTERS = [digitsOnly, lengthLimit(5), singleLine];
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(14), singleLine];

/** "Alamat": dwelling, transport, the street address, the district with its regency and province, phone and KPS. */
export function DataAlamatView() {
  const viewModel = useViewModel(AlamatRefViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const kecamatanInput = useRef<TextInput>(null);
  const [kecamatanKey] = useState(() => new FieldKey());
  const [kpsIndex, setKpsIndex] = useState(0);
  const search = useBiodataSearch({
    search: (text) => void viewModel.callWilayahRef(text),
    onVoided: () => viewModel.setIdKecamatan(''),
    input: kecamatanInput,
  });

  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  const loaded = viewModel.alamatRefState === BaseStateConstant.Success;
  // The fields are filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    {
      alamat: (record) => record.alamat ?? '',
      dusun: (record) => record.dusun ?? '',
      rt: (record) => record.rt ?? '',
      rw: (record) => record.rw ?? '',
      kelurahan: (record) => record.kelurahan ?? '',
      kota: () => viewModel.namaKota,
      provinsi: () => viewModel.namaProvinsi,
      kodePos: (record) => record.kodePos ?? '',
      telepon: (record) => record.telepon ?? '',
      nomorKps: (record) => record.nomorKps ?? '',
    },
    loaded ? viewModel.biodataModel : undefined,
    {
      focusOrder: ['dusun', 'rt', 'rw', 'kelurahan'],
      onFill: (record) => {
        search.fill(viewModel.namaKecamatan);
        setKpsIndex(kpsIndexOf(record.indikatorPenerimaKps));
      },
    },
  );
  const { alamat, dusun, rt, rw, kelurahan, kota, provinsi, kodePos, telepon, nomorKps } = fields;

  const kelurahanError = validateKelurahan(kelurahan.value);
  const teleponError = validateTelepon(telepon.value);
  const refresh = useCallback(() => viewModel.callAlamatRef(), [viewModel]);
  const resetSearch = useCallback(() => viewModel.setWilayahRefState(BaseStateConstant.Idle), [viewModel]);

  const pickDistrict = (region: DataItemWilayah) => {
    const pick = wilayahPick(region);
    search.pick(pick.nama);
    viewModel.setKecamatan(pick);
    kota.set(pick.namaKota);
    provinsi.set(pick.namaProvinsi);
  };

  const save = () => {
    void runBiodataSave({
      debugLine: 'action save data alamat',
      checks: [
        textFieldCheck(
          { valid: kelurahanError === undefined, text: kelurahan.value, input: kelurahan.ref },
          kelurahan.key,
        ),
        ...districtChecks(
          {
            loaded: viewModel.alamatRefState === BaseStateConstant.Success,
            districtText: search.text,
            idKecamatan: viewModel.idKecamatan,
            levelKota: viewModel.levelKota,
            kota: kota.value,
            levelProvinsi: viewModel.levelProvinsi,
            provinsi: provinsi.value,
          },
          kecamatanKey,
          kecamatanInput,
        ),
      ],
      validate: () => kelurahanError === undefined && teleponError === undefined,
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

  const kpsShown = KPS_VALUES[kpsIndex] === 1;
  return (
    <BiodataFormFrame
      title="Alamat"
      showBanner
      loadState={viewModel.alamatRefState}
      onRefresh={refresh}
      refreshKey={refreshKey}
      onSave={save}
      theme={AppTheme.prepareThemeData()}
    >
      {() => (
        <View>
          {labelBiodata('Jenis Tinggal')}
          <BiodataDropdown
            labels={viewModel.jenisTinggalList.map((item) => item.nama ?? '')}
            selectedIndex={viewModel.jenisTinggalList.findIndex((item) => item === viewModel.selectedJenisTinggal)}
            onSelect={(index) => {
              const item = viewModel.jenisTinggalList[index];
              if (item) viewModel.setSelectedJenisTinggal(item);
            }}
            accessibilityLabel="Jenis Tinggal"
            testID="fieldJenisTinggal"
          />
          {labelBiodata('Alat Transportasi')}
          <BiodataDropdown
            labels={viewModel.alatTransportasiList.map((item) => item.nama ?? '')}
            selectedIndex={viewModel.alatTransportasiList.findIndex(
              (item) => item === viewModel.selectedAlatTransportasi,
            )}
            onSelect={(index) => {
              const item = viewModel.alatTransportasiList[index];
              if (item) viewModel.setSelectedAlatTransportasi(item);
            }}
            accessibilityLabel="Alat Transportasi"
            testID="fieldAlatTransportasi"
          />
          <View style={{ height: sb(12) }} />
          {labelSection('Data Alamat')}
          <BiodataFieldRow
            label="Alamat"
            value={alamat.value}
            onChangeText={alamat.set}
            inputRef={alamat.ref}
            returnAddsLine
            testID="fieldAlamat"
          />
          <BiodataFieldRow
            label="Dusun"
            value={dusun.value}
            onChangeText={dusun.set}
            formatters={[singleLine]}
            inputRef={dusun.ref}
            returnKeyType="next"
            onSubmitEditing={dusun.focusNext}
            testID="fieldDusun"
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <BiodataFieldRow
                label="RT"
                value={rt.value}
                onChangeText={rt.set}
                formatters={RT_FORMATTERS}
                keyboardType="number-pad"
                inputRef={rt.ref}
                returnKeyType="next"
                onSubmitEditing={rt.focusNext}
                testID="fieldRt"
              />
            </View>
            <View style={styles.half}>
              <BiodataFieldRow
                label="RW"
                value={rw.value}
                onChangeText={rw.set}
                formatters={RT_FORMATTERS}
                keyboardType="number-pad"
                inputRef={rw.ref}
                returnKeyType="next"
                onSubmitEditing={rw.focusNext}
                testID="fieldRw"
              />
            </View>
          </View>
          <BiodataFieldRow
            label="Kelurahan *"
            fieldKey={kelurahan.key}
            value={kelurahan.value}
            onChangeText={kelurahan.set}
            error={kelurahanError}
            formatters={[singleLine]}
            inputRef={kelurahan.ref}
            returnKeyType="next"
            onSubmitEditing={() => kecamatanInput.current?.focus()}
            testID="fieldKelurahan"
          />
          <DistrictSearchFields
            search={search}
            labelKey={kecamatanKey}
            input={kecamatanInput}
            wilayahRefState={viewModel.wilayahRefState}
            wilayahModel={viewModel.wilayahModel}
            onPick={pickDistrict}
            onReset={resetSearch}
            kota={kota.value}
            provinsi={provinsi.value}
            starred
            testIDs={{
              kecamatan: 'fieldKecamatan',
              list: 'search-wilayah',
              kota: 'fieldKota',
              provinsi: 'fieldProvinsi',
            }}
          />
          <BiodataFieldRow
            label="Kode POS"
            value={kodePos.value}
            onChangeText={kodePos.set}
            formatters={POSTAL_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            testID="fieldKodePos"
          />
          <BiodataFieldRow
            label="Telepon"
            value={telepon.value}
            onChangeText={telepon.set}
            error={teleponError}
            helperText="contoh: 022xxxxxxx"
            formatters={PHONE_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            testID="fieldTelepon"
          />
          <View style={{ height: sb(12) }} />
          {labelSection('Data KPS')}
          {labelBiodata('Penerima KPS')}
          <AppThemeProvider theme={AppTheme.prepareThemeView()}>
            <View style={styles.radios} testID="kpsRadios">
              {KPS_LABELS.map((label, index) => (
                <LabeledRadioBiodataWidget
                  key={label}
                  label={label}
                  padding={{ left: index === 0 ? 0 : 7, right: 7 }}
                  groupValue={kpsIndex}
                  value={index}
                  onChanged={setKpsIndex}
                />
              ))}
            </View>
          </AppThemeProvider>
          {kpsShown ? (
            <>
              <BiodataFieldRow
                label="No. KPS"
                value={nomorKps.value}
                onChangeText={nomorKps.set}
                keyboardType="number-pad"
                returnKeyType="done"
                testID="fieldNomorKps"
              />
            </>
          ) : null}
        </View>
      )}
    </BiodataFormFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  radios: { flexDirection: 'row', paddingHorizontal: 17 },
});
