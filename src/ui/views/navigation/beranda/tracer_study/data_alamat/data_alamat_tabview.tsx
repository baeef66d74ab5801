/*
 * Edits the home address of a graduate's tracer record. When the load succeeds, the cached biodata
 * fills the text fields once, while the city, province and district names come from the view
 * model. The district is held in two places, as the text in the search and as the id in the view
 * model, and `editDistrict` keeps the two in step. Saving runs the field and district checks first
 * and then sends the typed values together with the chosen district's id.
 */
import { useCallback } from 'react';
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { FormScrollView } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerDataAlamatViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/data_alamat/tracer_data_alamat_view_model';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { useViewModel } from '@/ui/views/base_view';
import { validateKelurahan } from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_rules';
import { districtChecks } from '@/ui/views/navigation/profil/biodata/data_alamat/district_checks';
import {
  DistrictSearchFields,
  RtRwFields,
  useDistrictSearch,
} from '@/ui/views/navigation/profil/biodata/data_alamat/district_search_fields';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { FormNoticeBanner } from '@/ui/widgets/form/record_form_frame';
import { recordFieldCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { TracerDataTabFrame, TracerTabBottomSpace } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { FormFieldRow } from '@/ui/widgets/form/field_row';

const POSTAL_FORMATTERS = [digitsOnly, lengthLimit(5), singleLine];
const LINE = [singleLine];

/** "Alamat": the home address from the cached biodata, the district found by name, and its save. */
export function DataAlamatTabview() {
  const viewModel = useViewModel(TracerDataAlamatViewModel);
  const submit = useFormSubmit();
  const district = useDistrictSearch(viewModel);
  const { search } = district;

  const state = viewModel.tracerDataAlamatRefState;
  // Anything but Success passes undefined to the form below, so it is not filled from a record
  // while a load is running or after it has failed.
  const loaded = state === BaseStateConstant.Success;
  // Filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    {
      alamat: (record: BiodataModel) => record.alamat ?? '',
      rt: (record) => record.rt ?? '',
      rw: (record) => record.rw ?? '',
      dusun: (record) => record.dusun ?? '',
      kelurahan: (record) => record.kelurahan ?? '',
      // City and province ignore the record and read the view model, so both names must be in
      // place by the time the state becomes Success; the fill happens once and would not pick them
      // up later.
      kota: () => viewModel.namaKota,
      provinsi: () => viewModel.namaProvinsi,
      kodePos: (record) => record.kodePos ?? '',
    },
    loaded ? viewModel.biodataModel : undefined,
    {
      focusOrder: ['alamat', 'rt', 'rw', 'dusun', 'kelurahan'],
      // The district's search text is not one of the form's fields, so it needs its own fill, made
      // together with theirs.
      onFill: () => search.fill(viewModel.namaKecamatan),
    },
  );
  const { alamat, rt, rw, dusun, kelurahan, kota, provinsi, kodePos } = fields;
  // Worked out again at each render from the current text. The same result feeds the row's error,
  // the save check and `validate`, so the three can't disagree.
  const kelurahanError = validateKelurahan(kelurahan.value);

  const refresh = useCallback(() => viewModel.callTracerDataAlamatRef(), [viewModel]);

  // Any edit of a chosen district drops the choice, so the district saved is always the one shown.
  const editDistrict = (text: string) => {
    // Text equal to what is shown is no edit and keeps the choice. With a district "Abcd" chosen,
    // typing "Abc" drops it and empties city and province; the next key finds the id already empty
    // and only searches on. The text reaches the search in either case.
    if (text !== search.text && viewModel.idKecamatan !== '') {
      viewModel.dropKecamatan();
      kota.set('');
      provinsi.set('');
    }
    search.onChangeText(text);
  };

  // `kecamatan` is sent as the chosen id, never as the typed name, which is why a stale id must
  // not survive an edit. Only the street is trimmed; the other fields go out as they stand.
  // `validate` looks at the kelurahan alone, while the district, city and province are covered by
  // `districtChecks`.
  const save = () =>
    submit({
      debugLine: 'action save tracer data alamat',
      checks: [
        recordFieldCheck(kelurahan, kelurahanError),
        ...districtChecks(district, { loaded, kota: kota.value, provinsi: provinsi.value }),
      ],
      validate: () => kelurahanError === undefined,
      send: () =>
        viewModel.callSetTracerDataAlamat({
          alamat: alamat.value.trim(),
          rt: rt.value,
          rw: rw.value,
          dusun: dusun.value,
          kelurahan: kelurahan.value,
          kecamatan: viewModel.idKecamatan,
          kota: kota.value,
          provinsi: provinsi.value,
          kodePos: kodePos.value,
        }),
    });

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
          {formFieldLabel('Jalan')}
          <FormTextField {...alamat.input} multiline accessibilityLabel="Jalan" testID="tracer-jalan" />
          <RtRwFields rt={rt} rw={rw} testIDs={['tracer-rt', 'tracer-rw']} gap={17} />
          {formFieldLabel('Dusun')}
          <FormTextField {...dusun.input} formatters={LINE} accessibilityLabel="Dusun" testID="tracer-dusun" />
          <FormFieldRow
            label="Kelurahan *"
            field={kelurahan}
            keyed
            error={kelurahanError}
            formatters={LINE}
            nextSearch={search}
            testID="tracer-kelurahan"
          />
          <DistrictSearchFields
            district={district}
            onChangeDistrict={editDistrict}
            kota={kota}
            provinsi={provinsi}
            starred={false}
            testIDs={{
              kecamatan: 'tracer-kecamatan',
              list: 'tracer-search-wilayah',
              kota: 'tracer-kota',
              provinsi: 'tracer-provinsi',
            }}
          />
          <FormFieldRow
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
