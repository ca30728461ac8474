// "/eventDetail": the event's name in the app bar with the way to its history or application
// records, and the body of the event's type under it (the empty view for a type without one).
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { EventDetailBodies } from "@/pages/event/EventDetailBodies";
import { EventDetailController } from "@/pages/event/EventDetailController";
import styles from "@/pages/event/EventDetailPage.module.css";
import { OffersController } from "@/pages/offers";
import { Routes } from "@/router/Routes";

/** The offers page's history tab is shown this long after the event page has closed. */
export const HISTORY_TAB_DELAY_MS = 300;

/** The app bar's action: the application records of an applied-for event, else the history. */
const AppBarAction = observer(function AppBarAction({ controller }: { controller: EventDetailController }) {
  const detail = controller.detail;
  if (detail === null) return null;
  const apply = detail.apply === true;
  const open = () => {
    if (apply) {
      navigator.toNamed(Routes.eventRecord.path).catch(logNavigationFailure(Routes.eventRecord.path));
      return;
    }
    navigator.back();
    setTimeout(() => OffersController.jumpToTab(), HISTORY_TAB_DELAY_MS);
  };
  return (
    <button type="button" className={styles.action} onClick={open} data-testid="event-app-bar-action">
      <span className={styles.actionText}>{apply ? tr("event.application.record") : tr("History")}</span>
    </button>
  );
});

export default observer(function EventDetailPage() {
  const controller = useController(EventDetailController);
  return (
    <div className={styles.page} data-testid="event-detail-page" data-event-id={controller.id}>
      <CustomAppBar
        showDivider={false}
        titleWidget={
          <h1 className={styles.title} data-testid="event-detail-title">
            {controller.title}
          </h1>
        }
        actions={[<AppBarAction key="action" controller={controller} />]}
      />
      <div className={styles.body}>
        <CommonPageStateLayout
          controller={controller}
          emptyType={CustomDefaultType.normal}
          onRetry={() => void controller.loadingRequest()}
          builder={(detail) =>
            EventDetailBodies.build(detail, { categoryId: controller.categoryId }) ?? (
              <PageEmptyWidget type={CustomDefaultType.normal} />
            )
          }
        />
      </div>
    </div>
  );
});
