// The end of a security change that replaces the whole flow: every page above the app's root page
// closes and a new security centre opens on top of it (through its guards again).
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { Routes } from "@/router/Routes";

export function reopenSecurityCenter(): void {
  navigator
    .offNamedUntil(Routes.securityCenter.path, (entry) => navigator.stack.indexOf(entry) === 0)
    .catch(logNavigationFailure(Routes.securityCenter.path));
}
