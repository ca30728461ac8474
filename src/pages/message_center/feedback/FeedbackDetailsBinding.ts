// Registers the feedback details page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { FeedbackDetailsController } from "@/pages/message_center/feedback/FeedbackDetailsController";

export class FeedbackDetailsBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(FeedbackDetailsController, () => new FeedbackDetailsController());
  }
}
