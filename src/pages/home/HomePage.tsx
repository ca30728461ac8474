// The page of the home tab and of "/home": the lobby in the layout the brand selects with the
// back-to-top button over it, and under it the dock of the activity icons. It tells its controller whenever the
// whole page comes into view (a tab or a page over it changed). Its controllers come from the home
// binding; the tab shell keeps the page (and its scroll position) while another tab shows.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import { HomeController } from "@/pages/home/HomeController";
import styles from "@/pages/home/HomePage.module.css";
import { isLayoutFour } from "@/pages/home/homeTemplate";
import { HomePageTemplateFour } from "@/pages/home/template_four/HomePageTemplateFour";
import { HomePageTemplateThree } from "@/pages/home/template_three/HomePageTemplateThree";
import { TOP_TAB_BOTTOM, TOP_TAB_SIZE } from "@/pages/home/topTab";
import { HomeFloatWidget } from "@/pages/home/widget/HomeFloatWidget";
import { useIntersection } from "@/widgets/useIntersection";

/** The button's tab and its circle, in design units; off screen it stands one tab width to the right. */
const TOP_CIRCLE = 45;
const TOP_ICON = "assets/icons/home/icon_top.webp";

const TopButton = observer(function TopButton({ controller }: { controller: HomeController }) {
  const shown = controller.gameTypeIsPinned;
  return (
    <button
      type="button"
      className={styles.top}
      aria-label="back to top"
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      data-testid="home-top"
      data-shown={shown}
      style={{
        right: shown ? 0 : `calc(-1 * ${w(TOP_TAB_SIZE)})`,
        bottom: h(TOP_TAB_BOTTOM),
        width: w(TOP_TAB_SIZE),
        height: w(TOP_TAB_SIZE),
        borderRadius: `${w(50)} 0 0 ${w(50)}`,
      }}
      onClick={() => controller.scrollToTop()}
    >
      <span className={styles.circle} style={{ width: w(TOP_CIRCLE), height: w(TOP_CIRCLE) }}>
        {SvgIcon.image(TOP_ICON, { width: w(18), height: w(18) })}
      </span>
    </button>
  );
});

export default observer(function HomePage() {
  const controller = useController(HomeController);
  const root = useRef<HTMLDivElement>(null);
  useIntersection(root, (fraction) => controller.onVisibilityChanged({ visibleFraction: fraction }));
  return (
    <div
      ref={root}
      className={`${styles.page} ${isLayoutFour() ? styles.pageFour : styles.pageThree}`}
      data-testid="home-page"
    >
      {/* The icons' dock takes its own room under the lobby, rather than standing over its rows. */}
      <div className={styles.lobby}>
        {isLayoutFour() ? <HomePageTemplateFour /> : <HomePageTemplateThree />}
        <TopButton controller={controller} />
      </div>
      <HomeFloatWidget />
    </div>
  );
});
