// Starts the Adjust attribution SDK, once the global configuration has given its app token.
import { Platform } from "@/platform/Platform";
import { ADJUST_LINK_TOKEN, storedText } from "@/service/attributionStore";

export class AdjustUtils {
  /**
   * Production environment; the default tracker is the link token an install link brought, if any
   * (`OpenInstallService.getAdjustLinkToken`, read from its box key).
   */
  static init(appToken: string): void {
    Platform.adjust.start({ appToken, defaultTracker: storedText(ADJUST_LINK_TOKEN) });
  }
}
