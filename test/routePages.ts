// Test support: the app's route table without its guards, for tests of what happens on and between
// pages rather than of the guards. Each navigation then lands before `toNamed` returns, as one with
// guards does once they have all let it through.
import type { RoutePage } from "@/core/Navigator";
import { Routes } from "@/router/Routes";

export function unguardedRoutePages(): RoutePage[] {
  return Routes.pages.map((page) => ({ ...page, middlewares: undefined }));
}
