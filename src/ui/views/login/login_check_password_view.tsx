/*
 * Asks for the password of an account that was chosen beforehand and signs it in. A press of the
 * button runs the login, which sends the password down one of two roads of the view model and acts
 * on the answer: home on success, the maintenance dialog on an internal error. Failures with words
 * of their own reach the screen through the view model's state code, which also drives the spinner
 * in the button's place and the opening of the login guide.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import type { User } from '@/business_logic/models/auth/user';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { gotoHome } from '@/business_logic/utils/utils_manager/session';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import {
  LoginShowPassStateConstant,
  LoginStateConstant,
} from '@/business_logic/view_models/login/login_state_constant';
import { cssColor } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { useFocusKept } from '@/ui/shared/focus_kept';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { showMaintenanceDialog } from '@/ui/widgets/dialog/open_maintenance_dialog';
import { showPanduanLoginBs } from '@/ui/widgets/login_widget/open_panduan_login_bs';
import { errorAlertText, LoginAlert, LoginHeading, loginStyles, LoginTopRow, PasswordField } from './login_page_parts';
import { useSystemBackRefusal } from './use_system_back_refusal';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const NAME_GREEN = cssColor(0xff43a047);

/**
 * The two flags are read together: isMultiUser changes the road for a parent only, since without
 * isParent the campus road is taken whatever its value.
 */
export interface LoginCheckPasswordViewProps {
  user: User;
  /** The account was picked from a list of several. */
  isMultiUser: boolean;
  /** The parent road. */
  isParent: boolean;
}

/**
 * Picks the alert's words from the state code. Undefined means no alert, which covers Idle,
 * Loading and Success, and also InternalError, for which login opens a dialog instead. A suspended
 * account shows the view model's own message rather than a fixed sentence.
 */
function alertText(viewModel: LoginOrtuViewModel): string | undefined {
  switch (viewModel.loginStateCode) {
    case LoginStateConstant.InvalidCredential:
      return 'Maaf data yang anda masukkan salah';
    case LoginStateConstant.NotFound:
      return 'Maaf NIM/Email/No. Hp belum terdaftar :(';
    case LoginStateConstant.UnableToResolveHost:
      return AppTexts.noConnection;
    case LoginStateConstant.Error:
      return errorAlertText(viewModel.errorMessageModel);
    case LoginStateConstant.EmptyPassword:
      return 'Sandi harus terisi';
    case LoginStateConstant.Suspended:
      return viewModel.errorMessage;
    default:
      return undefined;
  }
}

/** The password step: the chosen account's password, sent to its campus or, for one matched student, to the parent token. */
export function LoginCheckPasswordView({ user, isMultiUser, isParent }: LoginCheckPasswordViewProps) {
  // The role and the account's base URL are handed over in the setup, ahead of any login; an
  // account without a base URL passes an empty string.
  const viewModel = useViewModel(LoginOrtuViewModel, (vm) => {
    vm.init(isParent ? 'ROLE_ORTU' : 'ROLE_MAHASISWA', user.baseURL ?? '');
    // The parent road asks the central service.
    vm.initLoginClient();
  });
  const [password, setPassword] = useState('');
  // A ref rather than state, because changing it need not redraw the screen. It stays true from
  // the guide's opening until the next login clears it.
  const guideShownForAttempt = useRef(false);
  const state = viewModel.loginStateCode;
  // "Masuk Tandelo" gives way to the spinner while the login runs: the focus stays there, so the
  // guide that a wrong password opens gives it back to the button.
  const buttonSlot = useRef<View>(null);
  useFocusKept(buttonSlot, state === LoginStateConstant.Loading);
  useSystemBackRefusal(state === LoginStateConstant.Loading);

  // Opens the guide at most once per attempt. Two wrong passwords in a row open it twice: the
  // state goes from InvalidCredential to Loading and back, so the effect runs again, and login has
  // cleared the ref meanwhile.
  useEffect(() => {
    if (state === LoginStateConstant.InvalidCredential && !guideShownForAttempt.current) {
      guideShownForAttempt.current = true;
      showPanduanLoginBs();
    }
  }, [state]);

  const login = async () => {
    guideShownForAttempt.current = false;
    Keyboard.dismiss();
    const studentId = user.studentId ?? '';
    // The password is sent exactly as typed.
    const campusRoad = !isParent || isMultiUser;
    // A student, or a parent who picked from several accounts, goes through postMultipleUser with
    // the college id. A parent with a single match goes through postLoginOrtu, which takes no
    // college id.
    const result = campusRoad
      ? await viewModel.postMultipleUser(studentId, password, user.college_id ?? '')
      : await viewModel.postLoginOrtu(studentId, password);
    // Results without a branch here are left to the alert, which alertText fills from the state
    // code.
    if (result === LoginStateConstant.Success) await gotoHome();
    else if (result === LoginStateConstant.InternalError) showMaintenanceDialog();
  };

  const hidden = viewModel.loginShowPassState === LoginShowPassStateConstant.FieldPasswordHidden;
  return (
    <View style={loginStyles.page} testID="login-check-password-view">
      <LoginTopRow />
      <ScrollView contentContainerStyle={loginStyles.column} keyboardShouldPersistTaps="handled">
        <View style={loginStyles.gap} />
        <View style={loginStyles.logo}>{AppIcons.logoTandelo}</View>
        <LoginAlert
          text={alertText(viewModel)}
          onClose={() => {
            // Idle has no text in alertText, so the alert disappears; the message is held apart
            // from the state code, hence the second call.
            viewModel.setLoginState(LoginStateConstant.Idle);
            viewModel.resetErrorMessage();
          }}
        />
        <LoginHeading title="Masukkan Sandi" hint="Silakan masukkan sandi untuk mahasiswa:">
          <Text style={styles.name} testID="passwordStepName">
            {isParent ? '(Wali) ' : ''}
            {user.name ?? ''}
          </Text>
        </LoginHeading>
        <View style={loginStyles.form}>
          <Text style={loginStyles.label}>Sandi</Text>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            hidden={hidden}
            onToggleHidden={() => viewModel.setShowPass()}
            iconSize={sb(22)}
          />
        </View>
      </ScrollView>
      <View style={loginStyles.bottom} ref={buttonSlot}>
        {state === LoginStateConstant.Loading ? (
          <View style={loginStyles.progress}>
            <CircularProgressWidget />
          </View>
        ) : (
          <ButtonBlueWidget testID="btnLogin" text="Masuk Tandelo" onPressed={() => void login()} />
        )}
      </View>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  name: { color: NAME_GREEN, fontSize: sb(13), fontWeight: '600', marginTop: sb(6) },
}));
