// The online deposit tab: the platform list with its selection and the largest gift rate, and the
// order that "Deposit Now" places. Registered by the deposit route's binding together with the
// channel controller (and through it the amount controller); all three are disposed with the route.
import { action, makeObservable, observable } from "mobx";
import { DepositApi } from "@/api/deposit/DepositApi";
import type { DepositModel } from "@/api/deposit/model/DepositModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { ReminderCustomDialog } from "@/common/dialog/ReminderCustomDialog";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { allowedAddress, openAddress } from "@/custom_component/url/openAddress";
import type { DepositOnlineAmountController } from "@/pages/deposit/online/DepositOnlineAmountController";
import type { DepositOnlineChannelController } from "@/pages/deposit/online/DepositOnlineChannelController";
import { TokenService } from "@/service/TokenService";
import { DecimalText } from "@/utils/DecimalText";
import { MoneyUtil } from "@/utils/MoneyUtil";
import { SingleFlight } from "@/utils/SingleFlight";

/** Rates are compared to this many decimals, far finer than any rate the server writes. */
const RATE_DECIMALS = 12;

/** The typed text in millionths, read digit by digit; text that is not a plain decimal is 0. */
function typedAmount(text: string): bigint {
  return DecimalText.parse(text)?.millionths() ?? 0n;
}

/**
 * The "max_gift_rate" text of the platform whose rate is numerically the largest (the later one of
 * equal rates); platforms without a rate, or with one that is no number, take no part; "" for none.
 */
export function largestGiftRate(platforms: readonly DepositModel[]): string {
  let best: { text: string; value: bigint } | null = null;
  for (const platform of platforms) {
    const text = platform.maxGiftRate;
    const rate = DecimalText.parse(text);
    if (text === null || !rate) continue;
    const value = rate.truncated(RATE_DECIMALS);
    if (best === null || value >= best.value) best = { text, value };
  }
  return best?.text ?? "";
}

export class DepositOnlineController extends Controller<readonly DepositModel[]> {
  /** Null until a list with platforms has arrived. */
  selectPlatform: DepositModel | null = null;
  /** The largest gift rate among the platforms, the deposit tab's badge; "" for none. */
  maxGiftRate = "";
  /** "Deposit Now" from its tap to the end of its order (or of the guest's question). */
  readonly submitting = new SingleFlight();
  /** One order on the wire at a time, whichever button placed it. */
  private readonly _ordering = new SingleFlight();
  private _loadTag = 0;

  constructor(readonly channelController: DepositOnlineChannelController) {
    super();
    makeObservable<DepositOnlineController, "_applyPlatforms">(this, {
      selectPlatform: observable.ref,
      maxGiftRate: observable,
      changePlatform: action,
      _applyPlatforms: action,
    });
  }

  get amountController(): DepositOnlineAmountController {
    return this.channelController.amountController;
  }

  override onInit(): void {
    void this.requestDepositPlatforms();
  }

  /** Loads the platforms and selects the first with its first channel; also the error view's retry. */
  async requestDepositPlatforms(): Promise<void> {
    const tag = ++this._loadTag;
    this.setLoading();
    let platforms: DepositModel[];
    try {
      platforms = await DepositApi.depositPlatforms();
    } catch (error) {
      if (tag !== this._loadTag || this.isClosed) return;
      log.debug("the deposit platforms failed to load", error);
      this.setError("");
      return;
    }
    if (tag !== this._loadTag || this.isClosed) return;
    this._applyPlatforms(platforms);
  }

  /** Choosing the selected platform again changes nothing. */
  changePlatform(platform: DepositModel): void {
    if (platform.id === this.selectPlatform?.id) return;
    this.selectPlatform = platform;
    this.channelController.reloadChannels(platform.rechargeChannel);
  }

  /** "Deposit Now": a tap while the last one is still at work is ignored. Never fails. */
  async deposit(): Promise<void> {
    await this.submitting.run(() => this._deposit());
  }

  private async _deposit(): Promise<void> {
    const amounts = this.amountController;
    amounts.amountFocusNode.unfocus();
    const channel = this.channelController.selectChannel;
    let amount: bigint;
    if (amounts.showsAmountField) {
      amount = typedAmount(amounts.amountController.text);
      const min = BigInt(channel?.minLimitAmount ?? 0);
      const max = BigInt(channel?.maxLimitAmount ?? 0);
      if (amount < min || amount > max) {
        const limits = tr("deposit.amount.limit.error")
          .replace("{min}", MoneyUtil.toMoneyString(Number(min), { fixed: 0 }))
          .replace("{max}", MoneyUtil.toMoneyString(Number(max), { fixed: 0 }));
        void showNotice(limits, { type: NoticeType.info });
        return;
      }
    } else {
      // Without the amount field only a recommended amount of this channel can be ordered; a text
      // typed under another channel stays in the hidden field and must not become this order.
      amount = BigInt(amounts.offeredSelectAmount?.fixedAmount ?? 0);
    }
    const channelId = channel?.id ?? null;
    if (amount <= 0n || amount > BigInt(Number.MAX_SAFE_INTEGER) || channelId === null) {
      void showNotice(tr("deposit.amount.error"), { type: NoticeType.error });
      return;
    }
    const order = Number(amount);
    if (TokenService.isGuest) {
      await this._askGuest(channelId, order);
      return;
    }
    await this._ordering.run(() => this._depositAction(channelId, order));
  }

  /** A guest is warned first: deposit anyway, or bind a full account (and tap again afterwards). */
  private async _askGuest(channelId: number, amount: number): Promise<void> {
    await ReminderCustomDialog.show(
      tr("guest.deposit"),
      tr("guest.deposit.warning"),
      () => {
        navigator.closeDialog();
        void this._ordering.run(() => this._depositAction(channelId, amount));
      },
      () => {
        navigator.closeDialog();
        VornDialogUtil.loginAndRegister(LoginPageType.guest).catch((error) =>
          log.warn("the guest binding dialog failed", error),
        );
      },
      tr("guest.binding"),
      { title: tr("common.guest"), showCloseButton: false },
    );
  }

  /** Places the order and opens its payment page outside the app. Never fails. */
  private async _depositAction(channelId: number, amount: number): Promise<void> {
    let reply: Awaited<ReturnType<typeof DepositApi.deposit>>;
    try {
      reply = await DepositApi.deposit(amount, channelId);
    } catch (error) {
      // The pipeline has told the user; the page stays as it was.
      log.debug("the deposit order failed", error);
      return;
    }
    if (!reply.isCreated) {
      void showNotice(reply.msg || tr("notice.server.error"), { type: NoticeType.error });
      return;
    }
    // A refused address has been told by the check; one the system cannot open is told here.
    if (allowedAddress(reply.payUrl ?? "", "web") && !(await openAddress(reply.payUrl, "web"))) {
      void showNotice(tr("notice.url.error"), { type: NoticeType.error });
    }
  }

  private _applyPlatforms(platforms: readonly DepositModel[]): void {
    const first = platforms[0];
    if (first) {
      this.selectPlatform = first;
      this.channelController.reloadChannels(first.rechargeChannel);
    }
    this.setSuccess(platforms);
    this.maxGiftRate = largestGiftRate(platforms);
  }
}
