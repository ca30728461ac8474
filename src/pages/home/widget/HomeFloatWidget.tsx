// The floating activity icons over the lobby's right edge: a stack of fixed icons, and under it one
// slot in which further icons take turns. Each opens its event; its close button hides it until
// the next local day, in the float box of whoever is logged in (or of nobody).
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { CustomBannerSwipper } from "@/custom_component/carousel/CustomBannerSwipper";
import { IndicatorPositionEnum } from "@/custom_component/carousel/IndicatorPositionEnum";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { HomeController } from "@/pages/home/HomeController";
import type { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";
import { closeFloat, floatActivityParam, visibleFloats } from "@/pages/home/widget/floatIcons";
import styles from "@/pages/home/widget/HomeFloatWidget.module.css";
import { StorageContainer } from "@/service/StorageContainer";
import { type StorageHandle, StorageService } from "@/service/StorageService";

/** The slot's side, in design units: the stack's width and entry height, and the turning square. */
const SLOT = 99;
/** The turning slot changes icons this often. */
const TURN_MS = 3000;
const CLOSE_ICON = "assets/icons/home/icon_float_close.svg";

/** The float box of whoever uses the app now; reading it follows them, and only them. */
function currentBox(): StorageHandle {
  void StorageService.currentSuffix.get();
  return StorageService.getStorage(StorageContainer.floatWidget);
}

function FloatIcon(props: { readonly item: ActivityFloatItem; readonly onClose: () => void }) {
  const { item } = props;
  const size = w(item.imageSize);
  return (
    <div
      className={styles.icon}
      data-testid="home-float"
      data-float-id={item.id}
      style={{ width: w(SLOT), height: w(SLOT) }}
    >
      <button
        type="button"
        className={styles.picture}
        style={{ top: h(4), right: w(8), bottom: h(5) }}
        aria-label="activity"
        onClick={() => JumpTypeEnum.activity.jumpPage(floatActivityParam(item))}
      >
        <VornNetworkImage imageUrl={item.showImage ?? ""} width={size} height={size} fit="contain" />
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label="hide until tomorrow"
        data-testid="home-float-close"
        style={{ top: 0, right: w(4), width: w(25), height: w(25) }}
        onClick={props.onClose}
      >
        {SvgIcon.image(CLOSE_ICON, { width: w(25), height: w(25) })}
      </button>
    </div>
  );
}

export const HomeFloatWidget = observer(function HomeFloatWidget() {
  const controller = useController(HomeController);
  const box = currentBox();
  // The box is not something the view can observe: a load of it or a close redraws through this.
  const [, redraw] = useState(0);
  const boxName = box.name;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new box name is a new box to load
  useEffect(() => {
    if (box.isOpen) return;
    let current = true;
    box.open().then(
      () => current && redraw((n) => n + 1),
      (error) => log.warn(`${boxName} did not open`, error),
    );
    return () => {
      current = false;
    };
  }, [boxName]);

  const close = (item: ActivityFloatItem) => {
    closeFloat(box, item, new Date()).then(
      () => redraw((n) => n + 1),
      (error) => {
        // The record is in memory all the same: hidden today, but shown again after a restart.
        log.warn(`closing float ${item.id} was not stored`, error);
        redraw((n) => n + 1);
      },
    );
    redraw((n) => n + 1);
  };

  const { stacked, turning } = visibleFloats(controller.floatList, box, new Date());
  if (stacked.length === 0 && turning.length === 0) return null;
  return (
    <div className={styles.column} data-testid="home-floats">
      {stacked.length > 0 && (
        <div className={styles.stack} style={{ width: w(SLOT) }}>
          {[...stacked].reverse().map((item) => (
            <FloatIcon key={item.id} item={item} onClose={() => close(item)} />
          ))}
        </div>
      )}
      {turning.length > 0 && (
        <div
          className={styles.turning}
          style={{ width: w(SLOT), height: w(SLOT) }}
          data-testid="home-float-turning"
        >
          <CustomBannerSwipper
            items={turning.map((item) => <FloatIcon key={item.id} item={item} onClose={() => close(item)} />)}
            autoPlayInterval={TURN_MS}
            height={w(SLOT)}
            indicatorWidth="0"
            indicatorHeight="0"
            indicatorRadius="0"
            indicatorSpacing={0}
            showIndicator={false}
            indicatorPosition={IndicatorPositionEnum.inView}
            physics="never"
          />
        </div>
      )}
    </div>
  );
});
