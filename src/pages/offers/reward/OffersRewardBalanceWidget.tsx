// The reward centre's balance chip: the currency flag, the main wallet's balance (a tap opens
// balance retrieval) and the refresh icon, which reads the wallet again.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import styles from "@/pages/offers/reward/OffersReward.module.css";
import { Routes } from "@/router/Routes";
import { WalletService } from "@/service/WalletService";

/** The chip's one flag: the wallet is being read again. Owned by the chip's view. */
class OffersRewardBalanceState {
  isRefreshing = false;

  constructor() {
    makeObservable(this, { isRefreshing: observable, setRefreshing: action });
  }

  setRefreshing(value: boolean): void {
    this.isRefreshing = value;
  }

  /** Reads the wallet again; the chip leaves "Loading" also when that fails. */
  async refresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await registry.maybeFind(WalletService)?.refreshUserWallet();
    } catch (error) {
      log.debug("the reward centre's wallet refresh failed", error);
    } finally {
      this.setRefreshing(false);
    }
  }
}

export const OffersRewardBalanceWidget = observer(function OffersRewardBalanceWidget() {
  const [state] = useState(() => new OffersRewardBalanceState());
  const wallet = registry.maybeFind(WalletService);
  return (
    <div className={styles.chipRow} style={{ padding: `${h(10)} ${w(10)} 0` }}>
      <div
        className={styles.chip}
        style={{ gap: w(6), padding: `${h(4)} ${w(10)}` }}
        data-testid="offers-balance"
      >
        <VornNetworkImage imageUrl={wallet?.currencyFlagUrl} width={w(17)} height={w(17)} fit="contain" />
        <button
          type="button"
          className={`${styles.balance} ${state.isRefreshing ? "" : styles.underlined}`}
          data-testid="offers-balance-amount"
          onClick={() =>
            navigator
              .toNamed(Routes.retrieveBalance.path)
              .catch(logNavigationFailure(Routes.retrieveBalance.path))
          }
        >
          {state.isRefreshing ? "Loading" : (wallet?.currentBalance ?? "0.00")}
        </button>
        <RefreshingIcon type={RefreshingIconType.refresh} onTap={() => state.refresh()} />
      </div>
    </div>
  );
});
