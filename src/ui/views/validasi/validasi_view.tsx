/*
 * Runs the validation screen: it loads the record, shows the form, saves it and holds the student
 * there until a save has succeeded. Mounting shows the refresh indicator, whose callback starts
 * the load; the view model's state then chooses between the failure body and the form, and brings
 * up the save button. A press runs the ordered checks, the validators, two saves and a reload.
 * Only success lifts the refusals on the app bar's Back, the system back, the browser's Back and
 * the iOS swipe, and then closes the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '@/business_logic/utils/form_utils';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { serviceLocator } from '@/services/locator';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { useBackActionRefusal, useSystemBackRefusal } from '@/ui/views/login/use_system_back_refusal';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { labelSection } from '@/ui/widgets/form/field_labels';
import { LOAD_FAILED_TEXT } from '@/ui/widgets/form/record_form_frame';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { useValidasiForm } from './use_validasi_form';
import { AlamatFields, DataDiriFields } from './validasi_data_diri_fields';
import { FotoSection } from './validasi_foto_section';
import { formErrors, isFormValid } from './validasi_rules';
import { pointAtFirstRefused, validasiChecks } from './validasi_save_checks';
import { biodataValues, sekolahValues } from './validasi_save_values';
import { ValidasiRows } from './validasi_field_row';
import { OrangTuaFields, PerguruanTinggiAsalFields, SekolahFields } from './validasi_sekolah_ortu_fields';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';

/**
 * Toast for a refused press on the app bar's Back. The save checks hold the same sentence in a
 * constant of their own, so a change of wording needs both.
 */
export const VALIDASI_INCOMPLETE = 'Mohon lengkapi semua isian form';
export const VALIDASI_BANNER = 'Silakan lakukan validasi data untuk mengakses aplikasi';
export const VALIDASI_NOTICE = [
  'Yth. Seluruh Mahasiswa',
  'Untuk Pemutakhiran data Akademik dan DIKTI, Mahasiswa diwajibkan update biodata secara benar yaitu:',
  'Nomor Induk Kependudukan(NIK), alamat domisili, nomor telepon, nomor HP, dan email.',
  'Mohon kerjasamanya, terimakasih.',
].join('\n');
const NOTICE_FILL = cssColor(0xffeaf1fc);

/** Route "/validasi": the data-validation form, which the student leaves only after a successful save. */
export function ValidasiView() {
  const viewModel = useViewModel(ValidasiRefViewModel);
  // Serves both the first load, through the mount effect, and the failure body, which is handed
  // the same handle.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const form = useValidasiForm(viewModel);
  // Looked up once per mount through the lazy initializer. Nothing is drawn from it; it is only
  // asked to reload after a save.
  const [biodataViewModel] = useState(() => serviceLocator.get(BiodataViewModel));
  // Set only by a successful save, which also closes the screen.
  const [isSaved, setSaved] = useState(false);
  // The same, for the close that follows the save in the same turn.
  const leaveAllowed = useRef(false);
  const submit = useFormSubmit();
  // This refusal and the swipe option follow the state, so they change with the render after a
  // save; the one below reads the ref at the moment of the back action.
  useSystemBackRefusal(!isSaved);
  // The browser's Back is a system back too.
  useBackActionRefusal(() => !leaveAllowed.current);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call below then does nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The iOS swipe back is a back action too.
    navigation?.setOptions({ gestureEnabled: isSaved });
  }, [navigation, isSaved]);

  // Nothing else on this screen starts the first load: it depends on show() leading to onRefresh.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // The indicator closes at once; the load goes on and reports through the view model.
  const refresh = useCallback(async () => {
    void viewModel.callValidasiRef();
  }, [viewModel]);

  const onBack = () => {
    if (isSaved) appNavigator.pop();
    else showToast(VALIDASI_INCOMPLETE, 'long');
  };

  const state = viewModel.validasiRefState;
  // Computed on each render from the current texts and choices. The same object feeds the messages
  // under the fields and, through save below, the checks and the validation, so a press is judged
  // by what the student sees.
  const errors = formErrors(form.textOf, form.choices);

  // The school, then the biodata, then the record again; both saves through: the student may go.
  const save = () => {
    const { textOf, choices } = form;
    void submit({
      debugLine: 'action save validasi',
      checks: validasiChecks(form, errors),
      // The right side runs only when a validator refuses, and its constant false keeps the result
      // a refusal.
      validate: () => isFormValid(errors) || pointAtFirstRefused(form, errors),
      send: async () => {
        // The saves run one after the other, and a false from the school does not skip the
        // biodata. One part can therefore be stored while the other is not.
        const school = await viewModel.callSetValidasiSekolahSave(sekolahValues(textOf, choices));
        // Religion, residence type and district id are kept in the view model, not in the form's
        // choices, hence the extra argument. biodataValues fills in the college of origin for
        // everyone; the last argument is true only for a student who is not new.
        const biodata = await viewModel.callSetValidasiSave(
          biodataValues(textOf, choices, {
            kodeAgama: viewModel.selectedAgama?.kode,
            kodeJenisTinggal: viewModel.selectedJenisTinggal?.kode,
            idKecamatan: viewModel.idKecamatan,
          }),
          !viewModel.isMahasiswaBaru,
        );
        // Reloads whether or not the saves succeeded, so a half-stored form also reaches the
        // biodata view model. It is awaited, so on success the reload ends before the screen
        // closes.
        await biodataViewModel.callBiodata();
        // Both must be true: a stored school with refused biodata gives false, and the student can
        // press save again.
        return school && biodata;
      },
      onDone: () => {
        // Must come before pop(): setSaved shows only in the next render, so without the ref the
        // back refusal would still hold and could block this close.
        leaveAllowed.current = true;
        setSaved(true);
        appNavigator.pop();
      },
    });
  };
  // The failure body sits inside the same scroll view, so pulling to refresh remains available. In
  // other states the form is drawn, but the save button waits for Success, which keeps a form
  // without its loaded record from being sent. The photo section stands outside ValidasiRows and
  // gets the form as a prop.
  const content = (
    <View style={styles.fill}>
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) => (
          <FormScrollView refreshControl={pullControl} testID="validasi-form-scroll">
            {state === BaseStateConstant.Fail ? (
              <LoadStateBody state={state} refreshKey={refreshKey} failMessage={LOAD_FAILED_TEXT} />
            ) : (
              <View>
                <View style={[styles.banner, { paddingVertical: sb(6) }]}>
                  <Text style={TextStyles.caption3({ colorCustom: Palette.white })}>{VALIDASI_BANNER}</Text>
                </View>
                <View style={[styles.notice, { margin: sb(12), padding: sb(10), borderRadius: sb(8) }]}>
                  <Text style={TextStyles.headerMessageStyle(Palette.brandBlue)}>{VALIDASI_NOTICE}</Text>
                </View>
                {labelSection('Data Diri')}
                <View style={{ height: sb(20) }} />
                <FotoSection form={form} />
                <ValidasiRows value={{ form, errors }}>
                  <DataDiriFields form={form} errors={errors} />
                  <View style={{ height: sb(12) }} />
                  <AlamatFields form={form} errors={errors} />
                  <View style={{ height: sb(12) }} />
                  <SekolahFields form={form} errors={errors} />
                  <PerguruanTinggiAsalFields form={form} />
                  <OrangTuaFields form={form} />
                </ValidasiRows>
                <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
              </View>
            )}
          </FormScrollView>
        )}
      </RefreshIndicator>
      {state === BaseStateConstant.Success ? (
        <BottomButtonBar text="Simpan" onPressed={save} testID="btnSimpan" />
      ) : null}
    </View>
  );
  return (
    <KeyboardDismissArea style={styles.page} testID="validasi-view">
      <AppBarBackSeparatorWidget title="Validasi Data" onBack={onBack} />
      {content}
    </KeyboardDismissArea>
  );
}

/**
 * Holds fixed values only; sizes scaled with sb() are worked out during render and merged in
 * beside these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  banner: { backgroundColor: Palette.orange, alignItems: 'center', paddingHorizontal: 17 },
  notice: { borderWidth: 1, borderColor: Palette.brandBlue, backgroundColor: NOTICE_FILL },
});
