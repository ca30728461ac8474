// The category column: "All" first, then the currency's categories in server order, each with its
// kind's icon and title; the chosen one on the primary gradient.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { RetrieveCategoryModel } from "@/api/retrieve_balance/model/RetrieveCategoryModel";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { getCategoriesIcon } from "@/pages/retrieve_balance/categoryIcon";
import type { RetrieveBalanceCategoriesController } from "@/pages/retrieve_balance/RetrieveBalanceCategoriesController";
import styles from "@/pages/retrieve_balance/RetrieveBalancePage.module.css";

/**
 * Design units, not pixels: each goes through `w` or `h` before it reaches a style. `ICON_WIDTH`
 * gives both sides of the "All" icon here, while `getCategoriesIcon` takes it as a width and uses
 * it for the height as well.
 */
const COLUMN_WIDTH = 90;
const ENTRY_HEIGHT = 45;
const ICON_WIDTH = 25;

/**
 * Takes the controller itself rather than its values, so that `categories` and `selectCategory`
 * are read inside this observer and a change to either redraws the column.
 */
export const RetrieveBalanceCategoriesWidget = observer(function RetrieveBalanceCategoriesWidget(props: {
  readonly controller: RetrieveBalanceCategoriesController;
}) {
  const { controller } = props;
  // Builds one button for a category, `null` being "All". `content` is a function because the
  // colour is known only once the selection has been checked in here.
  const entry = (
    category: RetrieveCategoryModel | null,
    key: string,
    content: (color: string) => ReactNode,
  ) => {
    // Compared by `gameCategoryId`, so an equal category held in another object still counts as
    // chosen; `null` matches only `null`.
    const selected = controller.isSelected(category);
    const color = selected ? "var(--vorn-on-primary-color)" : "var(--vorn-text-color)";
    return (
      <button
        key={key}
        type="button"
        className={`${styles.entry} ${selected ? styles.entrySelected : ""}`}
        style={{ height: h(ENTRY_HEIGHT) }}
        aria-pressed={selected}
        data-testid="retrieve-category"
        onClick={() => void controller.onSelectCategory(category)}
      >
        {content(color)}
      </button>
    );
  };
  // The position is part of each category's key because an id may be null or repeated: id 12 in
  // first place gives "12-0", a null id in third place "none-2".
  return (
    <div className={styles.column} style={{ width: w(COLUMN_WIDTH) }} data-testid="retrieve-categories">
      {entry(null, "all", (color) => (
        <span className={styles.entryContent} style={{ color }}>
          {SvgIcon.svgImage("game_all_icon", "game_icons", {
            width: w(ICON_WIDTH),
            height: w(ICON_WIDTH),
            color,
          })}
          <span dir="auto">{tr("all")}</span>
        </span>
      ))}
      {controller.categories.map((category, index) =>
        entry(category, `${category.gameCategoryId ?? "none"}-${index}`, (color) =>
          getCategoriesIcon(category.tripartiteCategoryId, { color, width: w(ICON_WIDTH) }),
        ),
      )}
    </div>
  );
});
