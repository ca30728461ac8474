// The guard of every route that needs a user: logged in (a guest counts) goes on; anybody else
// sees the login dialog and goes on only after logging in. The dialog launcher loads when it is
// needed, so the guard makers the start registers for the route table do not bring it into the start.

import { LoginPageType } from "@/common/dialog/LoginPageType";
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { TokenService } from "@/service/TokenService";

export class MustLoginMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    if (TokenService.isLogin.get()) return navigation;
    const { VornDialogUtil } = await import("@/common/dialog/VornDialogUtil");
    return (await VornDialogUtil.loginAndRegister(LoginPageType.login)) ? navigation : null;
  }
}
