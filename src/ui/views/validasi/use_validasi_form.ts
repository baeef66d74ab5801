import { createRef, useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FieldKey } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { useBiodataSearch, useSearchPause, type BiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import {
  emptyChoices,
  emptyTexts,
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
  searches: Record<SearchField, BiodataSearch>;
  /** The text an input shows now. */
  textOf: (field: TextField) => string;
  /** The stored values have been copied in. */
  isDataCopied: boolean;
}

/** Any edit after a pick drops the picked code, so a save never sends it under a changed text. */
function clearingPick(search: BiodataSearch, clear: () => void): BiodataSearch {
  return {
    ...search,
    onChangeText: (text) => {
      clear();
      search.onChangeText(text);
    },
  };
}

function isSearchField(field: TextField): field is SearchField {
  return (
    field === 'kewarganegaraan' ||
    field === 'kecamatan' ||
    field === 'namaSekolah' ||
    field === 'perguruanTinggi' ||
    field === 'programStudi'
  );
}

/**
 * The validation form's own state: a text per input, the choices, a focus ref per input and a key
 * per label, the five searches, and the one-time copy of the stored values at the first loaded
 * render (typing before it is replaced; a later load keeps what was typed).
 */
export function useValidasiForm(viewModel: ValidasiRefViewModel): ValidasiForm {
  const [texts, setTexts] = useState(emptyTexts);
  const [choices, setChoiceState] = useState(() => emptyChoices());
  const [inputs] = useState(
    () => Object.fromEntries(TEXT_FIELDS.map((name) => [name, createRef<TextInput>()])) as ValidasiForm['inputs'],
  );
  const [keys] = useState(
    () => Object.fromEntries(KEYED_FIELDS.map((name) => [name, new FieldKey()])) as ValidasiForm['keys'],
  );
  const [isDataCopied, setDataCopied] = useState(false);

  const setText = useCallback(
    (field: TextField) => (text: string) => setTexts((current) => ({ ...current, [field]: text })),
    [],
  );
  const setChoices = useCallback(
    (patch: Partial<FormChoices>) => setChoiceState((current) => ({ ...current, ...patch })),
    [],
  );

  // The citizenship, district, college and programme fields share one pause after a pick; the
  // school field has its own.
  const pause = useSearchPause();
  const schoolPause = useSearchPause();
  const searches: ValidasiForm['searches'] = {
    kewarganegaraan: clearingPick(
      useBiodataSearch({
        search: (text) => void viewModel.callWargaNegaraRef(text),
        onVoided: () => undefined,
        input: inputs.kewarganegaraan,
        pause,
      }),
      () => setChoices({ idNegara: '' }),
    ),
    kecamatan: clearingPick(
      useBiodataSearch({
        search: (text) => void viewModel.callWilayahRef(text),
        onVoided: () => undefined,
        input: inputs.kecamatan,
        pause,
      }),
      () => viewModel.setIdKecamatan(''),
    ),
    namaSekolah: useBiodataSearch({
      search: (text) => void viewModel.callSekolahAsalRef(text),
      onVoided: () => undefined,
      input: inputs.namaSekolah,
      pause: schoolPause,
    }),
    perguruanTinggi: clearingPick(
      useBiodataSearch({
        search: (text) => void viewModel.callPerguruanTinggiRef(text),
        onVoided: () => undefined,
        input: inputs.perguruanTinggi,
        pause,
      }),
      () => setChoices({ kodePerguruanTinggiAsal: '' }),
    ),
    programStudi: clearingPick(
      useBiodataSearch({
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

  if (viewModel.validasiRefState === BaseStateConstant.Success && !isDataCopied && viewModel.biodataModel) {
    setDataCopied(true);
    viewModel.getStatusMahasiswaBaru();
    const stored = storedForm(viewModel.biodataModel, viewModel, viewModel.profileModel);
    setTexts(stored.texts);
    setChoiceState(stored.choices);
    for (const field of Object.keys(searches) as SearchField[]) searches[field].fill(stored.texts[field]);
  }

  const textOf = (field: TextField) => (isSearchField(field) ? searches[field].text : texts[field]);
  return { viewModel, texts, setText, choices, setChoices, inputs, keys, searches, textOf, isDataCopied };
}
