/** The state of every login screen (student, parent, password step, forgotten password). */
export enum LoginStateConstant {
  Idle = 'Idle',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
  NotFound = 'NotFound',
  InvalidCredential = 'InvalidCredential',
  UnableToResolveHost = 'UnableToResolveHost',
  InternalError = 'InternalError',
  /**
   * A list of accounts came back and one must be picked; the student login stores no tokens in
   * this case.
   */
  MultiUserFound = 'MultiUserFound',
  Suspended = 'Suspended',
  EmptyUsername = 'EmptyUsername',
  EmptyPassword = 'EmptyPassword',
  /**
   * emptyFieldState tests for this before the two single-field states.
   */
  EmptyUsernameAndPassword = 'EmptyUsernameAndPassword',
}

export enum LoginShowPassStateConstant {
  FieldPasswordHidden = 'FieldPasswordHidden',
  FieldPasswordShowed = 'FieldPasswordShowed',
}
