// Draws the navigator's stack: every page stays mounted (so a page below keeps its state), only
// the top page and the dialogs over it are visible.
import { observer } from "mobx-react-lite";
import { createContext, Suspense, useContext } from "react";
import { navigator as appNavigator, type Navigator, type RouteEntry } from "@/core/Navigator";
import styles from "@/core/NavigatorView.module.css";
import { RouteErrorBoundary } from "@/core/RouteErrorBoundary";

const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry a view is drawn in (its arguments and parameters). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

const transitionClass: Record<string, string | undefined> = {
  cupertino: styles.cupertino,
  fadeIn: styles.fadeIn,
  leftToRight: styles.leftToRight,
};

export const NavigatorView = observer(function NavigatorView({ nav = appNavigator }: { nav?: Navigator }) {
  const stack = nav.stack;
  const current = nav.current;
  const firstPage = stack.findIndex((entry) => entry.kind === "page");
  return (
    <div className={styles.stack}>
      {stack.map((entry, index) => {
        if (entry.kind === "page") {
          const visible = entry === current;
          const animate = index !== firstPage ? transitionClass[entry.transition] : undefined;
          return (
            <section
              key={entry.id}
              className={`${styles.page} ${animate ?? ""}`}
              hidden={!visible}
              aria-hidden={!visible}
              data-route={entry.name}
            >
              <RouteEntryContext.Provider value={entry}>
                <RouteErrorBoundary route={entry.name}>
                  <Suspense fallback={null}>{entry.element}</Suspense>
                </RouteErrorBoundary>
              </RouteEntryContext.Provider>
            </section>
          );
        }
        const dialog = entry.dialog!;
        const visible = stack.indexOf(current!) < index;
        return (
          <div
            key={entry.id}
            className={styles.dialog}
            hidden={!visible}
            role="dialog"
            aria-modal="true"
            data-dialog={entry.name}
            style={{ background: dialog.barrierColor }}
            onClick={(event) => {
              if (event.target === event.currentTarget && dialog.barrierDismissible) nav.popIfTop(entry);
            }}
          >
            <RouteEntryContext.Provider value={entry}>
              <RouteErrorBoundary route={entry.name}>
                <Suspense fallback={null}>{entry.element}</Suspense>
              </RouteErrorBoundary>
            </RouteEntryContext.Provider>
          </div>
        );
      })}
    </div>
  );
});
