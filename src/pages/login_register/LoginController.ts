// The Login tab's state: the account with its remembered entries and its own warning row, the
// password field's form, the remember box, and the login with what follows it. Made by the login
// form's view and started once it is on screen; closed with the form (a tab switch or the dialog's end).
import { action, makeObservable, observable, reaction } from "mobx";
import { LoginApi } from "@/api/login_register/LoginApi";
import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import type { DialogCloser } from "@/custom_component/dialog/dialogClose";
import { FormKey } from "@/custom_component/form/FormKey";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { showTransportFailure } from "@/custom_component/notice/showTransportFailure";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { Routes } from "@/router/Routes";
import { AccountPasswordService } from "@/service/AccountPasswordService";

/** An account has 4 to 16 characters (the field types letters and digits only). */
export const ACCOUNT_MIN = 4;
export const ACCOUNT_MAX = 16;
export const ENTER_ACCOUNT = "loginRegisterEnterPhoneOrUsername";
export const ACCOUNT_FORMAT_ERROR = "loginRegisterAccountFormatError";

/** Whether an account text has the allowed length. */
export function accountLengthValid(text: string): boolean {
  return text.length >= ACCOUNT_MIN && text.length <= ACCOUNT_MAX;
}

/** A remembered-list write that failed loses only that change; it is logged, never left unhandled. */
export function logRememberFailure(error: unknown): void {
  log.warn("storing the remembered accounts failed", error);
}

export class LoginController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly accountController = new TextController();
  readonly passwordController = new TextController();
  readonly accountFocusNode = new FocusNode();
  isRemember = false;
  readonly accountList = observable.array<UserAccountPasswordModel>([], { deep: false });
  isAccountValid = true;
  /** A translation key, translated where it is drawn. */
  accountWarningText = ENTER_ACCOUNT;
  private _stopListening: (() => void) | undefined;
  /** The login on its way; a second tap meanwhile joins it instead of sending another. */
  private _login: Promise<void> | undefined;

  constructor(private readonly _close: DialogCloser) {
    super();
    makeObservable<LoginController, "fill">(this, {
      isRemember: observable,
      isAccountValid: observable,
      accountWarningText: observable,
      accStrOnChange: action,
      accOnSelected: action,
      onDeleteAccInfo: action,
      boxChanged: action,
      fill: action,
      markAccount: action,
    });
  }

  override onInit(): void {
    void this.initAccData().then(() => this.textChangeListener());
  }

  override onClose(): void {
    this._stopListening?.();
    this._stopListening = undefined;
  }

  /** Offers the remembered accounts and fills in the newest, unless something was typed meanwhile. */
  async initAccData(): Promise<void> {
    let list: UserAccountPasswordModel[] = [];
    try {
      list = await AccountPasswordService.getListDate();
    } catch (error) {
      log.warn("the remembered accounts could not be read", error);
    }
    if (this.isClosed) return;
    this.fill(list);
  }

  /** Runs `accStrOnChange` on every later change of the account text. */
  textChangeListener(): void {
    if (this.isClosed || this._stopListening) return;
    this._stopListening = reaction(
      () => this.accountController.text,
      () => this.accStrOnChange(),
    );
  }

  /** The warning row follows the account's length as it is typed. */
  accStrOnChange(): void {
    const length = this.accountController.text.length;
    if (length === 0) {
      // The row keeps its state: it shows only if it showed already.
      this.accountWarningText = ENTER_ACCOUNT;
    } else if (accountLengthValid(this.accountController.text)) {
      this.isAccountValid = true;
    } else {
      this.isAccountValid = false;
      this.accountWarningText = ACCOUNT_FORMAT_ERROR;
    }
  }

  /** A remembered account chosen from the menu: its password comes with it. */
  accOnSelected(userName: string | null): void {
    if (userName === null) return;
    const entry = this.accountList.find((account) => account.username === userName);
    this.passwordController.setText(entry?.password ?? "");
    this.isAccountValid = true;
  }

  /** Forgets the remembered entry at once, on the device too; the typed texts stay. */
  onDeleteAccInfo(userName: string | null): void {
    this.accountList.replace(this.accountList.filter((account) => account.username !== userName));
    AccountPasswordService.saveAccountInfoList([...this.accountList]).catch(logRememberFailure);
  }

  boxChanged(value: boolean | null): void {
    this.isRemember = value ?? false;
  }

  /**
   * Checks the fields, logs in and finishes the login; nothing is sent while a field is wrong. A
   * refusal leaves the dialog open with what was typed (the pipeline has said why).
   */
  onClickLogin(): Promise<void> {
    this._login ??= this.login().finally(() => {
      this._login = undefined;
    });
    return this._login;
  }

  private async login(): Promise<void> {
    const formValid = this.formKey.validate();
    const account = this.accountController.text;
    if (account === "") {
      this.markAccount(ENTER_ACCOUNT);
      return;
    }
    if (!formValid) return;
    // The length is checked here too: text filled in before the listener started never ran it.
    if (!this.isAccountValid || !accountLengthValid(account)) {
      this.markAccount(ACCOUNT_FORMAT_ERROR);
      return;
    }
    const password = this.passwordController.text;
    const before = SignInSteps.snapshot();
    let reply: Awaited<ReturnType<typeof LoginApi.login>>;
    try {
      reply = await LoginApi.login("", account, password);
    } catch (error) {
      // A refusal was presented by the pipeline; a request that never reached the server is said
      // here. Either way the typed account and password stay.
      log.debug("the login did not go through", error);
      showTransportFailure(error);
      return;
    }
    const user = await SignInSteps.loadUser(reply, before);
    if (user === null) return;
    this.remember(account, password);
    SignInSteps.logIn(user.currencyCode);
    this.handleLogin();
  }

  /** The common end once logged in: the dialog closes with true, a new user gets the guide. */
  handleLogin(): void {
    SignInSteps.finish(this._close, true);
  }

  /** Closes the login dialog, then opens the forgotten-password dialog. */
  onTapForgetPassword(): void {
    this._close();
    VornDialogUtil.forgetPassword();
  }

  /** The message centre over the dialog, which stays open beneath it. */
  onTapCustomerService(): void {
    const path = Routes.messageCenter.path;
    navigator.toNamed(path).catch(logNavigationFailure(path));
  }

  /** The remember box ticked keeps the password; unticked, a remembered account loses it. */
  private remember(account: string, password: string): void {
    const known = this.accountList.some((entry) => entry.username === account);
    if (!this.isRemember && !known) return;
    const record = new UserAccountPasswordModel({
      username: account,
      password: this.isRemember ? password : "",
    });
    AccountPasswordService.saveAccountInfo(record).catch(logRememberFailure);
  }

  /** The warning row with `key`, and the account field focused. */
  markAccount(key: string): void {
    this.isAccountValid = false;
    this.accountWarningText = key;
    this.accountFocusNode.requestFocus();
  }

  private fill(list: readonly UserAccountPasswordModel[]): void {
    this.accountList.replace([...list]);
    if (list.length === 0) {
      this.isRemember = false;
      return;
    }
    this.isRemember = true;
    // Text typed before the list arrived is the user's; it is not replaced.
    if (this.accountController.text !== "" || this.passwordController.text !== "") return;
    this.accountController.setText(list[0].username ?? "");
    this.passwordController.setText(list[0].password ?? "");
  }
}
