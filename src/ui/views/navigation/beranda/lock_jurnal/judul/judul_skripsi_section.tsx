/*
 * Shows the thesis title and offers the sheet in which it is edited. The two components do not
 * know each other: the section reports a press through `onEdit`, and the sheet gives its result to
 * `onSave` or `onCancel`. The owner opens the sheet, stores the title and closes the sheet again.
 * Only the text being typed is kept here, so it is lost once the sheet is unmounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';

/**
 * Replaces a stored title that is empty or made of spaces.
 */
export const NO_JUDUL_TEXT = 'Anda belum mengisi judul skripsi/TA Anda';
/**
 * Shown under the input as long as its text is blank.
 */
export const JUDUL_REQUIRED_TEXT = 'Judul harus terisi.';

/** "Judul Skripsi/TA": the stored title (or its placeholder) and "Ubah". */
export function JudulSkripsiSection({ title, onEdit }: { title: string; onEdit?: () => void }) {
  // Trimming only decides between title and placeholder; a title that is not blank is shown
  // exactly as stored, with its outer spaces.
  return (
    <View style={{ paddingHorizontal: sb(17), paddingVertical: sb(14) }} testID="judul-skripsi-section">
      <View style={styles.header}>
        <Text style={styles.heading}>Judul Skripsi/TA</Text>
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.edit} testID="btnUbahJudul">
          <AppImage path={AppImagePaths.icEditGrey} width={sb(12)} height={sb(12)} />
          <Text style={[styles.editText, { marginLeft: sb(4) }]}>Ubah</Text>
        </Pressable>
      </View>
      <View style={[styles.titleBox, { marginTop: sb(10) }]}>
        <Text style={styles.title} testID="judul-skripsi-text">
          {title.trim() === '' ? NO_JUDUL_TEXT : title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The sheet never closes itself, neither on save nor on cancel. That lets the owner keep it open
 * while a save is under way.
 */
export interface InputJudulSkripsiTaProps {
  /**
   * Read only when the sheet mounts. A later change of this prop does not replace what has been
   * typed.
   */
  initialTitle: string;
  /** Called with the trimmed title, never an empty one. */
  onSave: (title: string) => void;
  /**
   * The typed text is not passed along, so cancelling leaves the stored title as it was.
   */
  onCancel: () => void;
}

/** The sheet in which the thesis title is typed; its message shows from the first frame. */
export function InputJudulSkripsiTa({ initialTitle, onSave, onCancel }: InputJudulSkripsiTaProps) {
  // Holds the raw input with its spaces; trimming at each keystroke would make it impossible to
  // type a space between two words.
  const [text, setText] = useState(initialTitle);
  // Derived from the text at each render and not stored, so message and input cannot disagree.
  // Three spaces give the message, " Judul A " gives none. The same value also colours the
  // underline.
  const error = text.trim() === '' ? JUDUL_REQUIRED_TEXT : undefined;
  const corner = WidgetStyles.cornerRadiusDialog();
  return (
    <View
      style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner, padding: sb(17) }]}
      testID="input-judul-skripsi"
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4) }]} />
      <Text style={[styles.sheetTitle, { marginTop: sb(14) }]}>Judul Skripsi/TA</Text>
      <Text style={[styles.fieldLabel, { marginTop: sb(12) }]}>Tuliskan judul TA Anda</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel="Tuliskan judul TA Anda"
        testID="fieldJudulSkripsi"
        style={[TextStyles.inputText(), styles.input, error ? styles.inputError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <View style={[styles.buttons, { marginTop: sb(16) }]}>
        <View style={styles.button}>
          <ButtonOutlineV2Widget text="Batal" radius={4} onPressed={onCancel} />
        </View>
        <View style={styles.button}>
          <ButtonBlueWidget
            text="Simpan"
            radius={4}
            testID="btnSimpanJudul"
            onPressed={() => {
              // The button stays pressable while the message shows, so the blank check is needed
              // here again to keep the promise of `onSave`. An input of "  Analisis Data " is
              // handed over as "Analisis Data", and one of only spaces does nothing.
              const trimmed = text.trim();
              if (trimmed !== '') onSave(trimmed);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `inputError` holds just the border colour. It has to follow `input` in the style array, since
 * the later entry wins.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.inputUnderline,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: Palette.white,
  },
  editText: { color: Palette.grey, fontSize: 11 },
  titleBox: { borderLeftWidth: 3, borderLeftColor: Palette.brandBlue, paddingLeft: 10, paddingVertical: 4 },
  title: { color: Palette.nearBlack, fontSize: 12, textAlign: 'justify' },
  sheet: { backgroundColor: Palette.white },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: Palette.divider },
  sheetTitle: { color: Palette.black, fontSize: 14, fontFamily: AppFonts.semibold, fontWeight: '600' },
  fieldLabel: { color: Palette.grey, fontSize: 10 },
  input: { borderBottomWidth: 1, borderBottomColor: Palette.inputUnderline, paddingVertical: 6 },
  inputError: { borderBottomColor: Palette.errorText },
  error: { color: Palette.errorText, fontSize: 10, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
