/*
 * Shows a graduation activity with the student's data and, outside read mode, collects contact
 * data, gown size and agreement for a registration. Mounting triggers the refresh indicator; once
 * the activity load succeeds, the view model supplies start values, useRecordForm fills the three
 * inputs, and onFill copies the rest into state. "Daftar" lists its checks in page order, then
 * sends the typed values with the activity's id. Read mode keeps the same layout but locks the
 * inputs, ticks the agreement and drops the button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataGradActivity } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  TOGA_SIZES,
  WisudaViewModel,
  type WisudaFormValues,
} from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import MaterialIcons from '@/ui/shared/material_icons';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { validateEmail, validatePonsel } from '@/ui/views/navigation/profil/biodata/data_diri/data_diri_rules';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { choiceCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';
import { TEXT_LINKS } from '@/business_logic/utils/html_sanitizer';
import { LabeledRadioHorzWidget } from '@/ui/widgets/radio/labeled_radio_horz_widget';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { FormFieldRow } from '@/ui/widgets/form/field_row';
import { EMAIL_FIELD, MOBILE_FIELD } from '@/ui/widgets/form/field_presets';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { choiceReaderProps } from '@/ui/shared/reader_props';
import { sizedValue } from '@/ui/shared/screen_units';

export const SIZE_MISSING_TEXT = 'Ukuran Baju Toga harus dipilih.';
export const AGREEMENT_MISSING_TEXT = 'Anda harus mengkonfirmasi data yang sudah terisi di atas adalah benar';
/**
 * Used twice in AgreementRow, as the visible text and as the screen reader's label, so the two
 * cannot drift apart.
 */
export const AGREEMENT_TEXT = 'Saya menyatakan bahwa data yang telah saya isi adalah benar';
const ADDRESS_MISSING_TEXT = 'Alamat harus terisi.';
/**
 * A function to be called at render, since the font size depends on sb. The "as const" keeps
 * fontWeight a literal type, which a text style requires.
 */
const htmlStyles = sizedValue(() => ({
  body: { fontSize: sb(11), fontWeight: '400' as const, color: Palette.nearBlack },
}));

/**
 * Follows the convention of the other two validators: a message when wrong, undefined when right.
 * Spaces alone count as empty.
 */
const validateAlamat = (text: string) => (text.trim() === '' ? ADDRESS_MISSING_TEXT : undefined);

/**
 * togaSize has an effect only together with isReadOnly; for a new registration an empty text is
 * passed on in its place.
 */
export interface WisudaFormViewProps {
  /**
   * Supplies the id to look up after a load, and stands in until one has succeeded.
   */
  activity: DataGradActivity;
  /** The registration read back: no inputs to change, no button. */
  isReadOnly: boolean;
  /** In read mode, the registered gown size. */
  togaSize?: string;
}

/**
 * Records which inputs may show a message; whether their text is valid is worked out separately.
 */
type Touched = { phone: boolean; email: boolean; address: boolean };
/**
 * The starting state, so a freshly opened form shows no errors even where a start text is empty.
 */
const NONE_TOUCHED: Touched = { phone: false, email: false, address: false };
const ALL_TOUCHED: Touched = { phone: true, email: true, address: true };

/** "Daftar Wisuda": the activity, the student's identity and contact data, the gown size and the agreement. */
export function WisudaFormView({ activity, isReadOnly, togaSize = '' }: WisudaFormViewProps) {
  const viewModel = useViewModel(WisudaViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Undefined until the first fill, and so also the sign that the form can be drawn. Besides the
  // start texts it holds what the header and identity block display.
  const [values, setValues] = useState<WisudaFormValues>();
  const [touched, setTouched] = useState(NONE_TOUCHED);
  // An index into TOGA_SIZES. The radios count from 0, so -1 matches none of them and means
  // nothing is chosen.
  const [sizeIndex, setSizeIndex] = useState(-1);
  // Not part of the loaded data: the user has to tick it anew each time the form is opened.
  const [agreed, setAgreed] = useState(false);
  const submit = useFormSubmit();

  // Runs once after mount. Refs are attached before effects run, and RefreshIndicator is rendered
  // in every load state, so the handle is there to call.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Everything below that depends on fresh data waits for this; any other state hides the form and
  // the button.
  const loaded = viewModel.graduationActivityLoadState === BaseStateConstant.Success;
  // Found again at every load; the list's own copy when this one no longer lists it.
  const shown = (loaded ? viewModel.activityById(activity.id) : undefined) ?? activity;
  // The texts and the inputs are taken once: a later pull keeps what was typed and chosen.
  const form = useRecordForm(
    {
      // Just the three typed texts are form fields. The gown size is a choice, so it arrives
      // through onFill instead.
      phone: (start: WisudaFormValues) => start.phone,
      email: (start) => start.email,
      address: (start) => start.address,
    },
    loaded ? viewModel.formValuesOf(shown, isReadOnly ? togaSize : '') : undefined,
    {
      focusOrder: ['phone', 'email', 'address'],
      onFill: (start) => {
        // Set together with the size index, in the same step that fills the inputs, so the first
        // drawn form already has both.
        setValues(start);
        // In read mode the start values were built with the registered togaSize, which is how that
        // size ends up selected.
        setSizeIndex(start.sizeIndex);
      },
    },
  );
  // Each field carries its text as value, its setter as set and its input as ref; the checks below
  // use value to validate and ref to move focus.
  const { phone, email, address } = form.fields;
  // A field shows its message once the user has edited it (or pressed "Daftar").
  const edit = (name: keyof Touched) => (text: string) => {
    // Goes through the form's own setter, so the text has a single home; this component adds the
    // touched mark and nothing else.
    form.fields[name].set(text);
    setTouched((was) => ({ ...was, [name]: true }));
  };

  // Recomputed at each render from the current texts, so a message disappears as soon as its text
  // becomes valid. An email that starts out invalid stays unmarked until it is edited or "Daftar"
  // is pressed.
  const errors = {
    phone: touched.phone ? validatePonsel(phone.value) : undefined,
    email: touched.email ? validateEmail(email.value) : undefined,
    address: touched.address ? validateAlamat(address.value) : undefined,
  };

  // Kept stable by useCallback for as long as the view model is the same.
  const refresh = useCallback(() => viewModel.callDetailGraduationActivity(), [viewModel]);

  // Hands the checks and the request to the submit hook. The closures read the texts, size and
  // agreement of the render in which the button was pressed.
  const register = () =>
    submit({
      debugLine: 'action post daftar wisuda',
      checks: [
        () => {
          // Shows the messages of all three fields at once. The new state is visible only at the
          // next render, which is why the lines below call the validators directly and do not read
          // errors.
          setTouched(ALL_TOUCHED);
          // Finds the first invalid field in page order. With a valid phone, a wrong email and an
          // empty address, both latter fields show a message but the email gets the focus.
          const invalid = [
            { valid: validatePonsel(phone.value) === undefined, field: phone },
            { valid: validateEmail(email.value) === undefined, field: email },
            { valid: validateAlamat(address.value) === undefined, field: address },
          ].find((check) => !check.valid);
          // Does nothing when all three are valid, as find then returned undefined.
          invalid?.field.ref.current?.focus();
          return invalid === undefined;
        },
        () => [phone, email, address].every((field) => field.value.trim() !== ''),
        choiceCheck(() => sizeIndex >= 0, { toast: SIZE_MISSING_TEXT }),
        () => {
          // The checkbox has no message line of its own, so a toast says what is missing.
          if (!agreed) showToast(AGREEMENT_MISSING_TEXT);
          return agreed;
        },
      ],
      // Turns the chosen index back into a size text. The "!" after TOGA_SIZES[sizeIndex] relies
      // on the size check above: with -1 the lookup would give undefined.
      send: () =>
        viewModel.callSetRegisterGraduationActivity(
          shown.id ?? '',
          viewModel.registrationBodyOf({
            ponsel: phone.value,
            email: email.value,
            alamat: address.value,
            ukuranToga: TOGA_SIZES[sizeIndex]!,
          }),
        ),
      closeWhenDone: true,
    });

  const state = viewModel.graduationActivityLoadState;
  // Needs a finished load, a registration still to be made, filled values and a student number.
  // With an empty nim the form is still drawn, but "Daftar" is not offered.
  const showBar = loaded && !isReadOnly && values !== undefined && values.nim !== '';
  // While the state is not Success, the form gives way to LoadStateBody. The typed texts, size and
  // agreement live in this component, not in the inputs, so they outlast the swap. The size and
  // agreement handlers also ignore taps in read mode, on top of what the controls do themselves.
  return (
    <View style={styles.page} testID="wisuda-form-view">
      <AppBarBackSeparatorWidget title="Daftar Wisuda" />
      <KeyboardDismissArea style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView
              refreshControl={pullControl}
              contentContainerStyle={styles.grow}
              keyboardShouldPersistTaps="handled"
              testID="wisuda-form-scroll"
            >
              {loaded && values !== undefined ? (
                <View style={{ paddingVertical: sb(12) }}>
                  <Header values={values} informasi={shown.informasiPendaftaran} />
                  <IdentityBlock values={values} />
                  <FormFieldRow
                    label="No. HP"
                    labelInside
                    field={phone}
                    onChangeText={edit('phone')}
                    error={errors.phone}
                    {...MOBILE_FIELD}
                    editable={!isReadOnly}
                    testID="fieldPonsel"
                  />
                  <FormFieldRow
                    label="Email"
                    labelInside
                    field={email}
                    onChangeText={edit('email')}
                    error={errors.email}
                    {...EMAIL_FIELD}
                    editable={!isReadOnly}
                    testID="fieldEmail"
                  />
                  <FormFieldRow
                    label="Alamat"
                    labelInside
                    field={address}
                    onChangeText={edit('address')}
                    error={errors.address}
                    multiline
                    maxLines={4}
                    onSubmitEditing={() => address.ref.current?.blur()}
                    editable={!isReadOnly}
                    testID="fieldAlamat"
                  />
                  <SizeChoice
                    sizeIndex={sizeIndex}
                    isReadOnly={isReadOnly}
                    onChosen={(index) => (isReadOnly ? undefined : setSizeIndex(index))}
                  />
                  <AgreementRow
                    checked={isReadOnly || agreed}
                    onToggle={() => (isReadOnly ? undefined : setAgreed((was) => !was))}
                  />
                  <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
                </View>
              ) : (
                <LoadStateBody state={state} refreshKey={refreshKey} otherwise="nothing" />
              )}
            </ScrollView>
          )}
        </RefreshIndicator>
      </KeyboardDismissArea>
      {showBar ? <BottomButtonBar text="Daftar" testID="btnDaftar" onPressed={() => void register()} /> : null}
    </View>
  );
}

/**
 * Takes informasi apart from values because it is read from the activity found at the latest load,
 * while values date from the fill.
 */
function Header({ values, informasi }: { values: WisudaFormValues; informasi: string | undefined }) {
  // Colours the quota line: 50 of 50 is red, 49 of 50 is green.
  const full = values.registered === values.quota;
  // The HTML width is the safe width less 34, the section's 17 margin on both sides: 360 leaves
  // 326. Change it along with the section style. Without informasi the heading stays and the HTML
  // view is left out.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{values.title}</Text>
      <Text style={styles.period}>{values.periodText}</Text>
      <Text style={[styles.heading, { marginTop: sb(10) }]}>Jadwal Wisuda</Text>
      <View style={styles.dateLine}>
        <AppImage path={AppImagePaths.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
        <Text style={styles.date} numberOfLines={1}>
          {values.dateText}
        </Text>
      </View>
      <Text testID="wisuda-form-kuota" style={[styles.small, { color: full ? Palette.gradeRed : Palette.green }]}>
        {`Kuota : ${values.registered}/${values.quota}`}
      </Text>
      <View style={[styles.divider, { marginVertical: sb(10) }]} />
      <Text style={styles.heading}>Info Pendaftaran</Text>
      {informasi ? (
        <SanitizedHtmlView
          html={informasi}
          linkRule={TEXT_LINKS}
          contentWidth={SizeConfig.safeWidth - 34}
          tagsStyles={htmlStyles()}
          testID="wisuda-info"
        />
      ) : null}
      <View style={[styles.divider, { marginVertical: sb(10) }]} />
      <Text style={styles.heading}>Konfirmasi dan isi data berikut ini:</Text>
    </View>
  );
}

/**
 * Two rows of two pairs. The right pair in each row draws the dividing line, so the left ones need
 * no border.
 */
function IdentityBlock({ values }: { values: WisudaFormValues }) {
  return (
    <View style={[styles.section, { marginTop: sb(6) }]}>
      <View style={styles.identityRow}>
        <IdentityPair label="NIM" value={values.nim} />
        <IdentityPair label="Nama Lengkap" value={values.fullName} withLine />
      </View>
      <View style={[styles.identityRow, { marginTop: sb(8) }]}>
        <IdentityPair label="Program Studi" value={values.studyProgramme} />
        <IdentityPair label="Jenis Kelamin" value={values.gender} withLine />
      </View>
    </View>
  );
}

/**
 * Each pair takes half of its row through flex 1. A long value wraps to at most five lines and
 * then ends in an ellipsis, which keeps one long name from pushing the form down.
 */
function IdentityPair({ label, value, withLine = false }: { label: string; value: string; withLine?: boolean }) {
  return (
    <View style={[styles.pair, withLine ? styles.pairLine : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={5} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * Offers the sizes as radios in a sideways scroller, with the scrollbar kept visible as a hint
 * that more may lie off screen. It holds no state: the parent owns the chosen index.
 */
function SizeChoice({
  sizeIndex,
  isReadOnly,
  onChosen,
}: {
  /**
   * Compared with each radio's own index; -1 leaves all of them unselected.
   */
  sizeIndex: number;
  isReadOnly: boolean;
  /**
   * Receives the position in TOGA_SIZES, not the size text, so the order of that list must not
   * change between choosing and sending.
   */
  onChosen: (index: number) => void;
}) {
  // The size text doubles as the React key, so the sizes must differ from one another.
  return (
    <View style={{ marginTop: sb(12) }}>
      {formFieldLabel('Ukuran Baju Toga (Lihat informasi)')}
      <ScrollView
        horizontal
        persistentScrollbar
        showsHorizontalScrollIndicator
        style={styles.sizes}
        role="radiogroup"
        aria-label="Ukuran Baju Toga"
      >
        {TOGA_SIZES.map((size, index) => (
          <LabeledRadioHorzWidget
            key={size}
            label={size}
            padding={{ right: sb(10) }}
            groupValue={sizeIndex}
            value={index}
            onChanged={onChosen}
            isDisabled={isReadOnly}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A controlled checkbox: it shows checked and reports taps, while the parent decides whether the
 * value flips. In read mode it is drawn ticked, whatever agreed holds.
 */
function AgreementRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // The whole row is pressable, so a tap on the sentence works as well as one on the small icon.
  return (
    <Pressable
      {...choiceReaderProps('checkbox', checked, AGREEMENT_TEXT)}
      onPress={onToggle}
      style={[styles.agreement, { marginTop: sb(8) }]}
      testID="checkAgreement"
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={sb(18)}
        color={checked ? Palette.brandBlue : Palette.grey}
      />
      <Text style={[TextStyles.caption3({ colorCustom: Palette.nearBlack, fontSizeCustom: 11 }), styles.agreementText]}>
        {AGREEMENT_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * Built once at import, so the numbers here are fixed; sizes that use sb are set inline at render.
 * The 17 margins line up the sections, size list and agreement row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  section: { marginHorizontal: 17 },
  title: { color: Palette.nearBlack, fontSize: 16, fontFamily: AppFonts.semibold },
  period: { color: Palette.grey, fontSize: 12, marginTop: 2 },
  heading: { color: Palette.brandBlue, fontSize: 12, fontFamily: AppFonts.semibold, marginBottom: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  date: { marginLeft: 6, color: Palette.nearBlack, fontSize: 11 },
  small: { fontSize: 11, fontFamily: AppFonts.regular },
  divider: { height: 1, backgroundColor: Palette.divider },
  identityRow: { flexDirection: 'row' },
  pair: { flex: 1, paddingRight: 8 },
  pairLine: { borderLeftWidth: 1, borderLeftColor: Palette.divider, paddingLeft: 10 },
  label: { color: Palette.grey, fontSize: 11 },
  value: { color: Palette.black, fontSize: 12, marginTop: 2 },
  sizes: { marginHorizontal: 17 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 17 },
  agreementText: { flex: 1, marginLeft: 8 },
});
