// Registers the message centre's controller in its route entry's scope; the tab controllers it
// registers there itself, as each tab first shows. All of them go with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { MessageCenterController } from "@/pages/message_center/MessageCenterController";

export class MessageCenterBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(MessageCenterController, () => new MessageCenterController(scope));
  }
}
