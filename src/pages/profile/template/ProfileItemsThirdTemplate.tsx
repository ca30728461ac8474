// The menu rows as the brand shows them: one card each, 50 high and 6 apart, the icon in the primary
// colour, the title, the trailing text (at most two lines) and a chevron.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import type { ProfileItemModel } from "@/pages/profile/model/ProfileItemModel";
import styles from "@/pages/profile/template/profileTemplates.module.css";

/**
 * Renders the items as one flat column in the order given, without grouping or sorting, and
 * reports a tap by passing the item back. Each card carries its id in data-item, which tells apart
 * cards that share one test id.
 */
export const ProfileItemsThirdTemplate = observer(function ProfileItemsThirdTemplate(props: {
  /**
   * The ids serve as React keys, so they must be unique in the list; an empty list leaves just the
   * padded container.
   */
  readonly items: readonly ProfileItemModel[];
  readonly onTap: (item: ProfileItemModel) => void;
}) {
  // A null trailing text still renders its span, empty, so every card has the same children. A
  // null trailingColor falls back to the primary colour, the one the icon uses.
  return (
    <div
      className={styles.items}
      style={{ padding: `${h(10)} ${w(13)}`, gap: h(6) }}
      data-testid="profile-items"
    >
      {props.items.map((item) => (
        <button
          key={item.id}
          type="button"
          className={styles.itemCard}
          data-testid="profile-item"
          data-item={item.id}
          style={{ minHeight: h(50), padding: `0 ${w(15)}`, borderRadius: w(8) }}
          onClick={() => props.onTap(item)}
        >
          {item.icon.svgImage({ width: w(20), height: w(20), color: "var(--vorn-primary-color)" })}
          <span className={styles.itemTitle} style={{ marginLeft: w(12), fontSize: sp(12) }}>
            {tr(item.title)}
          </span>
          <span
            className={styles.itemTrailing}
            data-testid="profile-item-trailing"
            style={{
              maxWidth: w(120),
              fontSize: sp(10),
              color: item.trailingColor ?? "var(--vorn-primary-color)",
            }}
          >
            {item.trailingText === null ? "" : tr(item.trailingText)}
          </span>
          <span style={{ marginLeft: w(4), display: "inline-flex" }}>
            {SvgIcon.svgImage("chevron_right", "common", { width: w(6), color: "var(--vorn-hint-color)" })}
          </span>
        </button>
      ))}
    </div>
  );
});
