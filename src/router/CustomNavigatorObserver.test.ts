/*
 * Checks how the observer turns the navigator's pushes and pops into listener calls, using a real
 * `Navigator` over route pages without guards. The event tests get their own pair from `setup`,
 * navigate by path and compare what the listeners recorded. The lists are read with nothing
 * awaited, so the tests also rely on observers being told synchronously.
 */
import { unguardedRoutePages } from "@test/routePages";
import { describe, expect, it } from "vitest";
import { Navigator } from "@/core/Navigator";
import { CustomNavigatorObserver, type RouteListener } from "@/router/CustomNavigatorObserver";

function setup() {
  const nav = new Navigator();
  // Built directly rather than through `instance`, whose listeners would last from one test into
  // the next.
  const observer = new CustomNavigatorObserver();
  nav.configure({ pages: unguardedRoutePages(), observers: [observer] });
  return { nav, observer };
}

describe("CustomNavigatorObserver", () => {
  it("is one instance per process", () => {
    expect(CustomNavigatorObserver.instance).toBe(CustomNavigatorObserver.instance);
  });

  it("reports (left, entered) on push and (popped, now on top) on pop", () => {
    const { nav, observer } = setup();
    const seen: string[] = [];
    observer.addPushListener((from, to) => seen.push(`push ${from.name}->${to.name}`));
    observer.addPopListener((from, to) => seen.push(`pop ${from.name}->${to.name}`));
    // Nothing lies under this first route, so `memberOf` throws and the listener is skipped; the
    // first push recorded is the next one.
    void nav.toNamed("/tabbar");
    void nav.toNamed("/deposit");
    nav.back();
    expect(seen).toEqual(["push tabbar->deposit", "pop deposit->tabbar"]);
  });

  it("skips a listener for a dialog route or a missing previous route", () => {
    const { nav, observer } = setup();
    const seen: string[] = [];
    observer.addPushListener((from, to) => seen.push(`${from.name}->${to.name}`));
    void nav.toNamed("/tabbar");
    void nav.openDialog("dialog");
    nav.back();
    expect(seen).toEqual([]);
  });

  it("lets a pop listener remove itself without disturbing the others of that event", () => {
    const { nav, observer } = setup();
    const calls: string[] = [];
    const selfRemoving: RouteListener = () => {
      calls.push("self");
      observer.removePopListener(selfRemoving);
    };
    observer.addPopListener(selfRemoving);
    observer.addPopListener(() => calls.push("second"));
    observer.addPopListener(() => {
      throw new Error("listener failure");
    });
    observer.addPopListener(() => calls.push("fourth"));
    void nav.toNamed("/tabbar");
    void nav.toNamed("/offers");
    nav.back();
    void nav.toNamed("/offers");
    nav.back();
    // The first pop runs over a copy of the list, so "self" leaving does not make the loop pass
    // over "second"; the second pop no longer finds "self".
    expect(calls).toEqual(["self", "second", "fourth", "second", "fourth"]);
  });
});
