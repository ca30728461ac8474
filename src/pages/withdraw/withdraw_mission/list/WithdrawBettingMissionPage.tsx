// The betting-missions tab: the tips bar while bets are still required (its refresh reloads the
// configuration and the list), the status filter, and the task list.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { WithdrawVirtualList } from "@/pages/withdraw/widgets/WithdrawVirtualList";
import { WithdrawBettingMissionStatus } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionStatus";
import { WithdrawBettingMissionController } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionController";
import {
  MISSION_CARD_HEIGHT,
  WithdrawBettingMissionCard,
} from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionListWidget";
import styles from "@/pages/withdraw/withdraw_mission/list/withdrawMission.module.css";
import { WithdrawService } from "@/service/WithdrawService";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Draws the tab from one controller and keeps no state of its own: status, rows and the
 * failed-page flag are read from it, and taps and scrolling go back to it as calls. A chosen
 * filter title sets the status and reloads the list, reaching the list's end asks for the next
 * page, and tapping a card opens its detail. The tips bar reads its amount from the withdraw
 * controller's configuration instead, and as a separate observer it can redraw without the page.
 */
const TipsBar = observer(function TipsBar({
  controller,
}: {
  readonly controller: WithdrawBettingMissionController;
}) {
  // A configuration not yet loaded, one without audit information and one without an amount all
  // count as 0, so the bar, with its refresh and betting button, stays hidden until a positive
  // amount is known.
  const need = controller.withdrawController.config?.auditInfo?.needBetAmount ?? 0;
  if (need <= 0) return null;
  // The text is cut at its placeholder so the amount can be a styled element with the refresh icon
  // behind it. "Bet %s more" gives "Bet " before and " more" after; a text without "%s" leaves the
  // second part empty, and the amount simply follows the whole text.
  const [before, ...after] = tr("withdraw.betting.mission.hint").split("%s");
  // The refresh rejects as soon as the configuration or the list fails; catching it here logs the
  // failure and hands the icon a promise that still settles.
  return (
    <div
      className={styles.tips}
      style={{ padding: `${h(8)} ${w(12)}`, fontSize: sp(12), gap: w(2) }}
      data-testid="mission-tips"
    >
      <span dir="auto">{before}</span>
      <span className={styles.tipsAmount} data-testid="mission-tips-amount">
        {MoneyUtil.toMoneyString(need)}
      </span>
      <RefreshingIcon
        type={RefreshingIconType.refresh}
        onTap={() =>
          controller.auditRefreshAction().catch((error) => log.debug("refreshing the tasks failed", error))
        }
      />
      {after.length > 0 && <span dir="auto">{after[after.length - 1]}</span>}
      <span style={{ width: w(3) }} />
      <button
        type="button"
        className={styles.goBet}
        data-testid="mission-go-bet"
        onClick={() => WithdrawService.goBet()}
      >
        {tr("withdraw.betting.mission.go.bet")}
      </button>
    </div>
  );
});

/**
 * The dropdown works with titles, not status objects: filterAction turns the chosen title back
 * into a status, so the titles must differ from one another in every language. The filter stands
 * outside the state layout, which leaves it usable while the list loads or shows an error.
 */
export const WithdrawBettingMissionPage = observer(function WithdrawBettingMissionPage() {
  const controller = useController(WithdrawBettingMissionController);
  // Retry goes through loadingRefresh and the list's own refresh through onRefresh; both drop a
  // next page still on its way. A task without an id is keyed by its position, such as "row-3".
  // With 18 tasks the first 15 rows leave hasMore true, and page 2 of 2 adds the last 3 and turns
  // it false.
  return (
    <div className={styles.page} style={{ gap: h(10) }} data-testid="withdraw-mission-page">
      <TipsBar controller={controller} />
      <div className={styles.filter} style={{ padding: `${h(10)} ${w(10)} 0` }} data-testid="mission-filter">
        <CustomDropdown
          items={WithdrawBettingMissionStatus.values.map((status) => status.title)}
          value={controller.status.title}
          onChanged={(title) => void controller.filterAction(title)}
        />
      </div>
      <div className={styles.list}>
        <CommonPageStateLayout
          controller={controller}
          emptyType={CustomDefaultType.normal}
          onRetry={() => void controller.loadingRefresh({ refreshing: true })}
          builder={(rows) => (
            <WithdrawVirtualList
              rows={rows}
              estimateHeight={MISSION_CARD_HEIGHT}
              gap={10}
              padding={10}
              rowKey={(task, index) => task.id ?? `row-${index}`}
              renderRow={(task) => (
                <WithdrawBettingMissionCard task={task} onTap={() => controller.toDetail(task)} />
              )}
              hasMore={!controller.refreshController.noMoreData}
              loadMoreFailed={controller.loadMoreFailed}
              onLoadMore={() => controller.onLoadingMore()}
              onRefresh={() => controller.onRefresh()}
              testId="mission-list"
            />
          )}
        />
      </div>
    </div>
  );
});
