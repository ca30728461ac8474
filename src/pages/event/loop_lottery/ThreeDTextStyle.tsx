// A text in amber over a dark-red copy of itself moved 3 units down: the cash-out's raised figures.
import { sp, w } from "@/core/screen";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";

export function ThreeDTextStyle({ text, fontSize }: { readonly text: string; readonly fontSize: number }) {
  return (
    <span className={styles.threeD} style={{ fontSize: sp(fontSize) }}>
      <span className={styles.threeDShadow} style={{ transform: `translateY(${w(3)})` }} aria-hidden="true">
        {text}
      </span>
      <span className={styles.threeDMain}>{text}</span>
    </span>
  );
}
