// The scrolling tab strip with an underline under the selected tab's content. The selected index
// lives in the TabController the page shares with its tab view.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { h, sp, w } from "@/core/screen";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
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
}

/** Where the underline goes, in pixels of the scrolling row. */
class Indicator {
  left = 0;
  width = 0;

  constructor() {
    makeObservable(this, { left: observable, width: observable, place: action });
  }

  place(left: number, width: number): void {
    if (left !== this.left) this.left = left;
    if (width !== this.width) this.width = width;
  }
}

const LABEL_FONT_SIZE = sp(11);

export const CustomTab = observer(function CustomTab(props: CustomTabProps) {
  const { tabs, controller, onTap } = props;
  // The label styles are read once and kept, as the strip's look does not follow later changes.
  const [labelStyles] = useState(() => ({
    selected: props.labelStyle ?? { fontSize: sp(12), color: "var(--vorn-primary-color)" },
    unselected: props.unselectedLabelStyle ?? { fontSize: sp(12), color: "var(--vorn-text-color)" },
  }));
  const [indicator] = useState(() => new Indicator());
  const rowRef = useRef<HTMLDivElement>(null);
  const contentRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const selected = controller.index;
  const padding = props.labelPadding ?? `${h(10)} ${w(10)}`;

  const measure = () => {
    const row = rowRef.current;
    const content = contentRefs.current[controller.index];
    if (!row || !content) return;
    const rowBox = row.getBoundingClientRect();
    const box = content.getBoundingClientRect();
    // Screen boxes carry the transforms of the strip's ancestors (a dialog scaling in); the
    // underline is placed in the strip's own units.
    const scale = row.offsetWidth > 0 && rowBox.width > 0 ? rowBox.width / row.offsetWidth : 1;
    indicator.place((box.left - rowBox.left) / scale + row.scrollLeft, box.width / scale);
  };
  // Labels change with the language and the parent's data: place the underline after every build.
  useLayoutEffect(measure);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measure reads the refs when it runs, so any copy of it measures the same
  useLayoutEffect(() => {
    const row = rowRef.current;
    const content = contentRefs.current[selected];
    if (!row || !content) return;
    // Keep the selected tab in view, centred where the row allows it.
    const target = content.offsetLeft + content.offsetWidth / 2 - row.clientWidth / 2;
    if (typeof row.scrollTo === "function") row.scrollTo({ left: Math.max(0, target), behavior: "smooth" });
    // Widths also change when fonts arrive.
    if (typeof ResizeObserver === "undefined") return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(content);
    return () => watcher.disconnect();
  }, [selected]);

  return (
    <div className={`${styles.strip} ${props.showDivider === false ? "" : styles.divider}`}>
      <div ref={rowRef} className={styles.row} role="tablist">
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
        <span
          className={styles.indicator}
          aria-hidden="true"
          style={{ transform: `translateX(${indicator.left}px)`, width: `${indicator.width}px` }}
        />
      </div>
    </div>
  );
});
