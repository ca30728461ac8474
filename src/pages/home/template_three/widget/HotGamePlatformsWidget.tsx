// Layout three's promoted platform: its promotion picture with the platform's name, and "Click here",
// which opens the catalogue on that platform. No promoted platform: nothing.
import { observer } from "mobx-react-lite";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import type { HotGamePlatforms } from "@/pages/home/model/HotGamePlatforms";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import styles from "@/pages/home/template_three/widget/Showcase.module.css";
import { Routes } from "@/router/Routes";

/**
 * Both ids may be null: a missing category becomes 0, and a missing platform becomes undefined,
 * which the constructor receives just as if the argument were left out, as `catalogueArgument`
 * does.
 */
function openPlatform(platform: HotGamePlatforms): void {
  // The middle value is the place where `catalogueArgument` puts a row's tripartite category id. A
  // platform brings none here, so it is a constant 0.
  const argument = new GameArgumentModel(
    platform.gameCategoryId ?? 0,
    0,
    platform.gamePlatformId ?? undefined,
  );
  // The click handler doesn't wait for the navigation, so a rejection has to be caught here or it
  // would surface as an unhandled one.
  navigator.toNamed(Routes.game.path, { arguments: argument }).catch(logNavigationFailure(Routes.game.path));
}

export const HotGamePlatformsWidget = observer(function HotGamePlatformsWidget() {
  const controller = useController(HomePageTemplateThreeController);
  const platform = controller.homeModel.hotGamePlatforms;
  // This return stands after `useController`, so the hook runs on every render, whether or not
  // there is a platform.
  if (!platform) return null;
  return (
    <section className={styles.platform} style={{ gap: h(10), paddingTop: h(10) }} data-testid="hot-platform">
      <div className={styles.promotion} style={{ width: w(355), height: h(140) }}>
        <VornNetworkImage
          imageUrl={platform.platformPromotionImageUrl ?? ""}
          width={w(355)}
          height={h(140)}
          fit="cover"
        />
        <span className={styles.platformName} style={{ fontSize: sp(12) }} data-testid="hot-platform-name">
          {platform.gamePlatformName ?? ""}
        </span>
      </div>
      {PrimaryButton.small(() => openPlatform(platform), tr("homeClickHere"))}
    </section>
  );
});
