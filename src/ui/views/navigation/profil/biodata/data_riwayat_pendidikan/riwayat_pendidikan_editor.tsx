/*
 * Draws the form that adds or changes one education-history entry and sends it. An edit loads the
 * history first and finds the entry by its running number; an add loads nothing and counts as
 * loaded at once. Typed texts live in the record form's fields, while the level, the two chosen
 * codes and the certificate date live in local state, and both groups are filled from the same
 * entry. For the college and the country the shown name and the chosen code are kept apart, and
 * only the code counts as a choice. Saving passes ordered checks and the validators' results to
 * one submit, with the values of the current render.
 */
import { useState } from 'react';
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { View } from 'react-native';
import { useFormFieldKeys } from '@/business_logic/utils/form_utils';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { AppTheme } from '@/ui/shared/app_theme';
import { digitsOnly, lengthLimit, singleLine, type InputFormatter } from '@/ui/shared/input_formatters';
import { DATE_PLACEHOLDER, filterDateOf } from '@/ui/widgets/form/date_value';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { choiceCheck, recordFieldCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';
import { useFieldSearch, useSearchPause } from '@/ui/widgets/form/field_search';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import {
  certificateDateOf,
  ipkInputAllowed,
  ipkInputOf,
  ipkValueOf,
  JENJANG_STUDI,
  jenjangIndexOf,
  RIWAYAT_TITLE,
  sksText,
  sksValueOf,
  validateBidangIlmu,
  validateGelar,
  validateIpkLulus,
  validateSksLulus,
  validateTanggalIjazah,
} from './riwayat_pendidikan_rules';
import { SearchNegara } from './search_negara';
import { SearchPerguruanTinggi } from './search_perguruan_tinggi';
import { FormDateRow, FormDropdownRow, FormFieldRow, FormSearchRow } from '@/ui/widgets/form/field_row';

const NO_JENJANG_TEXT = 'Jenjang Studi harus dipilih.';
const NO_COLLEGE_TEXT = 'Mohon pilih Perguruan Tinggi sehingga data valid';
const NO_COUNTRY_TEXT = 'Mohon pilih negara sehingga data valid';
const IPK_HELP = 'contoh: 3.00';
/**
 * Credits stop at four digits, so 9999 is the largest total that can be typed. The validator asks
 * only for a non-blank text; sksValueOf turns it into a number, "0144" becoming 144.
 */
const SKS_FORMATTERS = [digitsOnly, lengthLimit(4), singleLine];
/** A typed IPK keeps to digits, one separator and digits; an edit that breaks that is refused. */
const ipkPattern: InputFormatter = (oldValue, newValue) => (ipkInputAllowed(newValue) ? newValue : oldValue);
/**
 * Four characters is the most that can be typed and also the least validateIpkLulus takes once a
 * separator is present, so a typed "3.00" fits exactly while "3.5" is answered with the format
 * message.
 */
const IPK_FORMATTERS = [singleLine, lengthLimit(4), ipkPattern];

/**
 * The running number exists only on the edit variant and may be undefined there. It goes to the
 * lookup as it is, and a lookup without a result ends in the failed state.
 */
export type RiwayatPendidikanEditorProps =
  /** Changes the entry of this running number, found again in a fresh load of the history. */
  | { kind: 'edit'; noUrut: number | undefined }
  /** A new entry, from empty fields. */
  | { kind: 'add' };

/** The eight fields of one education-history entry, their ordered checks and the save. */
export function RiwayatPendidikanEditor(props: RiwayatPendidikanEditorProps) {
  // TypeScript narrows props through this constant, which is why props.noUrut can be read behind
  // it below. That works only while props is never reassigned.
  const editing = props.kind === 'edit';
  const screen = useRecordFormScreen(RiwayatPendidikanRefViewModel, {
    load: (viewModel) => (editing ? viewModel.callRiwayatPendidikanLoad() : Promise.resolve()),
    // An add has no request whose state could be followed, so it reports success from the first
    // render; otherwise the form would wait for a load that is never started.
    state: (viewModel) => (editing ? viewModel.riwayatPendidikanState : BaseStateConstant.Success),
  });
  const { viewModel, loadState } = screen;
  const submit = useFormSubmit();
  // The dropdown and the date row get their label keys here. The searches bring their own
  // labelKey, and typed fields are handed to their check whole.
  const keys = useFormFieldKeys('jenjang', 'tanggalIjazah');
  // A position in JENJANG_STUDI, not a code: 0 is the placeholder and means nothing chosen, 3 is
  // "Sarjana (S1)" with code "C".
  const [jenjang, setJenjang] = useState(0);
  // An empty code means no college was chosen, whatever text the search field shows; the country
  // code follows the same rule.
  const [kodePt, setKodePt] = useState('');
  const [kodeNegara, setKodeNegara] = useState('');
  // The date always holds some day, because the picker needs one to open on. Only the label tells
  // whether a date was really chosen, so the two must change together.
  const [certificate, setCertificate] = useState(() => ({ label: DATE_PLACEHOLDER, date: new Date() }));

  // One pause for both searches: a pick in either field pauses typing in both.
  const searchPause = useSearchPause();
  const collegeSearch = useFieldSearch({
    search: (text) => void viewModel.callPerguruanTinggiRef(text),
    // Clearing the code makes the college check fail until a result is picked again, so a name
    // that was edited afterwards is not sent with the old code.
    onVoided: () => setKodePt(''),
    pause: searchPause,
  });
  const countrySearch = useFieldSearch({
    search: (text) => void viewModel.callWargaNegaraRef(text),
    onVoided: () => setKodeNegara(''),
    pause: searchPause,
  });

  // The entry is looked up in every fresh load; the fields are filled from it once.
  const entry = editing ? viewModel.entryOf(props.noUrut) : undefined;
  // The record stays undefined for an add and until an edit's load succeeds, so the fields are not
  // filled from a history that is still loading.
  const { fields } = useRecordForm(
    {
      gelar: (record: DataItemRiwayatPendidikan) => record.gelar ?? '',
      bidangIlmu: (record) => record.bidangIlmu ?? '',
      sks: (record) => sksText(record.sks),
      ipk: (record) => ipkInputOf(record.ipk),
    },
    editing && loadState === BaseStateConstant.Success ? entry : undefined,
    {
      focusOrder: ['sks', 'ipk'],
      // Sets what the text readers above cannot: the level, both codes, the college's search text
      // and the date.
      onFill: (record) => {
        // A stored "c" gives position 3. An unknown code gives 0, so the level check blocks the
        // save until a level is chosen.
        setJenjang(jenjangIndexOf(record.jenjangStudi));
        // The name goes in before the code. Should the text change clear the code through
        // onVoided, the later setter still wins; the pick handlers below keep the same order.
        collegeSearch.fill(record.namaPt ?? '');
        setKodePt(record.kodePt ?? '');
        // The entry holds only the country's code: the field stays empty while that code stays chosen.
        setKodeNegara(record.kodeNegara ?? '');
        setCertificate(certificateDateOf(record.tanggalIjazah));
      },
    },
  );
  const { gelar, bidangIlmu, sks, ipk } = fields;
  // An entry the fresh history no longer holds has nothing to fill from and nothing to change.
  const shownState = editing && loadState === BaseStateConstant.Success && !entry ? BaseStateConstant.Fail : loadState;

  // The five messages are worked out again on each render and used twice: under their rows and in
  // the save. Blanks alone count as empty for the degree, the field of study and the credits.
  const gelarError = validateGelar(gelar.value);
  const bidangIlmuError = validateBidangIlmu(bidangIlmu.value);
  // Tests the label, since the date beside it is filled even when nothing was picked.
  const dateError = validateTanggalIjazah(certificate.label);
  const sksError = validateSksLulus(sks.value);
  const ipkError = validateIpkLulus(ipk.value);

  // The checks stand in the order of the rows on screen, from level to IPK. Keep both orders in
  // step when a row is added or moved.
  const save = () =>
    void submit({
      debugLine: editing ? 'action save data riwayat pendidikan' : 'action add data riwayat pendidikan',
      checks: [
        choiceCheck(() => jenjang > 0, { toast: NO_JENJANG_TEXT, labelKey: keys.jenjang }),
        recordFieldCheck(gelar, gelarError),
        choiceCheck(() => kodePt !== '', {
          toast: NO_COLLEGE_TEXT,
          labelKey: collegeSearch.labelKey,
          input: collegeSearch.input,
        }),
        recordFieldCheck(bidangIlmu, bidangIlmuError),
        choiceCheck(() => kodeNegara !== '', {
          toast: NO_COUNTRY_TEXT,
          labelKey: countrySearch.labelKey,
          input: countrySearch.input,
        }),
        choiceCheck(() => dateError === undefined, { labelKey: keys.tanggalIjazah }),
        recordFieldCheck(sks, sksError),
        recordFieldCheck(ipk, ipkError),
      ],
      // Covers only the five validated values. The level, college and country are guarded by their
      // choice checks alone, so dropping one of those would let an empty code through.
      validate: () =>
        [gelarError, bidangIlmuError, dateError, sksError, ipkError].every((error) => error === undefined),
      send: async () => {
        // Turns the form's state into what is stored: position 3 goes as "C", "144" as the number
        // 144, and "3,50" as 3.5. The college goes with code and name, the country with its code
        // only.
        const values = {
          jenjangStudi: JENJANG_STUDI.codes[jenjang] ?? '',
          gelar: gelar.value,
          kodePt,
          namaPt: collegeSearch.text,
          bidangIlmu: bidangIlmu.value,
          kodeNegara,
          tanggalIjazah: filterDateOf(certificate.date),
          sks: sksValueOf(sks.value),
          ipk: ipkValueOf(ipk.value),
        };
        // A fresh load may no longer hold the entry. Without this return the edit would call
        // saveEntry with undefined as its second argument, exactly as an add does.
        if (editing && !entry) return false;
        return viewModel.saveEntry(values, editing ? entry : undefined);
      },
      closeWhenDone: true,
    });

  return (
    <RecordFormFrame
      {...screen.frame}
      title={RIWAYAT_TITLE}
      showBanner
      loadState={shownState}
      onSave={save}
      theme={AppTheme.prepareThemeDatePicker()}
    >
      {() => (
        <View>
          <FormDropdownRow
            label="Jenjang Studi *"
            fieldKey={keys.jenjang}
            labels={JENJANG_STUDI.labels}
            selectedIndex={jenjang}
            onSelect={setJenjang}
            testID="fieldJenjangStudi"
          />
          <FormFieldRow
            label="Gelar Akademik *"
            field={gelar}
            keyed
            error={gelarError}
            nextSearch={collegeSearch}
            testID="fieldGelar"
          />
          <FormSearchRow
            label="Nama Perguruan Tinggi *"
            search={collegeSearch}
            keyed
            hintText="cari Perguruan Tinggi"
            testID="fieldPerguruanTinggi"
            results={() => (
              <SearchPerguruanTinggi
                viewModel={viewModel}
                onSelected={(code, name) => {
                  collegeSearch.pick(name);
                  setKodePt(code);
                }}
              />
            )}
          />
          <FormFieldRow
            label="Bidang Ilmu *"
            field={bidangIlmu}
            keyed
            error={bidangIlmuError}
            nextSearch={countrySearch}
            testID="fieldBidangIlmu"
          />
          <FormSearchRow
            label="Negara *"
            search={countrySearch}
            keyed
            hintText="cari negara"
            testID="fieldNegara"
            results={() => (
              <SearchNegara
                viewModel={viewModel}
                onSelected={(code, name) => {
                  // The name only fills the search field; the code set next is what the check
                  // tests and the save sends.
                  countrySearch.pick(name);
                  setKodeNegara(code);
                }}
              />
            )}
          />
          <FormDateRow
            label="Tanggal Ijazah *"
            fieldKey={keys.tanggalIjazah}
            dateLabel={certificate.label}
            pickerDate={certificate.date}
            onPicked={(date, label) => {
              if (!editing) logger.debug('DataRiwayatPendidikanFormView', ' -> picked date: ', date.toString());
              // Label and day come from one pick and are stored as one object, so the checked
              // label and the sent date cannot drift apart.
              setCertificate({ label, date });
            }}
            error={dateError}
            testID="fieldTanggalIjazah"
          />
          <FormFieldRow
            label="Total SKS Lulus *"
            field={sks}
            keyed
            error={sksError}
            formatters={SKS_FORMATTERS}
            keyboardType="number-pad"
            testID="fieldSks"
          />
          <FormFieldRow
            label="Total IPK Lulus *"
            field={ipk}
            keyed
            error={ipkError}
            helperText={IPK_HELP}
            formatters={IPK_FORMATTERS}
            keyboardType="decimal-pad"
            returnKeyType={editing ? 'next' : 'done'}
            onSubmitEditing={() => ipk.ref.current?.blur()}
            testID="fieldIpk"
          />
        </View>
      )}
    </RecordFormFrame>
  );
}
