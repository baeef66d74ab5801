/*
 * Draws the student login form and passes its actions to a view model that arrives later, with a
 * separately loaded module. Until then the form itself remembers a press on the login button and
 * whether the password is shown, and both are carried over when the view model comes. From then on
 * the view model's state code drives the alert, the spinner and the guide sheet. A login leads to
 * the home screen, to a sheet for choosing one of several accounts, or to an alert. A version
 * check can put a forced-update page in place of the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { User } from '@/business_logic/models/auth/user';
import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  LoginShowPassStateConstant,
  LoginStateConstant,
} from '@/business_logic/view_models/login/login_state_constant';
import type { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { servicesReady } from '@/services/start_up/services_ready';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { buttonReaderProps } from '@/ui/shared/reader_props';
import { b, sb } from '@/ui/shared/size_config';
import { useFirstScreenIdle } from '@/ui/shared/use_first_screen_idle';
import { useArrivingViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import type { DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { PanduanLoginMenuWidget } from '@/ui/widgets/login_widget/panduan_login_menu_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { LoginAlert, loginStyles, PasswordField } from './login_page_parts';
import { ReaderOnlyHeading } from '@/ui/widgets/reader_only_heading';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The alert text of each failure state; other states show no alert. */
function alertText(viewModel: LoginViewModel | undefined): string | undefined {
  // With no view model yet the switch sees undefined and falls to the default, so the form starts
  // without an alert.
  switch (viewModel?.loginStateCode) {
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
    // The one state whose text is not fixed here: it comes from the view model's errorMessage,
    // which is why closing the alert resets that message as well as the state.
    case LoginStateConstant.Suspended:
      return viewModel?.errorMessage;
    default:
      return undefined;
  }
}

// What the login does (its view model, requests and session, the version check) loads once the
// first screen is idle, or at once when the form is sent before then: the form draws and takes
// typing without it.
const behaviour = loadOnFirstUse('login', () => servicesReady().then(() => import('./login_user_behaviour')));

// The forced-update page loads when a check first forces an update; the form stays until it is there.
const forcedUpdatePage = loadOnFirstUse(
  'forced update page',
  () => import('@/ui/widgets/mobile_version/force_update_layout'),
);

/**
 * What the last version check reported. Only isForce decides which page is drawn; the other three
 * are passed on to the forced-update layout.
 */
interface ForcedUpdate {
  isForce: boolean;
  message: string;
  level: string;
  url: string;
}

/** The student login: the first screen of a user who is not logged in. */
export function LoginUserView() {
  // The typed text lives here and not in the view model, so it is kept while the module loads and
  // while the forced-update page stands in for the form.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // A press on "Masuk Tandelo" and the password shown, both before the view model is there.
  const [sentEarly, setSentEarly] = useState(false);
  // Used only until the view model is there; after that its loginShowPassState decides, and this
  // value is no longer read for drawing.
  const [shownEarly, setShownEarly] = useState(false);
  const idle = useFirstScreenIdle();
  // Three things can start the load: the idle first screen, an early send and an early press on
  // the eye. The last two do not wait for idle, because the user is already asking for something
  // the view model has to take over.
  const does = behaviour.useModule(idle || sentEarly || shownEarly);
  // The class is undefined until the module has loaded, so there is no view model before that. The
  // callback sets up the new one, and at that point the module's other functions are there too.
  const viewModel = useArrivingViewModel(does?.LoginViewModel, (vm) => {
    vm.initLoginClient();
    vm.onMaintenance = does?.showMaintenanceDialog;
    // Carries the early choice over with one toggle, which counts on the view model starting with
    // the password hidden. Two early presses on the eye leave shownEarly false, so nothing is
    // toggled.
    if (shownEarly) vm.setShowPass();
    void does?.requestNotificationPermissionIfDenied();
  });
  const [forced, setForced] = useState<ForcedUpdate>({ isForce: false, message: '', level: '', url: '' });
  const passwordRef = useRef<TextInput>(null);
  // True once the guide has opened for the current login attempt. A ref, because changing it must
  // not cause a render.
  const guideShownForAttempt = useRef(false);
  // Handle of the open account sheet, kept so that both a choice in the sheet and the cleanup of
  // this screen can close it.
  const accountSheet = useRef<DialogHandle | undefined>(undefined);

  // Opens the login guide by itself when the view model has not recorded it as shown, then records
  // it, so that later visits start without it.
  useEffect(() => {
    if (!viewModel) return undefined;
    let active = true;
    (async () => {
      // The stored flag is awaited, and the screen may be gone by the time it answers; active
      // keeps the guide from opening over another page.
      if (!(await viewModel.panduanLoginShowed) && active) does?.showPanduanLoginBs();
      await viewModel.setPanduanLoginShowed();
    })();
    return () => {
      active = false;
      // The sheet lies outside this component's own tree, so it would stay open after the login
      // unmounts if it were not closed here.
      accountSheet.current?.close();
    };
  }, [viewModel, does]);

  // The view model's state wins as soon as there is one. Before that an early send counts as
  // Loading, so the spinner replaces both buttons at once and the form cannot be sent a second
  // time while the module loads.
  const state = viewModel?.loginStateCode ?? (sentEarly ? LoginStateConstant.Loading : LoginStateConstant.Idle);
  useEffect(() => {
    // A refused login opens the guide once per attempt. The effect also runs when the module
    // changes, and the ref stops a second sheet then; login clears the ref, so the next wrong
    // password opens the guide again.
    if (state === LoginStateConstant.InvalidCredential && !guideShownForAttempt.current) {
      guideShownForAttempt.current = true;
      does?.showPanduanLoginBs();
    }
  }, [state, does]);

  const openAccountSheet = useCallback(
    (vm: LoginViewModel, users: readonly User[]) => {
      // Idle has neither spinner nor alert, so the form behind the sheet is usable again if the
      // user closes the sheet without choosing.
      vm.setLoginState(LoginStateConstant.Idle);
      accountSheet.current = does?.showPilihMahasiswaBs({
        users,
        // The sheet answers with a position in the same users array it was given. With two users,
        // index 1 opens the password step for the second; an index outside the list only closes
        // the sheet.
        onSelected: (index) => {
          accountSheet.current?.close();
          // The student road takes the campus token whatever isMultiUser says; the route hands the
          // password step the chosen account.
          const user = users[index];
          if (user) appNavigator.push('/login/ortu/check_password', user);
        },
      });
    },
    [does],
  );

  // Runs one attempt from the current fields. Success and MultiUserFound are handled here; other
  // results need no branch, since alertText reads them from the view model's state.
  const login = async (vm: LoginViewModel) => {
    guideShownForAttempt.current = false;
    Keyboard.dismiss();
    // The home screen's chunks load while the login request runs.
    appNavigator.preload('/home');
    // Both values are trimmed on the way out only, so " 1234 " is sent as "1234" while the field
    // keeps what was typed.
    const result = await vm.callLoginApi(username.trim(), password.trim());
    if (result === LoginStateConstant.Success) await does?.gotoHome();
    else if (result === LoginStateConstant.MultiUserFound) openAccountSheet(vm, vm.authModel?.users ?? []);
  };
  const send = () => {
    if (viewModel) void login(viewModel);
    else setSentEarly(true);
  };
  // A form sent before the view model was there goes out as it arrives.
  const earlySendGone = useRef(false);
  // Sends what the fields hold when the view model arrives, which includes typing done after the
  // press. sentEarly is never set back to false, so earlySendGone is what limits this to one send,
  // and it is set before the request starts.
  useEffect(() => {
    if (!viewModel || !sentEarly || earlySendGone.current) return;
    earlySendGone.current = true;
    void login(viewModel);
    // Once, as the view model arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, sentEarly]);
  const toggleShown = () => {
    if (viewModel) return viewModel.setShowPass();
    setShownEarly((shown) => !shown);
  };

  // Has no dependencies, so each render, such as one per typed letter, gives the version check the
  // same callback. A later check that reports isForce false brings the form back.
  const onCheck = useCallback((isForce: boolean, message: string, level: string, url: string) => {
    setForced({ isForce, message, level, url });
  }, []);

  // Asked for only once an update is forced. Until the module arrives this is empty, and the
  // condition in the markup keeps the form on screen.
  const forcedPage = forcedUpdatePage.useModule(forced.isForce);
  const alert = alertText(viewModel);
  const hidden = viewModel
    ? viewModel.loginShowPassState === LoginShowPassStateConstant.FieldPasswordHidden
    : !shownEarly;
  // The version check stays mounted under the forced page (it draws nothing then), so one screen
  // runs one check: a remounted check would lift and impose the cached record in turn while offline.
  return (
    <View style={loginStyles.page} testID="login-user-view">
      <ReaderOnlyHeading text="Login" />
      {does ? <does.MobileVersionWidget onCheck={onCheck} /> : null}
      {forced.isForce && forcedPage ? (
        <forcedPage.ForceUpdateLayout message={forced.message} level={forced.level} url={forced.url} />
      ) : (
        <KeyboardDismissArea style={styles.content}>
          <View style={styles.content}>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              <PanduanLoginMenuWidget margin={{ right: b(20), top: b(13) }} />
              <View style={loginStyles.logo}>{AppIcons.logoTandelo}</View>
              <LoginAlert
                text={alert}
                onClose={() => {
                  // Going back to Idle is what removes the alert, because alertText has no text
                  // for that state.
                  viewModel?.setLoginState(LoginStateConstant.Idle);
                  viewModel?.resetErrorMessage();
                }}
              />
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
                  onToggleHidden={toggleShown}
                  iconSize={sb(16)}
                />
                <Pressable
                  testID="btnLupaPass"
                  {...buttonReaderProps('Lupa Sandi?')}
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
                    <ButtonBlueWidget testID="btnLogin" text="Masuk Tandelo" onPressed={send} />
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
        </KeyboardDismissArea>
      )}
    </View>
  );
}

/**
 * The content style is used twice, on the dismiss area and on the view inside it: both need flex 1
 * for the scroll view to get the full height.
 */
const styles = sizedStyleSheet(() => ({
  content: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingBottom: sb(24) },
  forgot: { alignSelf: 'flex-end', marginVertical: sb(12) },
  forgotText: { fontFamily: AppFonts.semibold, color: '#E93E3E', fontSize: sb(11), fontWeight: '600' },
  gap: { height: sb(10) },
}));
