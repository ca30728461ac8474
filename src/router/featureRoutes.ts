// The code of a feature's routes, reached through one small module: the route table in the start
// names only that module, and each screen's chunks are asked for from there when its route is first
// opened (or warmed). Named in the start, every screen's chunks would add their dependency lists to
// what the start fetches before it runs.
import type { ComponentType } from "react";
import type { BindingClass } from "@/router/lazyRoute";
import type { Routes } from "@/router/Routes";

type PageModule = Promise<{ default: ComponentType }>;

export interface RouteCode {
  readonly page: () => PageModule;
  readonly binding: () => Promise<BindingClass>;
}

/** The names of the route table's members (`deposit` for `Routes.deposit`). */
export type RouteName = {
  [K in keyof typeof Routes]: (typeof Routes)[K] extends Routes ? K : never;
}[keyof typeof Routes];

/** A feature's screens: the loaders of each of its routes, by the route's member name. */
export type RouteTable = { readonly [K in RouteName]?: RouteCode };

/** What the route table asks of a feature's route module. */
export interface FeatureRoutes {
  page(route: Routes): PageModule;
  binding(route: Routes): Promise<BindingClass>;
}

/** The module's answers from `table`; a route that the table has not is a wiring fault. */
export function featureRoutes(table: RouteTable): FeatureRoutes {
  const codeOf = (route: Routes): RouteCode => {
    const code = table[route.name as RouteName];
    if (!code) throw new Error(`${route.path} is not in its feature's route module`);
    return code;
  };
  return { page: (route) => codeOf(route).page(), binding: (route) => codeOf(route).binding() };
}
