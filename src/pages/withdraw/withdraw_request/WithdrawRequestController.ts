// The request tab's state: the side, category and account a withdrawal goes to, the amount limits of
// the account's withdraw type, the fee line, the turnover gate and the submit. The withdraw route's
// binding creates it when the tab first shows after the page's opening load, and it closes with the
// route. The typed withdraw password lives only in `passwordController`, cleared after every submit.
import { action, computed, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import type { WithdrawConfigModel } from "@/api/withdraw/model/WithdrawConfigModel";
import { ReminderCustomDialog } from "@/common/dialog/ReminderCustomDialog";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr, trArgs } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { WithdrawFeeModel } from "@/pages/withdraw/model/WithdrawFeeModel";
import { WITHDRAW_TABS, WithdrawController } from "@/pages/withdraw/WithdrawController";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";
import type { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import type { WithdrawAccountTypeModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTypeModel";
import { WithdrawAccountAddController } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddController";
import { WithdrawRequestApi } from "@/pages/withdraw/withdraw_request/WithdrawRequestApi";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";
import { WithdrawService } from "@/service/WithdrawService";
import { type FieldValidator, FieldValidators } from "@/utils/FieldValidators";
import { FormatMoneyUtil } from "@/utils/FormatMoneyUtil";
import { FormatRateUtil } from "@/utils/FormatRateUtil";
import { InputAmountValidator } from "@/utils/InputAmountValidator";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** One currency unit in millionths. */
const UNIT = 1_000_000;
/** The form's field names. */
export const AMOUNT_FIELD = "amount";
export const PASSWORD_FIELD = "pin";
/** Fee calculation kinds of the estimate: a fixed sum, or a rate. */
const FIXED_FEE = 1;
const RATE_FEE = 2;

/** A text to show, kept as its key and arguments so that it follows the language. */
interface Wording {
  readonly key: string;
  readonly args?: readonly string[];
}

const wholeUnits = (millionths: number): number => Math.trunc(millionths / UNIT);

export class WithdrawRequestController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly withdrawController: WithdrawController;
  /** The current side: true the bank side, false the wallet side. */
  isNormal = true;
  selectedCategory: WithdrawAccountCategoryModel | null = null;
  selectedAccount: WithdrawAccountModel | null = null;
  /** Millionths; the smallest amount the account's type allows. */
  minAmount = 0;
  /** Millionths; null while the type sets no upper bound (the balance is the bound then). */
  maxAmount: number | null = null;
  showFeeTips = false;
  /** The fee as the last estimate worded it (a money text or a rate text), for the fee rules. */
  feeText = "0";
  readonly amountController = new TextController();
  readonly passwordController = new TextController();
  /** Set by a submit; while set, an empty amount is an error. */
  isSubmitted = false;
  readonly amountFocusNode = new FocusNode();
  /** A withdrawal on its way: further taps on the confirm button are dropped. */
  isSubmitting = false;
  private _feeTips: Wording = { key: "" };
  private _amountHint: Wording = { key: "withdraw.request.amount.empty.hint" };
  private _feeTag = 0;
  private readonly _wallet: WalletService;
  private readonly _user: UserService;
  private _stops: IReactionDisposer[] = [];

  constructor() {
    super();
    this.withdrawController = registry.find(WithdrawController);
    this._wallet = registry.find(WalletService);
    this._user = registry.find(UserService);
    makeObservable<WithdrawRequestController, "_feeTips" | "_amountHint" | "_applyFee" | "_setSubmitting">(
      this,
      {
        isNormal: observable,
        selectedCategory: observable.ref,
        selectedAccount: observable.ref,
        minAmount: observable,
        maxAmount: observable,
        showFeeTips: observable,
        feeText: observable,
        isSubmitted: observable,
        isSubmitting: observable,
        _feeTips: observable.ref,
        _amountHint: observable.ref,
        feeTipsText: computed,
        amountHint: computed,
        sideAccounts: computed,
        addableCategories: computed,
        amountCap: computed,
        selectCategoryType: action,
        changeCategory: action,
        selectAccount: action,
        withdrawLimitConfig: action,
        isShowFeeTips: action,
        setSubmitted: action,
        writeAll: action,
        _applyFee: action,
        _setSubmitting: action,
      },
    );
  }

  get config(): WithdrawConfigModel | null {
    return this.withdrawController.config;
  }

  get feeTipsText(): string {
    return this._feeTips.key === "" ? "" : trArgs(this._feeTips.key, [...(this._feeTips.args ?? [])]);
  }

  get amountHint(): string {
    return trArgs(this._amountHint.key, [...(this._amountHint.args ?? [])]);
  }

  /** The accounts of the current side, category by category, the default ones first. */
  get sideAccounts(): readonly WithdrawAccountModel[] {
    const accounts = this._sideCategories().flatMap((category) => category.withdrawAccounts);
    return [
      ...accounts.filter((account) => account.isDefault),
      ...accounts.filter((account) => !account.isDefault),
    ];
  }

  /** The categories of the current side that can take one more account. */
  get addableCategories(): readonly WithdrawAccountCategoryModel[] {
    return this._sideCategories().filter((category) => category.canAddAccount);
  }

  /** The main wallet's balance in millionths (0 without a wallet). */
  get balance(): number {
    return this._wallet.userWallet?.balance ?? 0;
  }

  /** The largest amount the field takes, in whole units: the balance, or the type's maximum if lower. */
  get amountCap(): number {
    const balance = wholeUnits(this.balance);
    return this.maxAmount === null ? balance : Math.min(balance, wholeUnits(this.maxAmount));
  }

  get currencySymbol(): string {
    return this._user.userInfo?.currencySymbol ?? "";
  }

  /**
   * The amount field's rules, first broken wins: empty after a submit; then the bounds in exact
   * millionths. A withdrawal is whole units above 0, so the lower bound is at least one unit; the
   * upper bound is the type's maximum and never more than the balance.
   */
  get amountValidator(): FieldValidator {
    const min = Math.max(this.minAmount, UNIT);
    const balance = wholeUnits(this.balance) * UNIT;
    const max = this.maxAmount === null ? balance : Math.min(this.maxAmount, balance);
    return FieldValidators.compose([
      (value) =>
        this.isSubmitted && (value ?? "").trim() === "" ? tr("withdraw.request.amount.empty") : null,
      InputAmountValidator.minAndMax(
        min,
        max,
        trArgs("withdraw.request.amount.not.enough", [MoneyUtil.toMoneyString(min)]),
      ),
    ]);
  }

  override onInit(): void {
    this.isNormal = this.withdrawController.isNormalDefault;
    if (this.withdrawController.categories.length > 0) this.selectCategoryType(this.isNormal);
    this.isShowFeeTips();
    this._stops = [
      reaction(
        () => this.amountFocusNode.hasFocus,
        (focused) => {
          if (focused) this.isShowFeeTips();
          else void this.calcWithdrawFee(this.amountController.text);
        },
      ),
      reaction(
        () => this.withdrawController.categories,
        (categories) => {
          if (this.selectedCategory === null) {
            if (categories.length > 0) this.selectCategoryType(this.isNormal);
            return;
          }
          const id = this.selectedCategory.id;
          this.changeCategory(categories.find((category) => category.id === id) ?? null);
        },
      ),
    ];
  }

  override onClose(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
    this._feeTag++;
    this.amountFocusNode.attach(null);
    this.passwordController.clear();
  }

  selectCategoryType(isNormal: boolean): void {
    this.isNormal = isNormal;
    this.changeCategory(this._sideCategories()[0] ?? null);
  }

  /** The category, and the first account of the side unless the side has none (then all stays). */
  changeCategory(category: WithdrawAccountCategoryModel | null): void {
    const accounts = this.sideAccounts;
    this.selectedCategory = category;
    if (accounts.length > 0) this.selectAccount(accounts[0]);
  }

  selectAccount(account: WithdrawAccountModel): void {
    this.selectedAccount = account;
    this.withdrawLimitConfig(account);
  }

  /**
   * The first limit of the account's type (found across every category): its bounds and the hint
   * that names them. A type without limits leaves no bound but the balance.
   */
  withdrawLimitConfig(account: WithdrawAccountModel): void {
    const limit = this._typeOf(account)?.limitAmountConfigs?.[0];
    if (!limit) {
      this.minAmount = 0;
      this.maxAmount = null;
      this._amountHint = { key: "withdraw.request.amount.empty.hint" };
      return;
    }
    this.minAmount = limit.minAmount ?? 0;
    this.maxAmount = limit.maxAmount;
    const text = (amount: number | null) => (amount === null ? "" : MoneyUtil.toMoneyString(amount));
    this._amountHint = { key: "deposit.input.scope", args: [text(limit.minAmount), text(limit.maxAmount)] };
  }

  /** The free-withdrawal wording while free withdrawals are left today, else no fee line. */
  isShowFeeTips(): void {
    // An estimate still on its way is for an amount the field no longer shows.
    this._feeTag++;
    this.showFeeTips = false;
    const free = WithdrawService.todayRemainingFree(this.config);
    if (free <= 0) return;
    this.showFeeTips = true;
    this._feeTips = { key: "withdraw.request.handle.times", args: [String(free)] };
  }

  setSubmitted(value: boolean): void {
    this.isSubmitted = value;
  }

  /** "All": the whole units of the balance, or of the maximum when it is lower. */
  writeAll(): void {
    this.amountController.setText(String(this.amountCap));
  }

  /** The fee estimate for the typed amount; only the latest estimate is shown. */
  async calcWithdrawFee(text: string): Promise<void> {
    this.setSubmitted(false);
    const tag = ++this._feeTag;
    const amount = FormatMoneyUtil.toOriginAmount(/^\d+$/.test(text) ? text : "");
    if (text === "" || amount < this.minAmount) {
      this._applyFee(tag, 0);
      return;
    }
    const account = this.selectedAccount;
    const type = account ? this._typeOf(account) : undefined;
    if (!type) return;
    try {
      const estimate = await WithdrawRequestApi.calcWithdrawFee(amount, type.id);
      this._applyFee(tag, amount, estimate);
    } catch (error) {
      // Presented by the pipeline; the fee line keeps what it showed.
      log.debug("the fee estimate failed", error);
    }
  }

  /**
   * The turnover gate, before anything is sent: an account on this side, no bets owed by count, and
   * none by amount (that one shows the audit dialog, whose buttons lead to the tasks or the lobby).
   */
  _checkAudit(): boolean {
    if (this.sideAccounts.length === 0) {
      void showNotice(tr("notice.please.add.withdrawal.account.first"), { type: NoticeType.error });
      return false;
    }
    const audit = this.config?.auditInfo;
    const count = audit?.needBetCount ?? 0;
    if (count >= 1) {
      void showNotice(trArgs("notice.withdraw.need.bet.count", [String(count)]), { type: NoticeType.error });
      return false;
    }
    const bets = audit?.needBetAmount ?? 0;
    if (bets < 1) return true;
    void ReminderCustomDialog.show(
      tr("withdraw.daily.view.tasks"),
      trArgs("6091", [MoneyUtil.toMoneyString(bets)]),
      () => WithdrawService.viewTasks(),
      () => WithdrawService.goBet(),
      tr("withdraw.daily.goto.bet"),
    );
    return false;
  }

  /**
   * The confirm button: the gate, the form, then one withdrawal. Whatever its outcome, the amount and
   * the password are cleared and the configuration and categories reloaded; a failure (presented by
   * the pipeline) then rejects. A tap while a withdrawal is on its way does nothing.
   */
  async requestWithdraw(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this._checkAudit()) return;
    this.setSubmitted(true);
    if (!this.formKey.validate()) return;
    const typed = this.formKey.fieldValue(AMOUNT_FIELD);
    const amount = typed === undefined ? null : FormatMoneyUtil.toOriginAmount(typed);
    const account = this.selectedAccount;
    if (!account || amount === null || amount < UNIT || amount % UNIT !== 0) return;
    this._setSubmitting(true);
    try {
      const accepted = await WithdrawRequestApi.withdraw(
        account.accountId,
        amount,
        this.passwordController.text,
      );
      if (accepted) {
        void showNotice(tr("notice.withdraw.success"));
        // The balance shown follows the server's; the order stands even if this reload fails.
        await this._wallet
          .refreshUserWallet()
          .catch((error) => log.debug("reloading the wallet after a withdrawal failed", error));
      }
    } finally {
      this._afterSubmit();
    }
  }

  /** The balance's refresh icon: the configuration, then the wallet. */
  async refreshConfig(): Promise<void> {
    await this.withdrawController.refreshConfig();
    await this._wallet.refreshUserWallet();
  }

  /** The add row of the account dropdown; the categories reload once the account is added. */
  addAccountAction(category: WithdrawAccountCategoryModel): Promise<void> {
    return registry.find(WithdrawAccountAddController).verifyWithdrawPassword(category, () => {
      this.withdrawController
        .refreshCategories()
        .catch((error) => log.debug("reloading the categories after an add failed", error));
    });
  }

  jumpToAccountsPage(): void {
    this.withdrawController.tabController.animateTo(WITHDRAW_TABS.receivingAccount);
  }

  private _afterSubmit(): void {
    this._setSubmitting(false);
    if (this.isClosed) return;
    this.isShowFeeTips();
    const shell = this.withdrawController;
    shell
      .refreshCategories()
      .catch((error) => log.debug("reloading the categories after a withdrawal failed", error));
    shell
      .refreshConfig()
      .catch((error) => log.debug("reloading the configuration after a withdrawal failed", error));
    this.amountController.clear();
    this.passwordController.clear();
    // The cleared fields are not wrong: the next submit checks them again.
    this.formKey.field(AMOUNT_FIELD)?.clearError();
    this.formKey.field(PASSWORD_FIELD)?.clearError();
  }

  private _setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** The fee line after an estimate of `amount`; no estimate (an amount below the minimum) hides it. */
  private _applyFee(tag: number, amount: number, estimate?: WithdrawFeeModel): void {
    if (tag !== this._feeTag || this.isClosed) return;
    if (!estimate) {
      this.showFeeTips = false;
      return;
    }
    const fee = estimate.feeAmount ?? 0;
    if (estimate.amountCalcType === FIXED_FEE) {
      this.feeText = estimate.feeAmount === null ? "0" : MoneyUtil.toMoneyString(estimate.feeAmount);
    } else if (estimate.amountCalcType === RATE_FEE) {
      this.feeText = FormatRateUtil.toRateString(estimate.rate) ?? "0";
    }
    const free = WithdrawService.todayRemainingFree(this.config);
    if (free <= 0 && fee <= 0) {
      this.showFeeTips = false;
      return;
    }
    const symbol = this.currencySymbol;
    this._feeTips =
      free > 0
        ? { key: "withdraw.request.handle.times", args: [String(free)] }
        : {
            key: "withdraw.request.handle.fee",
            args: [
              symbol + MoneyUtil.toMoneyString(fee),
              symbol + MoneyUtil.toMoneyString(Math.max(amount - fee, 0)),
            ],
          };
    this.showFeeTips = true;
  }

  /** The categories of the current side, in list order. */
  private _sideCategories(): WithdrawAccountCategoryModel[] {
    return this.withdrawController.categories.filter(
      (category) => (category.type === WithdrawAccountCategoryType.normal) === this.isNormal,
    );
  }

  /** The account's withdraw type: the first match in each category, a later category's winning. */
  private _typeOf(account: WithdrawAccountModel): WithdrawAccountTypeModel | undefined {
    let found: WithdrawAccountTypeModel | undefined;
    for (const category of this.withdrawController.categories) {
      const type = category.withdrawTypes.find((entry) => entry.id === account.withdrawTypeId);
      if (type) found = type;
    }
    return found;
  }
}
