// Registers the avatar picker's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { ProfileAvatarController } from "@/pages/profile/profile_avatar/ProfileAvatarController";

export class ProfileAvatarBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ProfileAvatarController, () => new ProfileAvatarController());
  }
}
