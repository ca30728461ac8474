// The amount part of the online deposit: the selected channel's recommended amounts, the one last
// chosen, and the amount field's text and focus. Registered by the deposit route's binding and
// disposed with the route; the channel controller hands it each channel's configuration.
import { action, makeObservable, observable } from "mobx";
import type { DepositChannelModel } from "@/api/deposit/model/DepositChannelModel";
import type { DepositRecommendItemModel } from "@/api/deposit/model/DepositRecommendItemModel";
import type { DepositRecommendModel } from "@/api/deposit/model/DepositRecommendModel";
import { Controller } from "@/core/Controller";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { WalletService } from "@/service/WalletService";
import { DecimalTextInputFormatter } from "@/utils/DecimalTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import { MoneyUtil } from "@/utils/MoneyUtil";
import type { TextEditingValue, TextInputFormatter } from "@/utils/TextInputFormatter";

/** Digits of a typed amount: at most 12 before the point and 2 after it, 12 characters in all. */
const INTEGER_DIGITS = 12;
const DECIMAL_DIGITS = 2;
const MAX_LENGTH = 12;

/** `formatter`, telling `onRefused` whenever it turns an edit down (letters, a third decimal, "1,000"). */
function noticingRefusals(formatter: TextInputFormatter, onRefused: () => void): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const result = formatter.formatEditUpdate(oldValue, newValue);
      if (result === oldValue && newValue.text !== oldValue.text) onRefused();
      return result;
    },
  };
}

/** An amount written as the field takes it: no separators, and every decimal it has, none more. */
export function depositAmountText(amount: number | null): string {
  if (amount === null) return "";
  const exact = MoneyUtil.toMoneyString(amount, { commaEnable: false, fixed: 6 });
  return exact.replace(/\.?0+$/, "");
}

export class DepositOnlineAmountController extends Controller<void> {
  /** The selected channel's "recommend_amount_config"; null before a channel is selected. */
  recommendConfig: DepositRecommendModel | null = null;
  /** The recommended amount last chosen; a tap in the field clears it. */
  selectAmount: DepositRecommendItemModel | null = null;
  /** What is submitted when the channel takes a typed amount. */
  readonly amountController = new TextController();
  readonly amountFocusNode = new FocusNode();
  readonly formKey = new FormKey();
  /** An edit the amount rule refuses leaves the text as it was and says why. */
  readonly amountFormatters: readonly TextInputFormatter[] = [
    noticingRefusals(new DecimalTextInputFormatter(DECIMAL_DIGITS, INTEGER_DIGITS), () =>
      showNotice(tr("deposit.amount.format.error"), { type: NoticeType.info }),
    ),
    new LengthLimitingTextInputFormatter(MAX_LENGTH),
  ];

  constructor(
    /** The channel controller's selection, read when the page needs it. */
    private readonly _selectChannel: () => DepositChannelModel | null,
  ) {
    super();
    makeObservable<DepositOnlineAmountController, "_choose">(this, {
      recommendConfig: observable.ref,
      selectAmount: observable.ref,
      reloadAmount: action,
      clearSelectAmount: action,
      _choose: action,
    });
  }

  get selectChannel(): DepositChannelModel | null {
    return this._selectChannel();
  }

  /** The currency symbol before the field; empty when nobody is logged in. */
  get currencySymbol(): string {
    return registry.maybeFind(WalletService)?.currencySymbol ?? "";
  }

  /** Whether the amount field shows: only a channel that takes a typed amount has it. */
  get showsAmountField(): boolean {
    return this.recommendConfig?.takesTypedAmount === true;
  }

  /** The new channel's configuration; the chosen amount and the field's text stay as they are. */
  async reloadAmount(config: DepositRecommendModel | null): Promise<void> {
    this.recommendConfig = config;
  }

  /** A tap in the field: the typed text counts from now on, not the chosen amount. */
  clearSelectAmount(): void {
    this.selectAmount = null;
  }

  /**
   * Takes a recommended amount into the field. The focus leaves the field first, and the amount is
   * written once that blur has been applied, unless the field has taken the focus back meanwhile.
   */
  changeAmount(item: DepositRecommendItemModel): void {
    this.amountFocusNode.unfocus();
    queueMicrotask(() => {
      if (this.isClosed || this.amountFocusNode.hasFocus) return;
      this._choose(item);
    });
  }

  /** The chosen amount when the selected channel still offers it; two items with equal amounts are one. */
  get offeredSelectAmount(): DepositRecommendItemModel | null {
    const chosen = this.selectAmount;
    if (!chosen) return null;
    const list = this.recommendConfig?.recommendAmountList ?? [];
    return list.some((item) => item.fixedAmount === chosen.fixedAmount) ? chosen : null;
  }

  private _choose(item: DepositRecommendItemModel): void {
    this.selectAmount = item;
    this.amountController.setText(depositAmountText(item.fixedAmount));
  }
}
