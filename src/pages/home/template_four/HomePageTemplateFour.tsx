// The lobby page of layout four, the layout this brand shows: its app bar over one scroll view of
// the banners, the marquee, the tab row (or the sports cards), the big wins, the hot rows, the
// game-kind tiles, the other category rows, the partner strip and the footer, with pull-down
// refresh. Until the first lobby record has come the rows show the loading view, and the error view
// with its reload when that record fails; the other sections fill in as their replies arrive.
import { observer } from "mobx-react-lite";
import { AppPullToRefresh } from "@/common/page/AppPullToRefresh";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { HomeController } from "@/pages/home/HomeController";
import styles from "@/pages/home/template_four/HomePageTemplateFour.module.css";
import { HomePageTemplateFourController } from "@/pages/home/template_four/HomePageTemplateFourController";
import { AppBarTemplateFour } from "@/pages/home/template_four/widget/AppBarTemplateFour";
import { GameTabTitleHorizontalListWidget } from "@/pages/home/template_four/widget/GameTabTitleHorizontalListWidget";
import { GameTypeTitleHorizontalListWidget } from "@/pages/home/template_four/widget/GameTypeTitleHorizontalListWidget";
import { HomeBigWinWidget } from "@/pages/home/template_four/widget/HomeBigWinWidget";
import { HomeMarqueeFourWidget } from "@/pages/home/template_four/widget/HomeMarqueeFourWidget";
import { ImageGameTypeWidget } from "@/pages/home/template_four/widget/ImageGameTypeWidget";
import { VendorsLicensesWidget } from "@/pages/home/template_four/widget/VendorsLicensesWidget";
import { HomeBannerWidget, LOBBY_BANNER } from "@/pages/home/widget/HomeBannerWidget";
import { HomeFooterWidget } from "@/pages/home/widget/HomeFooterWidget";

const Rows = observer(function Rows() {
  const controller = useController(HomePageTemplateFourController);
  return (
    <CommonPageStateLayout
      controller={controller}
      onRetry={() => controller.retry()}
      builder={() => (
        <>
          <GameTypeTitleHorizontalListWidget isHot />
          <ImageGameTypeWidget />
          <GameTypeTitleHorizontalListWidget isHot={false} />
        </>
      )}
    />
  );
});

export const HomePageTemplateFour = observer(function HomePageTemplateFour() {
  const home = useController(HomeController);
  const controller = useController(HomePageTemplateFourController);
  return (
    <div className={styles.page} data-testid="home-template-four">
      <AppBarTemplateFour />
      <div ref={home.scrollController.attach} className={styles.scroll} data-testid="home-scroll">
        <AppPullToRefresh
          onRefresh={() =>
            controller
              .refreshData()
              .catch((error) => log.debug("the lobby's pull-down refresh failed", error))
          }
        >
          <HomeBannerWidget {...LOBBY_BANNER} />
          <HomeMarqueeFourWidget />
          <GameTabTitleHorizontalListWidget />
          <HomeBigWinWidget />
          <div className={styles.rows} data-testid="home-rows">
            <Rows />
          </div>
          <VendorsLicensesWidget />
          <HomeFooterWidget showPartnerLicense={false} />
        </AppPullToRefresh>
      </div>
    </div>
  );
});
