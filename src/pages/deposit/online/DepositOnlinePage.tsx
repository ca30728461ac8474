// The online deposit tab: the page state of the platform list and, once it has arrived, the
// platform grid, the channel grid, the amounts and "Deposit Now" in one scrolling column.
import { observer } from "mobx-react-lite";
import type { DepositModel } from "@/api/deposit/model/DepositModel";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import { DepositOnlineAmountsWidget } from "@/pages/deposit/online/DepositOnlineAmountsWidget";
import { DepositOnlineChannelWidget } from "@/pages/deposit/online/DepositOnlineChannelWidget";
import { DepositOnlineController } from "@/pages/deposit/online/DepositOnlineController";
import { DepositOnlinePlatformWidget } from "@/pages/deposit/online/DepositOnlinePlatformWidget";

/**
 * The three sections work on one chain of controllers: the channel and amount controllers are
 * reached through the deposit controller, so a platform tap also changes what the lower sections
 * show.
 */
export const DepositOnlinePage = observer(function DepositOnlinePage() {
  // Looks up the controller registered for the route; the page neither creates nor loads it.
  const controller = useController(DepositOnlineController);
  // The retry repeats the same load as the first start. Both promises can be dropped with void
  // because the controller handles failed requests itself. The button passes no amount or channel:
  // deposit() reads them from the controllers at the moment of the tap.
  return (
    <CommonPageStateLayout<readonly DepositModel[]>
      controller={controller}
      onRetry={() => void controller.requestDepositPlatforms()}
      builder={(platforms) => (
        <div className={styles.scroll} data-testid="deposit-online">
          <DepositOnlinePlatformWidget controller={controller} platforms={platforms} />
          <DepositOnlineChannelWidget controller={controller.channelController} />
          <DepositOnlineAmountsWidget controller={controller.amountController} />
          <div className={styles.button} data-testid="deposit-now">
            {PrimaryButton.large(tr("deposit.now"), { onPressed: () => void controller.deposit() })}
          </div>
        </div>
      )}
    />
  );
});
