// The code of one feature's routes, reached through one small module of that feature: the route
// table in the start names only that module, and each screen's chunks are asked for from there when
// its route is first opened (or warmed). Named in the start, every screen's chunks would add their
// dependency lists to what the start fetches before it runs. The module names its routes by their
// member names and imports nothing at run time, so that its own chunk needs no other.
import type { ComponentType } from "react";
import type { BindingClass } from "@/router/lazyRoute";
import type { Routes } from "@/router/Routes";

export interface RouteCode {
  readonly page: () => Promise<{ default: ComponentType }>;
  readonly binding: () => Promise<BindingClass>;
}

/** The names of the route table's members (`deposit` for `Routes.deposit`). */
export type RouteName = {
  [K in keyof typeof Routes]: (typeof Routes)[K] extends Routes ? K : never;
}[keyof typeof Routes];

/** A feature's screens: the loaders of each of its routes, by the route's member name. */
export type FeatureRoutes = { readonly [K in RouteName]?: RouteCode };

/** The loaders of `route` in `code`; a route the feature's module has not is a wiring fault. */
export function routeCodeOf(code: FeatureRoutes, route: Routes): RouteCode {
  const found = code[route.name as RouteName];
  if (!found) throw new Error(`${route.path} is not in its feature's route module`);
  return found;
}
