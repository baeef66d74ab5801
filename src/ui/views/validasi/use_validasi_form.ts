import { useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FieldKey } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { useFieldSearch, useSearchPause, type FieldSearch } from '@/ui/widgets/form/field_search';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import {
  emptyChoices,
  isSearchField,
  KEYED_FIELDS,
  storedForm,
  TEXT_FIELDS,
  type FormChoices,
  type FormTexts,
  type KeyedField,
  type SearchField,
  type TextField,
} from './validasi_form_state';

export interface ValidasiForm {
  viewModel: ValidasiRefViewModel;
  /** The plain inputs' texts; the search inputs' texts are their searches'. */
  texts: FormTexts;
  setText: (field: TextField) => (text: string) => void;
  choices: FormChoices;
  setChoices: (patch: Partial<FormChoices>) => void;
  inputs: Record<TextField, RefObject<TextInput | null>>;
  keys: Record<KeyedField, FieldKey>;
  searches: Record<SearchField, FieldSearch>;
  /** The text an input shows now. */
  textOf: (field: TextField) => string;
  /** The stored values have been copied in. */
  isDataCopied: boolean;
}

/** Any edit after a pick drops the picked code, so a save never sends it under a changed text. */
function clearingPick(search: FieldSearch, clear: () => void): FieldSearch {
  return {
    ...search,
    onChangeText: (text) => {
      clear();
      search.onChangeText(text);
    },
  };
}

type StoredForm = ReturnType<typeof storedForm>;

/** Each input takes its text of the stored form. */
const TEXT_FILLS = Object.fromEntries(
  TEXT_FIELDS.map((name) => [name, (stored: StoredForm) => stored.texts[name]]),
) as Record<TextField, (stored: StoredForm) => string>;

/**
 * The validation form's own state: the inputs through `useRecordForm` (a text, a focus ref and a
 * label key each), the choices, the five searches, and the one-time copy of the stored values at
 * the first loaded render (typing before it is replaced; a later load keeps what was typed).
 */
export function useValidasiForm(viewModel: ValidasiRefViewModel): ValidasiForm {
  const [choices, setChoiceState] = useState(() => emptyChoices());
  const setChoices = useCallback(
    (patch: Partial<FormChoices>) => setChoiceState((current) => ({ ...current, ...patch })),
    [],
  );
  // The stored form, read once at the first loaded render; the searches take their texts from it.
  const [copied, setCopied] = useState<StoredForm | undefined>(undefined);
  const loaded = viewModel.validasiRefState === BaseStateConstant.Success ? viewModel.biodataModel : undefined;
  let stored: StoredForm | undefined;
  if (loaded && !copied) {
    viewModel.getStatusMahasiswaBaru();
    stored = storedForm(loaded, viewModel, viewModel.profileModel);
  }
  const recordForm = useRecordForm(TEXT_FILLS, stored, {
    onFill: (form) => {
      setCopied(form);
      setChoiceState(form.choices);
    },
  });
  const [searchesFilled, setSearchesFilled] = useState(false);
  const fields = recordForm.fields;
  const [inputs] = useState(
    () => Object.fromEntries(TEXT_FIELDS.map((name) => [name, fields[name].ref])) as ValidasiForm['inputs'],
  );
  // The labels of the text inputs carry the form's keys; the photo, the choices and the dates their own.
  const [keys] = useState(
    () =>
      Object.fromEntries(
        KEYED_FIELDS.map((name) => [name, name in fields ? fields[name as TextField].key : new FieldKey()]),
      ) as ValidasiForm['keys'],
  );
  const setText = (field: TextField) => fields[field].set;

  // The citizenship, district, college and programme fields share one pause after a pick; the
  // school field has its own.
  const pause = useSearchPause();
  const schoolPause = useSearchPause();
  const searches: ValidasiForm['searches'] = {
    kewarganegaraan: clearingPick(
      useFieldSearch({
        search: (text) => void viewModel.callWargaNegaraRef(text),
        onVoided: () => undefined,
        input: inputs.kewarganegaraan,
        pause,
      }),
      () => setChoices({ idNegara: '' }),
    ),
    kecamatan: clearingPick(
      useFieldSearch({
        search: (text) => void viewModel.callWilayahRef(text),
        onVoided: () => undefined,
        input: inputs.kecamatan,
        pause,
      }),
      () => viewModel.setIdKecamatan(''),
    ),
    namaSekolah: useFieldSearch({
      search: (text) => void viewModel.callSekolahAsalRef(text),
      onVoided: () => undefined,
      input: inputs.namaSekolah,
      pause: schoolPause,
    }),
    perguruanTinggi: clearingPick(
      useFieldSearch({
        search: (text) => void viewModel.callPerguruanTinggiRef(text),
        onVoided: () => undefined,
        input: inputs.perguruanTinggi,
        pause,
      }),
      () => setChoices({ kodePerguruanTinggiAsal: '' }),
    ),
    programStudi: clearingPick(
      useFieldSearch({
        search: (text) => void viewModel.callProgramStudiRef(text, choices.kodePerguruanTinggiAsal),
        onVoided: () => undefined,
        input: inputs.programStudi,
        pause,
      }),
      () =>
        setChoiceState((current) => ({
          ...current,
          prodiAsal: { ...current.prodiAsal, kode: '', nama: '', tingkat: '' },
        })),
    ),
  };

  if (copied && !searchesFilled) {
    setSearchesFilled(true);
    for (const field of Object.keys(searches) as SearchField[]) searches[field].fill(copied.texts[field]);
  }

  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, fields[name].value])) as FormTexts;
  const textOf = (field: TextField) => (isSearchField(field) ? searches[field].text : texts[field]);
  return {
    viewModel,
    texts,
    setText,
    choices,
    setChoices,
    inputs,
    keys,
    searches,
    textOf,
    isDataCopied: recordForm.filled,
  };
}
