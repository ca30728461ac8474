// The pop-up after a granted spin: the wheel's reward animation, the claimed line and the prize
// deposited into the balance, with a close icon under it.
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import type { LoopLotteryTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryTypeEnum";

/**
 * WIDTH and HEIGHT size the dialog and also set the animation's bounds, so changing either one
 * moves the animation too. The bounds come to x -562.5, y -214 and width 1125, while their height
 * is a fixed 100. The prize box is centred from WIDTH as well: (375 - 300) / 2 puts its left edge
 * at 37.5.
 */
const WIDTH = 375;
const HEIGHT = 428;

/**
 * The controller queues this dialog with showCloseButton false, so the icon at the bottom is the
 * close control it brings itself; removing it would leave the dialog without one of its own.
 */
export function DialogLotteryReward({
  amount,
  lotteryType,
}: {
  /**
   * Already formatted text, drawn as it comes. An empty string leaves out only the amount; the box
   * stays and shows the deposit line alone.
   */
  readonly amount: string;
  /**
   * Only its rewardAnimation is read: the wheels share one skeleton and atlas, and this name picks
   * the animation to play. A new wheel type therefore needs its animation in that same skeleton.
   */
  readonly lotteryType: LoopLotteryTypeEnum;
}) {
  const close = useDialogClose();
  return (
    <div
      className={styles.rewardDialog}
      style={{ width: w(WIDTH), height: w(HEIGHT) }}
      data-testid="lottery-reward-dialog"
    >
      <div className={styles.abs} style={{ position: "absolute", inset: 0 }}>
        <LoadSpineWidget
          jsonPath="assets/spine/lottery/event_lottery.json"
          atlasPath="assets/spine/lottery/event_lottery.atlas"
          animationName={lotteryType.rewardAnimation}
          loop={false}
          bounds={{ x: -1.5 * WIDTH, y: -0.5 * HEIGHT, width: 3 * WIDTH, height: 100 }}
        />
      </div>
      <div
        className={styles.abs}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: w(148),
          textAlign: "center",
          fontSize: sp(12),
          color: "#fff",
        }}
      >
        {tr("notice.claimed.successfully").replaceAll("!", "")}
      </div>
      <div
        className={styles.row}
        style={{
          position: "absolute",
          bottom: w(80),
          left: w((WIDTH - 300) / 2),
          width: w(300),
          height: h(46),
          padding: `0 ${w(16)}`,
          boxSizing: "border-box",
          background: "var(--vorn-card-color)",
          borderRadius: w(8),
          justifyContent: "center",
        }}
        data-testid="lottery-reward-box"
      >
        {amount !== "" && (
          <span
            className={styles.amount}
            style={{ fontSize: sp(15), fontWeight: 700, marginRight: w(4) }}
            data-testid="lottery-reward-amount"
          >
            {amount}
          </span>
        )}
        <span className={styles.secondary} style={{ fontSize: sp(12), fontWeight: 500 }}>
          {tr("event.spin.deposited.into.the.balance")}
        </span>
      </div>
      <button
        type="button"
        className={styles.link}
        style={{ position: "absolute", bottom: w(40), left: `calc(50% - ${w(13)})` }}
        onClick={() => close()}
        aria-label="close"
        data-testid="lottery-reward-close"
      >
        {SvgIcon.svgImage("dialog_close_icon", "dialog", { width: w(26), color: "#fff" })}
      </button>
    </div>
  );
}
