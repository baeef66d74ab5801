/*
 * Draws the password change form and runs its submission. The three texts live in component state
 * and their messages are worked out from them on every render, so no stored validation result can
 * fall out of step with a text. Submitting hands useFormSubmit the checks, the view model call and
 * a completion step, which leaves the page and then starts the relogin. PasswordField draws one
 * input and keeps just its visibility and focus to itself; text, message and ref belong to the
 * page.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { UbahPassViewModel } from '@/business_logic/view_models/navigation/profil/ubah_pass/ubah_pass_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { reloginWithLoading } from '../session_end';
import { validateConfirmPass, validatePassword } from './ubah_pass_rules';

/** "Ubah Password": old, new and confirmation; "Ubah dan Logout" sends the change and logs out. */
export function UbahPassView() {
  const viewModel = useViewModel(UbahPassViewModel);
  const [oldText, setOldText] = useState('');
  const [newText, setNewText] = useState('');
  const [confirmText, setConfirmText] = useState('');
  // The refs serve two paths: the keyboard's next key moves from old to new to confirmation, and a
  // refused submit puts the focus on the first invalid field.
  const oldFocus = useRef<TextInput>(null);
  const newFocus = useRef<TextInput>(null);
  const confirmFocus = useRef<TextInput>(null);
  const submitForm = useFormSubmit();

  // The form validates always: every field shows its message from the first frame.
  const oldError = validatePassword(oldText);
  // Seven characters give the short message and eight pass, but eight spaces count as empty
  // because the emptiness test runs first.
  const newError = validatePassword(newText);
  // Depends on both texts, so editing the new password can invalidate a confirmation already
  // typed: "abcdefgh" in both is valid, and adding one letter to the new one brings up the
  // mismatch message here.
  const confirmError = validateConfirmPass(confirmText, newText);

  // Built anew on every render, so the checks and the send read the texts and messages of the
  // render the pressed button belongs to.
  const submit = () =>
    submitForm({
      checks: [
        () => {
          // The order follows the page from top to bottom, because the search stops at the first
          // error: with a valid old password and the other two empty, the new password gets the
          // focus. The tuple type keeps message and ref at fixed positions; inferred, the pairs
          // would be arrays of a union and the focus call would not compile.
          const fields: [string | undefined, RefObject<TextInput | null>][] = [
            [oldError, oldFocus],
            [newError, newFocus],
            [confirmError, confirmFocus],
          ];
          const invalid = fields.find(([error]) => error !== undefined);
          // Does nothing when all three are valid or the input is not mounted.
          invalid?.[1].current?.focus();
          return invalid === undefined;
        },
        () => newText === confirmText,
      ],
      // The texts go out untrimmed, just as the rules measured them.
      send: () => viewModel.changePassword(oldText, newText, confirmText),
      onDone: async () => {
        // The pop has to come before the relogin: that one builds a new page stack, and a later
        // pop would act on the new stack instead of this page.
        appNavigator.pop();
        await reloginWithLoading();
      },
    });

  // The button stands outside the scroll view, so it stays in place while the fields scroll.
  // Handled taps let an eye icon react while the keyboard is open, where the tap would otherwise
  // just close the keyboard.
  return (
    <View style={styles.page} testID="ubah-pass-view">
      <AppBarBackV2Widget title="Ubah Password" />
      <View style={styles.line} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingLeft: AppDimen.marginLeftRightDetail,
          paddingRight: AppDimen.marginLeftRightDetail,
        }}
      >
        <View style={{ height: sb(16) }} />
        <PasswordField
          label="Password Lama"
          value={oldText}
          onChange={setOldText}
          error={oldError}
          inputRef={oldFocus}
          returnKeyType="next"
          onSubmit={() => newFocus.current?.focus()}
          testID="fieldOldPassword"
        />
        <View style={{ height: sb(16) }} />
        <PasswordField
          label="Password Baru"
          value={newText}
          onChange={setNewText}
          error={newError}
          inputRef={newFocus}
          returnKeyType="next"
          onSubmit={() => confirmFocus.current?.focus()}
          testID="fieldNewPassword"
        />
        <View style={{ height: sb(16) }} />
        <PasswordField
          label="Konfirmasi Password Baru"
          value={confirmText}
          onChange={setConfirmText}
          error={confirmError}
          inputRef={confirmFocus}
          returnKeyType="done"
          onSubmit={() => confirmFocus.current?.blur()}
          testID="fieldConfirmPassword"
        />
        <View style={{ height: sb(50) }} />
      </ScrollView>
      <ButtonBlueWidget
        text="Ubah dan Logout"
        onPressed={() => void submit()}
        margin={{ left: 30, right: 30, top: sb(8), bottom: 20 }}
        paddingLeft={30}
        paddingRight={30}
        testID="btnUbahPass"
      />
    </View>
  );
}

interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Undefined or empty means valid; other text colours label and line and is shown below the
   * input.
   */
  error?: string;
  inputRef: RefObject<TextInput | null>;
  /**
   * Also decides what submitting does to the focus: "next" keeps it, so the keyboard stays up
   * while onSubmit moves on, and "done" blurs.
   */
  returnKeyType: 'next' | 'done';
  onSubmit: () => void;
  /**
   * Base of two further ids: "fieldOldPassword" also gives "fieldOldPasswordEye" and
   * "fieldOldPasswordError".
   */
  testID: string;
}

function PasswordField({
  label,
  value,
  onChange,
  error,
  inputRef,
  returnKeyType,
  onSubmit,
  testID,
}: PasswordFieldProps) {
  // Kept per field, so revealing one password leaves the others hidden.
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // An error wins over focus: a focused field stays in the error colour until its text is valid,
  // then turns blue.
  const lineColor = error ? Palette.errorText : focused ? Palette.brandBlue : Palette.inputUnderline;
  return (
    <View>
      <Text
        style={TextStyles.caption3({ colorCustom: error ? Palette.errorText : Palette.inputText, fontSizeCustom: 10 })}
      >
        {label}
      </Text>
      <View style={[styles.inputRow, { borderBottomColor: lineColor }]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, TextStyles.inputText()]}
          value={value}
          onChangeText={onChange}
          secureTextEntry={!shown}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
          onPress={() => setShown((value) => !value)}
          hitSlop={8}
          testID={`${testID}Eye`}
        >
          <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} color={Palette.grey} size={sb(22)} />
        </Pressable>
      </View>
      {error ? (
        <Text style={[TextStyles.errorAppearance(), styles.error]} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The underline belongs to the row, not to the input, so it runs beneath the eye icon too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: 8 },
  error: { marginTop: 4 },
});
