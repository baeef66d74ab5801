/*
 * Holds the login status and the password field's visibility for the view models that extend it.
 * Both setters change the field first and call notifyListeners last, so a listener reads the new
 * value.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { LoginShowPassStateConstant, LoginStateConstant } from './login_state_constant';

/** The state holder of every login screen. */
export class LoginState extends BaseState {
  loginStateCode: LoginStateConstant = LoginStateConstant.Idle;
  loginShowPassState: LoginShowPassStateConstant = LoginShowPassStateConstant.FieldPasswordHidden;

  setLoginState(value: LoginStateConstant): void {
    this.loginStateCode = value;
    this.notifyListeners();
  }

  setShowPass(): void {
    this.loginShowPassState =
      this.loginShowPassState === LoginShowPassStateConstant.FieldPasswordHidden
        ? LoginShowPassStateConstant.FieldPasswordShowed
        : LoginShowPassStateConstant.FieldPasswordHidden;
    this.notifyListeners();
  }
}
