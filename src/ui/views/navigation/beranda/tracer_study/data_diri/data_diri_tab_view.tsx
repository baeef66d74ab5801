/*
 * Edits a graduate's personal data for the tracer study. The first loaded record fills the form in
 * two parts: `useRecordForm` takes the text fields, and its `onFill` sets the identity, the two
 * radio choices and the last education, which are local state. Radios are held as positions and
 * turned into codes only on sending, whereas the education keeps its label and code together. On
 * save the checks run in the order of the form, and the values are then joined with the read-only
 * identity and sent through the view model.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useFieldKey, useFormFieldKey, FormScrollView, type FieldKey } from '@/business_logic/utils/form_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  dataDiriValues,
  identityOf,
  TracerDataDiriViewModel,
  type DataDiriIdentity,
} from '@/business_logic/view_models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { validateEmail, validatePonsel } from '@/ui/views/navigation/profil/biodata/data_diri/data_diri_rules';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { FormDropdown } from '@/ui/widgets/form/dropdown';
import { FormNoticeBanner } from '@/ui/widgets/form/record_form_frame';
import { choiceCheck, textFieldCheck } from '@/ui/widgets/form/form_save';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { useRecordForm } from '@/ui/widgets/form/use_record_form';
import { LabeledRadioVertWidget } from '@/ui/widgets/radio/labeled_radio_vert_widget';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { TracerDataTabFrame, TracerTabBottomSpace } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';
import {
  CHOICE_MISSING_TEXT,
  choiceIndexOf,
  DATA_DIRI_FIELDS,
  GENDER_CODES,
  GENDER_LABELS,
  JENJANG_PLACEHOLDER,
  JENJANG_STUDI,
  jenjangCodeOfLabel,
  jenjangOfCode,
  STATUS_SIPIL_CODES,
  STATUS_SIPIL_LABELS,
  tanggalLahirText,
  validateTelephone,
  validateWaNumber,
  type JenjangChoice,
} from './data_diri_tab_rules';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * Makes the formatter list for a number field of at most `max` digits. The lists below are built
 * once at module load, so the fields get the same arrays at each render.
 */
const DIGITS = (max: number) => [digitsOnly, lengthLimit(max), singleLine];
const PONSEL_FORMATTERS = DIGITS(14);
/**
 * The "+" is no digit and can't be typed; the field draws it as a prefix. A stored "+628123456789"
 * is filled in as "628123456789", whose 12 characters satisfy the minimum of 10.
 */
const WA_FORMATTERS = DIGITS(15);
const TELEPON_FORMATTERS = DIGITS(11);
const WAKTU_FORMATTERS = DIGITS(2);
/**
 * Keeps the order of `JENJANG_STUDI`, so a drop-down position means the same entry in both, with
 * the placeholder at 0.
 */
const JENJANG_LABELS = JENJANG_STUDI.map((entry) => entry.label);
/**
 * Holds the text fields only, in screen order. The radio groups and the drop-down take no keyboard
 * focus and are handled apart.
 */
const FOCUS_ORDER = ['ponsel', 'noWa', 'telepon', 'email', 'waktuTungguKerja'] as const;

/** "Data Diri": the alumnus's identity read only, gender, marital status, contacts, waiting time and last education. */
export function DataDiriTabView() {
  const viewModel = useViewModel(TracerDataDiriViewModel);
  const frameKey = useRef<RefreshIndicatorHandle>(null);
  const submit = useFormSubmit();
  const genderKey = useFormFieldKey();
  const statusKey = useFormFieldKey();
  // Starts from the identity of no record, so the read-only cells have an object to read before
  // the first fill.
  const [identity, setIdentity] = useState<DataDiriIdentity>(() => identityOf(undefined));
  // A position in `GENDER_CODES`, with -1 for nothing chosen; `statusSipil` works the same way
  // with its own codes. Labels and codes must keep the same order, as the position is their only
  // link.
  const [gender, setGender] = useState(-1);
  const [statusSipil, setStatusSipil] = useState(-1);
  const [jenjang, setJenjang] = useState<JenjangChoice>({ label: JENJANG_PLACEHOLDER, code: '' });

  const state = viewModel.tracerDataDiriLoadState;
  const loaded = state === BaseStateConstant.Success;
  // Filled once, at the first loaded record; a later pull keeps what was typed and chosen.
  const { fields } = useRecordForm(DATA_DIRI_FIELDS, loaded ? viewModel.tracerDataDiriModel : undefined, {
    focusOrder: FOCUS_ORDER,
    // Runs with the fill of the text fields, so all parts of the form come from the same record. A
    // stored gender "P" gives position 1; a missing or unknown code gives -1, and the user has to
    // choose before the form can be saved.
    onFill: (record) => {
      setIdentity(identityOf(record));
      setGender(choiceIndexOf(GENDER_CODES, record.kodeGender));
      setStatusSipil(choiceIndexOf(STATUS_SIPIL_CODES, record.statusSipil));
      // Uses the updater form because a code outside the table keeps the current choice, which
      // must be the latest one and not the one this callback closed over.
      setJenjang((current) => jenjangOfCode(record.pendidikan, current));
    },
  });

  // Recomputed at each render and used for the messages under the fields, the save checks and
  // `validate`. The waiting time has no entry, so no check here holds it back, even when it is
  // empty.
  const errors = {
    ponsel: validatePonsel(fields.ponsel.value),
    noWa: validateWaNumber(fields.noWa.value),
    telepon: validateTelephone(fields.telepon.value),
    email: validateEmail(fields.email.value),
  };

  const refresh = useCallback(() => viewModel.callTracerDataDiri(), [viewModel]);

  // Pairs a field's error with its input and its key for the save check. The parameter accepts
  // only names found in `errors`, so a field without a validator is a type error here.
  const textCheck = (name: keyof typeof errors) =>
    textFieldCheck(
      { valid: errors[name] === undefined, text: fields[name].value, input: fields[name].ref },
      fields[name].key,
    );

  // The checks are listed from top to bottom of the form. Both radio groups share one message, so
  // the label key is what tells the two apart.
  const save = () =>
    submit({
      debugLine: 'action save tracer data diri',
      checks: [
        choiceCheck(() => gender >= 0, { toast: CHOICE_MISSING_TEXT, labelKey: genderKey }),
        choiceCheck(() => statusSipil >= 0, { toast: CHOICE_MISSING_TEXT, labelKey: statusKey }),
        textCheck('ponsel'),
        textCheck('noWa'),
        textCheck('telepon'),
        textCheck('email'),
      ],
      // Covers the text errors only; a missing gender or marital status is caught by the two
      // `choiceCheck` entries above.
      validate: () => Object.values(errors).every((error) => error === undefined),
      // Positions become codes here: gender 0 is sent as "L", marital status 1 as "M". The `?? ''`
      // covers -1, for which the lookup gives undefined. The education goes out as its code, an
      // empty one for the placeholder, and the WhatsApp number is passed on without the "+" the
      // field shows.
      send: () =>
        viewModel.callSetAddTracerDataDiri(
          dataDiriValues(identity, {
            kodeGender: GENDER_CODES[gender] ?? '',
            statusSipil: STATUS_SIPIL_CODES[statusSipil] ?? '',
            ponsel: fields.ponsel.value,
            noWa: fields.noWa.value,
            telepon: fields.telepon.value,
            email: fields.email.value,
            pendidikan: jenjang.code,
            waktuTungguKerja: fields.waktuTungguKerja.value,
          }),
        ),
    });

  // Position 3 gives the label "S1" and from it the code "C". A position outside the list falls
  // back to the placeholder, whose code is empty, so label and code still belong together.
  const chooseJenjang = (index: number) => {
    const label = JENJANG_LABELS[index] ?? JENJANG_PLACEHOLDER;
    setJenjang({ label, code: jenjangCodeOfLabel(label) });
  };

  return (
    <TracerDataTabFrame
      ref={frameKey}
      state={state}
      hasContent={loaded}
      onRefresh={refresh}
      bottomButton={{ text: 'Simpan', onPressed: save, testID: 'tracer-data-diri-save' }}
    >
      {(pullControl) => (
        <FormScrollView refreshControl={pullControl} testID="tracer-data-diri-form">
          <FormNoticeBanner />
          <View style={styles.row}>
            <ReadOnly label="NIM" value={identity.idMahasiswa} />
            <ReadOnly label="Nama Lengkap" value={identity.nama} />
          </View>
          <View style={styles.row}>
            <ReadOnly label="Tempat Lahir" value={identity.tempatLahir} />
            <ReadOnly label="Tanggal Lahir" value={tanggalLahirText(identity.tanggalLahir)} />
          </View>
          <View style={styles.row}>
            <RadioColumn
              label="Jenis Kelamin *"
              fieldKey={genderKey}
              labels={GENDER_LABELS}
              chosen={gender}
              onChosen={setGender}
            />
            <RadioColumn
              label="Status Perkawinan *"
              fieldKey={statusKey}
              labels={STATUS_SIPIL_LABELS}
              chosen={statusSipil}
              onChosen={setStatusSipil}
            />
          </View>
          {formFieldLabel('No. HP *', { fieldKey: fields.ponsel.key })}
          <FormTextField
            {...fields.ponsel.input}
            error={errors.ponsel}
            helperText="contoh: 081XXXXXX"
            formatters={PONSEL_FORMATTERS}
            keyboardType="number-pad"
            accessibilityLabel="No. HP *"
            testID="tracer-ponsel"
          />
          {formFieldLabel('No. WhatsApp *', { fieldKey: fields.noWa.key })}
          <FormTextField
            {...fields.noWa.input}
            error={errors.noWa}
            helperText="Isikan menggunakan awalan kode telepon negara. Contoh: +62xxxxx"
            formatters={WA_FORMATTERS}
            keyboardType="number-pad"
            prefixText="+"
            accessibilityLabel="No. WhatsApp *"
            testID="tracer-wa"
          />
          {formFieldLabel('Telepon *', { fieldKey: fields.telepon.key })}
          <FormTextField
            {...fields.telepon.input}
            error={errors.telepon}
            helperText="contoh: 022xxxxxxx"
            formatters={TELEPON_FORMATTERS}
            keyboardType="number-pad"
            accessibilityLabel="Telepon *"
            testID="tracer-telepon"
          />
          {formFieldLabel('Email *', { fieldKey: fields.email.key })}
          <FormTextField
            {...fields.email.input}
            error={errors.email}
            helperText="contoh: nama@email.com"
            keyboardType="email-address"
            accessibilityLabel="Email *"
            testID="tracer-email"
          />
          {formFieldLabel('Waktu Tunggu Memperoleh Kerja')}
          <FormTextField
            {...fields.waktuTungguKerja.input}
            formatters={WAKTU_FORMATTERS}
            keyboardType="number-pad"
            suffixText="Bulan"
            accessibilityLabel="Waktu Tunggu Memperoleh Kerja"
            testID="tracer-waktu-tunggu"
          />
          {formFieldLabel('Pendidikan Terakhir')}
          <View style={styles.outlineBox}>
            <FormDropdown
              labels={JENJANG_LABELS}
              selectedIndex={JENJANG_LABELS.indexOf(jenjang.label)}
              emptyText={jenjang.label}
              onSelect={chooseJenjang}
              accessibilityLabel="Pendidikan Terakhir"
              testID="tracer-pendidikan"
            />
          </View>
          <TracerTabBottomSpace />
        </FormScrollView>
      )}
    </TracerDataTabFrame>
  );
}

/**
 * A long value is cut with an ellipsis after five lines, which bounds the height of the row it
 * shares with its neighbour.
 */
function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })}>{label}</Text>
      <Text style={TextStyles.caption3({ colorCustom: Palette.black })} numberOfLines={5} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * One radio group with its heading. The option's position serves as its value, so `chosen` at -1
 * matches no option and leaves the group unmarked, and `onChosen` reports the position that the
 * caller stores.
 */
function RadioColumn({
  label,
  fieldKey,
  labels,
  chosen,
  onChosen,
}: {
  label: string;
  fieldKey: FieldKey;
  labels: readonly string[];
  chosen: number;
  onChosen: (index: number) => void;
}) {
  // Ties the key to the heading's view, the target a failed choice check refers to by `labelKey`.
  // `collapsable={false}` is needed because Android may otherwise drop a view that only wraps
  // others, and the ref would then have no native view to measure.
  const ref = useFieldKey(fieldKey);
  return (
    <RadioGroup label={label} style={styles.cell}>
      <View ref={ref} collapsable={false}>
        <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })}>{label}</Text>
      </View>
      {labels.map((text, index) => (
        <LabeledRadioVertWidget
          key={text}
          label={text}
          padding={{}}
          groupValue={chosen}
          value={index}
          onChanged={onChosen}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * `cell` has flex 1, so the two cells of a row share its width equally, whatever the length of
 * their texts.
 */
const styles = sizedStyleSheet(() => ({
  row: { flexDirection: 'row', paddingHorizontal: 17, marginTop: sb(14), gap: sb(12) },
  cell: { flex: 1 },
  outlineBox: {
    marginTop: sb(6),
    marginHorizontal: 17,
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: 8,
  },
}));
