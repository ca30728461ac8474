// The support tab's first card: the picture, "24/7 Customer Service", its line, and a button per
// customer-service link of the global configuration, labelled in the current language.
import { observer } from "mobx-react-lite";
import type { GlobalConfigCustomerServiceItemModel } from "@/common/model/GlobalConfigCustomerServiceItemModel";
import { h, sp, w } from "@/core/screen";
import { tr, translations } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { SvgIcon } from "@/icons/SvgIcon";
import { customerServiceLabel } from "@/pages/message_center/support/customerServiceLabel";
import styles from "@/pages/message_center/support/MessageCenterSupportPage.module.css";

/** The language part of the current language ("en", "ur"). */
function languageCode(): string {
  // Keeps what stands before the first underscore: "en_US" gives "en", and "ur" stays "ur". Lower
  // case matters because `customerServiceLabel` compares codes exactly. An empty tag splits into
  // one empty string, which falls back to "en".
  return translations.languageTag.split("_")[0].toLowerCase() || "en";
}

/**
 * Draws the links in the order given. The card can show fewer buttons than there are links, and
 * with no links the picture and the two texts remain.
 */
export const SupportCustomerServiceWidget = observer(function SupportCustomerServiceWidget(props: {
  readonly links: readonly GlobalConfigCustomerServiceItemModel[];
  /**
   * Gets the whole link, since the receiver needs its `openType` as well as its address to decide
   * where it opens.
   */
  readonly onPressed: (link: GlobalConfigCustomerServiceItemModel) => void;
}) {
  // Worked out once per render, so every button is labelled for the same language.
  const code = languageCode();
  return (
    <div className={styles.card} style={{ padding: w(12), gap: w(10) }} data-testid="customer-service-card">
      {SvgIcon.image("assets/images/icon_support.webp", { width: w(40), height: w(40) })}
      <div className={styles.column} style={{ gap: h(6) }}>
        <span style={{ fontSize: sp(15) }}>{`24/7 ${tr("customer.service")}`}</span>
        <span className={`${styles.hint} ${styles.twoLines}`} style={{ fontSize: sp(10) }}>
          {tr("message.your.problems")}
        </span>
        <div className={styles.wrap} style={{ gap: w(10) }}>
          {props.links.map((link, index) => {
            // With the code "ur", a link with entries for "en" and "ur" gets the Urdu text on a
            // tiny button; a link with only "en" gets the English text on a small one.
            const label = customerServiceLabel(link, code);
            // Null means the link has no language entry. A label is an object, so one with an
            // empty text still passes this test.
            if (!label) return null;
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: links have no identity beyond their place
                key={index}
                data-testid="customer-service-link"
                data-size={label.matched ? "tiny" : "small"}
              >
                {label.matched ? (
                  PrimaryButton.tiny(label.text, {
                    type: PrimaryButtonType.outline,
                    // Captures the link itself rather than its place, so skipped links cannot
                    // shift which one opens.
                    onPressed: () => props.onPressed(link),
                  })
                ) : (
                  <PrimaryButton
                    type={PrimaryButtonType.outline}
                    size={PrimaryButtonSize.small}
                    text={label.text}
                    minHeight={w(25)}
                    onPressed={() => props.onPressed(link)}
                  />
                )}
              </span>
            );
          })}
        </div>
      </div>
    </div>
  );
});
