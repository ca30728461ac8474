// The invitee records pop-up of the invite event: the validity filter and the name search over the
// paged list of the players who registered through the player's link; a row opens its conditions.
// Its controller is registered in the event page's scope while the pop-up is open.
import { observer } from "mobx-react-lite";
import { CustomRefreshStateWidget } from "@/common/page/CustomRefreshStateWidget";
import type { Registry } from "@/core/registry";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import type { EventDetailController } from "@/pages/event/EventDetailController";
import { EventDetailPromotionRecordController } from "@/pages/event/promotion/EventDetailPromotionRecordController";
import styles from "@/pages/event/promotion/EventPromotion.module.css";
import { EventPromotionDetailConditionWidget } from "@/pages/event/promotion/EventPromotionDetailConditionWidget";
import { EventDetailPromotionValidState } from "@/pages/event/promotion/model/EventDetailPromotionValidState";
import type { EventPromotionDetailRecordModel } from "@/pages/offers";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";

/** The design canvas's height: the pop-up takes at most 40 % of it. */
const SCREEN_HEIGHT = 812;

/**
 * Opens a second pop-up over the records. The dialog's own padding is set to 0 because the
 * conditions widget brings its own.
 */
function showConditions(record: EventPromotionDetailRecordModel): void {
  void new CustomDialog({
    content: <EventPromotionDetailConditionWidget record={record} />,
    padding: "0",
  }).show();
}

/**
 * The whole row is one button, so a tap anywhere on it opens the conditions. The index serves just
 * the striping: rows 1, 3, 5 and so on get the odd style.
 */
function RecordRow({ record, index }: { record: EventPromotionDetailRecordModel; index: number }) {
  // Anything but true, a missing value included, reads as "no" in the error colour.
  const valid = record.valid === true;
  // The name takes its direction from its own text, while the date is held left to right so that
  // its day, month and year keep their order in a right-to-left language.
  return (
    <button
      type="button"
      className={`${styles.recordRow} ${index % 2 === 1 ? styles.recordRowOdd : ""}`}
      style={{ borderRadius: r(8), padding: `${h(8)} ${w(8)}`, gap: w(6) }}
      data-testid="invitee-row"
      onClick={() => showConditions(record)}
    >
      <span className={styles.recordLeft} style={{ gap: h(5) }}>
        <span className={styles.recordLine} style={{ gap: w(6) }}>
          <span className={styles.recordName} data-testid="invitee-name" dir="auto">
            {record.username ?? ""}
          </span>
          <span className={styles.recordValid}>
            <span className={styles.hint}>{tr("event.promotion.detail.valid.or.not")}</span>
            <span className={valid ? styles.primary : styles.error} data-testid="invitee-valid">
              {tr(valid ? "yes" : "no")}
            </span>
          </span>
        </span>
        <span className={styles.recordLine}>
          <span className={styles.hint}>{tr("event.promotion.detail.register.date")}</span>
          <span dir="ltr">
            {DateUtil.toDateString(record.registerTime, { format: DateFormatType.ddMMyyyy })}
          </span>
        </span>
      </span>
      <span className={styles.recordRight} style={{ gap: w(2) }}>
        {tr("event.promotion.detail")}
        {SvgIcon.svgImage("chevron_right", "common", { width: w(7), color: "var(--vorn-primary-color)" })}
      </span>
    </button>
  );
}

/**
 * Draws the filter, the search and the list from one controller, and observes it so that the
 * dropdown follows the chosen state. The dropdown deals in titles: it is given the states' titles,
 * and the one picked is turned back into a state before it reaches the controller. The search
 * field's two callbacks lead to the same method, so a change of text restarts the list just as a
 * submitted search does. A row without an id is keyed by its position.
 */
export const EventPromotionDetailDialog = observer(function EventPromotionDetailDialog({
  controller,
}: {
  /**
   * Handed in by the opener and not looked up, so the pop-up works on the very instance that was
   * registered for it.
   */
  readonly controller: EventDetailPromotionRecordController;
}) {
  // The height is 812 × 0.4 = 324.8 design units and the search field's width 375 × 0.45 = 168.75,
  // both scaled to the screen.
  return (
    <div
      className={styles.recordsDialog}
      style={{ height: h(SCREEN_HEIGHT * 0.4), gap: h(10) }}
      data-testid="invitee-records"
    >
      <div className={styles.recordsTitle}>{tr("event.promotion.detail.share.title")}</div>
      <div className={styles.filterRow} style={{ gap: w(8) }}>
        <CustomDropdown
          items={EventDetailPromotionValidState.values.map((state) => state.title)}
          value={controller.validState.title}
          onChanged={(title) =>
            void controller.onStateSelected(EventDetailPromotionValidState.fromInt(title))
          }
        />
        <div style={{ width: w(375 * 0.45) }}>
          <CustomSearchWidget
            hintText={tr("event.promotion.detail.account")}
            onSearch={(text) => void controller.onSearchFilter(text)}
            onChanged={(text) => void controller.onSearchFilter(text)}
          />
        </div>
      </div>
      <div className={styles.recordsList}>
        <CustomRefreshStateWidget<EventPromotionDetailRecordModel>
          controller={controller}
          emptyType={CustomDefaultType.normal}
          onRetry={() => void controller.loadingRefresh()}
          builder={(rows) =>
            rows.map((record, index) => (
              <RecordRow key={record.id ?? `invitee-${index}`} record={record} index={index} />
            ))
          }
        />
      </div>
    </div>
  );
});

/**
 * Opens the invitee records of the event `event` shows, with a new list controller in `scope` that
 * the pop-up's dismissal removes. While one is open, another tap opens nothing.
 */
export function showEventPromotionDetailDialog(scope: Registry, event: EventDetailController): void {
  // The registration itself marks the pop-up as open. Leaving here also keeps the controller of an
  // open list from being replaced beneath it.
  if (scope.isRegistered(EventDetailPromotionRecordController)) return;
  // The id is passed as a function, so a request made after the event page has moved to another
  // event asks for that event's invitees.
  const controller = scope.put(
    EventDetailPromotionRecordController,
    new EventDetailPromotionRecordController(() => event.id),
  );
  // The call returns without waiting for the pop-up to close; the clean-up hangs on the dismissal
  // callback instead.
  void new CustomDialog({
    content: <EventPromotionDetailDialog controller={controller} />,
    // Must remove from the same scope the controller was put in. If the entry stayed behind, the
    // check at the top would stop the records from opening again.
    onDismiss: () => scope.delete(EventDetailPromotionRecordController),
  }).show();
}
