import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { User } from '@/business_logic/models/auth/user';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { gotoHome } from '@/business_logic/utils/utils_manager/session';
import {
  LoginShowPassStateConstant,
  LoginStateConstant,
} from '@/business_logic/view_models/login/login_state_constant';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { requestNotificationPermissionIfDenied } from '@/services/notifications/notification_permission';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { b, sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { AlertLoginWidget } from '@/ui/widgets/dialog/alert_login_widget';
import { showMaintenanceDialog } from '@/ui/widgets/dialog/open_maintenance_dialog';
import type { DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { showPanduanLoginBs } from '@/ui/widgets/login_widget/open_panduan_login_bs';
import { PanduanLoginMenuWidget } from '@/ui/widgets/login_widget/panduan_login_menu_widget';
import { showPilihMahasiswaBs } from '@/ui/widgets/login_widget/open_pilih_mahasiswa_bs';
import { ForceUpdateLayout } from '@/ui/widgets/mobile_version/force_update_layout';
import { MobileVersionWidget } from '@/ui/widgets/mobile_version/mobile_version_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { LOGIN_PADDING, loginStyles, PasswordField } from './login_page_parts';

/** The alert text of each failure state; other states show no alert. */
function alertText(viewModel: LoginViewModel): string | undefined {
  switch (viewModel.loginStateCode) {
    case LoginStateConstant.InvalidCredential:
      return 'Maaf data yang anda masukkan salah';
    case LoginStateConstant.NotFound:
      return 'Maaf NIM/Email/No. Hp belum terdaftar :(';
    case LoginStateConstant.UnableToResolveHost:
      return AppTexts.noConnection;
    case LoginStateConstant.EmptyUsername:
      return 'NIM/Email/No.Hp harus terisi';
    case LoginStateConstant.EmptyPassword:
      return 'Sandi harus terisi';
    case LoginStateConstant.EmptyUsernameAndPassword:
      return 'NIM/Email/No.Hp dan Sandi harus terisi';
    case LoginStateConstant.Error:
      return AppTexts.somethingWrong;
    case LoginStateConstant.Suspended:
      return viewModel.errorMessage;
    default:
      return undefined;
  }
}

interface ForcedUpdate {
  isForce: boolean;
  message: string;
  level: string;
  url: string;
}

/** The student login: the first screen of a user who is not logged in. */
export function LoginUserView() {
  const viewModel = useViewModel(LoginViewModel, (vm) => {
    vm.initLoginClient();
    vm.onMaintenance = showMaintenanceDialog;
    void requestNotificationPermissionIfDenied();
  });
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [forced, setForced] = useState<ForcedUpdate>({ isForce: false, message: '', level: '', url: '' });
  const passwordRef = useRef<TextInput>(null);
  const guideShownForAttempt = useRef(false);
  const accountSheet = useRef<DialogHandle | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      if (!(await viewModel.panduanLoginShowed) && active) showPanduanLoginBs();
      await viewModel.setPanduanLoginShowed();
    })();
    return () => {
      active = false;
      accountSheet.current?.close();
    };
  }, [viewModel]);

  const state = viewModel.loginStateCode;
  useEffect(() => {
    if (state === LoginStateConstant.InvalidCredential && !guideShownForAttempt.current) {
      guideShownForAttempt.current = true;
      showPanduanLoginBs();
    }
  }, [state]);

  const openAccountSheet = useCallback(
    (users: readonly User[]) => {
      viewModel.setLoginState(LoginStateConstant.Idle);
      accountSheet.current = showPilihMahasiswaBs({
        users,
        onSelected: (index) => {
          accountSheet.current?.close();
          // The student road takes the campus token whatever isMultiUser says; the route hands the
          // password step the chosen account.
          const user = users[index];
          if (user) appNavigator.push('/login/ortu/check_password', user);
        },
      });
    },
    [viewModel],
  );

  const login = async () => {
    guideShownForAttempt.current = false;
    Keyboard.dismiss();
    // The home screen's chunks load while the login request runs.
    appNavigator.preload('/home');
    const result = await viewModel.callLoginApi(username.trim(), password.trim());
    if (result === LoginStateConstant.Success) await gotoHome();
    else if (result === LoginStateConstant.MultiUserFound) openAccountSheet(viewModel.authModel?.users ?? []);
  };

  const onCheck = useCallback((isForce: boolean, message: string, level: string, url: string) => {
    setForced({ isForce, message, level, url });
  }, []);

  const alert = alertText(viewModel);
  const hidden = viewModel.loginShowPassState === LoginShowPassStateConstant.FieldPasswordHidden;
  // The version check stays mounted under the forced page (it draws nothing then), so one screen
  // runs one check: a remounted check would lift and impose the cached record in turn while offline.
  return (
    <View style={loginStyles.page} testID="login-user-view">
      <MobileVersionWidget onCheck={onCheck} />
      {forced.isForce ? (
        <ForceUpdateLayout message={forced.message} level={forced.level} url={forced.url} />
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.content}>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              <PanduanLoginMenuWidget margin={{ right: b(20), top: b(13) }} />
              <View style={loginStyles.logo}>{AppIcons.logoTandelo}</View>
              {alert !== undefined ? (
                <View testID="alertContainer">
                  <AlertLoginWidget
                    message={alert}
                    marginLeft={LOGIN_PADDING}
                    marginRight={LOGIN_PADDING}
                    onClose={() => {
                      viewModel.setLoginState(LoginStateConstant.Idle);
                      viewModel.resetErrorMessage();
                    }}
                  />
                </View>
              ) : null}
              <View style={loginStyles.form}>
                <Text style={loginStyles.label}>NIM/Email/No.Hp</Text>
                <TextInput
                  testID="fieldUsername"
                  accessibilityLabel="NIM/Email/No.Hp"
                  style={loginStyles.input}
                  value={username}
                  onChangeText={setUsername}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  onSubmitEditing={() => passwordRef.current?.focus()}
                  submitBehavior="submit"
                />
                <Text style={loginStyles.label}>Sandi</Text>
                <PasswordField
                  inputRef={passwordRef}
                  value={password}
                  onChangeText={setPassword}
                  hidden={hidden}
                  onToggleHidden={() => viewModel.setShowPass()}
                  iconSize={sb(16)}
                />
                <Pressable
                  testID="btnLupaPass"
                  onPress={() => appNavigator.push('/login/lupapass')}
                  style={styles.forgot}
                >
                  <Text style={styles.forgotText}>Lupa Sandi?</Text>
                </Pressable>
                {state === LoginStateConstant.Loading ? (
                  <View style={loginStyles.progress}>
                    <CircularProgressWidget />
                  </View>
                ) : (
                  <>
                    <ButtonBlueWidget testID="btnLogin" text="Masuk Tandelo" onPressed={() => void login()} />
                    <View style={styles.gap} />
                    <ButtonOutlineV2Widget
                      text="Login Orang tua/Wali"
                      onPressed={() => appNavigator.push('/login/ortu')}
                    />
                  </>
                )}
              </View>
            </ScrollView>
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingBottom: sb(24) },
  forgot: { alignSelf: 'flex-end', marginVertical: sb(12) },
  forgotText: { fontFamily: AppFonts.semibold, color: '#E93E3E', fontSize: sb(11), fontWeight: '600' },
  gap: { height: sb(10) },
});
