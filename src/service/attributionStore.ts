// Where the install and link attribution values sit in the default box, and how a text one reads.
// OpenInstallService decides what is stored; this sits below it so that the configuration service's
// Adjust start reads the link token without importing the service that reloads the configuration.
import { Box } from "@/core/Box";

export const PROMOTION_CODE = "promotionCodeKey";
export const CURRENCY_CODE = "currencyCodeKey";
export const ADJUST_LINK_TOKEN = "adjustLinkTokenKey";
export const CHANNEL_ID = "channelIdKey";
export const LINK_PARAMS = "openInstallLinkParamsKey";
export const LINK_JUMP_TYPE = "openInstallLinkPullUpParamsJumpTypeKey";

/** The stored text under `key`; "" when none, or when what is stored is no text. */
export function storedText(key: string): string {
  const value = Box.defaultBox.get<unknown>(key);
  return typeof value === "string" ? value : "";
}
