import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/Controller";
import { type Bindings, Navigator, type PendingNavigation, type RouteMiddleware } from "@/core/Navigator";
import { registry } from "@/core/registry";

class DetailController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

class DetailBinding implements Bindings {
  dependencies() {
    registry.lazyPut(DetailController, () => new DetailController());
  }
}

type Decision = "go" | "stop" | string;

/** A guard that records its turn and decides after a tick, as real guards await dialogs. */
class ScriptedGuard implements RouteMiddleware {
  constructor(
    private readonly label: string,
    private readonly decision: Decision,
    private readonly calls: string[],
  ) {}
  async redirectDelegate(nav: PendingNavigation) {
    this.calls.push(this.label);
    await Promise.resolve();
    if (this.decision === "go") return nav;
    if (this.decision === "stop") return null;
    return { path: this.decision, parameters: {}, arguments: nav.arguments };
  }
}

class ThrowingGuard implements RouteMiddleware {
  async redirectDelegate(): Promise<PendingNavigation | null> {
    throw new Error("no session");
  }
}

function makeNavigator(guards: Record<string, () => RouteMiddleware[]> = {}) {
  const nav = new Navigator();
  const page = (name: string, binding?: () => Bindings) => ({
    name,
    page: () => name,
    binding,
    middlewares: guards[name],
  });
  nav.configure({
    pages: [page("/home"), page("/detail", () => new DetailBinding()), page("/login"), page("/other")],
    unknownRoute: { name: "/404", page: () => "404", middlewares: guards["/404"] },
  });
  return nav;
}

afterEach(() => registry.reset());

describe("Navigator", () => {
  it("hands the result given by back to the awaiting toNamed", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    const pending = nav.toNamed<string>("/detail", { arguments: { id: 3 } });
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/detail"));
    expect(nav.arguments).toEqual({ id: 3 });
    expect(nav.previousRoute).toBe("/home");
    nav.back("saved");
    await expect(pending).resolves.toBe("saved");
    expect(nav.currentRoute).toBe("/home");
  });

  it("parses query parameters from the route name", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/detail?id=5&tab=2");
    await vi.waitFor(() => expect(nav.current?.parameters).toEqual({ id: "5", tab: "2" }));
    expect(nav.currentRoute).toBe("/detail");
  });

  it.each([
    ["all go on", ["go", "go"], ["a", "b"], "/detail"],
    ["the first stops", ["stop", "go"], ["a"], "/home"],
    ["the second stops", ["go", "stop"], ["a", "b"], "/home"],
    ["the first redirects", ["/login", "go"], ["a"], "/login"],
  ])("runs guards in order: %s", async (_, decisions, expectedCalls, landed) => {
    const calls: string[] = [];
    const nav = makeNavigator({
      "/detail": () => [
        new ScriptedGuard("a", decisions[0], calls),
        new ScriptedGuard("b", decisions[1], calls),
      ],
    });
    void nav.offAllNamed("/home");
    const result = nav.toNamed("/detail");
    await vi.waitFor(() => expect(calls).toEqual(expectedCalls));
    await vi.waitFor(() => expect(nav.currentRoute).toBe(landed));
    if (landed === "/home") await expect(result).resolves.toBeUndefined();
  });

  it("runs the redirect target's own guards", async () => {
    const calls: string[] = [];
    const nav = makeNavigator({
      "/detail": () => [new ScriptedGuard("detail", "/login", calls)],
      "/login": () => [new ScriptedGuard("login", "stop", calls)],
    });
    void nav.toNamed("/home");
    await expect(nav.toNamed("/detail")).resolves.toBeUndefined();
    expect(calls).toEqual(["detail", "login"]);
    expect(nav.currentRoute).toBe("/home");
  });

  it("fails clearly when a guard throws, and opens nothing", async () => {
    const nav = makeNavigator({ "/detail": () => [new ThrowingGuard()] });
    void nav.toNamed("/home");
    await expect(nav.toNamed("/detail")).rejects.toThrow('ThrowingGuard failed for "/detail": no session');
    expect(nav.currentRoute).toBe("/home");
  });

  it("sends an unknown path to the unknown route with its guard", async () => {
    const calls: string[] = [];
    const nav = makeNavigator({ "/404": () => [new ScriptedGuard("unknown", "go", calls)] });
    void nav.toNamed("/nowhere");
    await vi.waitFor(() => expect(nav.currentRoute).toBe("/nowhere"));
    expect(calls).toEqual(["unknown"]);
    expect(nav.current?.element).toBe("404");
  });

  it("fails naming the path when no route and no unknown route exist", async () => {
    const nav = new Navigator();
    nav.configure({ pages: [] });
    await expect(nav.toNamed("/ghost")).rejects.toThrow('No route is registered for "/ghost"');
  });

  it("creates a binding's controllers on entry and closes them when the route leaves", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    expect(registry.isRegistered(DetailController)).toBe(true);
    const controller = registry.find(DetailController);
    nav.back();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it("closes the replaced route's controllers on offAllNamed", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/detail");
    const controller = registry.find(DetailController);
    void nav.offAllNamed("/home");
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(["/home"]));
    expect(controller.closed).toBe(true);
  });

  it("replaces the current page with offNamed and pops until a route", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    void nav.offNamed("/login");
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(["/home", "/login"]));
    void nav.toNamed("/other");
    nav.until((entry) => entry.name === "/home");
    expect(nav.stack.map((e) => e.name)).toEqual(["/home"]);
    expect(nav.back()).toBe(false);
  });

  it("tells observers of pushes and pops, dialogs included", async () => {
    const nav = makeNavigator();
    const events: string[] = [];
    nav.addObserver({
      didPush: (route, prev) => events.push(`push ${route.name} over ${prev?.name}`),
      didPop: (route, prev) => events.push(`pop ${route.name} to ${prev?.name}`),
    });
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    void nav.openDialog("body", { name: "confirm" });
    nav.back();
    nav.back();
    expect(events).toEqual([
      "push /home over undefined",
      "push /detail over /home",
      "push confirm over /detail",
      "pop confirm to /detail",
      "pop /detail to /home",
    ]);
  });

  it("lets a dialog refuse the system back action but close by its own button", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    const closed = nav.openDialog<boolean>("body");
    expect(nav.systemBack()).toBe(false);
    expect(nav.isDialogOpen).toBe(true);
    nav.closeDialog(true);
    await expect(closed).resolves.toBe(true);
    const loose = nav.openDialog("body", { refusesSystemBack: false });
    expect(nav.systemBack()).toBe(true);
    await expect(loose).resolves.toBeUndefined();
  });

  it("resolves an entry removed from under others with no result", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    const detail = nav.toNamed("/detail");
    void nav.offAllNamed("/other");
    await expect(detail).resolves.toBeUndefined();
  });
});

describe("Navigator failures while opening", () => {
  it("rejects and leaves no controller behind when a page builder throws", async () => {
    const nav = new Navigator();
    nav.configure({
      pages: [
        {
          name: "/broken",
          binding: () => new DetailBinding(),
          page: () => {
            throw new Error("page missing");
          },
        },
      ],
    });
    await expect(nav.toNamed("/broken")).rejects.toThrow('Opening "/broken" failed: page missing');
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(nav.stack).toHaveLength(0);
  });

  it("tells observers when a barrier tap pops the dialog on top", () => {
    const nav = makeNavigator();
    const pops: string[] = [];
    nav.addObserver({ didPush: () => undefined, didPop: (route) => pops.push(String(route.name)) });
    void nav.toNamed("/home");
    void nav.openDialog("body", { name: "sheet", barrierDismissible: true });
    const dialog = nav.top!;
    expect(nav.popIfTop(nav.stack[0])).toBe(false);
    expect(nav.popIfTop(dialog)).toBe(true);
    expect(pops).toEqual(["sheet"]);
  });
});
