// The event tab: the category column on the left ("All", the server's categories with their
// badges, "History") and the selected category's event list filling the rest.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { OffersEventCategoriesWidget } from "@/pages/offers/event/OffersEventCategoriesWidget";
import { OffersEventController } from "@/pages/offers/event/OffersEventController";
import { OffersEventListWidget } from "@/pages/offers/event/OffersEventListWidget";
import styles from "@/pages/offers/event/OffersEventPage.module.css";

/**
 * Joins the two halves through one controller: the column sets `selectedCategory`, and
 * `currentList` turns it into the list on the right. Going from category 5 to "All" and back finds
 * the same list for 5 again, rows included.
 */
export const OffersEventPage = observer(function OffersEventPage() {
  const controller = useController(OffersEventController);
  // The retry reloads the categories alone; the event lists load on their own, the one for "All"
  // being started in `onInit` without waiting for the categories.
  return (
    <CommonPageStateLayout
      controller={controller}
      emptyType={CustomDefaultType.offers}
      onRetry={() => void controller.requestData()}
      builder={() => (
        <div className={styles.row} data-testid="offers-event-page">
          <div className={styles.categories} style={{ width: w(75) }}>
            <OffersEventCategoriesWidget controller={controller} />
          </div>
          <div className={styles.list}>
            <OffersEventListWidget list={controller.currentList} />
          </div>
        </div>
      )}
    />
  );
});
