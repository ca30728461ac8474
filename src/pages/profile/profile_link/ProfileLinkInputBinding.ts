// Registers the link input page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { ProfileLinkInputController } from "@/pages/profile/profile_link/ProfileLinkInputController";

export class ProfileLinkInputBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ProfileLinkInputController, () => new ProfileLinkInputController());
  }
}
