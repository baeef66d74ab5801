import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { FieldKey, FormScrollView } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerDataAlamatViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/data_alamat/tracer_data_alamat_view_model';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { useSingleRun } from '@/ui/shared/use_single_run';
import { useViewModel } from '@/ui/views/base_view';
import { validateKelurahan, wilayahPick } from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_rules';
import { districtChecks } from '@/ui/views/navigation/profil/biodata/data_alamat/district_checks';
import { DistrictSearchFields } from '@/ui/views/navigation/profil/biodata/data_alamat/district_search_fields';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { FormNoticeBanner } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { runBiodataSave, textFieldCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { useBiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { useRecordForm } from '@/ui/widgets/biodata_widget/use_record_form';
import { TracerDataTabFrame, TracerTabBottomSpace } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { BiodataFieldRow } from '@/ui/widgets/biodata_widget/biodata_field_row';

const RT_FORMATTERS = [digitsOnly, lengthLimit(3), singleLine];
const POSTAL_FORMATTERS = [digitsOnly, lengthLimit(5), singleLine];
const LINE = [singleLine];

/** "Alamat": the home address from the cached biodata, the district found by name, and its save. */
export function DataAlamatTabview() {
  const viewModel = useViewModel(TracerDataAlamatViewModel);
  const runSave = useSingleRun();
  const kecamatanInput = useRef<TextInput>(null);
  const [kecamatanKey] = useState(() => new FieldKey());
  const search = useBiodataSearch({
    search: (text) => void viewModel.callWilayahRef(text),
    onVoided: () => viewModel.setIdKecamatan(''),
    input: kecamatanInput,
  });

  const state = viewModel.tracerDataAlamatRefState;
  const loaded = state === BaseStateConstant.Success;
  // Filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    {
      alamat: (record: BiodataModel) => record.alamat ?? '',
      rt: (record) => record.rt ?? '',
      rw: (record) => record.rw ?? '',
      dusun: (record) => record.dusun ?? '',
      kelurahan: (record) => record.kelurahan ?? '',
      kota: () => viewModel.namaKota,
      provinsi: () => viewModel.namaProvinsi,
      kodePos: (record) => record.kodePos ?? '',
    },
    loaded ? viewModel.biodataModel : undefined,
    {
      focusOrder: ['alamat', 'rt', 'rw', 'dusun', 'kelurahan'],
      onFill: () => search.fill(viewModel.namaKecamatan),
    },
  );
  const { alamat, rt, rw, dusun, kelurahan, kota, provinsi, kodePos } = fields;
  const kelurahanError = validateKelurahan(kelurahan.value);

  const refresh = useCallback(() => viewModel.callTracerDataAlamatRef(), [viewModel]);
  const resetSearch = useCallback(() => viewModel.setWilayahRefState(BaseStateConstant.Idle), [viewModel]);

  // Any edit of a chosen district drops the choice, so the district saved is always the one shown.
  const editDistrict = (text: string) => {
    if (text !== search.text && viewModel.idKecamatan !== '') {
      viewModel.setIdKecamatan('');
      viewModel.setNamaKota('');
      viewModel.setNamaProvinsi('');
      kota.set('');
      provinsi.set('');
    }
    search.onChangeText(text);
  };

  const pickDistrict = (region: DataItemWilayah) => {
    const pick = wilayahPick(region);
    search.pick(pick.nama);
    viewModel.setNamaKecamatan(pick.nama);
    viewModel.setIdKecamatan(pick.idWilayah);
    viewModel.setNamaKota(pick.namaKota);
    viewModel.setNamaProvinsi(pick.namaProvinsi);
    viewModel.setLevelKota(pick.levelKota);
    viewModel.setLevelProvinsi(pick.levelProvinsi);
    kota.set(pick.namaKota);
    provinsi.set(pick.namaProvinsi);
  };

  const save = () =>
    runSave(() =>
      runBiodataSave({
        debugLine: 'action save tracer data alamat',
        checks: [
          textFieldCheck(
            { valid: kelurahanError === undefined, text: kelurahan.value, input: kelurahan.ref },
            kelurahan.key,
          ),
          ...districtChecks(
            {
              loaded: viewModel.tracerDataAlamatRefState === BaseStateConstant.Success,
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
        validate: () => kelurahanError === undefined,
        send: () =>
          viewModel.callSetTracerDataAlamat([
            alamat.value.trim(),
            rt.value,
            rw.value,
            dusun.value,
            kelurahan.value,
            viewModel.idKecamatan,
            kota.value,
            provinsi.value,
            kodePos.value,
          ]),
      }),
    );

  return (
    <TracerDataTabFrame
      state={state}
      hasContent={loaded}
      onRefresh={refresh}
      bottomButton={{ text: 'Simpan', onPressed: save, testID: 'tracer-alamat-save' }}
    >
      {(pullControl) => (
        <FormScrollView refreshControl={pullControl} testID="tracer-alamat-form">
          <FormNoticeBanner />
          {labelBiodata('Jalan')}
          <BiodataTextField {...alamat.input} multiline accessibilityLabel="Jalan" testID="tracer-jalan" />
          <View style={styles.pair}>
            <View style={styles.half}>
              <BiodataFieldRow
                label="RT"
                field={rt}
                formatters={RT_FORMATTERS}
                keyboardType="number-pad"
                testID="tracer-rt"
              />
            </View>
            <View style={styles.half}>
              <BiodataFieldRow
                label="RW"
                field={rw}
                formatters={RT_FORMATTERS}
                keyboardType="number-pad"
                testID="tracer-rw"
              />
            </View>
          </View>
          {labelBiodata('Dusun')}
          <BiodataTextField {...dusun.input} formatters={LINE} accessibilityLabel="Dusun" testID="tracer-dusun" />
          <BiodataFieldRow
            label="Kelurahan *"
            field={kelurahan}
            keyed
            error={kelurahanError}
            formatters={LINE}
            returnKeyType="next"
            onSubmitEditing={() => kecamatanInput.current?.focus()}
            testID="tracer-kelurahan"
          />
          <DistrictSearchFields
            search={search}
            onChangeDistrict={editDistrict}
            labelKey={kecamatanKey}
            input={kecamatanInput}
            wilayahRefState={viewModel.wilayahRefState}
            wilayahModel={viewModel.wilayahModel}
            onPick={pickDistrict}
            onReset={resetSearch}
            kota={kota.value}
            provinsi={provinsi.value}
            starred={false}
            testIDs={{
              kecamatan: 'tracer-kecamatan',
              list: 'tracer-search-wilayah',
              kota: 'tracer-kota',
              provinsi: 'tracer-provinsi',
            }}
          />
          <BiodataFieldRow
            label="Kode POS"
            field={kodePos}
            formatters={POSTAL_FORMATTERS}
            keyboardType="number-pad"
            returnKeyType="done"
            testID="tracer-kode-pos"
          />
          <TracerTabBottomSpace />
        </FormScrollView>
      )}
    </TracerDataTabFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 17 },
  half: { flex: 1 },
});
