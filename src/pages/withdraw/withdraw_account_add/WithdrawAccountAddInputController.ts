// The add dialog's state: the category the account goes into, the withdraw password verified before
// the dialog opened (held here only while the dialog is open), the withdraw type the inputs follow,
// the bank list and the chosen bank. Made by the add flow for each opening and closed with the dialog.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { TextController } from "@/custom_component/input/TextController";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";
import type { WithdrawAccountTypeModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTypeModel";
import { WithdrawParamType } from "@/pages/withdraw/withdraw_account/model/WithdrawParamType";
import type { WithdrawAccountBankModel } from "@/pages/withdraw/withdraw_account_add/model/WithdrawAccountBankModel";
import { WithdrawAccountAddApi } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddApi";
import { Platform } from "@/platform/Platform";
import { CustomAccountIfscFormater } from "@/utils/CustomAccountIfscFormater";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import { applyFormatters, editingValue, type TextInputFormatter } from "@/utils/TextInputFormatter";

/** The form's field names, one per parameter that has an input of its own. */
export const ADD_FIELDS = Object.freeze({
  name: "name",
  account: "account",
  identity: "idNumber",
  phone: "phone",
  ifsc: "ifsc",
});

const IFSC_LENGTH = 11;

export class WithdrawAccountAddInputController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly accountController: TextController = new TextController();
  readonly ifscController: TextController = new TextController();
  readonly ifscFormatters: readonly TextInputFormatter[] = Object.freeze([
    new CustomAccountIfscFormater(),
    new LengthLimitingTextInputFormatter(IFSC_LENGTH),
  ]);
  banks: readonly WithdrawAccountBankModel[] = [];
  selectedBank: WithdrawAccountBankModel | null = null;
  showBankError = false;
  selectedType: WithdrawAccountTypeModel | null;
  /** An add on its way: a second tap on confirm sends nothing. */
  private _adding = false;
  /** Set by `close`, which the dialog's body provides. */
  private _close: (() => void) | undefined;

  constructor(
    readonly category: WithdrawAccountCategoryModel,
    /** The six digits the server accepted in the password dialog; dropped when the dialog closes. */
    private _password: string,
    private readonly _onSuccess: () => void,
  ) {
    super();
    this.selectedType = category.withdrawTypes[0] ?? null;
    makeObservable<WithdrawAccountAddInputController, "_setBanks" | "_setShowBankError">(this, {
      banks: observable.ref,
      selectedBank: observable.ref,
      showBankError: observable,
      selectedType: observable.ref,
      selectType: action,
      selectBank: action,
      _setBanks: action,
      _setShowBankError: action,
    });
  }

  get isBankCard(): boolean {
    return this.category.type === WithdrawAccountCategoryType.normal;
  }

  /** The dialog asks for a bank: a bank card whose type lists the bank parameter. */
  get needsBank(): boolean {
    return this.isBankCard && (this.selectedType?.param ?? []).includes(WithdrawParamType.bank);
  }

  override onInit(): void {
    void this.requestBankList();
  }

  override onClose(): void {
    this._password = "";
    this._close = undefined;
  }

  /** The dialog's body hands over how it closes itself. */
  attachClose(close: (() => void) | undefined): void {
    this._close = close;
  }

  async requestBankList(): Promise<void> {
    try {
      const banks = await WithdrawAccountAddApi.bankList();
      if (!this.isClosed) this._setBanks(banks);
    } catch (error) {
      // Presented by the pipeline; the bank chooser stays hidden.
      log.debug("the bank list failed to load", error);
    }
  }

  selectType(type: WithdrawAccountTypeModel): void {
    this.selectedType = type;
  }

  /** A bank chosen in the chooser, or none (typed text that names no bank). */
  selectBank(bank: WithdrawAccountBankModel | null): void {
    this.selectedBank = bank;
    this.showBankError = bank === null;
  }

  /** The confirm button: the inputs, then the bank, then one request; the dialog closes on success. */
  async addAccount(): Promise<void> {
    if (this._adding) return;
    this._setShowBankError(this.selectedBank === null);
    if (!this.formKey.validate()) return;
    if (this.needsBank && this.showBankError) return;
    const value = (name: string) => this.formKey.fieldValue(name) ?? null;
    this._adding = true;
    try {
      await WithdrawAccountAddApi.addAccount({
        account: value(ADD_FIELDS.account),
        bankId: this.needsBank ? (this.selectedBank?.id ?? null) : null,
        categoryId: this.category.id,
        identity: value(ADD_FIELDS.identity),
        ifsc: value(ADD_FIELDS.ifsc),
        password: this._password,
        phone: value(ADD_FIELDS.phone),
        realName: value(ADD_FIELDS.name),
        withdrawTypeId: this.selectedType?.id ?? null,
      });
    } catch (error) {
      // Presented by the pipeline; the dialog stays open with everything entered.
      log.debug("adding the withdraw account failed", error);
      return;
    } finally {
      this._adding = false;
    }
    if (this.isClosed) return;
    this._onSuccess();
    void showNotice(tr("notice.add.success"));
    this._close?.();
  }

  accountPasteAction(): Promise<void> {
    return this._handlePasteAction(this.accountController, this.selectedType?.type.inputFormatters ?? []);
  }

  ifscPasteAction(): Promise<void> {
    return this._handlePasteAction(this.ifscController, this.ifscFormatters);
  }

  /** The clipboard's text through the field's formatters, as if typed into the empty field. */
  async _handlePasteAction(
    controller: TextController,
    formatters: readonly TextInputFormatter[],
  ): Promise<void> {
    const text = await Platform.clipboard.read();
    if (!text || this.isClosed) return;
    let value = editingValue(text);
    for (const formatter of formatters) value = applyFormatters([formatter], editingValue(""), value);
    controller.setText(value.text);
  }

  private _setBanks(banks: readonly WithdrawAccountBankModel[]): void {
    this.banks = banks;
  }

  private _setShowBankError(value: boolean): void {
    this.showBankError = value;
  }
}
