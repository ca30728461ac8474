// The sign-in claim's success: coins burst out of a chest once, then the amount and a close icon,
// which only appear once the animation has played.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { CustomDialogCloseButton } from "@/custom_component/dialog/CustomDialogCloseButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import styles from "@/pages/event/daily_sign/EventDailySign.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

export const DAILY_SIGN_SUCCESS_SKELETON = "assets/spine/daily_sign/baojingbi.json";
export const DAILY_SIGN_SUCCESS_ATLAS = "assets/spine/daily_sign/baojingbi.atlas";

export const EventDailySignClaimSuccessWidget = observer(function EventDailySignClaimSuccessWidget({
  rewardAmount,
}: {
  readonly rewardAmount: number | null;
}) {
  const close = useDialogClose();
  const [played, setPlayed] = useState(false);
  return (
    <div
      className={styles.success}
      style={{ gap: h(15) }}
      data-testid="daily-sign-success"
      data-played={played}
    >
      <div className={styles.successAnimation} style={{ height: "40vh", width: w(345) }}>
        <LoadSpineWidget
          jsonPath={DAILY_SIGN_SUCCESS_SKELETON}
          atlasPath={DAILY_SIGN_SUCCESS_ATLAS}
          loop={false}
          call={() => setPlayed(true)}
          // Without its animation the dialog still shows the amount and its close icon.
          onFailed={() => setPlayed(true)}
        />
      </div>
      {played && (
        <>
          <div className={styles.successText} style={{ width: "80vw" }}>
            {`${tr("offers.vip.congratulations").trimEnd()} `}
            {rewardAmount !== null && (
              <b className={styles.successAmount}>{MoneyUtil.toMoneyString(rewardAmount)}</b>
            )}
          </div>
          <CustomDialogCloseButton onTap={() => close()} />
        </>
      )}
    </div>
  );
});
