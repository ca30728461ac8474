// The label of a customer-service link in the current language: the first language entry that
// lists the language's code gives it on a tiny button; without one, the first entry's text on a
// small button. A link without any language entry has no label and shows no button.
import type { GlobalConfigCustomerServiceItemModel } from "@/common/model/GlobalConfigCustomerServiceItemModel";

export interface CustomerServiceLabel {
  readonly text: string;
  /** A matching entry gives a tiny button, the fallback a small one. */
  readonly matched: boolean;
}

export function customerServiceLabel(
  link: GlobalConfigCustomerServiceItemModel,
  languageCode: string,
): CustomerServiceLabel | null {
  for (const entry of link.languageConfig) {
    if (entry.languageCodes.includes(languageCode)) return { text: entry.content, matched: true };
  }
  const first = link.languageConfig[0];
  return first ? { text: first.content, matched: false } : null;
}
