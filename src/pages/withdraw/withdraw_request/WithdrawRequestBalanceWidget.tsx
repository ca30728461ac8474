// The balance box: the main wallet's balance (a tap opens balance retrieval) with the refresh that
// reloads the configuration and the wallet, and the line of bets still required, whose tap shows
// the betting missions.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { WITHDRAW_TABS } from "@/pages/withdraw/WithdrawController";
import type { WithdrawRequestController } from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";
import { Routes } from "@/router/Routes";
import { WalletService } from "@/service/WalletService";

/**
 * Draws two independent lines: the wallet's balance, read from the registry, and the bets still
 * required, read from the page's shell controller. The refresh goes through the request
 * controller, and a failed one is only logged at debug level, leaving the box as it was drawn.
 */
export const WithdrawRequestBalanceWidget = observer(function WithdrawRequestBalanceWidget({
  controller,
}: {
  readonly controller: WithdrawRequestController;
}) {
  // The fallback covers both a wallet service that is not registered and a balance that is null or
  // undefined. The value is already formatted text, such as "1,234.50", so it is drawn as it
  // comes.
  const balance = registry.maybeFind(WalletService)?.currentBalance ?? "0.00";
  // The sentence is split rather than filled in, because the amount needs its own styled span.
  // "Bet %s more" gives `before` "Bet " and `after` [" more"]. A translation without "%s" leaves
  // `after` empty, and the amount then follows the whole sentence.
  const [before, ...after] = tr("withdraw.request.bet").split("%s");
  // The shell owns the tabs and `needBetText`. A tap on the bets line therefore moves to another
  // tab of the same page, while a tap on the balance opens a separate route.
  const shell = controller.withdrawController;
  return (
    <div className={styles.block} style={{ gap: h(8) }} data-testid="withdraw-balance">
      <div className={styles.row} style={{ gap: w(8), fontSize: sp(13) }}>
        <span className={styles.label} dir="auto">
          {tr("withdraw.balance")}
        </span>
        <button
          type="button"
          className={styles.balance}
          data-testid="withdraw-balance-amount"
          style={{ fontSize: sp(16) }}
          onClick={() =>
            navigator
              .toNamed(Routes.retrieveBalance.path)
              .catch(logNavigationFailure(Routes.retrieveBalance.path))
          }
        >
          {balance}
        </button>
        <RefreshingIcon
          type={RefreshingIconType.refresh}
          onTap={() =>
            controller.refreshConfig().catch((error) => log.debug("refreshing the balance failed", error))
          }
        />
      </div>
      <button
        type="button"
        className={styles.needBet}
        data-testid="withdraw-need-bet"
        style={{ fontSize: sp(11) }}
        dir="auto"
        onClick={() => shell.tabController.animateTo(WITHDRAW_TABS.bettingMission)}
      >
        {before}
        <span className={styles.needBetAmount}>{shell.needBetText}</span>
        {after.length > 0 ? after[after.length - 1] : null}
      </button>
    </div>
  );
});
