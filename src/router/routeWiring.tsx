// Wires each built screen into the route table, loading its page on demand so the first screen
// ships little code.
import { lazy } from "react";
import { defineRoute, Routes } from "@/router/Routes";

const LaunchPage = lazy(() => import("@/pages/launch/LaunchPage"));

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage /> });
}
