/**
 * Load states that view models store and return, with string values that stay readable in logs.
 */
export enum BaseStateConstant {
  Idle = 'Idle',
  Loading = 'Loading',
  Success = 'Success',
  Fail = 'Fail',
  BadRequest = 'BadRequest',
  InternalError = 'InternalError',
  NoConnection = 'NoConnection',
  PaymentRequired = 'PaymentRequired',
}

/**
 * Prefixes the enum's name, so Fail gives "BaseStateConstant.Fail".
 */
export function baseStateText(state: BaseStateConstant): string {
  return `BaseStateConstant.${state}`;
}
