// The alternative VIP card: fixed sample content around the user's VIP level and net profit.
import { observer } from "mobx-react-lite";
import type { UserModel } from "@/common/model/UserModel";
import { h, sp, w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import styles from "@/pages/profile/template/profileTemplates.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The sample picture of this template; no picture of ours stands for it. */
const SAMPLE_PICTURE = "";

/**
 * Only the level and the net profit come from the user; the progress text 123/1000.0, its label
 * and the picture are constants and do not change with the data. The net profit is formatted by
 * MoneyUtil, with 0 standing in when it is absent.
 */
export const ProfileVipFirstTemplate = observer(function ProfileVipFirstTemplate(props: {
  readonly user: UserModel | null;
}) {
  // The next level is computed as level + 1 rather than read from a record: level 3 shows "VIP 3"
  // and "VIP4". Without a user or a level it becomes 0, giving "VIP 0" and "VIP1".
  const level = props.user?.vipLevel ?? 0;
  return (
    <div
      className={styles.vipFirst}
      style={{ margin: `${h(10)} ${w(15)}`, padding: w(10), borderRadius: w(10) }}
    >
      <div className={styles.vipFirstRow}>
        <span className={styles.vipFirstBadge} style={{ width: w(50), height: h(20), fontSize: sp(12) }}>
          {`VIP ${level}`}
        </span>
        <span style={{ fontSize: sp(12) }}>
          距离<b>{`VIP${level + 1}`}</b>还差<b>{MoneyUtil.toMoneyString(props.user?.totalNetProfit ?? 0)}</b>
        </span>
      </div>
      <div className={styles.vipFirstDivider} style={{ margin: `${h(10)} 0` }} />
      <div className={styles.vipFirstRow} style={{ gap: w(5) }}>
        <VornNetworkImage imageUrl={SAMPLE_PICTURE} width={w(50)} height={w(50)} />
        <span style={{ fontSize: sp(12) }}>bet for promotion</span>
        <span className={styles.vipFirstBar} style={{ height: h(10), borderRadius: w(10) }}>
          <span className={styles.vipFirstFill} />
          <span className={styles.progressText} style={{ fontSize: sp(10) }}>
            123/1000.0
          </span>
        </span>
      </div>
    </div>
  );
});
