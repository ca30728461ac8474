// The stock empty view: the kind's picture and message, centred in the space given.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import styles from "@/custom_component/page_state/PageStateWidget.module.css";
import { assetUrl } from "@/custom_theme/assetUrl";

/**
 * The kind's name goes into data-empty-type because picture and message do not always identify it:
 * offers and agent share the "no.records" message, and games and offers draw the normal picture.
 */
export const PageEmptyWidget = observer(function PageEmptyWidget({
  type = CustomDefaultType.normal,
}: {
  /**
   * The default applies when the prop is left out or undefined; CommonPageStateLayout passes a
   * kind each time.
   */
  type?: CustomDefaultType;
}) {
  return (
    <div className={styles.fill} data-testid="page-empty" data-empty-type={type.name}>
      <div className={styles.column}>
        <img alt="" className={styles.icon} src={assetUrl(type.iconWebpPath)} style={{ width: w(180) }} />
        <span className={styles.message} style={{ marginTop: h(10) }}>
          {tr(type.messageKey)}
        </span>
      </div>
    </div>
  );
});
