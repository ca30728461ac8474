// Views whose code stays out of the entry: each loads its module on first use, or earlier when the
// app warms them up once the first screen is up. It owns the list of views to warm; a loaded module
// is kept for the process.
import { type ComponentType, type ReactNode, useEffect, useReducer } from "react";
import { loadOnce } from "@/core/loadOnce";
import { log } from "@/core/log";

export type LazyView<P> = ComponentType<P> & {
  /** Loads the module unless it is loaded or loading; a failed load may be tried again. */
  preload(): Promise<void>;
};

/** One lazy view's module: what it draws once loaded, and how to load it. */
interface Source<P> {
  view?: ComponentType<P>;
  readonly fallback: ReactNode;
  preload(): Promise<void>;
}

const toWarm: Array<() => Promise<void>> = [];

function LazyViewHolder<P extends object>({ source, props }: { source: Source<P>; props: P }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const Loaded = source.view;
  const drawn = Loaded !== undefined;
  useEffect(() => {
    // Also when the module arrived between this render and the effect: the redraw then draws it.
    if (drawn) return;
    source.preload().then(redraw, (error) => log.warn("a view's code did not load", error));
  }, [source, drawn]);
  return Loaded ? <Loaded {...props} /> : source.fallback;
}

/**
 * A view drawn by the default export of `load`'s module. Until the module is at hand it draws
 * `fallback` and then redraws; once loaded it draws at once. No Suspense is involved, so nothing
 * waits for React's reveal throttle, and a failed load (logged) leaves only the fallback.
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): LazyView<P> {
  const source: Source<P> = {
    fallback,
    preload: loadOnce(load, (module) => {
      source.view = module.default;
    }),
  };
  toWarm.push(() => source.preload().catch((error) => log.debug("warming a view failed", error)));
  const draw = (props: P) => <LazyViewHolder source={source} props={props} />;
  return Object.assign(draw, { preload: source.preload });
}

/** Starts loading every lazy view defined so far; the entry calls it once the first screen is up. */
export function warmUpViews(): Promise<void> {
  return Promise.all(toWarm.map((warm) => warm())).then(() => undefined);
}
