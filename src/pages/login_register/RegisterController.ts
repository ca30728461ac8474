// The registration form's state: the user name and passwords' form, the agreement box, the currency
// fixed by the install attribution, and the registration with what follows it. Made by the form's
// view and started once it is on screen; closed with the form.
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { LoginApi } from "@/api/login_register/LoginApi";
import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import type { TokenModel } from "@/common/model/TokenModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import type { DialogCloser } from "@/custom_component/dialog/dialogClose";
import { FormKey } from "@/custom_component/form/FormKey";
import { USERNAME_FIELD } from "@/custom_component/input/CustomUsernameInputTextField";
import { TextController } from "@/custom_component/input/TextController";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { logRememberFailure } from "@/pages/login_register/LoginController";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { UserAgreementWidget } from "@/pages/login_register/UserAgreementWidget";
import { AccountPasswordService } from "@/service/AccountPasswordService";
import { BaseService } from "@/service/BaseService";
import { OpenInstallService } from "@/service/OpenInstallService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** "age_limit" of the configuration: 1, 2 and 3 stand for these ages. */
const AGE_BY_LIMIT: ReadonlyMap<number, string> = new Map([
  [1, "16"],
  [2, "18"],
  [3, "21"],
]);
const PASSWORD_FIELD = "password";

export class RegisterController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly usernameController = new TextController();
  isAgree = true;
  promotionCode = "";
  isPasswordVisible = false;
  hasPromotionCurrency = false;
  selectedCurrency = new CurrencyInfoModel();
  channelId = 0;
  /** The registration on its way; a second tap meanwhile joins it. */
  private _register: Promise<void> | undefined;

  constructor(
    /** The Google ID token the account is bound to; "" for a plain or a guest's registration. */
    readonly googleToken: string,
    private readonly _close: DialogCloser,
  ) {
    super();
    makeObservable(this, {
      isAgree: observable,
      isPasswordVisible: observable,
      hasPromotionCurrency: observable,
      selectedCurrency: observable.ref,
      setAgree: action,
      setPasswordVisible: action,
      initData: action,
    });
  }

  override onInit(): void {
    this.initData();
    // A guest turns the guest account into a member account: its own user name comes filled in.
    if (RegisterController.isGuest()) {
      this.usernameController.setText(registry.maybeFind(UserService)?.userInfo?.username ?? "");
    }
  }

  /** Logged in as a guest now. */
  static isGuest(): boolean {
    return TokenService.isLogin.get() && TokenService.isGuest;
  }

  /** The attribution's channel and promotion code; a currency it names shows fixed. */
  initData(): void {
    this.channelId = OpenInstallService.getChannelId();
    this.promotionCode = OpenInstallService.getPromotionCode();
    const code = OpenInstallService.getCurrencyCode();
    if (this.promotionCode === "" && code === "") return;
    this.hasPromotionCurrency = true;
    const list = registry.maybeFind(BaseService)?.currencyList ?? [];
    if (list.length > 0) {
      this.selectedCurrency = list.find((currency) => currency.currencyCode === code) ?? list[0];
    }
  }

  /** The agreement sentence for the configured age limit, already translated. */
  getLimitText(): string {
    const age = AGE_BY_LIMIT.get(registry.maybeFind(BaseService)?.globalConfig?.ageLimit ?? 0);
    if (age === undefined) return tr("loginRegisterAgreedToUserAgreement");
    return tr("loginRegisterOverNumAndAgreed").replaceAll("{num}", age);
  }

  setAgree(value: boolean | null): void {
    this.isAgree = value ?? false;
  }

  /** Showing the password in clear removes its confirmation field. */
  setPasswordVisible(visible: boolean): void {
    this.isPasswordVisible = visible;
  }

  onClickRegister(): Promise<void> {
    this._register ??= this.register().finally(() => {
      this._register = undefined;
    });
    return this._register;
  }

  /** Starts loading the deposit gift rate the first-deposit invitation shows; a failure is only logged. */
  requestDepositRate(): void {
    registry
      .maybeFind(BaseService)
      ?.requestDepositRate()
      .catch((error) => log.debug("the deposit gift rate did not load", error));
  }

  /** The agreement in a dialog; its "I have read" ticks the box. A failed request was presented. */
  async onClickUserAgreement(): Promise<void> {
    let html: string;
    try {
      html = await LoginApi.userAgreement();
    } catch (error) {
      log.debug("the user agreement did not load", error);
      return;
    }
    const dialog = new CustomDialog({
      content: createElement(UserAgreementWidget, {
        html,
        onRead: () => {
          this.setAgree(true);
          dialog.dismiss();
        },
      }),
      animType: AnimType.scale,
      showClose: true,
      backgroundColor: "var(--vorn-card-color)",
    });
    await dialog.show();
  }

  private async register(): Promise<void> {
    if (!this.isAgree) {
      void showNotice(tr("loginRegisterCheckUserAgreementBoxFirst"), { type: NoticeType.error });
      return;
    }
    if (!this.formKey.validate()) return;
    this.requestDepositRate();
    const username = this.formKey.fieldValue(USERNAME_FIELD) ?? "";
    const password = this.formKey.fieldValue(PASSWORD_FIELD) ?? "";
    const before = SignInSteps.snapshot();
    let reply: TokenModel;
    try {
      reply = await LoginApi.register({
        googleToken: this.googleToken,
        account: username,
        channelId: this.channelId,
        currencyCode: registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? "",
        password,
        promotionCode: this.promotionCode,
      });
    } catch (error) {
      // Presented by the pipeline; the form keeps what was typed.
      log.debug("the registration was refused", error);
      return;
    }
    if (!(await SignInSteps.register(reply, before))) return;
    // A registration always remembers the account with its password.
    AccountPasswordService.saveAccountInfo(new UserAccountPasswordModel({ username, password })).catch(
      logRememberFailure,
    );
    SignInSteps.finish(this._close, undefined, () => VornDialogUtil.newUserFirstRecharge());
  }
}
