// The guard of withdrawal and the security centre: a guest is first offered to turn the guest
// account into a registered one (declining goes nowhere, at once); then every navigation waits.
// The dialog launcher loads when a guest needs it, so the guard makers the start registers do not bring it into the start.

import { LoginPageType } from "@/common/dialog/LoginPageType";
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { TokenService } from "@/service/TokenService";

/** The pause before the navigation goes on, for guests and members alike. */
export const GUEST_GUARD_DELAY_MS = 300;

export class GuestMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    if (TokenService.isGuest && !(await registerGuest())) return null;
    await new Promise((resolve) => setTimeout(resolve, GUEST_GUARD_DELAY_MS));
    return navigation;
  }
}

async function registerGuest(): Promise<boolean> {
  const { VornDialogUtil } = await import("@/common/dialog/VornDialogUtil");
  return VornDialogUtil.loginAndRegister(LoginPageType.guest);
}
