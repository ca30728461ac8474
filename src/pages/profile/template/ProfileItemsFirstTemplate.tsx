// The alternative menu: the rows grouped (a grey band before every group after the first), each
// with its picture (or the retrieve-balance icon), title, trailing text and a forward arrow.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { ProfileIcons } from "@/icons/ProfileIcons";
import { SvgIcon } from "@/icons/SvgIcon";
import type { ProfileItemModel } from "@/pages/profile/model/ProfileItemModel";
import styles from "@/pages/profile/template/profileTemplates.module.css";

/**
 * Turns a flat list of items into a menu split by group number. The distinct numbers are collected
 * and sorted first, then the list is filtered once per group, so items keep their given order
 * inside a group wherever they stood in the list. Taps are passed to the caller with the whole
 * item; no navigation happens here.
 */
export const ProfileItemsFirstTemplate = observer(function ProfileItemsFirstTemplate(props: {
  readonly items: readonly ProfileItemModel[];
  /**
   * Gets the item itself, so the caller decides what each row opens.
   */
  readonly onTap: (item: ProfileItemModel) => void;
}) {
  // Items in groups 2, 0, 2 give [0, 2]. The numeric comparator matters, as the default sort
  // compares text and would put 10 before 2. The spread makes a new array, so the sort leaves
  // props alone.
  const groups = [...new Set(props.items.map((item) => item.group))].sort((a, b) => a - b);
  // The band depends on the position in groups, not on the number, so a menu starting at group 3
  // has none on top.
  return (
    <div className={styles.items}>
      {groups.map((group, index) => (
        <Fragment key={group}>
          {index > 0 && <div className={styles.groupBand} style={{ height: h(10) }} />}
          {props.items
            .filter((item) => item.group === group)
            .map((item) => (
              <button
                key={item.id}
                type="button"
                className={styles.plainRow}
                style={{ minHeight: h(50), padding: `0 ${w(15)}`, gap: w(10) }}
                onClick={() => props.onTap(item)}
              >
                {item.image ? (
                  <VornNetworkImage imageUrl={item.image} width={w(20)} height={w(20)} />
                ) : (
                  ProfileIcons.retrieveBalance.svgImage({ width: w(20), height: w(20) })
                )}
                <span className={styles.itemTitle} style={{ fontSize: sp(12) }}>
                  {tr(item.title)}
                </span>
                <span className={styles.itemTrailing} style={{ maxWidth: w(120), fontSize: sp(10) }}>
                  {item.trailingText === null ? "" : tr(item.trailingText)}
                </span>
                {SvgIcon.svgImage("chevron_right", "common", {
                  width: w(8),
                  color: "var(--vorn-hint-color)",
                })}
              </button>
            ))}
        </Fragment>
      ))}
    </div>
  );
});
