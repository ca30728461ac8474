// The new-user guide's entry point. The guide's pages come with the lobby; until then asking for
// the guide shows nothing and leaves the stored new-user flag set, so that the guide still comes.
import { log } from "@/core/log";

export class GuideController {
  /** Queues the new-user guide; nothing to queue in this build, which is logged. */
  static showGuide(): void {
    log.debug("the new-user guide is not part of this build; the new-user flag stays set");
  }
}
