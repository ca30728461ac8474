// Registers the event page's two controllers in its route entry's scope: the page's, then the
// strip's, which finds the page's (creating it, so it reads the route's argument first) before it
// loads. Both go with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { EventDetailController } from "@/pages/event/EventDetailController";
import { EventDetailQuickEntryController } from "@/pages/event/EventDetailQuickEntryController";

export class EventDetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(EventDetailController, () => new EventDetailController());
    scope.lazyPut(
      EventDetailQuickEntryController,
      () => new EventDetailQuickEntryController(scope.find(EventDetailController)),
    );
  }
}
