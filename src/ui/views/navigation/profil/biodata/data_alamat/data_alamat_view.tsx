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
import { choiceCheck, runBiodataSave, textFieldCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { SearchResultList, useBiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { LabeledRadioBiodataWidget } from '@/ui/widgets/biodata_widget/labeled_radio_biodata_widget';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { BiodataUtils } from '../biodata_utils';
import {
  KPS_LABELS,
  KPS_VALUES,
  kpsIndexOf,
  NO_CITY_TEXT,
  NO_DISTRICT_TEXT,
  NO_PROVINCE_TEXT,
  validateKelurahan,
  validateTelepon,
  wilayahPick,
  wilayahRowText,
} from './data_alamat_rules';

const RT_FORMATTERS = [digitsOnly, lengthLimit(3), singleLine];
const POSTAL_FORMATTERS = [digitsOnly, lengthLimit(5), singleLine];
const PHONE_FORMATTERS = [digitsOnly, lengthLimit(14), singleLine];

/** "Alamat": dwelling, transport, the street address, the district with its regency and province, phone and KPS. */
export function DataAlamatView() {
  const viewModel = useViewModel(AlamatRefViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const alamatInput = useRef<TextInput>(null);
  const dusunInput = useRef<TextInput>(null);
  const rtInput = useRef<TextInput>(null);
  const rwInput = useRef<TextInput>(null);
  const kelurahanInput = useRef<TextInput>(null);
  const kecamatanInput = useRef<TextInput>(null);
  const [kelurahanKey] = useState(() => new FieldKey());
  const [kecamatanKey] = useState(() => new FieldKey());
  const [alamat, setAlamat] = useState('');
  const [dusun, setDusun] = useState('');
  const [rt, setRt] = useState('');
  const [rw, setRw] = useState('');
  const [kelurahan, setKelurahan] = useState('');
  const [kota, setKota] = useState('');
  const [provinsi, setProvinsi] = useState('');
  const [kodePos, setKodePos] = useState('');
  const [telepon, setTelepon] = useState('');
  const [nomorKps, setNomorKps] = useState('');
  const [kpsIndex, setKpsIndex] = useState(0);
  const [filled, setFilled] = useState(false);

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
  if (loaded && !filled && viewModel.biodataModel) {
    setFilled(true);
    const record = viewModel.biodataModel;
    setAlamat(record.alamat ?? '');
    setDusun(record.dusun ?? '');
    setRt(record.rt ?? '');
    setRw(record.rw ?? '');
    setKelurahan(record.kelurahan ?? '');
    search.fill(viewModel.namaKecamatan);
    setKota(viewModel.namaKota);
    setProvinsi(viewModel.namaProvinsi);
    setKodePos(record.kodePos ?? '');
    setTelepon(record.telepon ?? '');
    setNomorKps(record.nomorKps ?? '');
    setKpsIndex(kpsIndexOf(record.indikatorPenerimaKps));
  }

  const kelurahanError = validateKelurahan(kelurahan);
  const teleponError = validateTelepon(telepon);
  const refresh = useCallback(() => viewModel.callAlamatRef(), [viewModel]);
  const resetSearch = useCallback(() => viewModel.setWilayahRefState(BaseStateConstant.Idle), [viewModel]);

  const pickDistrict = (region: DataItemWilayah) => {
    const pick = wilayahPick(region);
    search.pick(pick.nama);
    viewModel.setKecamatan(pick);
    setKota(pick.namaKota);
    setProvinsi(pick.namaProvinsi);
  };

  const save = () => {
    const regionCheck = (isSet: () => boolean, toast: string) =>
      choiceCheck(() => viewModel.alamatRefState === BaseStateConstant.Success && isSet(), {
        toast: viewModel.alamatRefState === BaseStateConstant.Success ? toast : undefined,
        labelKey: kecamatanKey,
        input: kecamatanInput,
      });
    void runBiodataSave({
      debugLine: 'action save data alamat',
      checks: [
        textFieldCheck({ valid: kelurahanError === undefined, text: kelurahan, input: kelurahanInput }, kelurahanKey),
        regionCheck(() => search.text !== '' && viewModel.idKecamatan !== '', NO_DISTRICT_TEXT),
        regionCheck(() => !viewModel.levelKota || kota !== '', NO_CITY_TEXT),
        regionCheck(() => !viewModel.levelProvinsi || provinsi !== '', NO_PROVINCE_TEXT),
      ],
      validate: () => kelurahanError === undefined && teleponError === undefined,
      send: () =>
        viewModel.callSetDataAlamatSave([
          BiodataUtils.filterDefaultValueDropdown(viewModel.selectedJenisTinggal?.kode ?? -1),
          BiodataUtils.filterDefaultValueDropdown(viewModel.selectedAlatTransportasi?.kode ?? -1),
          alamat,
          rt,
          rw,
          kelurahan,
          kodePos,
          telepon,
          viewModel.idKecamatan,
          kota,
          provinsi,
          dusun,
          String(KPS_VALUES[kpsIndex] ?? 0),
          nomorKps,
        ]),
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
          {labelBiodata('Alamat')}
          <BiodataTextField
            value={alamat}
            onChangeText={setAlamat}
            inputRef={alamatInput}
            returnAddsLine
            accessibilityLabel="Alamat"
            testID="fieldAlamat"
          />
          {labelBiodata('Dusun')}
          <BiodataTextField
            value={dusun}
            onChangeText={setDusun}
            formatters={[singleLine]}
            inputRef={dusunInput}
            returnKeyType="next"
            onSubmitEditing={() => rtInput.current?.focus()}
            accessibilityLabel="Dusun"
            testID="fieldDusun"
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              {labelBiodata('RT')}
              <BiodataTextField
                value={rt}
                onChangeText={setRt}
                formatters={RT_FORMATTERS}
                keyboardType="number-pad"
                inputRef={rtInput}
                returnKeyType="next"
                onSubmitEditing={() => rwInput.current?.focus()}
                accessibilityLabel="RT"
                testID="fieldRt"
              />
            </View>
            <View style={styles.half}>
              {labelBiodata('RW')}
              <BiodataTextField
                value={rw}
                onChangeText={setRw}
                formatters={RT_FORMATTERS}
                keyboardType="number-pad"
                inputRef={rwInput}
                returnKeyType="next"
                onSubmitEditing={() => kelurahanInput.current?.focus()}
                accessibilityLabel="RW"
                testID="fieldRw"
              />
            </View>
          </View>
          {labelBiodata('Kelurahan *', { fieldKey: kelurahanKey })}
          <BiodataTextField
            value={kelurahan}
            onChangeText={setKelurahan}
            error={kelurahanError}
            formatters={[singleLine]}
            inputRef={kelurahanInput}
            returnKeyType="next"
            onSubmitEditing={() => kecamatanInput.current?.focus()}
            accessibilityLabel="Kelurahan *"
            testID="fieldKelurahan"
          />
          {labelBiodata('Kecamatan *', { fieldKey: kecamatanKey })}
          <BiodataTextField
            value={search.text}
            onChangeText={search.onChangeText}
            hintText="cari kecamatan"
            formatters={[singleLine]}
            inputRef={kecamatanInput}
            returnKeyType="done"
            accessibilityLabel="Kecamatan *"
            testID="fieldKecamatan"
          />
          {search.listShown ? (
            <SearchResultList
              state={viewModel.wilayahRefState}
              items={(viewModel.wilayahModel?.data ?? []).filter(
                (item): item is DataItemWilayah => item !== null && item.level === 3,
              )}
              rowText={wilayahRowText}
              onPick={pickDistrict}
              onReset={resetSearch}
              testID="search-wilayah"
            />
          ) : null}
          {labelBiodata('Kabupaten / Kota *')}
          <BiodataTextField
            value={kota}
            onChangeText={() => undefined}
            editable={false}
            hintText="terisi otomatis"
            accessibilityLabel="Kabupaten / Kota *"
            testID="fieldKota"
          />
          {labelBiodata('Provinsi *')}
          <BiodataTextField
            value={provinsi}
            onChangeText={() => undefined}
            editable={false}
            hintText="terisi otomatis"
            accessibilityLabel="Provinsi *"
            testID="fieldProvinsi"
          />
          {labelBiodata('Kode POS')}
          <BiodataTextField
            value={kodePos}
            onChangeText={setKodePos}
            formatters={POSTAL_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            accessibilityLabel="Kode POS"
            testID="fieldKodePos"
          />
          {labelBiodata('Telepon')}
          <BiodataTextField
            value={telepon}
            onChangeText={setTelepon}
            error={teleponError}
            helperText="contoh: 022xxxxxxx"
            formatters={PHONE_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="next"
            accessibilityLabel="Telepon"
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
              {labelBiodata('No. KPS')}
              <BiodataTextField
                value={nomorKps}
                onChangeText={setNomorKps}
                keyboardType="number-pad"
                returnKeyType="done"
                accessibilityLabel="No. KPS"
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
