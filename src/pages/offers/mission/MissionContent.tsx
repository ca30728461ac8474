// The missions tab: the player's activity level with the treasure boxes, then the left menu
// ("Newplayer Bonus", "Daily Mission", "Weekly Mission", "History") and the chosen task list. It
// registers its own MissionController when it is first shown and removes it when it goes.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteEntry } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import {
  MissionBonusContent,
  MissionDailyContent,
  MissionWeeklyContent,
} from "@/pages/offers/mission/child/MissionTaskPages";
import styles from "@/pages/offers/mission/MissionContent.module.css";
import { MissionController } from "@/pages/offers/mission/MissionController";
import { LevelProgressWidget } from "@/pages/offers/mission/widget/LevelProgressWidget";
import type { MissionModel } from "@/pages/offers/model/MissionModel";
import { BaseLeftAndRightState } from "@/pages/offers/widget/BaseLeftAndRightState";
import { ItemTabTextWidget } from "@/pages/offers/widget/ItemTabTextWidget";
import { left_bar_menu_history } from "@/pages/offers/widget/leftBarMenu";

/** Design height of a menu entry's slot, the 10 below it included. */
const MENU_SLOT = 46;

const LevelHeader = observer(function LevelHeader({ model }: { readonly model: MissionModel }) {
  // The programme's reset time is not shown: no reply carries it.
  return (
    <div
      className={styles.header}
      style={{ margin: `${w(10)} ${w(10)} 0`, padding: `${w(10)} 0`, borderRadius: w(8) }}
    >
      <span style={{ fontSize: "var(--vorn-size15)" }}>Current Active Level</span>
      <LevelProgressWidget config={model.config} boxes={model.boxes} />
    </div>
  );
});

const MissionPages = observer(function MissionPages({
  controller,
  model,
}: {
  readonly controller: MissionController;
  readonly model: MissionModel;
}) {
  const page = controller.pageController.index;
  // Pages are built when shown; the menu is the only way between them.
  const content =
    page === 0 ? (
      <MissionBonusContent model={model.newbie} />
    ) : page === 1 ? (
      <MissionDailyContent model={model.daily} />
    ) : (
      <MissionWeeklyContent model={model.weekly} />
    );
  return (
    <div className={styles.pageView} style={{ paddingRight: w(10) }}>
      {content}
    </div>
  );
});

function leftChildren(controller: MissionController) {
  return (
    <>
      <span style={{ height: w(10), flex: "none" }} />
      {controller.menuTitles.map((title, index) => (
        <span key={title} style={{ minHeight: w(MENU_SLOT), flex: "none", display: "flex" }}>
          <ItemTabTextWidget
            title={title}
            selected={index === controller.tabIndex}
            onTap={() => {
              controller.tabIndex = index;
            }}
          />
        </span>
      ))}
      <span style={{ paddingLeft: w(15), paddingBottom: w(10), flex: "none", display: "flex" }}>
        {left_bar_menu_history()}
      </span>
    </>
  );
}

export const MissionContent = observer(function MissionContent() {
  const scope = useRouteEntry()?.scope ?? registry;
  const [controller, setController] = useState<MissionController | null>(null);
  useEffect(() => {
    // One controller per showing of the tab, made here rather than while the view renders.
    const made = scope.put(MissionController, new MissionController());
    setController(made);
    return () => {
      scope.delete(MissionController);
    };
  }, [scope]);
  if (!controller) return <PageLoadingWidget />;
  return (
    <CommonPageStateLayout<MissionModel>
      controller={controller}
      onRetry={() => void controller.getInitData()}
      builder={(model) => (
        <div className={styles.content} data-testid="mission-content">
          <LevelHeader model={model} />
          <div className={styles.columns} style={{ marginTop: h(10) }}>
            <BaseLeftAndRightState
              leftChildren={() => leftChildren(controller)}
              rightContent={<MissionPages controller={controller} model={model} />}
            />
          </div>
        </div>
      )}
    />
  );
});
