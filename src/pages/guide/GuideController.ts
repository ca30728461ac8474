// The new-user guide's entry point. The guide itself is not part of the app yet: asking for it is
// logged and shows nothing.
import { log } from "@/core/log";

export class GuideController {
  static showGuide(): void {
    log.info("the new-user guide is not part of the app yet; nothing is shown");
  }
}
