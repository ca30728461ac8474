// The one navigation observer of the process: reports pushes and pops to its listeners as
// (route left, route entered) members. Listeners are added and removed by their owners.
import type { NavigatorObserver, RouteEntry } from "@/core/Navigator";
import { Routes } from "@/router/Routes";

export type RouteListener = (from: Routes, to: Routes) => void;

export class CustomNavigatorObserver implements NavigatorObserver {
  private static created: CustomNavigatorObserver | undefined;
  private readonly pushListeners: RouteListener[] = [];
  private readonly popListeners: RouteListener[] = [];

  static get instance(): CustomNavigatorObserver {
    CustomNavigatorObserver.created ??= new CustomNavigatorObserver();
    return CustomNavigatorObserver.created;
  }

  addPushListener(listener: RouteListener): void {
    this.pushListeners.push(listener);
  }

  addPopListener(listener: RouteListener): void {
    this.popListeners.push(listener);
  }

  removePushListener(listener: RouteListener): void {
    removeFirst(this.pushListeners, listener);
  }

  removePopListener(listener: RouteListener): void {
    removeFirst(this.popListeners, listener);
  }

  /** A new route over `previousRoute`: listeners get (previous, new). */
  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    call(this.pushListeners, previousRoute, route);
  }

  /** `route` was popped and `previousRoute` is on top now: listeners get (popped, now on top). */
  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    call(this.popListeners, route, previousRoute);
  }
}

function removeFirst(list: RouteListener[], listener: RouteListener): void {
  const at = list.indexOf(listener);
  if (at >= 0) list.splice(at, 1);
}

function memberOf(entry: RouteEntry | undefined): Routes {
  // A dialog route, a missing route or a path outside the table throws here.
  return Routes.fromPath(entry?.kind === "page" ? (entry.name ?? "") : "");
}

// The listeners are copied when the event starts, so a listener may add or remove listeners
// (itself included) while it runs; the change applies from the next event. A listener whose
// routes are not in the table, or that throws, is skipped for this event.
function call(listeners: readonly RouteListener[], from: RouteEntry | undefined, to: RouteEntry | undefined) {
  for (const listener of [...listeners]) {
    try {
      listener(memberOf(from), memberOf(to));
    } catch {
      // Skipped silently, as a listener's failure must not disturb the others.
    }
  }
}
