// The lobby page of layout three: its app bar over one scroll view, with pull-down refresh, of the
// banners, the marquee, the pinned game-type carousel, the selected category's games, the promoted
// platform, the featured games, the all-games wall, the bottom game-type section and the footer
// with its partners and licences. Until the first lobby record has come the sections under the
// marquee show the loading view, and the error view with its reload when that record fails.

import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppPullToRefresh } from "@/common/page/AppPullToRefresh";
import { useController } from "@/core/NavigatorView";
import { h } from "@/core/screen";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { HomeController } from "@/pages/home/HomeController";
import styles from "@/pages/home/template_three/HomePageTemplateThree.module.css";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { AllGamesWidget } from "@/pages/home/template_three/widget/AllGamesWidget";
import { AppBarTemplateThree } from "@/pages/home/template_three/widget/AppBarTemplateThree";
import { BottomGameTypeWidget } from "@/pages/home/template_three/widget/BottomGameTypeWidget";
import { FeaturedGamesWidget } from "@/pages/home/template_three/widget/FeaturedGamesWidget";
import { GameTypeListView } from "@/pages/home/template_three/widget/GameTypeListView";
import { GAME_TYPE_HEADER, GameTypeWidget } from "@/pages/home/template_three/widget/GameTypeWidget";
import { HomeAnnouncementWidget } from "@/pages/home/template_three/widget/HomeAnnouncementWidget";
import { HotGamePlatformsWidget } from "@/pages/home/template_three/widget/HotGamePlatformsWidget";
import { HomeBannerWidget, LOBBY_BANNER } from "@/pages/home/widget/HomeBannerWidget";
import { HomeFooterWidget } from "@/pages/home/widget/HomeFooterWidget";

const Sections = observer(function Sections() {
  const controller = useController(HomePageTemplateThreeController);
  return (
    <CommonPageStateLayout
      controller={controller}
      onRetry={() => controller.retry()}
      builder={() => (
        <>
          <div
            className={styles.pinned}
            style={{ height: h(GAME_TYPE_HEADER) }}
            data-testid="game-type-header"
          >
            <GameTypeWidget />
          </div>
          <GameTypeListView />
          <HotGamePlatformsWidget />
          <FeaturedGamesWidget />
          <AllGamesWidget />
          <BottomGameTypeWidget />
        </>
      )}
    />
  );
});

export const HomePageTemplateThree = observer(function HomePageTemplateThree() {
  const home = useController(HomeController);
  const controller = useController(HomePageTemplateThreeController);
  // The withdraw menu's flag: the page owns it, the app bar's arrow turns with it.
  const [isMenuOpen] = useState(() => observable.box(false));
  return (
    <div className={styles.page} data-testid="home-template-three">
      <AppBarTemplateThree isMenuOpen={isMenuOpen} />
      <div ref={home.scrollController.attach} className={styles.scroll} data-testid="home-scroll">
        <AppPullToRefresh onRefresh={() => controller.refreshData()}>
          <HomeBannerWidget {...LOBBY_BANNER} />
          <HomeAnnouncementWidget />
          <div className={styles.sections} data-testid="home-sections">
            <Sections />
          </div>
          <HomeFooterWidget showPartnerLicense />
        </AppPullToRefresh>
      </div>
    </div>
  );
});
