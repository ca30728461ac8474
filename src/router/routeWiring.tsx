// Wires each built screen into the route table. Pages load on demand so the first screen ships
// little code; the launch page and its controller are needed at once and come with the entry.
import { lazy } from "react";
import { LaunchBinding } from "@/pages/launch/LaunchBinding";
import LaunchPage from "@/pages/launch/LaunchPage";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { defineRoute, Routes } from "@/router/Routes";

const MaintenancePage = lazy(() => import("@/pages/maintenance/MaintenancePage"));
const TabbarPage = lazy(() => import("@/pages/tabbar/TabbarPage"));

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage />, binding: () => new LaunchBinding() });
  defineRoute(Routes.maintenance, { page: () => <MaintenancePage /> });
  defineRoute(Routes.tabbar, { page: () => <TabbarPage />, binding: () => new TabbarBinding() });
}
