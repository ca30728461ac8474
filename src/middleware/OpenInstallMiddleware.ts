// The guard of the unknown-route page: a link that woke the app with a "404" path starts over.
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { Routes } from "@/router/Routes";

export class OpenInstallMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    if (navigation.path.includes("404")) return { path: Routes.launch.path, parameters: {} };
    return navigation;
  }
}
