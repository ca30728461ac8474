// The closed withdrawal: the closed picture and message, the server's notice, and the way to
// customer service.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { assetUrl } from "@/custom_theme/assetUrl";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";
import { Routes } from "@/router/Routes";

/**
 * Takes the notice as a prop instead of a controller, so the caller decides when withdrawal counts
 * as closed. The picture, message and button are drawn whatever the notice holds.
 */
export const WithdrawRequestCloseWidget = observer(function WithdrawRequestCloseWidget({
  notify,
}: {
  /**
   * Null and an empty string both leave the paragraph out, so no blank gap is drawn. Other text is
   * rendered by React as plain text, so any markup in it appears as characters.
   */
  readonly notify: string | null;
}) {
  return (
    <div
      className={styles.closed}
      style={{ gap: h(14), padding: `${h(40)} ${w(20)}` }}
      data-testid="withdraw-closed"
    >
      <img
        alt=""
        src={assetUrl(CustomDefaultType.closed.iconWebpPath)}
        style={{ width: w(180), height: "auto" }}
      />
      <span className={styles.closedText} style={{ fontSize: sp(14) }} dir="auto">
        {tr("withdraw.request.close")}
      </span>
      <div className={styles.line} style={{ alignSelf: "stretch", height: h(1) }} />
      {notify ? (
        <p
          className={styles.notify}
          style={{ fontSize: sp(12), margin: 0 }}
          dir="auto"
          data-testid="withdraw-notify"
        >
          {notify}
        </p>
      ) : null}
      <div style={{ alignSelf: "stretch" }}>
        {PrimaryButton.large(tr("customer.service"), {
          // The route is pushed without waiting. A rejected navigation goes to the handler made
          // for the same path, so the two paths must be changed together for the log to name the
          // right page.
          onPressed: () =>
            navigator
              .toNamed(Routes.messageCenter.path)
              .catch(logNavigationFailure(Routes.messageCenter.path)),
        })}
      </div>
    </div>
  );
});
