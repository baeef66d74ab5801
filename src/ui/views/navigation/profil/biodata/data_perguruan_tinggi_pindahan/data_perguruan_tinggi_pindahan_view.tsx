/*
 * Lets a transfer student search for a college and a programme of origin, enter the old student
 * number, attach two documents and save. The search hooks hold the visible texts, while the codes
 * behind them live in local state, set by a pick or by the first fill from the record. Saving
 * depends on those codes and not on the visible texts. The programme search is sent with the
 * chosen college's code, and a change of college clears the programme.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { PerguruanTinggiPindahanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_view_model';
import { digitsOnly, singleLine } from '@/ui/shared/input_formatters';
import { BiodataFileRow, useBiodataFile } from '@/ui/widgets/biodata_widget/biodata_file_field';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useFieldSearch, useSearchPause } from '@/ui/widgets/form/field_search';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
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
import { FormFieldRow, FormSearchRow } from '@/ui/widgets/form/field_row';

/**
 * The number has no length limit here and is not among the save checks, so an empty one is sent as
 * an empty string.
 */
const NIM_FORMATTERS = [digitsOnly, singleLine];

const TRANSKRIP_ROW = { label: 'File Transkrip', documentName: 'Transkrip', testID: 'fileTranskrip' } as const;
const PT_IJAZAH_ROW = { label: 'File Ijazah PT Asal', documentName: 'Ijazah', testID: 'fileIjazahPtAsal' } as const;
/** "Perguruan Tinggi Asal": a transfer student's college, student number and programme of origin, with two documents. */
export function DataPerguruanTinggiPindahanView() {
  const screen = useRecordFormScreen(PerguruanTinggiPindahanRefViewModel, {
    load: (viewModel) => viewModel.loadBiodata(),
    state: (viewModel) => viewModel.perguruanTinggiPindahanState,
  });
  const submit = useFormSubmit();
  const { viewModel, loaded } = screen;
  // Empty means that no college is chosen. The name on screen belongs to collegeSearch, so text
  // without a picked or stored code does not pass the save check.
  const [collegeCode, setCollegeCode] = useState('');
  const [programme, setProgramme] = useState<ChosenProgramme>(NO_PROGRAMME);
  // Neither document is among the save checks, so the form can be sent without a new transcript or
  // certificate.
  const [transkrip, pickTranskrip] = useBiodataFile();
  const [ijazah, pickIjazah] = useBiodataFile();

  // A pick in either search field pauses both.
  const pause = useSearchPause();
  // Once the hook reports the text as voided, the code is cleared, so an edited name is not saved
  // under the earlier college's code. With the code empty, the next college picked counts as a
  // different one in pickCollege and clears the programme.
  const collegeSearch = useFieldSearch({
    search: (text) => void viewModel.callPerguruanTinggiRef(text),
    onVoided: () => setCollegeCode(''),
    pause,
  });
  // The search is limited by the college code of the current render, which is an empty string
  // while no college is chosen. Voiding drops the whole programme, so its code, name and level
  // never come from different picks.
  const programmeSearch = useFieldSearch({
    search: (text) => void viewModel.callProgramStudiRef(text, collegeCode),
    onVoided: () => setProgramme(NO_PROGRAMME),
    pause,
  });

  // The fields are filled once, at the first load; a later pull keeps what was typed.
  const { fields } = useRecordForm(
    { nim: (record: BiodataModel) => record.nimAsalPtPindahan ?? '' },
    loaded ? viewModel.biodataModel : undefined,
    {
      // Text and code are filled together, so a stored choice can be saved again without a new
      // pick. A stored level "S1" with the name "Teknik Informatika" opens as "S1 Teknik
      // Informatika". If the programme's code or name is missing, programmeOf returns NO_PROGRAMME
      // and the field opens empty.
      onFill: (record) => {
        const college = collegeOf(record);
        collegeSearch.fill(college.nama);
        setCollegeCode(college.kode);
        const stored = programmeOf(record);
        setProgramme(stored);
        programmeSearch.fill(stored.text);
      },
    },
  );
  const { nim } = fields;

  // The picked code is compared with the one held in this render: picking the held college again
  // keeps the programme, while a different code clears both the stored programme and its search
  // text.
  const pickCollege = (kode: string, nama: string) => {
    collegeSearch.pick(nama);
    // A programme belongs to its college: another college drops it.
    if (kode !== collegeCode) {
      setProgramme(NO_PROGRAMME);
      programmeSearch.fill('');
    }
    setCollegeCode(kode);
  };

  // The level's code is accepted only because the result list passes four values. The level's name
  // is what is kept as tingkat, as it is when the programme comes from the record.
  const pickProgramme = (kode: string, nama: string, _kodeJenjang: string, namaJenjang: string) => {
    const text = programStudiText(namaJenjang, nama);
    programmeSearch.pick(text);
    setProgramme({ kode, nama, tingkat: namaJenjang, text });
  };

  const save = () => {
    void submit({
      debugLine: 'action save data perguruan tinggi asal',
      checks: [
        choiceCheck(() => collegeCode !== '', {
          toast: NO_COLLEGE_TEXT,
          labelKey: collegeSearch.labelKey,
          input: collegeSearch.input,
        }),
        choiceCheck(() => programme.kode !== '', {
          toast: NO_PROGRAMME_TEXT,
          labelKey: programmeSearch.labelKey,
          input: programmeSearch.input,
        }),
      ],
      // The two choice checks carry all the conditions, so nothing is left to test here.
      validate: () => true,
      // The certificate is passed first and the transcript second, the reverse of the rows on
      // screen. Both come from the same hook and have the same type, so the compiler would not
      // notice a swap.
      send: () =>
        viewModel.callSetDataPendidikanAsalSave(ijazah.accepted, transkrip.accepted, {
          perguruanTinggiPindahan: collegeCode,
          nimAsalPtPindahan: nim.value,
          kodeProdiPindahan: programme.kode,
          namaProdiPindahan: programme.nama,
          tingkatProdiPindahan: programme.tingkat,
        }),
    });
  };

  // Unlike the fields, which are filled once, the stored file names are read from the current
  // record on each render.
  const held = viewModel.biodataModel;
  return (
    <RecordFormFrame
      {...screen.frame}
      title="Perguruan Tinggi Asal"
      showBanner
      onSave={save}
      notice={viewModel.isMahasiswaBaru ? NEW_STUDENT_TEXT : undefined}
    >
      {() => (
        <View>
          <FormSearchRow
            label="Perguruan Tinggi Asal *"
            search={collegeSearch}
            keyed
            hintText="cari Perguruan Tinggi"
            testID="fieldPerguruanTinggi"
            results={() => <SearchPerguruanTinggi viewModel={viewModel} onPick={pickCollege} />}
          />
          <FormFieldRow
            label="NIM Asal"
            field={nim}
            formatters={NIM_FORMATTERS}
            keyboardType="number-pad"
            nextSearch={programmeSearch}
            testID="fieldNimAsal"
          />
          <FormSearchRow
            label="Program Studi Asal *"
            search={programmeSearch}
            keyed
            hintText="cari Program Studi"
            testID="fieldProgramStudi"
            results={() => <SearchProgramStudi viewModel={viewModel} onPick={pickProgramme} />}
          />
          <BiodataFileRow
            {...TRANSKRIP_ROW}
            file={transkrip}
            pick={pickTranskrip}
            storedName={held?.namaFileTranskrip}
          />
          <BiodataFileRow {...PT_IJAZAH_ROW} file={ijazah} pick={pickIjazah} storedName={held?.namaFileIjazahPtAsal} />
        </View>
      )}
    </RecordFormFrame>
  );
}
