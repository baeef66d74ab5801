/*
 * Renders a sheet in which one supervision meeting is entered: its number, date, topic, discussion
 * and the supervisors who took part. Each field lives in local state, and the messages from
 * bimbingan_rules are worked out again on every render from that state. Pressing "Simpan" makes
 * those messages visible, stops if a rule is broken, and otherwise hands one object to onSave.
 * Nothing is sent or closed from here, so the owner decides what happens next, and the typed
 * values stay as long as the sheet is mounted.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import type { DataPengajuanProposal } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { showToast } from '@/business_logic/utils/toast';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import MaterialIcons from '@/ui/shared/material_icons';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { SizeConfig, b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { FormDateField } from '@/ui/widgets/form/date_field';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { FormLabel } from '@/ui/widgets/text_field/form_label';
import {
  decreased,
  increased,
  lastMeetingDay,
  NO_PEMBIMBING_TEXT,
  validatePembahasan,
  validatePertemuan,
  validateTanggal,
  validateTopik,
} from './bimbingan_rules';
import type { BimbinganInput } from '@/business_logic/view_models/navigation/beranda/proposal/bimbingan/bimbingan_body';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface DialogBimbinganProposalProps {
  /** Meetings in the tab's list; the form proposes the next number. */
  listed: number;
  /**
   * Only its id and the names of mentor1 and mentor2 are read; the id is passed on as idProposal.
   */
  submission: DataPengajuanProposal;
  /**
   * Runs straight from "Batal", without asking about text already typed.
   */
  onCancel: () => void;
  /** The JSON text of the new meeting; the tab sends it and closes the sheet when it is stored. */
  onSave: (input: BimbinganInput) => void;
}

/** "Tambah Data Bimbingan": one supervision meeting, checked on "Simpan" and handed to the tab. */
export function DialogBimbinganProposal({ listed, submission, onCancel, onSave }: DialogBimbinganProposalProps) {
  // With 3 meetings listed the field starts at "4". The initial value counts on the first render
  // only, so a later change of listed leaves the number alone, though decreased() does get the
  // current listed. The number is kept as text because it is edited and handed on that way.
  const [nomor, setNomor] = useState(String(listed + 1));
  const [topik, setTopik] = useState('');
  const [diskusi, setDiskusi] = useState('');
  // Label and day are set together. Until a date is picked the day is already a real Date, so only
  // the label, still DATE_PLACEHOLDER, shows that no choice was made; that is why validateTanggal
  // gets the label.
  const [tanggal, setTanggal] = useState({ label: DATE_PLACEHOLDER, day: new Date() });
  // The two boxes are independent: one or both may be ticked, but save() refuses a meeting with
  // neither.
  const [pembimbing1, setPembimbing1] = useState(false);
  const [pembimbing2, setPembimbing2] = useState(false);
  // The messages show once "Simpan" has checked the form.
  const [checked, setChecked] = useState(false);
  // Fixed by the initializer for the life of the sheet, so the range of dates does not move
  // between renders, even past midnight. The first tanggal.day is created just before it, so the
  // picker's date is raised to openedOn whenever it is earlier.
  const [openedOn] = useState(() => new Date());
  const topikRef = useRef<TextInput>(null);
  const diskusiRef = useRef<TextInput>(null);

  // Worked out on each render, so once the messages are visible they follow the typing without
  // another press. save() reads the same object and so judges the values last rendered.
  const errors = {
    nomor: validatePertemuan(nomor),
    tanggal: validateTanggal(tanggal.label),
    topik: validateTopik(topik),
    diskusi: validatePembahasan(diskusi),
  };
  // Holds a message back until the first press, even if the rule already returns one for an
  // untouched field.
  const shown = (message: string | undefined) => (checked ? message : undefined);

  const save = () => {
    // Set before the returns below, so a refused save still makes the field messages visible.
    setChecked(true);
    if (Object.values(errors).some((error) => error !== undefined)) return;
    // Reached only when the fields pass. The boxes have no message line of their own, so this rule
    // speaks through a toast; with a field error and no box ticked, just the field error appears.
    if (!pembimbing1 && !pembimbing2) {
      showToast(NO_PEMBIMBING_TEXT, 'long');
      return;
    }
    // The texts go out as typed, with no trimming here, and the day goes as a Date rather than as
    // its label.
    onSave({
      day: tanggal.day,
      denganPembimbing1: pembimbing1,
      denganPembimbing2: pembimbing2,
      nomorPertemuan: nomor,
      topik,
      diskusi,
      idProposal: submission.id,
    });
  };

  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <KeyboardDismissArea
      style={[
        styles.sheet,
        { height: SizeConfig.safeHeight * 0.8, borderTopLeftRadius: corner, borderTopRightRadius: corner },
      ]}
      testID="dialog-bimbingan-proposal"
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4), marginVertical: b(11) }]} />
      <Text style={[TextStyles.titleBottomSheet(), styles.title]}>Tambah Data Bimbingan</Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormLabel text="Pertemuan ke" />
        <View style={styles.numberRow}>
          <View style={{ flex: 4 }}>
            <FormTextField
              value={nomor}
              onChangeText={setNomor}
              error={shown(errors.nomor)}
              formatters={[digitsOnly, lengthLimit(2), singleLine]}
              keyboardType="number-pad"
              returnKeyType="next"
              onSubmitEditing={() => topikRef.current?.focus()}
              accessibilityLabel="Pertemuan ke"
              testID="fieldPertemuan"
            />
          </View>
          <View style={[styles.counter, { flex: 2 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kurangi"
              onPress={() => setNomor((n) => decreased(n, listed))}
              hitSlop={8}
            >
              <AppImage path={AppImagePaths.icDecrease} width={sb(24)} height={sb(24)} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tambah"
              onPress={() => setNomor(increased)}
              hitSlop={8}
            >
              <AppImage path={AppImagePaths.icIncrease} width={sb(24)} height={sb(24)} />
            </Pressable>
          </View>
        </View>
        <FormLabel text="Tanggal Pertemuan" />
        <FormDateField
          label={tanggal.label}
          pickerDate={tanggal.day < openedOn ? openedOn : tanggal.day}
          firstDate={openedOn}
          lastDate={lastMeetingDay(openedOn)}
          onPicked={(day, label) => setTanggal({ day, label })}
          error={shown(errors.tanggal)}
          accessibilityLabel="Tanggal Pertemuan"
          testID="fieldTanggalPertemuan"
        />
        <FormLabel text="Topik" />
        <FormTextField
          value={topik}
          onChangeText={setTopik}
          error={shown(errors.topik)}
          inputRef={topikRef}
          returnKeyType="next"
          onSubmitEditing={() => diskusiRef.current?.focus()}
          accessibilityLabel="Topik"
          testID="fieldTopikBimbingan"
        />
        <FormLabel text="Pembahasan" />
        <FormTextField
          value={diskusi}
          onChangeText={setDiskusi}
          error={shown(errors.diskusi)}
          inputRef={diskusiRef}
          multiline
          accessibilityLabel="Pembahasan"
          testID="fieldPembahasan"
        />
        <FormLabel text="Pembimbing" />
        <SupervisorBox
          name={submission.mentor1.name}
          checked={pembimbing1}
          onPress={() => setPembimbing1((v) => !v)}
          testID="checkPembimbing1"
        />
        <SupervisorBox
          name={submission.mentor2.name}
          checked={pembimbing2}
          onPress={() => setPembimbing2((v) => !v)}
          testID="checkPembimbing2"
        />
        <View style={[styles.buttons, { marginTop: sb(20), marginBottom: sb(20) }]}>
          <View style={styles.flex}>
            <ButtonOutlineV2Widget text="Batal" onPressed={onCancel} testID="btnBatalBimbingan" />
          </View>
          <View style={styles.flex}>
            <ButtonBlueWidget text="Simpan" onPressed={save} testID="btnSimpanBimbingan" />
          </View>
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * Has no state of its own: the tick follows the checked prop, and a press only asks the parent to
 * flip its value. The name goes to the reader props as well as to the text, which is cut after two
 * lines.
 */
function SupervisorBox({
  name,
  checked,
  onPress,
  testID,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      {...choiceReaderProps('checkbox', checked, name)}
      onPress={onPress}
      style={[styles.check, { marginTop: sb(8) }]}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={sb(18)}
        color={checked ? Palette.brandBlue : Palette.grey}
      />
      <Text style={[TextStyles.inputText(), styles.flex]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Fixed measures only; sizes that go through sb(), b() or SizeConfig are added inline at render.
 * The flex style splits the button row evenly and gives the supervisor's name the room left beside
 * the icon.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: Palette.divider },
  title: { marginHorizontal: 17 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginRight: 17 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 17 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 17 },
  flex: { flex: 1 },
});
