// The binding form's state: an existing account and its password, the check whether that account
// already has a Google account (shown masked before it is replaced), and the login that binds the
// Google ID token. Made by the form's view and started once it is on screen; closed with the form.
// The ID token lives only in this form and its dialog.
import { action, makeObservable, observable, reaction } from "mobx";
import { LoginApi } from "@/api/login_register/LoginApi";
import type { BindResultInfo } from "@/api/login_register/model/BindResultInfo";
import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import type { TokenModel } from "@/common/model/TokenModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import type { DialogCloser } from "@/custom_component/dialog/dialogClose";
import { FormKey } from "@/custom_component/form/FormKey";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { showNotice } from "@/custom_component/notice/vornNotice";
import {
  ACCOUNT_FORMAT_ERROR,
  ACCOUNT_MIN,
  accountLengthValid,
  ENTER_ACCOUNT,
  logRememberFailure,
} from "@/pages/login_register/LoginController";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { LoginSigninBindNoticeDialogController } from "@/pages/tabbar";
import { AccountPasswordService } from "@/service/AccountPasswordService";

/** Characters of the Google account kept in front of the mask. */
const SHOWN_CHARACTERS = 2;

/**
 * A bound Google account as the notice shows it: its first two characters, three asterisks and its
 * own domain ("jo***@example.org"); an account of fewer than two characters as it is.
 */
export function maskGoogleAccount(account: string): string {
  if (account.length < SHOWN_CHARACTERS) return account;
  const at = account.lastIndexOf("@");
  const local = at < 0 ? account : account.slice(0, at);
  const domain = at < 0 ? "" : account.slice(at);
  return `${local.slice(0, SHOWN_CHARACTERS)}***${domain}`;
}

export class BindController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly accountController = new TextController();
  readonly passwordController = new TextController();
  readonly accountFocusNode = new FocusNode();
  isAccountValid = true;
  /** A translation key, translated where it is drawn. */
  accountWarningText = ENTER_ACCOUNT;
  private readonly _stops: (() => void)[] = [];
  /** The binding check on its way; a second tap meanwhile joins it. */
  private _check: Promise<void> | undefined;
  /** The login on its way; a second Confirm meanwhile joins it. */
  private _login: Promise<void> | undefined;

  constructor(
    /** The Google ID token of the account that belongs to nobody yet. */
    readonly googleToken: string,
    private readonly _close: DialogCloser,
  ) {
    super();
    makeObservable(this, {
      isAccountValid: observable,
      accountWarningText: observable,
      accStrOnChange: action,
      getAccWaringTxt: action,
      markAccount: action,
    });
  }

  override onInit(): void {
    this.focusNodListener();
    this.textChangeListener();
  }

  override onClose(): void {
    for (const stop of this._stops.splice(0)) stop();
  }

  /** Focusing the account with fewer than four characters shows its warning. */
  focusNodListener(): void {
    this._stops.push(
      reaction(
        () => this.accountFocusNode.hasFocus,
        (focused) => {
          if (focused && this.accountController.text.length < ACCOUNT_MIN) this.markAccount();
        },
      ),
    );
  }

  textChangeListener(): void {
    this._stops.push(
      reaction(
        () => this.accountController.text,
        () => this.accStrOnChange(),
      ),
    );
  }

  /** The row hides once the account has a right length; its text stays as it was. */
  accStrOnChange(): void {
    this.isAccountValid = accountLengthValid(this.accountController.text);
  }

  getAccWaringTxt(): void {
    this.accountWarningText = this.accountController.text === "" ? ENTER_ACCOUNT : ACCOUNT_FORMAT_ERROR;
  }

  /** Checks the account's binding first; an account bound elsewhere asks before it is changed. */
  onClickConfirmBind(): Promise<void> {
    this._check ??= this.checkBinding().finally(() => {
      this._check = undefined;
    });
    return this._check;
  }

  /** Logs in with the Google token, which binds it; `isShowNotice` says so when it succeeds. */
  gotoLogin({ isShowNotice = false }: { isShowNotice?: boolean } = {}): Promise<void> {
    this._login ??= this.login(isShowNotice).finally(() => {
      this._login = undefined;
    });
    return this._login;
  }

  /** After the login reply: the record, the remembered account, the currency, then the common end. */
  async handleLogin(reply: TokenModel, userName: string, before = SignInSteps.snapshot()): Promise<void> {
    const user = await SignInSteps.loadUser(reply, before);
    if (user === null) return;
    // Binding always remembers the account with its password.
    AccountPasswordService.saveAccountInfo(
      new UserAccountPasswordModel({ username: userName, password: this.passwordController.text }),
    ).catch(logRememberFailure);
    SignInSteps.logIn(user.currencyCode);
    SignInSteps.finish(this._close, true);
  }

  /** The warning row with its text, and the account field focused. */
  markAccount(): void {
    this.isAccountValid = false;
    this.getAccWaringTxt();
  }

  private async checkBinding(): Promise<void> {
    if (!this.checkFields()) return;
    let result: BindResultInfo;
    try {
      result = await LoginApi.checkUserBindThirdParty(
        this.accountController.text,
        this.passwordController.text,
      );
    } catch (error) {
      log.debug("the binding check was refused", error);
      return;
    }
    const bound = result.thirdAccount;
    if (result.isBind === true && bound !== null) {
      void LoginSigninBindNoticeDialogController.showDialog(maskGoogleAccount(bound), (close) => {
        close();
        void this.gotoLogin({ isShowNotice: true });
      });
      return;
    }
    await this.gotoLogin();
  }

  private async login(isShowNotice: boolean): Promise<void> {
    if (!this.checkFields()) return;
    const account = this.accountController.text;
    const before = SignInSteps.snapshot();
    let reply: TokenModel;
    try {
      reply = await LoginApi.login(this.googleToken, account, this.passwordController.text);
    } catch (error) {
      log.debug("the binding login was refused", error);
      return;
    }
    if (reply.token !== null && isShowNotice) void showNotice(tr("login.register.binding.success"));
    await this.handleLogin(reply, account, before);
  }

  /** The password's rule, then the account's length; nothing is sent while either is wrong. */
  private checkFields(): boolean {
    if (!this.formKey.validate()) return false;
    if (!accountLengthValid(this.accountController.text)) {
      this.markAccount();
      this.accountFocusNode.requestFocus();
      return false;
    }
    return true;
  }
}
