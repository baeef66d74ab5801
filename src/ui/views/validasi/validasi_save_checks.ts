/*
 * Turns the form's texts, choices and error messages into an ordered array of checks, each giving
 * true to pass or false to stop the save. Two small builders make the plain rows, one for text
 * fields and one for choices; the region, postcode, NPWP, school name and certificate number have
 * rules of their own. The array order decides which problem the student meets first. Errors are
 * handed in, not computed here, so checks and on-screen messages agree as long as both use the
 * same object. pointAtFirstRefused is the fallback once the checks have passed but a validator
 * still refuses.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { scrollToFocus, type FieldKey } from '@/business_logic/utils/form_utils';
import { showToast } from '@/business_logic/utils/toast';
import { isValidKodePosRegex } from '@/business_logic/utils/utils_manager/values';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  AGAMA_PLACEHOLDER_KODE,
  JENIS_TINGGAL_PLACEHOLDER_KODE,
} from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';
import { choiceCheck, textFieldCheck, type SaveCheck } from '@/ui/widgets/form/form_save';
import {
  NO_CITY_TEXT,
  NO_DISTRICT_TEXT,
  NO_PROVINCE_TEXT,
} from '../navigation/profil/biodata/data_alamat/data_alamat_rules';
import {
  NO_COLLEGE_TEXT,
  NO_PROGRAMME_TEXT,
} from '../navigation/profil/biodata/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_rules';
import type { FormErrors } from './validasi_rules';
import { FORM_ORDER, type FormField, type KeyedField, type TextField } from './validasi_form_state';
import type { ValidasiForm } from './use_validasi_form';

// The ordered checks of "Simpan": the first that fails points the student at its field.

export const INCOMPLETE_TEXT = 'Mohon lengkapi semua isian form';
export const NO_COUNTRY_TEXT = 'Mohon pilih negara sehingga data Kewarganegaraan valid';
export const KODE_POS_TEXT = 'Kode Pos harus terisi menggunakan format nomor yang valid';
/**
 * Used when a refused NPWP is not made of digits alone: '12.345' or an empty text gets this toast,
 * while a refused '12345' gets only the focus and the scroll.
 */
export const NPWP_FORMAT_TEXT = 'NPWP harus terisi menggunakan format nomor yang valid';
export const NO_SCHOOL_TEXT = 'Nama Sekolah harus terisi.';
export const NO_CERTIFICATE_DATE_TEXT = 'Tanggal Ijazah harus dipilih.';
export const NO_NIM_ASAL_TEXT = 'NIM Asal harus terisi.';

/**
 * Judged by the shown label, not by the picker's date, so a date whose label is still the
 * placeholder counts as missing.
 */
const isDateSet = (label: string) => label !== '' && label !== DATE_PLACEHOLDER;

/** Fails, focusing the field and scrolling to its label, with a short toast when one is given. */
function pointAt(input: RefObject<TextInput | null> | undefined, key: FieldKey, toast?: string): false {
  if (toast) showToast(toast, 'short');
  // A ref's current is null while its field is not on screen; the focus is then skipped and the
  // scroll below still runs.
  input?.current?.focus();
  void scrollToFocus(key);
  // The literal false lets a check return this call directly, as in `passes || pointAt(...)`.
  return false;
}

/**
 * The conditional rows (NISN, KK, college of origin) are settled while the list is built, not when
 * a check runs, so build it anew for each save.
 */
export function validasiChecks(form: ValidasiForm, errors: FormErrors): SaveCheck[] {
  const { viewModel, choices, inputs, keys, textOf } = form;
  /** A text field: focus and scroll when its validator refused it; passes when filled. */
  const filled = (field: TextField & KeyedField, emptyToast?: string) =>
    textFieldCheck({ valid: errors[field] === undefined, text: textOf(field), input: inputs[field] }, keys[field], {
      emptyToast,
    });
  // isChosen is a function, so the choice is read inside the check. Choices without a text field,
  // such as gender, leave `input` out and give only the label's key.
  const chosen = (isChosen: () => boolean, key: KeyedField, toast?: string, input?: TextField) =>
    choiceCheck(isChosen, { toast, toastLength: 'short', labelKey: keys[key], input: input && inputs[input] });

  // All three failures point at the district field, even when it is the city or the province that
  // is missing.
  const region: SaveCheck = () => {
    // Stops without toast or focus. The save button is drawn only in the Success state, so this
    // matters when the state has changed since that render.
    if (viewModel.validasiRefState !== BaseStateConstant.Success) return false;
    // The save sends the district's id, not its text, so a name with an empty idKecamatan fails as
    // well.
    if (textOf('kecamatan') === '' || viewModel.idKecamatan === '') {
      return pointAt(inputs.kecamatan, keys.kecamatan, NO_DISTRICT_TEXT);
    }
    // City and province are demanded only when the view model's flag for that level is set; with
    // levelKota false an empty city passes.
    if (viewModel.levelKota && textOf('kota') === '') return pointAt(inputs.kecamatan, keys.kecamatan, NO_CITY_TEXT);
    if (viewModel.levelProvinsi && textOf('provinsi') === '') {
      return pointAt(inputs.kecamatan, keys.kecamatan, NO_PROVINCE_TEXT);
    }
    return true;
  };
  // A blank postcode passes here. Trimming serves only that test; the pattern gets the text as
  // typed.
  const kodePos: SaveCheck = () =>
    textOf('kodePos').trim() === '' || isValidKodePosRegex(textOf('kodePos'))
      ? true
      : pointAt(inputs.kodePos, keys.kodePos, KODE_POS_TEXT);
  // An NPWP of digits that is too short has its message under the field already.
  const npwp: SaveCheck = () =>
    errors.npwp === undefined
      ? true
      : pointAt(inputs.npwp, keys.npwp, /^[0-9]+$/.test(textOf('npwp')) ? undefined : NPWP_FORMAT_TEXT);
  const namaSekolah: SaveCheck = () => {
    // Ticking the free-name box fills the searched field with '-', so testing that field in both
    // modes would pass with no name typed.
    const name = choices.isSekolahCustom ? textOf('namaSekolahCustom') : textOf('namaSekolah');
    // The free-name field is on screen only while its box is ticked; otherwise its ref is empty
    // and only the scroll to the school's label happens.
    return name.trim() !== '' || pointAt(inputs.namaSekolahCustom, keys.namaSekolah, NO_SCHOOL_TEXT);
  };
  const nomorIjazah: SaveCheck = () => {
    // Pointing and passing are decided apart: a number that is filled but refused takes the focus
    // and still passes, leaving the stop to the form's validators. An empty one fails at the
    // return below.
    if (errors.nomorIjazah !== undefined) {
      inputs.nomorIjazah.current?.focus();
      void scrollToFocus(keys.nomorIjazah);
    }
    return textOf('nomorIjazah') !== '';
  };
  // College and programme are judged by their picked codes, the old NIM by its trimmed text. A new
  // student gets no rows here, just as the screen shows no such section.
  const transfer: SaveCheck[] = viewModel.isMahasiswaBaru
    ? []
    : [
        chosen(() => choices.kodePerguruanTinggiAsal !== '', 'perguruanTinggi', NO_COLLEGE_TEXT, 'perguruanTinggi'),
        chosen(() => textOf('nimAsal').trim() !== '', 'nimAsal', NO_NIM_ASAL_TEXT, 'nimAsal'),
        chosen(() => choices.prodiAsal.kode !== '', 'programStudi', NO_PROGRAMME_TEXT, 'programStudi'),
      ];

  // The order follows the screen's sections from the photo down to the father. A row that does not
  // apply spreads as an empty array: a non-Indonesian is not asked for a NISN. A genderIndex of -1
  // means none is chosen. Religion and residence type fail only on the placeholder code, so with
  // nothing selected at all the comparison holds and the row passes.
  return [
    // The photo's notice stands under the avatar already.
    chosen(() => choices.fotoProfilUrl !== '' || choices.fotoProfilFile !== undefined, 'foto'),
    filled('nim', INCOMPLETE_TEXT),
    chosen(() => choices.idNegara !== '', 'kewarganegaraan', NO_COUNTRY_TEXT, 'kewarganegaraan'),
    filled('nik', INCOMPLETE_TEXT),
    filled('ponsel', INCOMPLETE_TEXT),
    filled('email', INCOMPLETE_TEXT),
    chosen(() => choices.genderIndex !== -1, 'gender'),
    filled('tempatLahir', INCOMPLETE_TEXT),
    chosen(() => isDateSet(choices.tanggalLahir.dateLabelSanitized), 'tanggalLahir', INCOMPLETE_TEXT),
    chosen(() => viewModel.selectedAgama?.kode !== AGAMA_PLACEHOLDER_KODE, 'agama'),
    ...(choices.isWni ? [filled('nisn', INCOMPLETE_TEXT)] : []),
    chosen(() => viewModel.selectedJenisTinggal?.kode !== JENIS_TINGGAL_PLACEHOLDER_KODE, 'jenisTinggal'),
    filled('alamat'),
    filled('rt'),
    filled('rw'),
    filled('kelurahan'),
    region,
    kodePos,
    ...(choices.isKkMandatory ? [filled('kk', INCOMPLETE_TEXT)] : []),
    npwp,
    namaSekolah,
    filled('alamatSekolah'),
    filled('tahunLulus'),
    nomorIjazah,
    chosen(() => isDateSet(choices.tanggalIjazah.dateLabelSanitized), 'tanggalIjazah', NO_CERTIFICATE_DATE_TEXT),
    ...transfer,
    filled('namaIbu', INCOMPLETE_TEXT),
    filled('nikIbu'),
    filled('alamatIbu'),
    filled('ponselIbu'),
    filled('namaAyah'),
    filled('nikAyah'),
    filled('ponselAyah'),
  ];
}

/**
 * After the ordered checks, the whole form's validators have stopped the save. A refused field that
 * no check points at (the landline, a guardian's number) would stop it out of sight: unless a check
 * has already put the focus on a refused field, the first one in the form's order takes the focus
 * and scrolls into view. Always false.
 */
export function pointAtFirstRefused(form: ValidasiForm, errors: FormErrors): false {
  // Widened so that a lookup by any form field compiles; a field without a message reads as
  // undefined, that is, not refused.
  const messages: Partial<Record<FormField, string>> = errors;
  const refused = FORM_ORDER.filter((field) => messages[field] !== undefined);
  // A form field may have no text input. The `in` test guards the cast, and such a field is only
  // scrolled to.
  const inputOf = (field: FormField) => (field in form.inputs ? form.inputs[field as TextField] : undefined);
  // Keeps the focus that the certificate number's check may have set while passing, instead of
  // pulling the student to an earlier field.
  if (refused.some((field) => inputOf(field)?.current?.isFocused() === true)) return false;
  const first = refused[0];
  if (first === undefined) return false;
  inputOf(first)?.current?.focus();
  // A field without a key is focused with no scroll asked for here.
  const key = (form.keys as Partial<Record<FormField, FieldKey>>)[first];
  if (key) void scrollToFocus(key);
  return false;
}
