// One category's event cards under pull-down refresh and load-more: each card is the event's tile
// with its badge and, when the event asks for it, its dates; a tap opens the event.
import { observer } from "mobx-react-lite";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import { CustomRefreshStateWidget } from "@/common/page/CustomRefreshStateWidget";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, sp, w } from "@/core/screen";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { CustomLayoutWidget } from "@/custom_component/tile/CustomLayoutWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import type { OffersEventListController } from "@/pages/offers/event/OffersEventListController";
import type { OffersEventModel } from "@/pages/offers/event/OffersEventModel";
import styles from "@/pages/offers/event/OffersEventPage.module.css";
import { Routes } from "@/router/Routes";
import { DateUtil } from "@/utils/DateUtil";

/** A card is at least this high; an Urdu subtitle, whose lines are taller, makes it grow. */
const CARD_HEIGHT = 140;

/** Opens the event's detail; its guard loads the event first. */
function openEvent(event: OffersEventModel, categoryId: number | null): void {
  // A card without an id is still drawn, but tapping it does nothing. Only null is stopped here,
  // so an id of 0 would still open.
  if (event.id === null) return;
  // Not awaited, as the tap handler has no use for the result; the `catch` keeps a failed
  // navigation from becoming an unhandled rejection. `categoryId` is that of the list the card was
  // tapped in, so it is null under "All" even when the event names its own categories.
  navigator
    .toNamed(Routes.eventDetail.path, {
      arguments: new EventDetailArgument({
        id: event.id,
        categoryId,
        title: event.name,
        activityType: event.type,
      }),
    })
    .catch(logNavigationFailure(Routes.eventDetail.path));
}

/**
 * An observer of its own because a badge refresh changes `rewardNumValue` inside the existing
 * event: the card reads it through `rewardNum` and redraws without the row array having to change.
 */
const EventCard = observer(function EventCard(props: {
  readonly event: OffersEventModel;
  readonly categoryId: number | null;
}) {
  const { event } = props;
  // The model marks absent values with null while the tile is given undefined, hence the `??
  // undefined` conversions. `finished === true` makes a missing flag count as not finished. The
  // dates sit inside the button, so a tap on them opens the event too.
  return (
    <CustomBadgeWidget
      position={CustomBadgePosition.defaultPosition}
      badge={event.rewardNum}
      child={
        <button
          type="button"
          className={styles.card}
          style={{ minHeight: h(CARD_HEIGHT) }}
          data-testid="offers-event-card"
          data-event-id={event.id ?? ""}
          onClick={() => openEvent(event, props.categoryId)}
        >
          <span className={styles.tile}>
            <CustomLayoutWidget
              layoutType={event.styleType}
              title={event.name ?? undefined}
              subtitle={event.introduction ?? undefined}
              iconUrl={event.icon ?? undefined}
              backgroundUrl={event.background ?? undefined}
              imageUrl={event.customizeImage ?? undefined}
              isFinished={event.finished === true}
            />
          </span>
          {event.showsTime && (
            <span className={styles.dates} style={{ gap: w(4), marginTop: h(4), fontSize: sp(12) }}>
              {SvgIcon.image("assets/images/ic_offers_event_time.svg", { width: w(12), height: w(12) })}
              <span>
                {`${DateUtil.toDateString(event.timeFrom)} - ${DateUtil.toDateString(event.timeTo)}`}
              </span>
            </span>
          )}
        </button>
      }
    />
  );
});

/**
 * Shows a list that `OffersEventLists` has already started, so nothing is loaded on mount. The key
 * changes with the category, for example from `offers-event-list-null` to `offers-event-list-5`,
 * which makes React build a fresh view instead of reusing the previous category's one.
 */
export const OffersEventListWidget = observer(function OffersEventListWidget({
  list,
}: {
  /**
   * Owned by `OffersEventLists`, not by this view: unmounting on a category change leaves its rows
   * in place for the next visit.
   */
  list: OffersEventListController;
}) {
  return (
    <CustomRefreshStateWidget<OffersEventModel>
      key={list.key}
      controller={list}
      refresherKey={list.key}
      emptyType={CustomDefaultType.offers}
      onRetry={() => void list.loadingRefresh()}
      builder={(rows) => (
        <div className={styles.cards} style={{ gap: h(12), padding: `${h(10)} ${w(10)}` }}>
          {rows.map((event, index) => (
            <EventCard key={event.id ?? `at-${index}`} event={event} categoryId={list.categoryId} />
          ))}
        </div>
      )}
    />
  );
});
