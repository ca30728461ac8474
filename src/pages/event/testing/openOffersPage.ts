// The offers page as the event pages find it open: its controller registered under its key, without
// the loads its start makes, so that a test can watch the badge refresh an event asks of it.
import { registry } from "@/core/registry";
import { OffersController } from "@/pages/offers";

class OpenOffersPage extends OffersController {
  override onInit(): void {}
}

/** Registers an open offers page's controller in the app's registry and returns it. */
export function registerOpenOffersPage(): OffersController {
  return registry.put(OffersController, new OpenOffersPage(registry.createScope()));
}
