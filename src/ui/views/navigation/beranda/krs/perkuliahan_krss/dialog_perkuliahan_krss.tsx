/*
 * Gathers the answers needed to take one KRSS course and returns them through onResult; checking
 * them against the rules and posting are left to the caller. Each answer is held as the index of
 * an option, and ambil turns the indexes into codes when the button is pressed. Each option group
 * appears once its own load state succeeds, while the button waits until all three have. The sheet
 * closes itself only after a complete answer.
 */
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataItemPerkuliahanKrss } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { DialogPerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/dialog_perkuliahan_krss_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { radioGroupReaderProps } from '@/ui/shared/reader_props';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { LabeledRadioWidget } from '@/ui/widgets/radio/labeled_radio_widget';
import { Dash, SheetCourse } from '../helper/course_picker_parts';

/**
 * `choices` has a fixed order: session id, language code, course type code. When ok is false it
 * holds three empty strings and message names the missing answer; when ok is true, message is
 * empty.
 */
export type KrssChoiceResult = (
  course: DataItemPerkuliahanKrss,
  choices: string[],
  ok: boolean,
  message: string,
) => void;

/**
 * Label first, code second. The label is drawn and serves as the React key, and the code is what
 * goes into choices: picking index 1 shows "Inggris" and returns "ENG".
 */
const BAHASA = [
  ['Indonesia', 'INA'],
  ['Inggris', 'ENG'],
] as const;
/**
 * Index and code run opposite ways here: "Utama" is index 0 with code "1", "Cadangan" is index 1
 * with code "0". Pass on the code, not the index.
 */
const JENIS = [
  ['Utama', '1'],
  ['Cadangan', '0'],
] as const;

/** The option sheet of a KRSS course: the session, the language and main or reserve. */
export function DialogPerkuliahanKrss({
  data,
  onResult,
  close,
}: {
  data: DataItemPerkuliahanKrss;
  onResult: KrssChoiceResult;
  /**
   * Called only after a complete answer has been reported.
   */
  close: () => void;
}) {
  const viewModel = useViewModel(DialogPerkuliahanKrssViewModel, (model) => void model.callKelompokSesi());
  // In all three answers -1 means nothing chosen. Index 0 is a real option, so test against -1 and
  // not for truthiness.
  const [sesi, setSesi] = useState(-1);
  const [bahasa, setBahasa] = useState(-1);
  const [jenis, setJenis] = useState(-1);
  const groups = viewModel.kelompokSesiModel?.groups ?? [];
  // allSuccess needs every state while isLoading needs just one, so the two are not opposites:
  // with one failed and two successful loads, neither the spinner nor the button is shown.
  const states = [viewModel.kelompokSesiState, viewModel.bahasaState, viewModel.jenisMakulState];
  const allSuccess = states.every((state) => state === BaseStateConstant.Success);
  const isLoading = states.some((state) => state === BaseStateConstant.Loading);
  const radius = WidgetStyles.cornerRadiusDialog();
  // Each question names its group of options.
  const idBase = useId();
  // The useId prefix keeps these ids distinct from those of other mounted components, so a group
  // is not tied to a label elsewhere.
  const ids = { sesi: `${idBase}-waktu`, bahasa: `${idBase}-bahasa`, jenis: `${idBase}-jenis` };

  const ambil = () => {
    // The questions are checked in their on-screen order and only the first gap is reported: with
    // a session picked and nothing else, the message is "Bahasa belum dipilih".
    const missing =
      sesi === -1
        ? 'Waktu belum dipilih'
        : bahasa === -1
          ? 'Bahasa belum dipilih'
          : jenis === -1
            ? 'Jenis mata kuliah belum dipilih'
            : undefined;
    if (missing) {
      // The sheet is not closed on this path, so the answers already given are kept and the user
      // can add the missing one.
      onResult(data, ['', '', ''], false, missing);
      return;
    }
    // Session index 2, language 0 and type 1 give the id of groups[2], "INA" and "0". The
    // assertions hold because those indexes come from mapping the same constant arrays and -1 was
    // ruled out above. A session without an id is returned as an empty string.
    onResult(data, [groups[sesi]?.idKelompokSesi ?? '', BAHASA[bahasa]![1], JENIS[jenis]![1]], true, '');
    close();
  };

  // The id given here must be the one passed to radioGroupReaderProps for the options below it,
  // since that shared id links the question to its group.
  const label = (text: string, id: string) => (
    <Text
      nativeID={id}
      style={[
        TextStyles.subtitle({ colorCustom: Palette.nearBlack }),
        { marginHorizontal: sb(17), marginTop: sb(4), marginBottom: sb(2) },
      ]}
    >
      {text}
    </Text>
  );
  // The sheet takes half of the safe height until all three states succeed and nine tenths after
  // that: with a safe height of 800 it grows from 400 to 720.
  return (
    <View
      testID="dialog-perkuliahan-krss"
      style={[
        styles.sheet,
        {
          height: (allSuccess ? 0.9 : 0.5) * SizeConfig.safeHeight,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4), marginVertical: sb(11) }]} />
      <View style={{ height: sb(25) }} />
      <View style={{ paddingHorizontal: sb(17) }}>
        <SheetCourse course={data} />
        <View style={{ height: sb(4) }} />
        <Text style={TextStyles.caption3({ colorCustom: Palette.nearBlack, fontSizeCustom: 11 })}>
          Mata Kuliah Penyetaraan
        </Text>
        {data.makulPenyetaraan ? <SheetCourse course={data.makulPenyetaraan} /> : <Dash />}
      </View>
      <View style={styles.divider} />
      {isLoading ? (
        <View style={styles.centre} testID="sesi-loading">
          <CircularProgressWidget />
        </View>
      ) : null}
      <View style={{ height: sb(4) }} />
      <ScrollView style={styles.fill}>
        {label('Waktu', ids.sesi)}
        {viewModel.kelompokSesiState === BaseStateConstant.Success ? (
          <View {...radioGroupReaderProps(ids.sesi)}>
            {groups.map((group, index) => (
              <LabeledRadioWidget
                key={`${group.idKelompokSesi ?? ''}-${index}`}
                label={group.nama ?? ''}
                padding={{ left: sb(17), right: sb(5), bottom: sb(5) }}
                groupValue={sesi}
                value={index}
                onChanged={setSesi}
              />
            ))}
          </View>
        ) : null}
        {label('Bahasa', ids.bahasa)}
        {viewModel.bahasaState === BaseStateConstant.Success ? (
          <View style={[styles.line, { paddingHorizontal: sb(17) }]} {...radioGroupReaderProps(ids.bahasa)}>
            {BAHASA.map(([text], index) => (
              <LabeledRadioWidget
                key={text}
                label={text}
                padding={{ right: sb(17) }}
                groupValue={bahasa}
                value={index}
                onChanged={setBahasa}
              />
            ))}
          </View>
        ) : null}
        {label('Jenis Mata Kuliah', ids.jenis)}
        {viewModel.jenisMakulState === BaseStateConstant.Success ? (
          <View style={[styles.line, { paddingHorizontal: sb(17) }]} {...radioGroupReaderProps(ids.jenis)}>
            {JENIS.map(([text], index) => (
              <LabeledRadioWidget
                key={text}
                label={text}
                padding={{ right: sb(17) }}
                groupValue={jenis}
                value={index}
                onChanged={setJenis}
              />
            ))}
          </View>
        ) : null}
        <View style={{ height: sb(10) }} />
      </ScrollView>
      {allSuccess ? (
        <ButtonBlueWidget
          text="Ambil Mata Kuliah"
          testID="ambil-makul"
          margin={{ left: sb(17), right: sb(17), top: sb(14), bottom: sb(14) }}
          onPressed={ambil}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` gives the scroll area only the space left over, so the button after it keeps its place at
 * the bottom however many sessions are listed.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, width: '100%' },
  handle: { alignSelf: 'center', borderRadius: 2, backgroundColor: Palette.divider },
  divider: { height: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
  centre: { alignItems: 'center', paddingVertical: 8 },
  fill: { flex: 1 },
  line: { flexDirection: 'row' },
});
