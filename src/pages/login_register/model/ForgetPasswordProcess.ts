// The steps of the forgotten-password dialog, in the order they come. Not on the wire, never stored.

export class ForgetPasswordProcess {
  /** The user name field and Next: the start. */
  static readonly verificationAccount = new ForgetPasswordProcess("verificationAccount");
  /** The same, with the notice that the account does not exist. */
  static readonly accountNotExist = new ForgetPasswordProcess("accountNotExist");
  /** The same, with the notice that the account has no security item. */
  static readonly noVerificationMethod = new ForgetPasswordProcess("noVerificationMethod");
  /** The user name locked, the security question and its answer. */
  static readonly securityVerification = new ForgetPasswordProcess("securityVerification");
  /** The new password. */
  static readonly changePassword = new ForgetPasswordProcess("changePassword");

  static readonly values: readonly ForgetPasswordProcess[] = Object.freeze([
    ForgetPasswordProcess.verificationAccount,
    ForgetPasswordProcess.accountNotExist,
    ForgetPasswordProcess.noVerificationMethod,
    ForgetPasswordProcess.securityVerification,
    ForgetPasswordProcess.changePassword,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The steps that show the identity form with its user name field editable. */
  get isAccountStep(): boolean {
    return (
      this === ForgetPasswordProcess.verificationAccount ||
      this === ForgetPasswordProcess.accountNotExist ||
      this === ForgetPasswordProcess.noVerificationMethod
    );
  }

  toString(): string {
    return `ForgetPasswordProcess.${this.name}`;
  }
}
