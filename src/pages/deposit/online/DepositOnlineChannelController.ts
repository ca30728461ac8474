// The channels of the selected deposit platform and the one selected. Registered by the deposit
// route's binding with the amount controller it hands each channel's configuration; disposed with
// the route.
import { action, makeObservable, observable } from "mobx";
import type { DepositChannelModel } from "@/api/deposit/model/DepositChannelModel";
import { Controller } from "@/core/Controller";
import type { DepositOnlineAmountController } from "@/pages/deposit/online/DepositOnlineAmountController";

export class DepositOnlineChannelController extends Controller<void> {
  channels: readonly DepositChannelModel[] = [];
  /** Null until a platform with channels is selected, and again on a platform without any. */
  selectChannel: DepositChannelModel | null = null;

  constructor(readonly amountController: DepositOnlineAmountController) {
    super();
    makeObservable(this, {
      channels: observable.ref,
      selectChannel: observable.ref,
      reloadChannels: action,
      changeChannel: action,
    });
  }

  /**
   * A platform's channels, the first one selected with its amounts. A platform without channels
   * leaves none selected and no amounts, so that no order can go to the previous platform's channel.
   */
  reloadChannels(list: readonly DepositChannelModel[] | null): void {
    this.channels = list ?? [];
    const first = this.channels[0] ?? null;
    this.selectChannel = first;
    void this.amountController.reloadAmount(first?.recommendAmountConfig ?? null);
  }

  /** Choosing the selected channel again changes nothing. */
  async changeChannel(channel: DepositChannelModel): Promise<void> {
    if (channel.id === this.selectChannel?.id) return;
    this.selectChannel = channel;
    await this.amountController.reloadAmount(channel.recommendAmountConfig);
  }
}
