/*
 * Pins the route table to fixed expectations: lookup by path, member order, transitions, and which
 * guards stand before which route. The guard tests need the makers that `wirePorts` registers, so
 * they wire before each case and reset the registry after it. The final suite relies on that
 * reset, as it expects `getMiddlewares` to throw while `RouteGuards` is not registered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registry } from "@/core/registry";
import { Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";

describe("Routes", () => {
  it.each([
    ["/feedback_details", Routes.feedbackDetails],
    ["/games", Routes.game],
    ["/launch", Routes.launch],
    ["/unknown", Routes.unknown],
  ])("finds %s", (path, member) => {
    expect(Routes.fromPath(path)).toBe(member);
  });

  // The whole text is compared: "/game" is built from the member's name while its path is
  // "/games", case counts, and a query string is not cut off.
  it.each(["/404", "/game", "/Games", "", "/games?x=1"])("fails on %j", (path) => {
    expect(() => Routes.fromPath(path)).toThrow(`No route has the path "${path}"`);
  });

  it("holds 37 members with distinct paths, in declaration order", () => {
    expect(Routes.values).toHaveLength(37);
    expect(new Set(Routes.values.map((m) => m.path)).size).toBe(37);
    expect(Routes.values[0]).toBe(Routes.launch);
    // `game` is the 32nd member, so inserting one before it shifts this index as well as the
    // count.
    expect(Routes.values[31].path).toBe("/games");
    expect(Routes.values[36]).toBe(Routes.unknown);
    expect(String(Routes.profileEdit)).toBe("Routes.profileEdit");
  });

  it("builds one page entry per member with the transitions", () => {
    const pages = Routes.pages;
    expect(pages.map((p) => p.name)).toEqual(Routes.values.map((m) => m.path));
    const transition = (path: string) => pages.find((p) => p.name === path)?.transition;
    expect(transition("/tabbar")).toBe("fadeIn");
    expect(transition("/sidebarDrawer")).toBe("leftToRight");
    expect(transition("/deposit")).toBeUndefined();
    // Holds with or without a wired page, since `getEntryPage` falls back to `EmptyPage`.
    expect(pages[0].page()).toBeTruthy();
  });
});

describe("Routes.getMiddlewares", () => {
  // The guard makers, as the start registers them.
  beforeEach(() => wirePorts());
  afterEach(() => registry.reset());

  // The order is read from class names, so renaming a guard class breaks the expectations below.
  const names = (route: Routes) => route.getMiddlewares().map((guard) => guard.constructor.name);
  const LOGIN = "MustLoginMiddleware";

  it.each([
    [Routes.withdraw, ["GuestMiddleware", "WithdrawPasswordRequireMiddleware", LOGIN]],
    [Routes.securityCenter, ["GuestMiddleware", LOGIN]],
    [Routes.tabbar, ["PlayGameRequireMiddleware"]],
    [Routes.game, ["PlayGameRequireMiddleware"]],
    [Routes.searchGame, ["PlayGameRequireMiddleware"]],
    [Routes.deposit, [LOGIN]],
    [Routes.playGame, [LOGIN]],
    [Routes.unknown, [LOGIN]],
    [Routes.home, [LOGIN]],
  ])("%s runs %j in that order", (route, guards) => {
    expect(names(route)).toEqual(guards);
  });

  it.each([
    Routes.launch,
    Routes.maintenance,
    Routes.sidebarDrawer,
    Routes.messageCenter,
    Routes.offers,
    Routes.website,
  ])("%s has no guard", (route) => {
    expect(route.getMiddlewares()).toEqual([]);
  });

  // That leaves 27 routes. `eventDetail` is among the ten although it has a guard of its own,
  // which asks for a login only for some events.
  it("puts the login guard on every route but the ten open to everyone", () => {
    const withLogin = Routes.values.filter((route) => names(route).includes(LOGIN));
    expect(withLogin).toHaveLength(37 - 10);
    expect(withLogin.every((route) => names(route).at(-1) === LOGIN)).toBe(true);
  });

  it("makes new guards for every entry", () => {
    expect(Routes.withdraw.getMiddlewares()[0]).not.toBe(Routes.withdraw.getMiddlewares()[0]);
  });
});

describe("Routes.getMiddlewares before the start", () => {
  it("refuses to hand out a route unguarded", () => {
    expect(() => Routes.withdraw.getMiddlewares()).toThrow("RouteGuards is not registered");
  });
});
