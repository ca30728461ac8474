// The side drawer's search box: a bordered box showing only a search icon; a tap opens the game
// search page in the drawer's place.
import { useController } from "@/core/NavigatorView";
import { SvgIcon } from "@/icons/SvgIcon";
import { SidebarDrawerController } from "@/pages/drawer/SidebarDrawerController";
import styles from "@/pages/drawer/widget/SidebarDrawer.module.css";

const SEARCH_PICTURE = "assets/images/icon_search_search.webp";

export function SidebarDrawerSearchWidget() {
  const controller = useController(SidebarDrawerController);
  return (
    <button
      type="button"
      className={styles.search}
      aria-label="search"
      data-testid="drawer-search"
      onClick={() => controller.openSearch()}
    >
      {SvgIcon.image(SEARCH_PICTURE, { width: 25, height: 25, color: "var(--vorn-hint-color)" })}
    </button>
  );
}
