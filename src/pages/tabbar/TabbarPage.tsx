// The tab shell ("/tabbar"): the bottom tabs' pages above a bar of the brand's tabs, with a handle
// that expands the bar to every row. Its controller, made by the route's binding before this page
// is drawn, holds all of its state; each tab page is built on its first visit and then kept.
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import type { TabbarConfigModel } from "@/pages/tabbar/TabbarConfigModel";
import { TAB_ROW_HEIGHT, TabbarController } from "@/pages/tabbar/TabbarController";
import styles from "@/pages/tabbar/TabbarPage.module.css";
import { useAfterFirstPaint } from "@/pages/tabbar/useAfterFirstPaint";
import { Routes } from "@/router/Routes";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

const PRIMARY = "var(--vorn-primary-color)";
const CARD = "var(--vorn-card-color)";
/** The bar and its handle move over this long. */
const BAR_ANIMATION = "200ms";

/** Who is using the shell, as a data attribute for the end-to-end specs. */
function sessionOf(): "logged-out" | "guest" | "member" {
  if (!TokenService.isLogin.get()) return "logged-out";
  // The stored guest flag is no observable; a guest's registration replaces the user record, which
  // is one, so the attribute follows it.
  void registry.maybeFind(UserService)?.userInfo;
  return TokenService.isGuest ? "guest" : "member";
}

/** The label's own size: 12 units, made smaller only where a label would not fit its cell. */
const LABEL_SIZE = sp(12);
/** Units between icon and label. */
const ICON_GAP = 3;
/** Each step of shrinking a label that does not fit; a few steps fit the longest brand label. */
const SHRINK_STEP = 0.9;
const MAX_SHRINK_STEPS = 8;

/**
 * Shrinks the label until it fits the cell below the icon, in width and height, whatever its
 * language's letters need; it is measured again when its text changes and when fonts arrive. A
 * label that fits is only read, never written, so the cells of one bar cost a single layout.
 */
function useFitLabel(
  text: string,
  cell: RefObject<HTMLElement | null>,
  icon: RefObject<HTMLElement | null>,
  label: RefObject<HTMLElement | null>,
): void {
  // Whether the label carries a smaller size than its own; kept across texts, as the DOM keeps it.
  const shrunk = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what the label shows, read from the DOM
  useLayoutEffect(() => {
    const shrink = () => {
      const box = cell.current;
      const mark = icon.current;
      const words = label.current;
      if (!box || !mark || !words) return;
      if (shrunk.current) {
        words.style.fontSize = LABEL_SIZE;
        shrunk.current = false;
      }
      const gap = parseFloat(getComputedStyle(box).rowGap) || 0;
      const roomHeight = box.clientHeight - mark.offsetHeight - gap;
      let size = parseFloat(getComputedStyle(words).fontSize);
      for (
        let step = 0;
        step < MAX_SHRINK_STEPS && (words.scrollHeight > roomHeight || words.scrollWidth > box.clientWidth);
        step++
      ) {
        size *= SHRINK_STEP;
        words.style.fontSize = `${size}px`;
        shrunk.current = true;
      }
    };
    shrink();
    window.addEventListener("resize", shrink);
    document.fonts?.addEventListener("loadingdone", shrink);
    return () => {
      window.removeEventListener("resize", shrink);
      document.fonts?.removeEventListener("loadingdone", shrink);
    };
  }, [text]);
}

/**
 * One tab. Its props are the same values from one shell render to the next (no fresh callbacks), so
 * a shell that redraws for the login (its session attribute) leaves every cell as it is.
 */
const TabCell = observer(function TabCell(props: {
  readonly controller: TabbarController;
  readonly index: number;
  readonly tab: TabbarConfigModel;
  readonly current: boolean;
  /** A cell of a row the collapsed bar does not show: not drawn, not reachable. */
  readonly hidden: boolean;
}) {
  const { controller, index, tab, current } = props;
  const text = tr(tab.title);
  const cell = useRef<HTMLButtonElement>(null);
  const icon = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useFitLabel(text, cell, icon, label);
  return (
    <button
      ref={cell}
      type="button"
      className={`${styles.cell} ${props.hidden ? styles.cellHidden : ""}`}
      style={{ gap: h(ICON_GAP) }}
      data-route={tab.route}
      aria-hidden={props.hidden || undefined}
      inert={props.hidden}
      aria-current={current ? "page" : undefined}
      onClick={() => controller.jumpToPage(index, tab)}
    >
      <span ref={icon} className={styles.icon}>
        <CustomBadgeWidget
          badge={tab.badge?.get() ?? undefined}
          badgeColor={tab.badgeColor ?? undefined}
          position={CustomBadgePosition.center}
          child={SvgIcon.image(tab.icon, {
            width: w(24),
            height: w(24),
            color: current ? PRIMARY : undefined,
          })}
        />
      </span>
      <span
        ref={label}
        className={`${styles.label} ${current ? styles.labelCurrent : ""}`}
        style={{ fontSize: LABEL_SIZE }}
      >
        {text}
      </span>
    </button>
  );
});

/** The pages of the bottom tabs, each built on its first visit and kept while another is shown. */
const TabPages = observer(function TabPages({ controller }: { controller: TabbarController }) {
  const [pages] = useState(() => new Map<number, ReactNode>());
  const shown = controller.pageController.page;
  return (
    <>
      {[...controller.pageController.built].map((index) => {
        const tab = controller.tabList[index];
        if (!tab) return null;
        if (!pages.has(index)) pages.set(index, Routes.fromPath(tab.route).getEntryPage());
        const visible = index === shown;
        return (
          <div
            key={index}
            className={`${styles.tabPage} ${visible ? "" : styles.tabPageHidden}`}
            data-tab-page={tab.route}
            aria-hidden={!visible}
            inert={!visible}
          >
            {pages.get(index)}
          </div>
        );
      })}
    </>
  );
});

export default observer(function TabbarPage() {
  const controller = useController(TabbarController);
  const height = controller.tabBarHeight;
  const expanded = controller.isExpanded;
  // The rows the collapsed bar hides are drawn after the shell's first frame (or at once when the
  // bar expands first): the shell shows sooner after the launch, and nothing visible changes.
  const allRows = useAfterFirstPaint() || expanded;
  return (
    <div className={styles.page} data-testid="tabbar-page" data-session={sessionOf()}>
      <div className={styles.content} style={{ bottom: `calc(${h(TAB_ROW_HEIGHT)} + var(--safe-bottom))` }}>
        <TabPages controller={controller} />
        {expanded && (
          <div
            className={styles.cover}
            data-testid="tabbar-cover"
            onClick={() => controller.expendAction(false)}
          />
        )}
      </div>
      <nav className={styles.bar} data-testid="tabbar-bar" data-expanded={expanded}>
        <div className={styles.rows} style={{ height: h(height), transitionDuration: BAR_ANIMATION }}>
          <div
            className={styles.grid}
            style={{
              gridTemplateColumns: `repeat(${controller.tabbarCount}, minmax(0, 1fr))`,
              gridAutoRows: h(TAB_ROW_HEIGHT),
              columnGap: w(10),
            }}
          >
            {controller.tabList.map((tab, index) =>
              allRows || index < controller.tabbarCount ? (
                <TabCell
                  key={`${tab.route}-${tab.title}`}
                  controller={controller}
                  index={index}
                  tab={tab}
                  current={index === controller.currentIndex}
                  hidden={!expanded && index >= controller.tabbarCount}
                />
              ) : null,
            )}
          </div>
        </div>
      </nav>
      <button
        type="button"
        className={styles.handle}
        data-testid="tabbar-handle"
        aria-expanded={expanded}
        aria-label={expanded ? "collapse" : "expand"}
        style={{
          bottom: `calc(${h(height - 1)} + var(--safe-bottom))`,
          transitionDuration: BAR_ANIMATION,
        }}
        onClick={() => controller.expendAction(!expanded)}
      >
        {SvgIcon.pngImage(CARD)}
        <span className={styles.arrow} style={{ top: "5px" }}>
          {SvgIcon.svgImage(expanded ? "icon_arrow_drop_down" : "icon_arrow_drop_up", "tabbar", {
            height: 10,
            color: PRIMARY,
          })}
        </span>
      </button>
    </div>
  );
});
