// Install and link attribution values kept in the default box; they describe the installation, not
// the user, so logging out leaves them.
import { Box } from "@/core/Box";

const CHANNEL_ID = "channelIdKey";

export class OpenInstallService {
  /** The stored channel id; 0 when none. */
  static getChannelId(): number {
    const value = Box.defaultBox.get<unknown>(CHANNEL_ID);
    return typeof value === "number" && Number.isInteger(value) ? value : 0;
  }
}
