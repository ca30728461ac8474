// The side drawer's "Games" section: one entry per category row of the lobby (the synthetic recent
// and favourite rows left out), following the lobby's list while the drawer is open. An outside
// link shows its own picture and name and opens its address; any other row opens the catalogue.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { sp } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SidebarDrawerController } from "@/pages/drawer/SidebarDrawerController";
import styles from "@/pages/drawer/widget/SidebarDrawer.module.css";
import { SidebarDrawerItemWidget } from "@/pages/drawer/widget/SidebarDrawerItemWidget";
import { SidebarDrawerSectionTitleWidget } from "@/pages/drawer/widget/SidebarDrawerSectionTitleWidget";
import { GameCategory } from "@/pages/games";
import type { HotAllGameCategories } from "@/pages/home";

function Entry({ row, onTap }: { row: HotAllGameCategories; onTap: () => void }) {
  if (row.isOutsideLink) {
    return (
      <button type="button" className={styles.item} data-testid="drawer-game" data-link onClick={onTap}>
        <span className={styles.itemIcon}>
          <VornNetworkImage imageUrl={row.iconUrl ?? ""} width={22} height={22} fit="contain" />
        </span>
        <span className={styles.itemTitle} style={{ fontSize: sp(15) }}>
          {row.categoryName ?? ""}
        </span>
      </button>
    );
  }
  const kind = GameCategory.fromValue(row.tripartiteCategoryId ?? GameCategory.other.value);
  return (
    <SidebarDrawerItemWidget
      title={kind.title}
      icon={kind.getIcon({ width: 22, height: 22, color: "#ffffff" })}
      onTap={onTap}
      testId="drawer-game"
    />
  );
}

export const SidebarDrawerGamesWidget = observer(function SidebarDrawerGamesWidget() {
  const controller = useController(SidebarDrawerController);
  return (
    <SidebarDrawerSectionTitleWidget iconName="tabbar_games" title={tr("Games")} testId="drawer-games">
      {controller.gameRows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its row's place in the list
        <Entry key={index} row={row} onTap={() => void controller.openCategory(row)} />
      ))}
    </SidebarDrawerSectionTitleWidget>
  );
});
