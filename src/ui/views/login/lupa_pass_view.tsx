/*
 * Lets a user ask for a password reset link by e-mail. The address goes to the view model, and the
 * result decides what follows: a success sheet that leads back, a sheet to choose among several
 * accounts, the maintenance dialog, or an alert drawn from the state code. Choosing an account
 * runs the same send function again with that account's id, so both requests share one handling of
 * results. One ref holds whichever sheet was opened last, and leaving the page closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { EmailValidator } from '@/business_logic/utils/email_validator';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { LupaPassViewModel } from '@/business_logic/view_models/login/lupa_pass_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { showMaintenanceDialog } from '@/ui/widgets/dialog/open_maintenance_dialog';
import { LupaPassSuccessBs } from '@/ui/widgets/login_widget/lupa_pass_success_bs';
import { showPilihMahasiswaBs } from '@/ui/widgets/login_widget/open_pilih_mahasiswa_bs';
import { LoginAlert, LoginHeading, loginStyles, LoginTopRow, PROBLEM_TEXT } from './login_page_parts';
import { useSystemBackRefusal } from './use_system_back_refusal';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * Each of the two colours serves as both fill and border of the button, so the whole button
 * changes with the validity of the address.
 */
const VALID_BLUE = Palette.brandBlue;
const INVALID_GREY = cssColor(0xffc0c0c0);

/**
 * Only these two states are explained in the page. An InternalError gets no alert, because send
 * opens the maintenance dialog for it.
 */
function alertText(state: LoginStateConstant): string | undefined {
  if (state === LoginStateConstant.NotFound) return 'Email tidak ditemukan';
  if (state === LoginStateConstant.Error) return PROBLEM_TEXT;
  return undefined;
}

/** Forgotten password: a reset link by e-mail, for one of the address's accounts when it has several. */
export function LupaPassView() {
  const viewModel = useViewModel(LupaPassViewModel, (vm) => vm.initLoginClient());
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  // Shared by the account sheet and the success sheet. This works because the account sheet is
  // closed before the second request, whose success then overwrites the handle.
  const sheet = useRef<DialogHandle | undefined>(undefined);
  const state = viewModel.lupaPassStateCode;
  // While a request runs the system back action is refused, so the page stays to receive the
  // answer. The refusal ends as soon as the state leaves Loading.
  useSystemBackRefusal(state === LoginStateConstant.Loading);
  // The ref is read at unmount, not at mount, so the cleanup closes the sheet opened last. A
  // handle stays in the ref after its sheet is closed, so close can be called on it twice.
  useEffect(() => () => sheet.current?.close(), []);

  const onChangeEmail = (text: string) => {
    // Stored as typed; trimming waits until send, so the field does not change under the user's
    // fingers.
    setEmail(text);
    // The colour only signals validity; the button works in both.
    setEmailValid(EmailValidator.validate(text));
  };

  // Called without arguments it sends the typed address; called from the account sheet it sends
  // the chosen id. For an address with two accounts, the first call ends in MultiUserFound,
  // choosing index 1 calls send with the id of users[1], and a Success there opens the success
  // sheet.
  const send = async ({ isMultiUser = false, id = '' }: { isMultiUser?: boolean; id?: string } = {}) => {
    Keyboard.dismiss();
    const result = isMultiUser ? await viewModel.postSpecificLupaPass(id) : await viewModel.callLupaPass(email.trim());
    if (result === LoginStateConstant.Success) {
      sheet.current = showModalSheet(
        <LupaPassSuccessBs
          onOk={() => {
            // The sheet is closed before the page is popped, so it does not remain over the page
            // below.
            sheet.current?.close();
            appNavigator.pop();
          }}
        />,
      );
    } else if (result === LoginStateConstant.MultiUserFound) {
      // Takes the page out of the request's state before the sheet opens, so the button is back if
      // the user closes the sheet without choosing.
      viewModel.setLupaPassState(LoginStateConstant.Idle);
      const users = viewModel.lupaPassModel?.users ?? [];
      sheet.current = showPilihMahasiswaBs({
        users,
        onSelected: (index) => {
          // Closed first, because the second request may put a new sheet into the same ref, and
          // this call would then close the wrong one.
          sheet.current?.close();
          void send({ isMultiUser: true, id: users[index]?.id ?? '' });
        },
      });
    } else if (result === LoginStateConstant.InternalError) {
      showMaintenanceDialog();
    }
  };

  // Affects the colour alone: a grey button still sends, and an unknown address is then reported
  // by the NotFound alert.
  const colour = emailValid ? VALID_BLUE : INVALID_GREY;
  return (
    <View style={loginStyles.page} testID="lupa-pass-view">
      <LoginTopRow withGuide={false} />
      <ScrollView contentContainerStyle={loginStyles.column} keyboardShouldPersistTaps="handled">
        <View style={loginStyles.gap} />
        <View style={loginStyles.logo}>{AppIcons.logoTandelo}</View>
        <LoginAlert text={alertText(state)} onClose={() => viewModel.setLupaPassState(LoginStateConstant.Idle)} />
        <LoginHeading title="Lupa Sandi" hint="Silahkan masukkan email untuk menerima link pengaturan ulang sandi." />
        <View style={loginStyles.form}>
          <Text style={loginStyles.label}>Email</Text>
          <TextInput
            testID="fieldEmail"
            accessibilityLabel="Email"
            style={loginStyles.input}
            value={email}
            onChangeText={onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
        </View>
      </ScrollView>
      <View style={loginStyles.bottom}>
        {state === LoginStateConstant.Loading ? (
          <View style={loginStyles.progress}>
            <CircularProgressWidget />
          </View>
        ) : (
          <Pressable testID="btnAturUlangSandi" accessibilityRole="button" onPress={() => void send()}>
            <BgRoundOutlineWidget testID="btnAturUlangSandiBox" color={colour} borderColor={colour} radius={16}>
              <View style={styles.button}>
                <Text style={styles.buttonText}>Atur Ulang Sandi</Text>
              </View>
            </BgRoundOutlineWidget>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The inner view gives the button its height and centres the text; fill, border and corners come
 * from the box around it.
 */
const styles = sizedStyleSheet(() => ({
  button: { height: AppDimen.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Palette.white, fontSize: sb(12), fontWeight: '600' },
}));
