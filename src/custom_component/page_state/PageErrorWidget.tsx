// The stock error view: the no-network picture and message, and a button that retries.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import styles from "@/custom_component/page_state/PageStateWidget.module.css";
import { assetUrl } from "@/custom_theme/assetUrl";

/**
 * Takes no error text, so every failure shows the same network message. The picture comes from
 * CustomDefaultType.network, but the message key is written out below; it equals that kind's
 * messageKey, and a change to one has to be made to the other to keep them in step.
 */
export const PageErrorWidget = observer(function PageErrorWidget({ onRetry }: { onRetry?: () => void }) {
  // onRetry goes to the button as it is, undefined included; the button is drawn in both cases.
  // This view keeps no state of its own and does not switch itself to loading.
  return (
    <div className={styles.fill} data-testid="page-error">
      <div className={styles.column}>
        <img
          alt=""
          className={styles.icon}
          src={assetUrl(CustomDefaultType.network.iconWebpPath)}
          style={{ width: w(180) }}
        />
        <span className={styles.message} style={{ marginTop: h(10) }}>
          {tr("netErrorNoNet")}
        </span>
        <div style={{ marginTop: h(30) }}>
          <PrimaryButton
            type={PrimaryButtonType.fill}
            size={PrimaryButtonSize.large}
            text={tr("Reload")}
            minWidth={w(186)}
            minHeight={h(44)}
            onPressed={onRetry}
          />
        </div>
      </div>
    </div>
  );
});
