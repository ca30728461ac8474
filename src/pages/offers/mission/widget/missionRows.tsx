// The task rows of the missions tab: a newcomer task, and a daily or weekly task (one view for
// both lists). Their "Go" button and the rows themselves do nothing when tapped.
import { sp, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/offers/mission/MissionContent.module.css";
import { MoreText } from "@/pages/offers/mission/widget/MoreText";
import type { MissionDailyTaskModel } from "@/pages/offers/model/MissionDailyTaskModel";
import type { MissionNewbieTaskModel } from "@/pages/offers/model/MissionNewbieTaskModel";
import type { MissionWeeklyTaskModel } from "@/pages/offers/model/MissionWeeklyTaskModel";
import { ButtonWidget } from "@/pages/offers/widget/ButtonWidget";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** Design height of a row's slot, the 12 below it included; Urdu's taller lines may make it grow. */
export const MISSION_ROW_SLOT = 79;
const ROW_GAP = 12;

const money = (amount: number) => MoneyUtil.toMoneyString(Math.trunc(amount));

/** The task's "Go": a fixed yellow box that starts nothing (the app has no request for a task). */
function GoButton() {
  return (
    <ButtonWidget
      width={w(60)}
      height={w(25)}
      backgroundColor="#ffea00"
      borderRadius="6px"
      onTap={() => {}}
      child={<span style={{ fontSize: sp(10), color: "#030704" }}>Go</span>}
    />
  );
}

function LevelIcon() {
  return SvgIcon.image("assets/images/ic_current_level_image.png", { width: w(14), height: w(14) });
}

export function ItemNewPlayerWidget({ task }: { readonly task: MissionNewbieTaskModel }) {
  return (
    <div
      className={styles.row}
      style={{
        minHeight: w(MISSION_ROW_SLOT - ROW_GAP),
        marginBottom: w(ROW_GAP),
        padding: w(8),
        borderRadius: w(6),
      }}
      data-testid="mission-row"
    >
      <div className={styles.rowTexts}>
        <span className={styles.rowTitle} style={{ gap: w(6) }}>
          {SvgIcon.image("assets/images/ic_mission_player_image.png", { width: w(30), height: w(30) })}
          <span className={styles.twoLines} style={{ fontSize: "var(--vorn-size10)" }}>
            {task.name}
          </span>
        </span>
        <span className={styles.rowFigures} style={{ fontSize: "var(--vorn-size10)" }}>
          {`Bonus ${money(task.bonus)}`}
          <br />
          Active level
          <LevelIcon />
          {task.liveNess}
        </span>
      </div>
      {task.showsGo && <GoButton />}
    </div>
  );
}

export function ItemMissionDailyWidget({
  task,
}: {
  readonly task: MissionDailyTaskModel | MissionWeeklyTaskModel;
}) {
  return (
    <div
      className={styles.row}
      style={{
        minHeight: w(MISSION_ROW_SLOT - ROW_GAP),
        marginBottom: w(ROW_GAP),
        padding: w(8),
        borderRadius: w(6),
      }}
      data-testid="mission-row"
    >
      <div className={styles.rowTexts}>
        <span className={styles.oneLine} style={{ fontSize: "var(--vorn-size10)" }}>
          {`${task.title} ${money(task.targetAmount)}`}
        </span>
        <MoreText
          text={task.limit}
          style={{ fontSize: "var(--vorn-size10)" }}
          moreStyle={{ color: "#ffea00", fontSize: sp(10) }}
        />
        <span
          className={styles.rowFigures}
          style={{ color: "var(--vorn-secondary-text-color)", fontSize: sp(9) }}
        >
          {"Bonus "}
          <span className={styles.warning}>{money(task.bonus)}</span>
          <br />
          Active level
          <LevelIcon />
          <span className={styles.warning}>{task.liveNess}</span>
        </span>
      </div>
      {task.showsGo && <GoButton />}
    </div>
  );
}

/** The weekly rows are the daily rows. */
export const ItemMissionWeeklyWidget = ItemMissionDailyWidget;
