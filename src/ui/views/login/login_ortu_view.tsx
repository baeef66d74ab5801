/*
 * Looks up the students that belong to what a parent typed and leads on to the password step. The
 * answer of the check decides the way: a single match opens that step directly, several matches
 * open a sheet to pick from first, and an internal error opens the maintenance dialog. Other
 * failures show as an alert drawn from the view model's state code, which also swaps the button
 * for the spinner. No password is handled here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import type { User } from '@/business_logic/models/auth/user';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppIcons } from '@/ui/shared/app_icons';
import { useFocusKept } from '@/ui/shared/focus_kept';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import type { DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { showMaintenanceDialog } from '@/ui/widgets/dialog/open_maintenance_dialog';
import { showPilihMahasiswaBs } from '@/ui/widgets/login_widget/open_pilih_mahasiswa_bs';
import { LoginCheckPasswordView } from './login_check_password_view';
import { errorAlertText, LoginAlert, LoginHeading, loginStyles, LoginTopRow } from './login_page_parts';

/**
 * Has fewer cases than the password step's function of the same name, as no password is sent from
 * this screen. InternalError falls to the default and shows no alert, because check opens a dialog
 * for it.
 */
function alertText(viewModel: LoginOrtuViewModel): string | undefined {
  switch (viewModel.loginStateCode) {
    case LoginStateConstant.NotFound:
      return 'Maaf NIM/Email/No. Hp belum terdaftar :(';
    case LoginStateConstant.UnableToResolveHost:
      return AppTexts.noConnection;
    case LoginStateConstant.Error:
      return errorAlertText(viewModel.errorMessageModel);
    default:
      return undefined;
  }
}

/**
 * isParent is fixed to true here, so isMultiUser alone decides the road the password takes: false
 * leads to postLoginOrtu, true to postMultipleUser.
 */
function openPasswordStep(user: User, isMultiUser: boolean): void {
  appNavigator.pushPage(() => <LoginCheckPasswordView user={user} isMultiUser={isMultiUser} isParent />);
}

/** The parent login: the student's number or the parent's own e-mail or phone, then the password step. */
export function LoginOrtuView() {
  const viewModel = useViewModel(LoginOrtuViewModel, (vm) => vm.initLoginClient());
  const [identifier, setIdentifier] = useState('');
  // Keeps the handle of the last sheet opened, so that both a choice in it and the unmounting of
  // this screen can close it. Undefined until several matches have been found.
  const studentSheet = useRef<DialogHandle | undefined>(undefined);
  // "Selanjutnya" gives way to the spinner while the check runs: the focus stays there, so the
  // student sheet that the answer opens gives it back to "Selanjutnya".
  const buttonSlot = useRef<View>(null);
  const busy = viewModel.loginStateCode === LoginStateConstant.Loading;
  useFocusKept(buttonSlot, busy);
  // The effect does nothing on mount and returns just the cleanup. The ref is read when the
  // cleanup runs, so it finds a sheet opened long after mounting.
  useEffect(() => () => studentSheet.current?.close(), []);

  const check = async () => {
    Keyboard.dismiss();
    // Spaces around the identifier are cut off before the check: " 12345 " is looked up as
    // "12345". The field itself keeps what was typed.
    const result = await viewModel.getCheckUserParent(identifier.trim());
    // Read after the await, so that the list belongs to the check that has just ended; a missing
    // list counts as empty.
    const users = viewModel.usersModel?.users ?? [];
    if (result === LoginStateConstant.Success) {
      // The answer has been acted on, so the state returns to Idle, which shows neither alert nor
      // spinner.
      viewModel.setLoginState(LoginStateConstant.Idle);
      // Relies on Success coming with at least one user in the list; the first one is taken
      // without a check.
      openPasswordStep(users[0]!, false);
    } else if (result === LoginStateConstant.MultiUserFound) {
      viewModel.setLoginState(LoginStateConstant.Idle);
      studentSheet.current = showPilihMahasiswaBs({
        users,
        // The index points into the same array the sheet was given, so index 2 opens the third
        // student. The sheet closes before the next page is pushed, so it does not stay over the
        // password step.
        onSelected: (index) => {
          studentSheet.current?.close();
          openPasswordStep(users[index]!, true);
        },
      });
    } else if (result === LoginStateConstant.InternalError) {
      showMaintenanceDialog();
    }
  };

  return (
    <View style={loginStyles.page} testID="login-ortu-view">
      <LoginTopRow />
      <ScrollView contentContainerStyle={loginStyles.column} keyboardShouldPersistTaps="handled">
        <View style={loginStyles.gap} />
        <View style={loginStyles.logo}>{AppIcons.logoTandelo}</View>
        <LoginAlert text={alertText(viewModel)} onClose={() => viewModel.setLoginState(LoginStateConstant.Idle)} />
        <LoginHeading title="Login Orang tua/Wali" hint="Silakan masukkan informasi yang Anda miliki" />
        <View style={loginStyles.form}>
          <Text style={loginStyles.label}>NIM/Email/Nomor HP (Ortu/Wali)</Text>
          <TextInput
            testID="fieldIdentifier"
            accessibilityLabel="NIM/Email/Nomor HP (Ortu/Wali)"
            style={loginStyles.input}
            value={identifier}
            onChangeText={setIdentifier}
            autoCapitalize="none"
            autoCorrect
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
        </View>
      </ScrollView>
      <View style={loginStyles.bottom} ref={buttonSlot}>
        {busy ? (
          <View style={loginStyles.progress}>
            <CircularProgressWidget />
          </View>
        ) : (
          <ButtonBlueWidget testID="btnNext" text="Selanjutnya" onPressed={() => void check()} />
        )}
      </View>
    </View>
  );
}
