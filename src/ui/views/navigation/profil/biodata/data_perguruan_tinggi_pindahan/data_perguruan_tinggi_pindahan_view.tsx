import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { FieldKey } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerguruanTinggiPindahanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_view_model';
import { digitsOnly, singleLine } from '@/ui/shared/input_formatters';
import { useViewModel } from '@/ui/views/base_view';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { BiodataFileField, useBiodataFile } from '@/ui/widgets/biodata_widget/biodata_file_field';
import { BiodataFormFrame } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { choiceCheck, runBiodataSave } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { useBiodataSearch, useSearchPause } from '@/ui/widgets/biodata_widget/biodata_search';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import {
  collegeOf,
  NEW_STUDENT_TEXT,
  NO_COLLEGE_TEXT,
  NO_PROGRAMME,
  NO_PROGRAMME_TEXT,
  programmeOf,
  programStudiText,
  type ChosenProgramme,
} from './data_perguruan_tinggi_pindahan_rules';
import { SearchPerguruanTinggi } from './search_perguruan_tinggi';
import { SearchProgramStudi } from './search_program_studi';
import { BiodataFieldRow, BiodataSearchRow } from '@/ui/widgets/biodata_widget/biodata_field_row';

const NIM_FORMATTERS = [digitsOnly, singleLine];

/** "Perguruan Tinggi Asal": a transfer student's college, student number and programme of origin, with two documents. */
export function DataPerguruanTinggiPindahanView() {
  const viewModel = useViewModel(PerguruanTinggiPindahanRefViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const collegeInput = useRef<TextInput>(null);
  const nimInput = useRef<TextInput>(null);
  const programmeInput = useRef<TextInput>(null);
  const [collegeKey] = useState(() => new FieldKey());
  const [programmeKey] = useState(() => new FieldKey());
  const [collegeCode, setCollegeCode] = useState('');
  const [nim, setNim] = useState('');
  const [programme, setProgramme] = useState<ChosenProgramme>(NO_PROGRAMME);
  const [transkrip, pickTranskrip] = useBiodataFile();
  const [ijazah, pickIjazah] = useBiodataFile();
  const [filled, setFilled] = useState(false);

  // A pick in either search field pauses both.
  const pause = useSearchPause();
  const collegeSearch = useBiodataSearch({
    search: (text) => void viewModel.callPerguruanTinggiRef(text),
    onVoided: () => setCollegeCode(''),
    input: collegeInput,
    pause,
  });
  const programmeSearch = useBiodataSearch({
    search: (text) => void viewModel.callProgramStudiRef(text, collegeCode),
    onVoided: () => setProgramme(NO_PROGRAMME),
    input: programmeInput,
    pause,
  });

  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  const loaded = viewModel.perguruanTinggiPindahanState === BaseStateConstant.Success;
  // The fields are filled once, at the first load; a later pull keeps what was typed.
  if (loaded && !filled && viewModel.biodataModel) {
    setFilled(true);
    const record = viewModel.biodataModel;
    setNim(record.nimAsalPtPindahan ?? '');
    const college = collegeOf(record);
    collegeSearch.fill(college.nama);
    setCollegeCode(college.kode);
    const stored = programmeOf(record);
    setProgramme(stored);
    programmeSearch.fill(stored.text);
  }

  const refresh = useCallback(() => viewModel.loadBiodata(), [viewModel]);

  const pickCollege = (kode: string, nama: string) => {
    collegeSearch.pick(nama);
    // A programme belongs to its college: another college drops it.
    if (kode !== collegeCode) {
      setProgramme(NO_PROGRAMME);
      programmeSearch.fill('');
    }
    setCollegeCode(kode);
  };

  const pickProgramme = (kode: string, nama: string, _kodeJenjang: string, namaJenjang: string) => {
    const text = programStudiText(namaJenjang, nama);
    programmeSearch.pick(text);
    setProgramme({ kode, nama, tingkat: namaJenjang, text });
  };

  const save = () => {
    void runBiodataSave({
      debugLine: 'action save data perguruan tinggi asal',
      checks: [
        choiceCheck(() => collegeCode !== '', { toast: NO_COLLEGE_TEXT, labelKey: collegeKey, input: collegeInput }),
        choiceCheck(() => programme.kode !== '', {
          toast: NO_PROGRAMME_TEXT,
          labelKey: programmeKey,
          input: programmeInput,
        }),
      ],
      validate: () => true,
      send: () =>
        viewModel.callSetDataPendidikanAsalSave(ijazah.accepted, transkrip.accepted, {
          perguruanTinggiPindahan: collegeCode,
          nimAsalPtPindahan: nim,
          kodeProdiPindahan: programme.kode,
          namaProdiPindahan: programme.nama,
          tingkatProdiPindahan: programme.tingkat,
        }),
    });
  };

  return (
    <BiodataFormFrame
      title="Perguruan Tinggi Asal"
      showBanner
      loadState={viewModel.perguruanTinggiPindahanState}
      onRefresh={refresh}
      refreshKey={refreshKey}
      onSave={save}
      notice={viewModel.isMahasiswaBaru ? NEW_STUDENT_TEXT : undefined}
    >
      {() => (
        <View>
          <BiodataSearchRow
            label="Perguruan Tinggi Asal *"
            search={collegeSearch}
            fieldKey={collegeKey}
            hintText="cari Perguruan Tinggi"
            formatters={[singleLine]}
            inputRef={collegeInput}
            returnKeyType="done"
            testID="fieldPerguruanTinggi"
            results={() => <SearchPerguruanTinggi viewModel={viewModel} onPick={pickCollege} />}
          />
          <BiodataFieldRow
            label="NIM Asal"
            value={nim}
            onChangeText={setNim}
            formatters={NIM_FORMATTERS}
            keyboardType="number-pad"
            inputRef={nimInput}
            returnKeyType="next"
            onSubmitEditing={() => programmeInput.current?.focus()}
            testID="fieldNimAsal"
          />
          <BiodataSearchRow
            label="Program Studi Asal *"
            search={programmeSearch}
            fieldKey={programmeKey}
            hintText="cari Program Studi"
            formatters={[singleLine]}
            inputRef={programmeInput}
            returnKeyType="done"
            testID="fieldProgramStudi"
            results={() => <SearchProgramStudi viewModel={viewModel} onPick={pickProgramme} />}
          />
          {labelBiodata('File Transkrip')}
          <BiodataFileField
            pickedName={transkrip.shownName}
            storedName={viewModel.biodataModel?.namaFileTranskrip}
            documentName="Transkrip"
            onPress={() => void pickTranskrip()}
            testID="fileTranskrip"
          />
          {labelBiodata('File Ijazah PT Asal')}
          <BiodataFileField
            pickedName={ijazah.shownName}
            storedName={viewModel.biodataModel?.namaFileIjazahPtAsal}
            documentName="Ijazah"
            onPress={() => void pickIjazah()}
            testID="fileIjazahPtAsal"
          />
        </View>
      )}
    </BiodataFormFrame>
  );
}
