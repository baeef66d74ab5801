/*
 * Shows the form for one workplace and hands its checked values to the caller. The inputs live
 * together in one state object, filled once at mount; each text field writes back through set, and
 * the keyboard's "next" key moves focus along the refs. "Simpan" runs the form through
 * pekerjaanSheetValues, which gives either a refusal text for a toast or the values for onSave.
 * The sheet does not close itself: "Batal" calls onClose, and after a save the caller decides.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import type { DataTracerPekerjaan } from '@/business_logic/models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_model';
import type { PekerjaanValues } from '@/business_logic/view_models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_view_model';
import { showToast } from '@/business_logic/utils/toast';
import MaterialIcons from '@/ui/shared/material_icons';
import { Palette } from '@/ui/shared/app_colors';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { pekerjaanSheetFill, pekerjaanSheetValues, type PekerjaanSheetForm } from './pekerjaan_rules';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { choiceReaderProps } from '@/ui/shared/reader_props';

/**
 * The check in pekerjaanSheetValues merely counts characters (at least four after trimming), so
 * these formatters are what keeps letters and a fifth digit out of a typed year.
 */
const YEAR_FORMATTERS = [digitsOnly, lengthLimit(4), singleLine];
/**
 * For the one-line fields; the description is multiline and goes without it. Both arrays sit
 * outside the component, so they stay the same objects from render to render.
 */
const LINE = [singleLine];

/**
 * The entry and the mode are separate: data fills the form only when isEdit is true.
 */
export interface DialogTracerPekerjaanProps {
  /**
   * With false the form starts empty, even if data is given.
   */
  isEdit: boolean;
  /** The entry being changed; none when adding. */
  data?: DataTracerPekerjaan;
  /** With the values, once the years pass their check; the caller decides when the sheet closes. */
  onSave: (values: PekerjaanValues) => void;
  /**
   * Called by "Batal"; a save goes through onSave alone.
   */
  onClose: () => void;
}

/** The work-entry sheet: company, position, city, description, the years and "Masih Bekerja". */
export function DialogTracerPekerjaan({ isEdit, data, onSave, onClose }: DialogTracerPekerjaanProps) {
  // The sheet is 80 percent of this height, so a screen of 800 gives a sheet of 640, and its
  // fields scroll inside.
  const { height } = useScreenSize();
  // The initialiser runs at mount only, so new data passed to an open sheet does not replace what
  // was typed. Another entry needs a freshly mounted sheet.
  const [form, setForm] = useState<PekerjaanSheetForm>(() => pekerjaanSheetFill(isEdit ? data : undefined));
  // Focus runs from company to position, city, description, start year and end year. The company
  // field has no ref because no other field hands focus to it.
  const positionRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);
  const fromYearRef = useRef<TextInput>(null);
  const untilYearRef = useRef<TextInput>(null);
  // Builds the change handler of one field: set('city') returns a function that replaces city and
  // copies the rest. It works from the previous state, so two changes in the same batch do not
  // overwrite each other. Use it for text fields alone; currentlyWorkHere is a boolean and has its
  // own toggle on the checkbox.
  const set = (name: keyof PekerjaanSheetForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [name]: text }));

  // Checks the form as it stood at the last render. A refusal leaves the sheet and its texts as
  // they are, so the user can correct the year and press again.
  const save = () => {
    // A start year of "2019" with an empty end year is refused while "Masih Bekerja" is unticked
    // and accepted once it is ticked. Ticking does not clear the end year: a typed "2021" is still
    // handed on, next to currentlyWorkHere "true".
    const checked = pekerjaanSheetValues(form);
    // The result carries either refused or values, never both; testing for the key lets TypeScript
    // narrow to the right one.
    if ('refused' in checked) showToast(checked.refused);
    else onSave(checked.values);
  };

  // Padding for the keyboard is added on iOS only. In the ScrollView, "handled" lets a tap on a
  // button count while the keyboard is open, where the default would spend that first tap on
  // closing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <KeyboardDismissArea
        style={[
          styles.sheet,
          {
            height: height * 0.8,
            borderTopLeftRadius: WidgetStyles.cornerRadiusDialog(),
            borderTopRightRadius: WidgetStyles.cornerRadiusDialog(),
          },
        ]}
        testID="dialog-tracer-pekerjaan"
      >
        <View style={styles.handle} />
        <Text style={[TextStyles.title({ fontSizeCustom: 15 }), styles.title]} numberOfLines={5}>
          Tambah Pekerjaan
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled">
          {formFieldLabel('Perusahaan')}
          <FormTextField
            value={form.companyName}
            onChangeText={set('companyName')}
            formatters={LINE}
            returnKeyType="next"
            onSubmitEditing={() => positionRef.current?.focus()}
            accessibilityLabel="Perusahaan"
            testID="pekerjaan-perusahaan"
          />
          {formFieldLabel('Posisi')}
          <FormTextField
            value={form.position}
            onChangeText={set('position')}
            formatters={LINE}
            inputRef={positionRef}
            returnKeyType="next"
            onSubmitEditing={() => cityRef.current?.focus()}
            accessibilityLabel="Posisi"
            testID="pekerjaan-posisi"
          />
          {formFieldLabel('Kota')}
          <FormTextField
            value={form.city}
            onChangeText={set('city')}
            formatters={LINE}
            inputRef={cityRef}
            returnKeyType="next"
            onSubmitEditing={() => descriptionRef.current?.focus()}
            accessibilityLabel="Kota"
            testID="pekerjaan-kota"
          />
          {formFieldLabel('Deksripsi')}
          <FormTextField
            value={form.description}
            onChangeText={set('description')}
            multiline
            inputRef={descriptionRef}
            returnKeyType="next"
            onSubmitEditing={() => fromYearRef.current?.focus()}
            accessibilityLabel="Deksripsi"
            testID="pekerjaan-deskripsi"
          />
          {formFieldLabel('Dari Tahun s.d. Tahun')}
          <View style={styles.years}>
            <View style={styles.half}>
              <FormTextField
                value={form.fromYear}
                onChangeText={set('fromYear')}
                formatters={YEAR_FORMATTERS}
                keyboardType="number-pad"
                inputRef={fromYearRef}
                returnKeyType="next"
                onSubmitEditing={() => untilYearRef.current?.focus()}
                accessibilityLabel="Dari Tahun"
                testID="pekerjaan-dari-tahun"
              />
            </View>
            <View style={styles.half}>
              <FormTextField
                value={form.untilYear}
                onChangeText={set('untilYear')}
                formatters={YEAR_FORMATTERS}
                keyboardType="number-pad"
                inputRef={untilYearRef}
                accessibilityLabel="Sampai Tahun"
                testID="pekerjaan-sampai-tahun"
              />
              <Pressable
                {...choiceReaderProps('checkbox', form.currentlyWorkHere, 'Masih Bekerja')}
                onPress={() => setForm((previous) => ({ ...previous, currentlyWorkHere: !previous.currentlyWorkHere }))}
                style={styles.check}
                testID="pekerjaan-masih-bekerja"
              >
                <MaterialIcons
                  name={form.currentlyWorkHere ? 'check-box' : 'check-box-outline-blank'}
                  size={sb(18)}
                  color={form.currentlyWorkHere ? Palette.brandBlue : Palette.grey}
                />
                <Text style={TextStyles.caption3({ colorCustom: Palette.nearBlack })}>Masih Bekerja</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} testID="pekerjaan-batal">
              <Text style={TextStyles.buttonText({ colorCustom: Palette.grey })}>Batal</Text>
            </Pressable>
            <View style={styles.half}>
              <ButtonBlueWidget text="Simpan" onPressed={save} testID="pekerjaan-simpan" />
            </View>
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at import, so these sizes are fixed numbers; the height and corner radii are set
 * inline because they are worked out at render. The half style serves both year columns and the
 * save button, whose neighbour cancel also has flex 1, so each pair shares its row evenly.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, paddingHorizontal: 4, paddingBottom: 12 },
  handle: { height: 1, marginTop: 5, marginHorizontal: '40%', backgroundColor: Palette.divider },
  title: { marginTop: 15, marginBottom: 15, marginHorizontal: 17 },
  years: { flexDirection: 'row', gap: 14 },
  half: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 17, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 17, marginTop: 24 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: 20,
    backgroundColor: Palette.white,
  },
});
