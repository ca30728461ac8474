// Registers the profile edit page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { ProfileEditController } from "@/pages/profile/profile_edit/ProfileEditController";

export class ProfileEditBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ProfileEditController, () => new ProfileEditController());
  }
}
