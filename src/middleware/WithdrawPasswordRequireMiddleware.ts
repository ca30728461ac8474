// The guard of the withdrawal page: a withdraw password must be set first. The server is asked
// under the loading indicator; without one, the setting page opens and decides. What the check
// uses loads with its first run, so the guard makers the start registers do not bring it into the start.
import { log } from "@/core/log";
import { navigator, type PendingNavigation, type RouteMiddleware } from "@/core/Navigator";
import { Routes } from "@/router/Routes";

export class WithdrawPasswordRequireMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    // The page on top was opened from the withdrawal page: the check has passed already.
    if (navigator.previousRoute === Routes.withdraw.path) return navigation;
    const [{ UserApi }, { VornDialogUtil }] = await Promise.all([
      import("@/api/UserApi"),
      import("@/common/dialog/VornDialogUtil"),
    ]);
    const loading = VornDialogUtil.showLoading();
    let isSet: boolean;
    try {
      isSet = await UserApi.isWithdrawPasswordSet();
    } catch (error) {
      // Presented by the pipeline; the withdrawal page does not open.
      log.debug("the withdraw password check failed", error);
      return null;
    } finally {
      VornDialogUtil.dismissLoading(loading);
    }
    if (isSet) return navigation;
    // Lands at once although this navigation is still pending, and decides it by its result.
    const stored = await navigator.toNamed<boolean>(Routes.withdrawPasswordSet.path, { fromGuard: true });
    return stored === true ? navigation : null;
  }
}
