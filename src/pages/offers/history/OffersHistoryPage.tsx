// The history tab: the logged-out placeholder, or the filter row over the received rewards.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { EventHistoryListWidget } from "@/pages/offers/history/EventHistoryListWidget";
import styles from "@/pages/offers/history/OffersHistory.module.css";
import { OffersHistoryController } from "@/pages/offers/history/OffersHistoryController";
import { OffersHistoryFilterWidget } from "@/pages/offers/history/OffersHistoryFilterWidget";
import { OffersUnLoginWidget } from "@/pages/offers/root/OffersUnLoginWidget";

/**
 * Picks its view from the login flag and, as an observer, switches when the flag changes. The
 * filter row and the list share one controller, so a filter picked above reloads the rows below.
 */
export const OffersHistoryPage = observer(function OffersHistoryPage() {
  // Must stay above the login check: a hook has to run on every render, whichever view is
  // returned.
  const controller = useController(OffersHistoryController);
  if (!controller.isLogin.get()) return <OffersUnLoginWidget />;
  return (
    <div className={styles.page} data-testid="offers-history-page">
      <OffersHistoryFilterWidget controller={controller} />
      <div className={styles.list}>
        <EventHistoryListWidget controller={controller} />
      </div>
    </div>
  );
});
