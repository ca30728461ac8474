// A route whose page and binding stay out of the start: both modules load together on the first
// navigation to it (or earlier, when the app warms it), and the navigator lands there once they
// have arrived. The page is then drawn from a module at hand, so React never holds it back as it
// does a lazily loaded component (its reveal throttle, up to 300 ms), and the binding makes its
// controllers exactly as an eagerly wired one does. The whole English table comes with the first of
// them, as the start ships only what the launch screen says. A loaded route's code is kept for the
// process.
import { type ComponentType, createElement, type ReactNode } from "react";
import { loadOnce } from "@/core/loadOnce";
import type { Bindings } from "@/core/Navigator";
import { translations } from "@/core/translate";
import { Translation } from "@/translations/Translation";

/** A binding class as the route table makes one: a new instance for every entry of the route. */
export type BindingClass = new () => Bindings;

export interface LazyRouteParts {
  readonly page: () => ReactNode;
  readonly binding: () => Bindings | undefined;
  /** Starts loading both modules; nothing once they are at hand. */
  readonly loadCode: () => Promise<void> | undefined;
}

/**
 * The route parts for `defineRoute`: `page` loads the module whose default export is the page,
 * `binding` (when the route has one) gives its binding class, or nothing for a route without one.
 */
export function lazyRoute(
  page: () => Promise<{ default: ComponentType }>,
  binding?: () => Promise<BindingClass | undefined>,
): LazyRouteParts {
  let code: { Page: ComponentType; Binding: BindingClass | undefined } | undefined;
  const load = loadOnce(
    () => Promise.all([page(), binding?.(), Translation.completeEnglish(translations)]),
    ([module, Binding]) => {
      code = { Page: module.default, Binding };
    },
  );
  const loaded = () => {
    // The navigator awaits `loadCode` before it builds an entry, so this is reached only by code
    // that built a route's page on its own without loading it first.
    if (!code) throw new Error("The route's code has not been loaded");
    return code;
  };
  return {
    page: () => createElement(loaded().Page),
    binding: () => {
      const { Binding } = loaded();
      return Binding ? new Binding() : undefined;
    },
    loadCode: () => (code ? undefined : load()),
  };
}
