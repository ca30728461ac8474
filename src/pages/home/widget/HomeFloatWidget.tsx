// The activity icons in their dock at the lobby's foot, right of the tab shell's handle (or above
// it): the fixed icons, and beside them at the edge one place in which further icons take turns.
// The dock stands below the lobby's scroll view, so at rest an icon covers no row, tile or link.
// Each opens its event; its close button hides it until the next local day, in the float box of
// whoever is logged in (or of nobody).
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { frameSize, unitFactors, w } from "@/core/screen";
import { CustomBannerSwipper } from "@/custom_component/carousel/CustomBannerSwipper";
import { IndicatorPositionEnum } from "@/custom_component/carousel/IndicatorPositionEnum";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { HomeController } from "@/pages/home/HomeController";
import type { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";
import {
  closeFloat,
  DOCK,
  dockEntries,
  dockFootRoom,
  floatActivityParam,
  visibleFloats,
} from "@/pages/home/widget/floatIcons";
import styles from "@/pages/home/widget/HomeFloatWidget.module.css";
import { StorageContainer } from "@/service/StorageContainer";
import { type StorageHandle, StorageService } from "@/service/StorageService";

/** A picture of 99 units in the lobby's column is drawn this large in the dock (one of 74, 44/99 of it). */
const PICTURE = 44;
const PICTURE_SCALE = PICTURE / 99;
/** The close cross, at its place's top right corner, above the picture's. */
const CLOSE = 16;
/** The dock's space above its places. */
const DOCK_TOP = 4;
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
  const size = w(item.imageSize * PICTURE_SCALE);
  return (
    <div
      className={styles.icon}
      data-testid="home-float"
      data-float-id={item.id}
      style={{ width: w(DOCK.slot), height: w(DOCK.slot) }}
    >
      <button
        type="button"
        className={styles.picture}
        style={{ width: w(PICTURE), height: w(PICTURE) }}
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
        style={{ width: w(CLOSE), height: w(CLOSE) }}
        onClick={props.onClose}
      >
        {SvgIcon.image(CLOSE_ICON, { width: w(CLOSE), height: w(CLOSE) })}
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

  const entries = dockEntries(visibleFloats(controller.floatList, box, new Date()));
  if (entries.length === 0) return null;
  const frame = frameSize();
  const footRoom = dockFootRoom(entries.length, frame.width, unitFactors(frame).w);
  return (
    <div
      className={styles.dock}
      data-testid="home-floats"
      style={{ gap: w(DOCK.gap), padding: `${w(DOCK_TOP)} ${w(DOCK.margin)} ${footRoom}px 0` }}
    >
      {entries.map((entry) =>
        entry.kind === "stacked" ? (
          <FloatIcon key={entry.item.id} item={entry.item} onClose={() => close(entry.item)} />
        ) : (
          <div
            key="turning"
            className={styles.turning}
            style={{ width: w(DOCK.slot), height: w(DOCK.slot) }}
            data-testid="home-float-turning"
          >
            <CustomBannerSwipper
              items={entry.items.map((item) => (
                <FloatIcon key={item.id} item={item} onClose={() => close(item)} />
              ))}
              autoPlayInterval={TURN_MS}
              height={w(DOCK.slot)}
              indicatorWidth="0"
              indicatorHeight="0"
              indicatorRadius="0"
              indicatorSpacing={0}
              showIndicator={false}
              indicatorPosition={IndicatorPositionEnum.inView}
              physics="never"
            />
          </div>
        ),
      )}
    </div>
  );
});
