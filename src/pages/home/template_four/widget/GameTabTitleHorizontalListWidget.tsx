// Layout four's tab row: "Continue playing" and "My Favorite" over the player's recent or favourite
// games, each tab keeping its own offset. While the lobby has sports matches the real-time sports
// cards stand in its place; with nobody logged in it takes no room.
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { assetUrl } from "@/custom_theme/assetUrl";
import { HomeController } from "@/pages/home/HomeController";
import {
  HomePageTemplateFourController,
  RECENT_TAB,
} from "@/pages/home/template_four/HomePageTemplateFourController";
import styles from "@/pages/home/template_four/widget/GameTabTitleHorizontalListWidget.module.css";
import { HorizontalListWidget, TILE_ASPECT } from "@/pages/home/template_four/widget/HorizontalListWidget";
import { RealTimeSportsWidget } from "@/pages/home/template_four/widget/RealTimeSportsWidget";
import { ROW_TITLE_HEIGHT, rowScrollStep, TAB_ROW_TILE } from "@/pages/home/template_four/widget/rowSizes";
import {
  TAB_ROW_KIND,
  TitleAllLiftRightButton,
} from "@/pages/home/template_four/widget/TitleAllLiftRightButton";
import { TokenService } from "@/service/TokenService";
import { ScrollController } from "@/widgets/ScrollController";

/** The search page's tabs of the two pools: the tab index plus this. */
const SEARCH_TAB_OFFSET = 2;

/**
 * The labels are translation keys, resolved by `tr` during render, so no translated text is fixed
 * when the module loads.
 */
const TABS = [{ label: "homeContinuePlaying" }, { label: "homeMyFavorite" }];

export const GameTabTitleHorizontalListWidget = observer(function GameTabTitleHorizontalListWidget() {
  const home = useController(HomeController);
  const controller = useController(HomePageTemplateFourController);
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render. This one controller serves the lists of both tabs and the title's arrow
  // buttons.
  const [scroll] = useState(() => new ScrollController("horizontal"));
  // Kept here and not in the list, because the list is remounted on a tab change and would lose
  // it. It is a plain map, so writing an offset causes no render; it lasts as long as this
  // component stays mounted.
  const [offsets] = useState(() => new Map<string, number>());
  // Matches are checked before the login, so visitors get the sports cards too.
  if (home.matchList.length > 0) return <RealTimeSportsWidget />;
  if (!TokenService.isLogin.get()) return null;
  const index = controller.tabIndex;
  // Spreading reads every entry during this render, so changes to an observable list are tracked
  // here, and hands the row a plain array. Any index other than `RECENT_TAB` means the favourites.
  const games = [...(index === RECENT_TAB ? controller.recentGameList : controller.collectionGameList)];
  // The same height serves the loading, filled and empty states, so the page below does not jump
  // between them. A tile 100 units wide would give 134.
  const areaHeight = w(TAB_ROW_TILE * TILE_ASPECT);
  let area: ReactNode;
  // Tested before the list's length, so a list still empty while loading does not flash the "no
  // games" picture.
  if (controller.isLoading) {
    area = <PageLoadingWidget />;
  } else if (games.length > 0) {
    // The key forces a fresh mount per tab, which matters because the row reads its stored offset
    // when it mounts. Scroll tab 0 to 300 pixels and the map holds 300 under "Tab0"; tab 1 starts
    // from its own entry, or 0, and going back starts at 300 again.
    area = (
      <HorizontalListWidget
        key={`Tab${index}`}
        scrollController={scroll}
        gameList={games}
        itemWidth={TAB_ROW_TILE}
        storageKey={`Tab${index}`}
        offsets={offsets}
        onEndGame={(game) => controller.onEndGame(game)}
      />
    );
  } else {
    area = (
      <div className={styles.empty} data-testid="tab-row-empty">
        <img alt="" src={assetUrl(CustomDefaultType.games.iconWebpPath)} style={{ width: w(90) }} />
        <span className={styles.emptyText}>{tr("no.games")}</span>
      </div>
    );
  }
  // The chosen tab lives in the controller: a tap calls `selectTab`, and `tabIndex` is read back
  // on the next render. The search page gets the index shifted by two, so tab 0 opens its tab 2
  // and tab 1 its tab 3.
  return (
    <section data-testid="tab-row" data-tab={index}>
      <div className={styles.title} style={{ height: h(ROW_TITLE_HEIGHT), paddingRight: w(10) }}>
        <div className={styles.tabs}>
          <CustomTab
            tabs={TABS.map((tab) => ({ label: tr(tab.label) }))}
            controller={controller.tabController}
            labelStyle={{ fontSize: sp(14), fontWeight: 700, color: "var(--vorn-primary-color)" }}
            unselectedLabelStyle={{
              fontSize: sp(14),
              fontWeight: 700,
              color: "var(--vorn-secondary-text-color)",
            }}
            showDivider={false}
            onTap={(tapped) => controller.selectTab(tapped)}
          />
        </div>
        <TitleAllLiftRightButton
          scrollController={scroll}
          scrollStep={rowScrollStep()}
          gameCategoryId={0}
          tripartiteCategoryId={TAB_ROW_KIND}
          searchTabIndex={index + SEARCH_TAB_OFFSET}
        />
      </div>
      <div className={styles.area} style={{ height: areaHeight }}>
        {area}
      </div>
    </section>
  );
});
