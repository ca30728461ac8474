// Starts the Adjust attribution SDK, once the global configuration has given its app token.
import { Platform } from "@/platform/Platform";
import { OpenInstallService } from "@/service/OpenInstallService";

export class AdjustUtils {
  /** Production environment; the default tracker is the link token an install link brought, if any. */
  static init(appToken: string): void {
    Platform.adjust.start({ appToken, defaultTracker: OpenInstallService.getAdjustLinkToken() });
  }
}
