// The reward tab: the logged-out placeholder, or the balance chip over the rewards waiting.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import styles from "@/pages/offers/reward/OffersReward.module.css";
import { OffersRewardBalanceWidget } from "@/pages/offers/reward/OffersRewardBalanceWidget";
import { OffersRewardController } from "@/pages/offers/reward/OffersRewardController";
import { OffersRewardListWidget } from "@/pages/offers/reward/OffersRewardListWidget";
import { OffersUnLoginWidget } from "@/pages/offers/root/OffersUnLoginWidget";

export const OffersRewardPage = observer(function OffersRewardPage() {
  // The controller is fetched before the login check for two reasons: a hook must run on every
  // render in the same order, and the controller's onInit sets up the reaction that loads the
  // rewards once someone logs in.
  const controller = useController(OffersRewardController);
  // Reading the flag inside the observer swaps placeholder and list as the login state changes;
  // logging out unmounts the cards and their countdowns.
  if (!controller.isLogin.get()) return <OffersUnLoginWidget />;
  return (
    <div className={styles.page} data-testid="offers-reward-page">
      <OffersRewardBalanceWidget />
      <div className={styles.list}>
        <OffersRewardListWidget controller={controller} />
      </div>
    </div>
  );
});
