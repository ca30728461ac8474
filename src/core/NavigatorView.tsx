// Draws the navigator's stack: every page stays mounted (so a page below keeps its state), only
// the top page and the dialogs over it are visible. A dialog that closed on its own stays drawn,
// inert, while it plays its leave; one whose content fails to render is closed.
import { observer } from "mobx-react-lite";
import { type CSSProperties, createContext, Suspense, useContext } from "react";
import { useLeavingItems } from "@/core/leavingItems";
import { navigator as appNavigator, type Navigator, type RouteEntry } from "@/core/Navigator";
import styles from "@/core/NavigatorView.module.css";
import { RouteErrorBoundary } from "@/core/RouteErrorBoundary";
import { registry, type ServiceKey } from "@/core/registry";

const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry a view is drawn in (its arguments and parameters). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * The controller of the page a view is drawn in: its entry's own (so two entries of one route never
 * share one), else the app-wide registry's. It only finds: the entry's binding step made and
 * started it before the page was drawn.
 */
export function useController<T>(key: ServiceKey<T>): T {
  return (useRouteEntry()?.scope ?? registry).find(key);
}

const transitionClass: Record<string, string | undefined> = {
  cupertino: styles.cupertino,
  fadeIn: styles.fadeIn,
  leftToRight: styles.leftToRight,
};

export const NavigatorView = observer(function NavigatorView({ nav = appNavigator }: { nav?: Navigator }) {
  const stack = nav.stack;
  const current = nav.current;
  const currentAt = current ? stack.indexOf(current) : -1;
  const firstPage = stack.find((entry) => entry.kind === "page");
  const drawn = useLeavingItems(stack, (entry) => entry.leaveDuration);
  let pageBelow: RouteEntry | undefined;
  return (
    <div className={styles.stack}>
      {drawn.map(({ item: entry, leaving }) => {
        if (entry.kind === "page") {
          pageBelow = entry;
          const visible = entry === current;
          const animate = entry !== firstPage ? transitionClass[entry.transition] : undefined;
          return (
            <section
              key={entry.id}
              className={`${styles.page} ${animate ?? ""}`}
              hidden={!visible}
              aria-hidden={!visible}
              data-route={entry.name}
            >
              <RouteEntryContext.Provider value={entry}>
                <RouteErrorBoundary label={`The page of ${entry.name}`}>
                  <Suspense fallback={null}>{entry.element}</Suspense>
                </RouteErrorBoundary>
              </RouteEntryContext.Provider>
            </section>
          );
        }
        const dialog = entry.dialog!;
        // A dialog leaves over the page it was opened on; once another page is current it is gone.
        if (leaving && pageBelow !== current) return null;
        const visible = leaving || currentAt < stack.indexOf(entry);
        const barrierTap = (event: { target: unknown; currentTarget: unknown }) => {
          if (!leaving && event.target === event.currentTarget && dialog.barrierDismissible) {
            nav.popIfTop(entry);
          }
        };
        return (
          <div
            key={entry.id}
            className={styles.dialog}
            hidden={!visible}
            role="dialog"
            aria-modal="true"
            aria-hidden={leaving || undefined}
            data-dialog={entry.name}
            data-leaving={leaving || undefined}
            style={{ "--dialog-transition": `${dialog.transitionDuration}ms` } as CSSProperties}
            onClick={barrierTap}
          >
            <div
              className={styles.veil}
              data-testid="dialog-veil"
              style={{ background: dialog.barrierColor }}
              onClick={barrierTap}
            />
            <div className={styles.content} inert={leaving}>
              <RouteEntryContext.Provider value={entry}>
                <RouteErrorBoundary
                  label={`The dialog ${entry.name ?? "without a name"}`}
                  onError={() => nav.closeEntry(entry, undefined, { animate: false })}
                >
                  <Suspense fallback={null}>{entry.element}</Suspense>
                </RouteErrorBoundary>
              </RouteEntryContext.Provider>
            </div>
          </div>
        );
      })}
    </div>
  );
});
