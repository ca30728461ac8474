// The progress of an ongoing task: a rounded bar, never quite empty nor quite full, with the valid
// bets still missing and their share, or the whole amount at "(100%)" once nothing is missing.
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/withdraw/withdraw_mission/list/withdrawMission.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

const clamp = (value: number) => Math.min(0.9999, Math.max(0.0001, value));

export interface MissionProgress {
  /** The filled share of the bar, 0.0001 to 0.9999. */
  readonly progress: number;
  /** The wording around the figure (the remaining text's), "" on either side when there is none. */
  readonly before: string;
  /** The figures, kept together as one left-to-right run inside a text of either direction. */
  readonly figure: string;
  readonly after: string;
}

/** The bar's share and text, or null when nothing has been bet yet. */
export function missionProgress(
  finished: number | null | undefined,
  needed: number | null | undefined,
  unfinished: number | null | undefined,
): MissionProgress | null {
  const done = finished ?? 0;
  if (done <= 0) return null;
  const need = needed ?? 0;
  const progress = clamp(need > 0 ? done / need : 1);
  const remaining = clamp(1 - progress);
  const missing = unfinished ?? 0;
  if (missing <= 0)
    return { progress, before: "", figure: `${MoneyUtil.toMoneyString(done)}(100%)`, after: "" };
  const [before, ...after] = tr("withdraw.betting.mission.bet.remaining").split("%s");
  return {
    progress,
    before,
    figure: `${MoneyUtil.toMoneyString(missing)}(${(remaining * 100).toFixed(2)}%)`,
    after: after.join("%s"),
  };
}

export function WithdrawBettingMissionProgressWidget(props: {
  readonly finishAmount: number | null;
  readonly needAmount: number | null;
  readonly unFinishAmount: number | null;
}) {
  const shown = missionProgress(props.finishAmount, props.needAmount, props.unFinishAmount);
  if (!shown) return null;
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuenow={Math.round(shown.progress * 100)}
      data-testid="mission-progress"
      style={{ width: w(150), height: h(10), borderRadius: h(5) }}
    >
      <span className={styles.barFill} style={{ width: `${shown.progress * 100}%` }} />
      {/* Over the bar but not clipped by it: an Urdu line is taller than the bar. */}
      <span className={styles.barText} style={{ fontSize: sp(8) }} dir="auto">
        {shown.before}
        <bdi>{shown.figure}</bdi>
        {shown.after}
      </span>
    </div>
  );
}
