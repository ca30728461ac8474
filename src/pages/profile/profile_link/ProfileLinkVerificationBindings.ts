// Registers the link password page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { ProfileLinkVerificationController } from "@/pages/profile/profile_link/ProfileLinkVerificationController";

export class ProfileLinkVerificationBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ProfileLinkVerificationController, () => new ProfileLinkVerificationController());
  }
}
