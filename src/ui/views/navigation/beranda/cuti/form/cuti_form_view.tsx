/*
 * Form for a new leave request or for changing an existing one, depending on whether `request` is
 * given. On mount the schedule is loaded through the view model, which also holds the list of
 * periods and the chosen one; the category and the reason live in the component. Saving runs a
 * chain of checks whose last step builds the body, and `send` then passes that body to the add or
 * the update call. Outside the submission window the form is still drawn, with a banner and
 * without the save button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { AddPengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/add_pengajuan_cuti_model';
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { CutiViewModel } from '@/business_logic/view_models/navigation/beranda/cuti/cuti_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { FormLabel } from '@/ui/widgets/text_field/form_label';
import { OutlinedTextField } from '@/ui/widgets/text_field/outlined_text_field';
import { FormScreenFrame } from '@/ui/widgets/record_screen_frame';
import { FormDropdown, NamedChoiceDropdown } from '@/ui/widgets/form/dropdown';

const TAG = 'CutiFormView';
export const CUTI_FORM_TITLE = 'Pengajuan Cuti';
export const ALASAN_LIMIT = 100;
export const NO_ALASAN_TEXT = 'Alasan / Keterangan harus terisi.';
export const OUTSIDE_WINDOW_TEXT = 'Anda di luar jadwal pengajuan';
const KATEGORI_LABELS = ['Pilih Kategori Pengajuan', 'Cuti'];
/**
 * Matched to `KATEGORI_LABELS` by position, so an entry added to one array needs its partner at
 * the same index in the other.
 */
const KATEGORI_CODES = ['', 'Cuti'];

/** The category's code: that of the first label equal to the chosen one, ignoring case. */
function kategoriCodeOf(label: string): string {
  // The empty code belongs to the prompt entry and is also the result for an unknown label, so
  // `chosenKategori` gets the same value for both. "cuti" gives "Cuti".
  let code = '';
  KATEGORI_LABELS.forEach((each, index) => {
    if (each.toLowerCase() === label.toLowerCase()) code = KATEGORI_CODES[index] ?? '';
  });
  return code;
}

/**
 * Trimming makes a reason of only spaces count as empty.
 */
const alasanError = (alasan: string) => (alasan.trim() === '' ? NO_ALASAN_TEXT : undefined);

/** "Pengajuan Cuti": a new leave request, or a change of the given one's reason. */
export function CutiFormView({ request }: { request?: PengajuanCuti }) {
  const editing = request !== undefined;
  // A new request has no academic year yet, so the schedule is then loaded with an empty string.
  const tahunAkademik = request?.tahunAkademik ?? '';
  const viewModel = useViewModel(CutiViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const submit = useFormSubmit();
  // Starts on "Cuti" at index 1, not on the prompt at index 0, though the user can still pick the
  // prompt.
  const [kategori, setKategori] = useState(KATEGORI_LABELS[1]!);
  // Keeps the error hidden on a fresh form until the student types or tries to save.
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Changes only with the view model or the academic year, so typing a reason does not produce a
  // new refresh function.
  const refresh = useCallback(() => viewModel.callRefJadwalPengajuanCuti(tahunAkademik), [viewModel, tahunAkademik]);

  const state = viewModel.waktuPengajuanRefState;
  // The request's reason comes in once; later loads leave the field as the student has it.
  const { fields } = useRecordForm(
    { alasan: (from: PengajuanCuti) => from.alasan ?? '' },
    state === BaseStateConstant.Success ? request : undefined,
  );
  const alasan = fields.alasan.value;
  // Affects only what is displayed; the check in `save` tests the reason whether or not the field
  // was touched.
  const error = touched ? alasanError(alasan) : undefined;
  // While the schedule is loading, after a failed load or outside the window this is false, and
  // the frame gets no save bar at all.
  const canSend = state === BaseStateConstant.Success && !viewModel.isPengajuanDiluarJadwal();

  // The body is built only once every check has passed; a period code that makes none stops there.
  let body: AddPengajuanCutiModel | undefined;
  // Fills `body` as a side effect. The variable belongs to one render, and `save` from that same
  // render reads it, so a later render cannot replace it midway. When no body comes out, the toast
  // is the only sign to the student, as no field carries this error.
  const bodyCheck = () => {
    body = editing ? viewModel.changeBody(alasan) : viewModel.newRequestBody(alasan);
    if (!body) {
      logger.debug(TAG, ' the period code makes no body: ', viewModel.selectedPeriode?.kode ?? '');
      showToast(AppTexts.somethingWrong);
    }
    return body !== undefined;
  };
  // `bodyCheck` must stay last in the list: it relies on the period and category having been
  // checked, and `send` reads `body!` on the strength of its success.
  const save = () =>
    submit({
      debugLine: 'action save pengajuan cuti',
      // Makes an empty reason show its message even when the student presses save without having
      // typed.
      onStart: () => setTouched(true),
      checks: [
        () => alasanError(alasan) === undefined,
        () => viewModel.chosenPeriode(),
        () => viewModel.chosenKategori(kategoriCodeOf(kategori)),
        bodyCheck,
      ],
      // `editing` is a constant made from the test on `request`, so TypeScript knows in the first
      // branch that `request` is defined. Only the update call needs the id.
      send: () =>
        editing
          ? viewModel.callSetUpdatePengajuanCuti(body!, String(request.id ?? ''))
          : viewModel.callSetAddPengajuanCuti(body!),
      closeWhenDone: true,
    });

  return (
    <FormScreenFrame
      title={CUTI_FORM_TITLE}
      testID="cuti-form-view"
      refreshKey={refreshKey}
      onRefresh={refresh}
      state={state}
      bar={canSend ? { text: 'Simpan', testID: 'btnSimpan', onPressed: () => void save() } : undefined}
    >
      {() => (
        <>
          {viewModel.isPengajuanDiluarJadwal() ? <OutsideWindowBanner /> : null}
          <FormLabel text="Periode Pengajuan" />
          <NamedChoiceDropdown
            choices={viewModel.periodeList}
            selected={viewModel.selectedPeriode}
            onSelect={(entry) => viewModel.setSelectedPeriode(entry)}
            accessibilityLabel="Periode Pengajuan"
            testID="fieldPeriode"
          />
          <FormLabel text="Kategori Pengajuan" />
          <FormDropdown
            labels={KATEGORI_LABELS}
            selectedIndex={KATEGORI_LABELS.indexOf(kategori)}
            onSelect={(index) => setKategori(KATEGORI_LABELS[index] ?? '')}
            accessibilityLabel="Kategori Pengajuan"
            testID="fieldKategori"
          />
          <FormLabel text="Alasan / Keterangan" />
          <OutlinedTextField
            value={alasan}
            onChangeText={(text) => {
              // Typing counts as touching, so clearing the field brings up the error at once and
              // not only on save.
              setTouched(true);
              fields.alasan.set(text);
            }}
            error={error}
            limit={ALASAN_LIMIT}
            accessibilityLabel="Alasan / Keterangan"
            testID="fieldAlasan"
          />
        </>
      )}
    </FormScreenFrame>
  );
}

function OutsideWindowBanner() {
  // The local name starts with a capital because JSX reads a lower-case tag as a built-in element.
  const InfoIcon = AppIcons.icInfoMessage;
  return (
    <View style={[styles.banner, { marginTop: sb(14), padding: sb(10) }]} testID="cuti-outside-window">
      <InfoIcon />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>Info</Text>
        <Text style={styles.bannerText}>{OUTSIDE_WINDOW_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * Fixed sizes only; the banner's `sb` margin and padding are added inline at render.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 17,
    flexDirection: 'row',
    gap: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Palette.orange,
    backgroundColor: cssColor(0xfffff8ef),
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: Palette.orange, fontFamily: AppFonts.semibold, fontWeight: '600', fontSize: 12 },
  bannerText: { color: Palette.black, fontSize: 11, marginTop: 2 },
});
