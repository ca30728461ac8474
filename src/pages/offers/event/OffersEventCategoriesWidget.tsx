// The event tab's category column: "All", one entry per category with its badge, and the small
// "History" button that shows the reward-history tab.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import type { OffersEventCategoryModel } from "@/pages/offers/event/OffersEventCategoryModel";
import type { OffersEventController } from "@/pages/offers/event/OffersEventController";
import styles from "@/pages/offers/event/OffersEventPage.module.css";
import { OffersController } from "@/pages/offers/root/OffersController";

/**
 * Used as `minHeight`, not as a fixed height, so an entry can grow when its content needs more
 * room.
 */
const ENTRY_HEIGHT = 36;

/**
 * A plain function, not an observer: it gets the selection and the icon ready-made and redraws
 * when its parent does. An observable read added here would not be tracked by itself.
 */
function Entry(props: {
  readonly selected: boolean;
  readonly icon: ReactNode;
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.entry} ${props.selected ? styles.entrySelected : ""}`}
      style={{ minHeight: h(ENTRY_HEIGHT), gap: h(2) }}
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.icon}
      <span className={styles.entryLabel} style={{ fontSize: sp(9) }} dir="auto">
        {props.label}
      </span>
    </button>
  );
}

/**
 * A tap goes to `onSelectCategory`, which stores the selection and makes the category's list if
 * there is none yet. Nothing is kept here; the highlight comes back through `isSelected`.
 */
export const OffersEventCategoriesWidget = observer(function OffersEventCategoriesWidget({
  controller,
}: {
  controller: OffersEventController;
}) {
  // `categories` is null until a first load or badge refresh; the column then holds just "All" and
  // "History".
  const categories = controller.categories ?? [];
  // Null stands for "All". The result is needed twice, for the entry's style and for the icon,
  // which is given its colour as an argument.
  const allSelected = controller.isSelected(null);
  return (
    <div className={styles.categoryColumn} style={{ gap: h(10), padding: `${h(12)} ${w(8)}` }}>
      <Entry
        selected={allSelected}
        testId="offers-category-all"
        label={tr("all")}
        icon={SvgIcon.svgImage("game_all_icon", "game_icons", {
          width: w(16),
          height: w(16),
          color: allSelected ? "var(--vorn-on-primary-color)" : "var(--vorn-text-color)",
        })}
        onTap={() => controller.onSelectCategory(null)}
      />
      {categories.map((category: OffersEventCategoryModel, index) => {
        // Asked through the controller, not by comparing objects: if id 7 is selected and a badge
        // refresh brings a new record with id 7, the entry stays highlighted.
        const selected = controller.isSelected(category);
        // The key falls back to the position, such as `at-2`, for a category without an id; `??`
        // lets an id of 0 count as a real one.
        return (
          <CustomBadgeWidget
            key={category.id ?? `at-${index}`}
            position={CustomBadgePosition.defaultPosition}
            badge={category.rewardNum}
            child={
              <Entry
                selected={selected}
                testId="offers-category"
                label={category.name ?? ""}
                icon={
                  <VornNetworkImage
                    imageUrl={selected ? category.selectedIcon : category.unselectedIcon}
                    width={w(16)}
                    height={w(16)}
                    fit="contain"
                  />
                }
                onTap={() => controller.onSelectCategory(category)}
              />
            }
          />
        );
      })}
      <div className={styles.historyButton}>
        {PrimaryButton.tiny(tr("History"), { onPressed: () => OffersController.jumpToTab() })}
      </div>
    </div>
  );
});
