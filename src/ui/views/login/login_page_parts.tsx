/*
 * Supplies the shared look and parts of the login forms: top row, alert, heading, password input
 * and a common style sheet. The parts hold no form state: values, visibility and alert text come
 * in as props, and changes go back through callbacks to the screen that owns them. The alert does
 * more than draw, since it also passes its text to the screen reader and withdraws it when the
 * text changes or the alert unmounts.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { useEffect, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import type { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { buttonReaderProps } from '@/ui/shared/reader_props';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { AlertLoginWidget } from '@/ui/widgets/dialog/alert_login_widget';
import { clearToldText, tellReader, toldSerial } from '@/ui/widgets/told_texts';
import { PanduanLoginMenuWidget } from '@/ui/widgets/login_widget/panduan_login_menu_widget';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

// The pieces the parent login, the password step and the forgotten-password screen share.

/** The login pages' side padding. */
const loginPadding = () => b(20);
/**
 * Serves as the fallback handed to shownDetail.
 */
export const PROBLEM_TEXT = 'Terjadi Kendala';

/** The server's detail when it may be shown, else "Terjadi Kendala". */
export function errorAlertText(errorMessageModel: ErrorMessageModel | undefined): string {
  // A missing model and a model without a detail are treated alike: both give shownDetail an empty
  // string along with the fallback.
  const detail = errorMessageModel?.detail ?? '';
  return shownDetail(detail, PROBLEM_TEXT);
}

/** The top row: the back arrow (closes the screen at any time) and, when asked, the login-guide link. */
export function LoginTopRow({ withGuide = true }: { withGuide?: boolean }) {
  return (
    <View style={styles.topRow}>
      <Pressable
        testID="btnBack"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => appNavigator.pop()}
        style={styles.back}
      >
        <AppIcons.backButton />
      </Pressable>
      {withGuide ? <PanduanLoginMenuWidget /> : null}
    </View>
  );
}

/**
 * The alert row of a login form, none without a text. Its words go to the app's assertive region,
 * which is there before the first alert: a screen reader tells a failed attempt at once.
 */
export function LoginAlert({ text, onClose }: { text: string | undefined; onClose: () => void }) {
  // Runs again when the text changes, not on every render. The serial is asked for right after the
  // text is told, so that it belongs to this text, and the cleanup hands it back to clear this one
  // and not a later one. The same failure twice is told twice if the text was undefined in
  // between, as it is while a login or check is loading.
  useEffect(() => {
    if (text === undefined) return undefined;
    tellReader(text, 'assertive');
    const serial = toldSerial('assertive');
    return () => {
      if (serial !== undefined) clearToldText('assertive', serial);
    };
  }, [text]);
  // This return has to stay below the effect: React needs the same hooks in the same order on
  // every render, with or without a text.
  if (text === undefined) return null;
  return (
    <View testID="alertContainer">
      <AlertLoginWidget message={text} marginLeft={loginPadding()} marginRight={loginPadding()} onClose={onClose} />
    </View>
  );
}

/**
 * The children come below the hint; the password step puts the account's name there, while the
 * parent login passes none.
 */
export function LoginHeading({ title, hint, children }: { title: string; hint: string; children?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.hint}>{hint}</Text>
      {children}
    </View>
  );
}

/** The "Sandi" input with its show/hide toggle. */
export function PasswordField({
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  iconSize,
  inputRef,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Owned by the caller. It masks the input and picks both the icon and its label, which name what
   * a press will do: a hidden password shows the "visibility" icon with "Tampilkan sandi".
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Used as given, so the caller scales it first; the password step passes sb(22).
   */
  iconSize: number;
  inputRef?: Ref<TextInput>;
}) {
  return (
    <View style={styles.passwordRow}>
      <TextInput
        ref={inputRef}
        testID="fieldPassword"
        accessibilityLabel="Sandi"
        style={[loginStyles.input, styles.passwordInput]}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        // No keyboard learning of a password, even while it is shown.
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
      />
      <Pressable
        testID="btnShowPass"
        {...buttonReaderProps(hidden ? 'Tampilkan sandi' : 'Sembunyikan sandi')}
        onPress={onToggleHidden}
        style={styles.eye}
      >
        <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={iconSize} color={Palette.grey} />
      </Pressable>
    </View>
  );
}

/**
 * The button area, bottom, is laid out beside the scroll view and not within it, so it stays in
 * place while the form scrolls. In label and input the text style is spread first, which lets the
 * keys after it win.
 */
export const loginStyles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { flexGrow: 1, paddingBottom: sb(24) },
  gap: { height: sb(24) },
  logo: { alignItems: 'center', marginVertical: sb(16) },
  form: { paddingHorizontal: loginPadding(), marginTop: sb(12) },
  label: { ...TextStyles.caption3({ colorCustom: Palette.inputText }), marginTop: sb(10), marginBottom: sb(4) },
  input: {
    ...TextStyles.inputText(),
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: sb(4),
    paddingHorizontal: sb(10),
    paddingVertical: sb(8),
  },
  bottom: { paddingHorizontal: loginPadding(), paddingVertical: sb(16) },
  progress: { alignItems: 'center', paddingVertical: sb(8) },
}));

/**
 * The eye lies over the input, so passwordInput widens the right padding to keep long passwords
 * from running under it. In sb units, a 22 icon starts 8 + 4 = 12 from the right edge and ends at
 * 34, within the 36 kept free. A larger icon or eye padding needs a larger paddingRight. That
 * value also wins over the input's paddingHorizontal of 10, as the more specific key does in React
 * Native.
 */
const styles = sizedStyleSheet(() => ({
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: sb(36) },
  eye: { position: 'absolute', right: sb(8), padding: sb(4) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: loginPadding(),
    paddingTop: b(13),
  },
  back: { padding: sb(4) },
  heading: { paddingHorizontal: loginPadding(), marginTop: sb(16) },
  title: { ...TextStyles.titleBottomSheet(), fontSize: sb(16) },
  hint: { ...TextStyles.subtitleText(), marginTop: sb(4) },
}));
