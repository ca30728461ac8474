// The scrolling tab strip with an underline under the selected tab's content. The selected index
// lives in the TabController the page shares with its tab view.
import { observer } from "mobx-react-lite";
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from "react";
import { h, sp, w } from "@/core/screen";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { useScrollHint } from "@/custom_component/scroll/useScrollHint";
import styles from "@/custom_component/tab/CustomTab.module.css";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import type { TabController } from "@/custom_component/tab/TabController";

export interface CustomTabProps {
  readonly tabs: readonly CustomTabData[];
  readonly controller: TabController;
  /** Style of the selected tab's label; size12 in the primary colour by default. */
  readonly labelStyle?: CSSProperties;
  /** Style of the other labels; size12 by default. */
  readonly unselectedLabelStyle?: CSSProperties;
  /** CSS padding around each tab's content; 10w left and right, 10h top and bottom by default. */
  readonly labelPadding?: string;
  /** Absent counts as true. */
  readonly showDivider?: boolean;
  readonly onTap?: (index: number) => void;
  /**
   * Scrolls a selection out of view into it, measured against the row itself (the label's offset
   * parent is its badge's stack, so the default placement keeps such a selection where it was).
   * For strips with more tabs than the screen holds.
   */
  readonly bringSelectionIntoView?: boolean;
  /** The most lines a label takes before its ellipsis; 2 by default. */
  readonly labelLines?: 1 | 2;
}

const LABEL_FONT_SIZE = sp(11);

export const CustomTab = observer(function CustomTab(props: CustomTabProps) {
  const { tabs, controller, onTap } = props;
  // The label styles are read once and kept, as the strip's look does not follow later changes.
  const [labelStyles] = useState(() => ({
    selected: props.labelStyle ?? { fontSize: sp(12), color: "var(--vorn-primary-color)" },
    unselected: props.unselectedLabelStyle ?? { fontSize: sp(12), color: "var(--vorn-text-color)" },
  }));
  const rowRef = useRef<HTMLDivElement | null>(null);
  // A strip with more tabs than its width fades its far end, so a tab cut there reads as "more".
  const hint = useScrollHint<HTMLDivElement>(true);
  const hintRef = hint.ref;
  const setRow = useCallback(
    (row: HTMLDivElement | null) => {
      rowRef.current = row;
      hintRef(row);
    },
    [hintRef],
  );
  const indicatorRef = useRef<HTMLSpanElement>(null);
  /** The tab the row was last scrolled to; a new selection is brought into view once. */
  const scrolledTo = useRef<number | null>(null);
  const contentRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const selected = controller.index;
  const padding = props.labelPadding ?? `${h(10)} ${w(10)}`;

  const measure = () => {
    const row = rowRef.current;
    const content = contentRefs.current[controller.index];
    const underline = indicatorRef.current;
    if (!row || !content || !underline) return;
    const rowBox = row.getBoundingClientRect();
    const box = content.getBoundingClientRect();
    // Screen boxes carry the transforms of the strip's ancestors (a dialog scaling in); the
    // underline is placed in the strip's own units.
    const scale = row.offsetWidth > 0 && rowBox.width > 0 ? rowBox.width / row.offsetWidth : 1;
    // Written to the element rather than rendered: a placement is no reason to build the strip again,
    // and a value set here is on screen in the frame that measured it.
    const left = (box.left - rowBox.left) / scale + row.scrollLeft;
    const transform = `translateX(${left}px)`;
    const width = `${box.width / scale}px`;
    if (underline.style.transform !== transform) underline.style.transform = transform;
    if (underline.style.width !== width) underline.style.width = width;
    if (scrolledTo.current !== controller.index) {
      scrolledTo.current = controller.index;
      // Keep the selected tab in view, centred where the row allows it.
      const target = props.bringSelectionIntoView
        ? (box.left - rowBox.left) / scale + row.scrollLeft + box.width / scale / 2 - row.clientWidth / 2
        : content.offsetLeft + content.offsetWidth / 2 - row.clientWidth / 2;
      if (props.bringSelectionIntoView && box.left >= rowBox.left && box.right <= rowBox.right) return;
      if (typeof row.scrollTo === "function") row.scrollTo({ left: Math.max(0, target), behavior: "smooth" });
    }
  };
  // Labels change with the language and the parent's data: place the underline (and bring a new
  // selection into view) after every build.
  // Measured when the browser has laid the strip out anyway (a resize observer reports every element
  // it starts watching in the next frame, before that frame is painted), never by asking for a layout
  // in the middle of a commit, which would lay out the whole page there and then.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const watcher = new ResizeObserver(measure);
    watcher.observe(row);
    // Any label's width moves the ones after it; fonts arriving change them all.
    for (const content of contentRefs.current.slice(0, tabs.length)) if (content) watcher.observe(content);
    return () => watcher.disconnect();
  });
  return (
    <div className={`${styles.strip} ${props.showDivider === false ? "" : styles.divider}`}>
      <div
        ref={setRow}
        className={`${styles.row} ${hint.className}`}
        role="tablist"
        data-scroll-hint={hint.hint}
        onScroll={hint.onScroll}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              // Tabs have no identity beyond their place in the strip.
              // biome-ignore lint/suspicious/noArrayIndexKey: the strip is rebuilt from its list
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={styles.tab}
              style={{ padding }}
              onClick={() => {
                controller.animateTo(index);
                onTap?.(index);
              }}
            >
              <CustomBadgeWidget
                badge={tab.badge}
                badgeColor={tab.badgeColor}
                // Beside the label rather than over its corner, whose word it would cover.
                position={CustomBadgePosition.end}
                child={
                  <span
                    ref={(element) => {
                      contentRefs.current[index] = element;
                    }}
                    className={styles.content}
                    style={{ maxWidth: tab.maxWidth }}
                  >
                    {tab.icon !== undefined && <span className={styles.icon}>{tab.icon}</span>}
                    <span
                      className={styles.label}
                      style={{
                        ...(isSelected ? labelStyles.selected : labelStyles.unselected),
                        fontSize: LABEL_FONT_SIZE,
                        WebkitLineClamp: props.labelLines ?? 2,
                        // One line: no break inside it, so a longer label ends in its ellipsis.
                        ...(props.labelLines === 1 ? { whiteSpace: "nowrap" as const } : undefined),
                      }}
                    >
                      {tab.label ?? ""}
                    </span>
                  </span>
                }
              />
            </button>
          );
        })}
        <span className={styles.indicator} aria-hidden="true" ref={indicatorRef} />
      </div>
    </div>
  );
});
