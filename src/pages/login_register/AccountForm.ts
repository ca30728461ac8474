// The typed values and field messages of one login or registration form, owned by the form's view
// while it is shown. Messages are translation keys, translated when drawn.
import { action, makeObservable, observable } from "mobx";

export type AccountFormKind = "login" | "register";

/** 4 to 16 letters or digits. */
const ACCOUNT = /^[A-Za-z0-9]{4,16}$/;
/** 6 to 16 characters without spaces, with at least one letter and one digit. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)\S{6,16}$/;

export class AccountForm {
  account = "";
  password = "";
  /** The registration's repeated password. */
  confirm = "";
  accountError: string | null = null;
  passwordError: string | null = null;
  confirmError: string | null = null;

  constructor(
    readonly kind: AccountFormKind,
    initialAccount = "",
  ) {
    this.account = initialAccount;
    makeObservable(this, {
      account: observable,
      password: observable,
      confirm: observable,
      accountError: observable,
      passwordError: observable,
      confirmError: observable,
      setAccount: action,
      setPassword: action,
      setConfirm: action,
      validate: action,
    });
  }

  setAccount(value: string): void {
    this.account = value;
    this.accountError = null;
  }

  setPassword(value: string): void {
    this.password = value;
    this.passwordError = null;
  }

  setConfirm(value: string): void {
    this.confirm = value;
    this.confirmError = null;
  }

  /** Sets each field's first broken rule; true when none is broken. */
  validate(): boolean {
    const account = this.account.trim();
    if (this.kind === "login") {
      this.accountError = account === "" ? "loginRegisterEnterPhoneOrUsername" : null;
      this.passwordError = this.password === "" ? "loginRegisterEnterLoginPassword" : null;
      this.confirmError = null;
    } else {
      this.accountError =
        account === ""
          ? "loginRegisterEnterUsername"
          : ACCOUNT.test(account)
            ? null
            : "loginRegisterAccountFormatError";
      this.passwordError =
        this.password === ""
          ? "login.bind.enter.password"
          : PASSWORD.test(this.password)
            ? null
            : "loginRegisterPasswordFormat";
      this.confirmError =
        this.confirm === ""
          ? "loginRegisterConfirmPasswordAgain"
          : this.confirm === this.password
            ? null
            : "loginRegisterPasswordsNotMatch";
    }
    return this.accountError === null && this.passwordError === null && this.confirmError === null;
  }
}
