/*
 * Collects the data of a new journal and hands it to the view model for registration. The texts
 * and the chosen kind live in local state, while the konsentrasi list and its selection live in
 * the view model, which the first load fills through `refresh`. The text fields are generated from
 * JURNAL_FIELDS, so their order, messages and input limits come from the rules module. "Simpan"
 * passes its checks and the request to `submit`, and "Batal" pops the screen with false, which the
 * journal list does not take as a reason to reload.
 */
import { createRef, useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { NamedChoiceDropdown } from '@/ui/widgets/form/dropdown';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { FormScreenFrame } from '@/ui/widgets/record_screen_frame';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { LabeledRadioHorzWidget } from '@/ui/widgets/radio/labeled_radio_horz_widget';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { characterCount } from '@/ui/widgets/text_field/outlined_text_field';
import { PeriksaJurnalView } from '../periksa/periksa_jurnal_view';
import {
  allJurnalFieldsFilled,
  JENIS_CODES,
  JENIS_LABELS,
  JUDUL_LIMIT,
  JURNAL_FIELDS,
  jurnalFieldError,
  NO_JENIS_TEXT,
  type JurnalTextField,
} from './lock_jurnal_form_rules';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';

/**
 * The starting text of each field. The Record type makes the compiler demand an entry here for a
 * newly added field key. Updates copy the object, so this shared constant is not changed by
 * typing.
 */
const EMPTY_VALUES: Record<JurnalTextField, string> = {
  urlJurnal: '',
  obyekPenelitian: '',
  judulJurnal: '',
  pengarang: '',
  noPustaka: '',
  jumlahHalaman: '',
  penerbit: '',
};

/** "Tambah Jurnal": registers a journal for the final thesis; closes with true once registered. */
export function LockJurnalFormView() {
  const viewModel = useViewModel(LockJurnalViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const submit = useFormSubmit();
  const [values, setValues] = useState(EMPTY_VALUES);
  // An index into both JENIS_LABELS and JENIS_CODES, with -1 while nothing is chosen. The two
  // arrays must keep the same order: picking "Pendukung" stores 1, and JENIS_CODES[1] is 'P'.
  const [jenisIndex, setJenisIndex] = useState(-1);
  // One ref per field key, so that a field can focus its successor. The lazy initialiser builds
  // them a single time; refs made anew at each render would be detached and attached again. The
  // cast is needed because Object.fromEntries loses the exact key names.
  const [inputs] = useState(
    () =>
      Object.fromEntries(JURNAL_FIELDS.map((spec) => [spec.key, createRef<TextInput>()])) as Record<
        JurnalTextField,
        RefObject<TextInput | null>
      >,
  );
  useFirstLoad(refreshKey);

  // Keeps the same function between renders as long as the view model stays the same.
  const refresh = useCallback(() => viewModel.callRefKonsentrasiProdi(), [viewModel]);
  const state = viewModel.lockJurnalRefState;

  // Rebuilt at each render, so the checks and the request read the values of the latest one. The
  // text check has no message of its own, while the one for the kind brings NO_JENIS_TEXT as a
  // toast, since the radio buttons have no error line.
  const simpan = () =>
    submit({
      debugLine: 'action add data jurnal',
      checks: [
        // The fields show their messages themselves.
        () => allJurnalFieldsFilled(values),
        () => viewModel.chosenKonsentrasi(),
        choiceCheck(() => jenisIndex !== -1, { toast: NO_JENIS_TEXT }),
      ],
      // The body is put together only when the request is sent. With "Utama" chosen, jenisIndex 0
      // adds jenisJurnal 'U' to the seven texts. The empty fallback satisfies the type for index
      // -1, which the last check above is there to reject.
      send: () =>
        viewModel.callAddJurnal(viewModel.registrationBody({ ...values, jenisJurnal: JENIS_CODES[jenisIndex] ?? '' })),
      closeWhenDone: true,
    });

  // Footer and content are passed as functions, so the frame decides when they are rendered.
  return (
    <FormScreenFrame
      title="Tambah Jurnal"
      testID="lock-jurnal-form-view"
      refreshKey={refreshKey}
      onRefresh={refresh}
      state={state}
      // Other states show nothing until the student pulls again.
      otherwise="nothing"
      footer={() => (
        <View style={[styles.bar, { height: AppDimen.heightBottomSection + sb(14) }]}>
          <View style={styles.barButton}>
            <ButtonOutlineV2Widget text="Batal" radius={4} onPressed={() => appNavigator.pop(false)} />
          </View>
          <View style={styles.barButton}>
            <ButtonBlueWidget text="Simpan" radius={4} testID="btnSimpanJurnal" onPressed={() => void simpan()} />
          </View>
        </View>
      )}
    >
      {() => (
        <View style={{ paddingHorizontal: 17, paddingTop: sb(8) }}>
          <FieldLabel text="Konsentrasi" />
          <NamedChoiceDropdown
            choices={viewModel.konsentrasiList}
            selected={viewModel.selectedKonsentrasi}
            onSelect={(entry) => viewModel.setSelectedKonsentrasi(entry)}
            accessibilityLabel="Konsentrasi"
            testID="fieldKonsentrasi"
          />
          {JURNAL_FIELDS.map((spec, index) => {
            // Undefined for the last field. "Jumlah Halaman" thus offers "next" and moves the
            // focus to "Penerbit", whereas "Penerbit" offers "done" and closes the keyboard.
            const next = JURNAL_FIELDS[index + 1];
            // The text change uses the updater form, so two changes in one batch do not overwrite
            // each other. The error is worked out at each render, so required fields show theirs
            // as soon as the form appears, and typing only spaces does not clear it. "URL" has no
            // required text and stays without an error.
            return (
              <View key={spec.key}>
                <FieldLabel text={spec.label} />
                <FormTextField
                  value={values[spec.key]}
                  onChangeText={(text) => setValues((held) => ({ ...held, [spec.key]: text }))}
                  error={jurnalFieldError(spec, values[spec.key])}
                  helperText={spec.key === 'urlJurnal' ? '(opsional)' : undefined}
                  formatters={spec.formatters}
                  keyboardType={
                    spec.key === 'urlJurnal' ? 'url' : spec.key === 'jumlahHalaman' ? 'number-pad' : 'default'
                  }
                  multiline={spec.key === 'judulJurnal'}
                  inputRef={inputs[spec.key]}
                  returnKeyType={next ? 'next' : 'done'}
                  onSubmitEditing={() => (next ? inputs[next.key].current?.focus() : Keyboard.dismiss())}
                  accessibilityLabel={spec.label}
                  testID={`field-${spec.key}`}
                />
                {spec.key === 'judulJurnal' ? (
                  <Text style={styles.counter} testID="field-judulJurnal-counter">
                    {`${characterCount(values.judulJurnal)}/${JUDUL_LIMIT}`}
                  </Text>
                ) : null}
              </View>
            );
          })}
          <FieldLabel text="Jenis Jurnal" />
          <RadioGroup label="Jenis Jurnal" style={styles.radios}>
            {JENIS_LABELS.map((label, index) => (
              <LabeledRadioHorzWidget
                key={label}
                label={label}
                padding={{ right: sb(16) }}
                groupValue={jenisIndex}
                value={index}
                isDisabled={false}
                onChanged={setJenisIndex}
              />
            ))}
          </RadioGroup>
          <Text style={[styles.periksaTitle, { marginTop: sb(16) }]}>Periksa Data Jurnal</Text>
          <ButtonOutlineV2Widget
            text="Periksa Data Jurnal"
            radius={4}
            margin={{ top: sb(8) }}
            onPressed={() => void appNavigator.pushPage(() => <PeriksaJurnalView />)}
            testID="btnPeriksaJurnal"
          />
        </View>
      )}
    </FormScreenFrame>
  );
}

/**
 * The space between fields comes from the top margin of this label, so the fields need none of
 * their own.
 */
function FieldLabel({ text }: { text: string }) {
  return <Text style={[styles.label, { marginTop: sb(14) }]}>{text}</Text>;
}

/**
 * The footer bar is laid over the bottom edge. Its shadow is moved up by 2 because the content
 * lies above it; the shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  label: { color: Palette.grey, fontSize: 10 },
  counter: { alignSelf: 'flex-end', color: Palette.grey, fontSize: 10, marginTop: 2 },
  radios: { flexDirection: 'row', marginTop: 4 },
  periksaTitle: { color: Palette.nearBlack, fontSize: 12, fontFamily: AppFonts.semibold, fontWeight: '600' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 17,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  barButton: { flex: 1 },
});
