/*
 * Drives Navigator through its public calls and checks the stack, the promise of each navigation
 * and the life of the controllers a route brings. A navigation passes its guards, then loads the
 * route's code if needed, then lands as an entry with its own scope; its promise settles when that
 * entry leaves, or earlier when it is stopped or fails. Most tests build a fresh navigator with
 * makeNavigator, but the registry is shared by the whole file and is reset after each test. The
 * later groups cover call order, repeated pushes, scopes and dialogs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/Controller";
import {
  type Bindings,
  logNavigationFailure,
  Navigator,
  type PendingNavigation,
  REPEAT_PUSH_MS,
  type RouteMiddleware,
} from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";

/**
 * Keeps the argument it was made with and notes its closing, so a test can tell which entry a
 * controller belongs to and whether that entry's departure closed it.
 */
class DetailController extends Controller {
  closed = false;
  constructor(readonly argument: unknown = undefined) {
    super();
  }
  override onClose() {
    this.closed = true;
  }
}

/**
 * Registers the controller in the scope it is handed, not in the global registry. Without a
 * navigator the argument is undefined, which is enough where a test only asks whether a controller
 * exists.
 */
class DetailBinding implements Bindings {
  constructor(private readonly nav?: Navigator) {}
  dependencies(scope: Registry) {
    // Made when the scope starts, with the entry on the stack, so it reads the entry's own argument.
    scope.lazyPut(DetailController, () => new DetailController(this.nav?.arguments));
  }
}

/**
 * To the type checker this is plain string: any value other than "go" and "stop" is taken as the
 * path to redirect to, so a misspelt "go" would become a redirect.
 */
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
    // The redirect drops the query parameters but carries the arguments along.
    return { path: this.decision, parameters: {}, arguments: nav.arguments };
  }
}

/**
 * The class name is part of the error text that several tests expect, so renaming it means
 * changing those texts too.
 */
class ThrowingGuard implements RouteMiddleware {
  async redirectDelegate(): Promise<PendingNavigation | null> {
    throw new Error("no session");
  }
}

/**
 * Guards are given by route name as factories, and "/404" reaches the unknown route. A route
 * without an entry here gets no guards, and such a route lands before toNamed returns.
 */
function makeNavigator(guards: Record<string, () => RouteMiddleware[]> = {}) {
  const nav = new Navigator();
  const page = (name: string, binding?: () => Bindings) => ({
    name,
    // The page content is simply the route's name, so a test can see from an entry's element which
    // builder made it.
    page: () => name,
    binding,
    middlewares: guards[name],
  });
  nav.configure({
    pages: [
      page("/home"),
      page("/detail", () => new DetailBinding(nav)),
      page("/login"),
      page("/other"),
      page("/set"),
    ],
    unknownRoute: { name: "/404", page: () => "404", middlewares: guards["/404"] },
  });
  return nav;
}

/** A guard that goes on once its gate is opened, as a guard waits for a dialog. */
class GateGuard implements RouteMiddleware {
  /**
   * Set only once the guard has been asked; calling it earlier would throw. "same" lets the
   * navigation go on unchanged, null stops it, and another navigation redirects it.
   */
  open!: (decision: PendingNavigation | null | "same") => void;
  async redirectDelegate(nav: PendingNavigation) {
    const decision = await new Promise<PendingNavigation | null | "same">((resolve) => {
      this.open = resolve;
    });
    return decision === "same" ? nav : decision;
  }
}

/** A guard that goes on after its own delay: later calls may finish their guards first. */
class DelayGuard implements RouteMiddleware {
  async redirectDelegate(nav: PendingNavigation) {
    const n = Number(nav.parameters.n);
    // The delays are deliberately out of step with the call order: n = 1 waits 37 % 23 = 14 ms, n
    // = 2 waits 74 % 23 = 5 ms and n = 3 waits 111 % 23 = 19 ms, so the guard of call 2 decides
    // before that of call 1.
    await new Promise((resolve) => setTimeout(resolve, (n * 37) % 23));
    return nav;
  }
}

/**
 * Dialogs are entries of the same stack, so their names show up here among the pages.
 */
const names = (nav: Navigator) => nav.stack.map((entry) => entry.name);

afterEach(() => {
  // Each test makes its own navigator, but the registry is one for the module; controllers left by
  // one test would be found by the next.
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Navigator", () => {
  it("hands the result given by back to the awaiting toNamed", async () => {
    const nav = makeNavigator();
    // Not awaited, here and in the other tests: the promise settles only when the page leaves the
    // stack, so awaiting it would hang the test.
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
    // The values stay strings, so id=5 gives "5" and not 5, and the query is no longer part of the
    // route name.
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
    // The guards' turns are awaited before the route: where a guard stops, the route is "/home"
    // from the start and would match before any guard had been asked.
    await vi.waitFor(() => expect(calls).toEqual(expectedCalls));
    await vi.waitFor(() => expect(nav.currentRoute).toBe(landed));
    // Only a stopped navigation has settled by now. In the other cases a page is open, and its
    // promise stays pending until that page leaves.
    if (landed === "/home") await expect(result).resolves.toBeUndefined();
  });

  it("runs the redirect target's own guards", async () => {
    const calls: string[] = [];
    const nav = makeNavigator({
      "/detail": () => [new ScriptedGuard("detail", "/login", calls)],
      "/login": () => [new ScriptedGuard("login", "stop", calls)],
    });
    void nav.toNamed("/home");
    // "/detail" sends to "/login", whose own guard then stops, so the original caller gets
    // undefined and neither page opens.
    await expect(nav.toNamed("/detail")).resolves.toBeUndefined();
    expect(calls).toEqual(["detail", "login"]);
    expect(nav.currentRoute).toBe("/home");
  });

  it("fails clearly when a guard throws, and opens nothing", async () => {
    const nav = makeNavigator({ "/detail": () => [new ThrowingGuard()] });
    void nav.toNamed("/home");
    // The message names the guard and the path around the original text, so a failure can be
    // traced to the guard that caused it.
    await expect(nav.toNamed("/detail")).rejects.toThrow('ThrowingGuard failed for "/detail": no session');
    expect(nav.currentRoute).toBe("/home");
  });

  it("sends an unknown path to the unknown route with its guard", async () => {
    const calls: string[] = [];
    const nav = makeNavigator({ "/404": () => [new ScriptedGuard("unknown", "go", calls)] });
    void nav.toNamed("/nowhere");
    // The entry keeps the path that was asked for, while its content comes from the unknown
    // route's builder.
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
    // No guards and no code to load mean the page has landed already, so the registry can be asked
    // in the same turn.
    expect(registry.isRegistered(DetailController)).toBe(true);
    const controller = registry.find(DetailController);
    nav.back();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it("closes the replaced route's controllers on offAllNamed", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/detail");
    // Taken before the replacement, because afterwards the registry would no longer find it.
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
    // Popping stops at the first entry that matches and keeps it: "/other" and "/login" go,
    // "/home" stays.
    nav.until((entry) => entry.name === "/home");
    expect(nav.stack.map((e) => e.name)).toEqual(["/home"]);
    // A lone page is not popped, so the stack cannot be emptied by going back.
    expect(nav.back()).toBe(false);
  });

  it("offNamed over a dialog replaces the page and takes the dialog with it, resolving it empty", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    // Read before the dialog opens, through the entry's own scope, so that the closing of exactly
    // this page's controller can be checked later.
    const detail = nav.current!.scope!.find(DetailController);
    const dialog = nav.openDialog("reminder", { name: "reminder" });
    void nav.offNamed("/login");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/login"]));
    await expect(dialog).resolves.toBeUndefined();
    expect(detail.closed).toBe(true);
    expect(nav.isDialogOpen).toBe(false);
  });

  it.each<[string, (nav: Navigator) => void, string]>([
    [
      "the page beneath the current one, a dialog on top",
      (nav) => {
        // Only pages count: the stack is "/home", "/detail", dialog, and although "/detail" lies
        // directly beneath the top, the answer is "/home", the page before the current one.
        void nav.toNamed("/home");
        void nav.toNamed("/detail");
        void nav.openDialog("reminder");
      },
      "/home",
    ],
    ["nothing with a single page", (nav) => void nav.toNamed("/home"), ""],
    ["nothing with no page", () => {}, ""],
  ])("previousRoute is %s", (_case, build, previous) => {
    const nav = makeNavigator();
    build(nav);
    expect(nav.previousRoute).toBe(previous);
  });

  it("back on an empty stack does nothing and says so", () => {
    const nav = makeNavigator();
    expect(nav.back("result")).toBe(false);
    expect(nav.systemBack()).toBe(false);
    expect(nav.stack).toEqual([]);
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
    // The first back takes the dialog and the second the page, each reported with the entry that
    // is uncovered by it.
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
    // A dialog refuses the system back action unless it is opened with refusesSystemBack set to
    // false. closeDialog is not bound by that refusal and can hand over a result.
    expect(nav.systemBack()).toBe(false);
    expect(nav.isDialogOpen).toBe(true);
    nav.closeDialog(true);
    await expect(closed).resolves.toBe(true);
    const loose = nav.openDialog("body", { refusesSystemBack: false });
    expect(nav.systemBack()).toBe(true);
    await expect(loose).resolves.toBeUndefined();
  });

  it("hands the system back action to a page that answers it, and pops it once the answer is gone", () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    const asked = vi.fn();
    nav.current!.onSystemBack = asked;
    // The result is true although nothing was popped: it says that the action was dealt with, here
    // by the page's own handler, and "/detail" stays open.
    expect(nav.systemBack()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe("/detail");
    // A dialog over the page still refuses it first.
    void nav.openDialog("body");
    expect(nav.systemBack()).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
    nav.closeDialog();
    nav.current!.onSystemBack = undefined;
    expect(nav.systemBack()).toBe(true);
    expect(nav.currentRoute).toBe("/home");
  });

  it("resolves an entry removed from under others with no result", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    const detail = nav.toNamed("/detail");
    // The removed page never had back called on it, yet its caller must not wait forever, so its
    // promise ends with undefined.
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
    // The binding belongs to a page that never opened, so its controller must not stay behind in
    // the registry for other code to find.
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
    // The page lies beneath the dialog, so asking to pop it changes nothing. This keeps a tap
    // meant for one entry from closing another, and the observer below sees a single pop.
    expect(nav.popIfTop(nav.stack[0])).toBe(false);
    expect(nav.popIfTop(dialog)).toBe(true);
    expect(pops).toEqual(["sheet"]);
  });
});

describe("Navigator call order", () => {
  it.each([
    ["toNamed pushes every page in call order", "toNamed", Array.from({ length: 100 }, (_, n) => String(n))],
    ["offAllNamed ends on the last call", "offAllNamed", ["99"]],
  ] as const)("with async guards, 100 rapid calls: %s", async (_case, method, landed) => {
    // The guards wait on real timeouts of up to 22 ms each; with fake timers all of them are run
    // through without waiting.
    vi.useFakeTimers();
    const nav = makeNavigator({ "/detail": () => [new DelayGuard()] });
    // All calls are made in one turn, before any guard has decided. The differing n also keeps the
    // pushes from counting as repeats of one another.
    for (let n = 0; n < 100; n++) void nav[method](`/detail?n=${n}`);
    await vi.runAllTimersAsync();
    // Parameters are strings, so the pushes must read "0" to "99" in order; with offAllNamed each
    // landing clears the stack and only "99" is left.
    expect(nav.stack.map((entry) => entry.parameters.n)).toEqual(landed);
  });

  it("holds a later route without guards until an earlier one's guards have decided", async () => {
    const gate = new GateGuard();
    const nav = makeNavigator({ "/detail": () => [gate] });
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    void nav.toNamed("/other");
    await Promise.resolve();
    // "/other" has no guards and could land at once, but it is held back because "/detail" was
    // asked for first and is still undecided.
    expect(names(nav)).toEqual(["/home"]);
    gate.open("same");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/detail", "/other"]));
  });

  it.each([
    ["stops", null, ["/home", "/other"]],
    ["redirects", { path: "/login", parameters: {} }, ["/home", "/login", "/other"]],
  ])("goes on with the next navigation when the earlier one's guard %s", async (_case, decision, landed) => {
    const gate = new GateGuard();
    const nav = makeNavigator({ "/detail": () => [gate] });
    void nav.toNamed("/home");
    const stopped = nav.toNamed("/detail");
    void nav.toNamed("/other");
    // This works in the same turn only because nothing was waiting ahead of "/detail", so toNamed
    // has already asked its guard and the gate exists.
    gate.open(decision);
    await vi.waitFor(() => expect(names(nav)).toEqual(landed));
    if (decision === null) await expect(stopped).resolves.toBeUndefined();
  });

  it("goes on with the next navigation when an earlier one fails", async () => {
    const nav = makeNavigator({ "/detail": () => [new ThrowingGuard()] });
    void nav.toNamed("/home");
    const failed = nav.toNamed("/detail");
    void nav.toNamed("/other");
    // The rejection belongs to the failed call alone; the queue moves on to "/other" regardless.
    await expect(failed).rejects.toThrow("no session");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/other"]));
  });

  it("lands a page a guard opens and awaits at once, then the guarded navigation", async () => {
    // Declared ahead of its value because the guard below calls the very navigator that is being
    // configured with it.
    let nav!: Navigator;
    const asks: string[] = [];
    nav = makeNavigator({
      "/detail": () => [
        {
          async redirectDelegate(pending: PendingNavigation) {
            asks.push("guard");
            // fromGuard lets "/set" land without queueing. As an ordinary navigation it would wait
            // for "/detail" to be decided, while the guard of "/detail" waits for "/set" to close,
            // and neither would ever end.
            const set = await nav.toNamed<boolean>("/set", { fromGuard: true });
            return set ? pending : null;
          },
        },
      ],
    });
    void nav.toNamed("/home");
    const detail = nav.toNamed("/detail");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/set"]));
    // The result true is what the guard is awaiting; it then returns the pending navigation, and
    // "/detail" lands where "/set" was.
    nav.back(true);
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/detail"]));
    expect(asks).toEqual(["guard"]);
    nav.back();
    await expect(detail).resolves.toBeUndefined();
  });

  it("ends a guard cycle at the redirect limit, and the next navigation still lands", async () => {
    const nav = makeNavigator({
      "/detail": () => [new ScriptedGuard("detail", "/login", [])],
      "/login": () => [new ScriptedGuard("login", "/detail", [])],
    });
    void nav.toNamed("/home");
    // Each redirect asks the guards of its target, so "/detail" and "/login" would send to each
    // other without end; the limit turns that into a rejection, which also frees the queue.
    await expect(nav.toNamed("/detail")).rejects.toThrow('Too many redirects while opening "/detail"');
    void nav.toNamed("/other");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/other"]));
  });

  it.each([
    [
      "a guard's redirect",
      { "/detail": () => [{ redirectDelegate: async (n: PendingNavigation) => ({ ...n, path: "/login" }) }] },
      "/login",
    ],
    ["a guard that goes on", { "/detail": () => [new ScriptedGuard("a", "go", [])] }, "/detail"],
    ["a route without guards", {}, "/detail"],
  ])("keeps the arguments and query parameters through %s", async (_case, guards, landed) => {
    const nav = makeNavigator(guards);
    void nav.toNamed("/detail?id=5", { arguments: { x: 1 }, parameters: { tab: "2" } });
    await vi.waitFor(() => expect(nav.currentRoute).toBe(landed));
    // The id from the query and the tab from the options are merged into one set.
    expect(nav.current?.parameters).toEqual({ id: "5", tab: "2" });
    expect(nav.arguments).toEqual({ x: 1 });
  });

  it("drops waiting navigations on reset, so a stuck guard cannot block the next test's", async () => {
    const nav = makeNavigator({ "/detail": () => [new GateGuard()] });
    void nav.toNamed("/detail");
    const waiting = nav.toNamed("/other");
    // The gate is never opened here, so "/detail" can never decide. Resetting settles the
    // navigation queued behind it with undefined, and the next push lands at once because the
    // queue is empty again.
    nav.reset();
    await expect(waiting).resolves.toBeUndefined();
    void nav.toNamed("/home");
    expect(names(nav)).toEqual(["/home"]);
  });
});

describe("Navigator routes whose code loads on demand", () => {
  /** A route whose code arrives when the test says so; `loadCode` gives nothing once it is there. */
  function codeRoute(name: string, middlewares?: () => RouteMiddleware[]) {
    let arrived = false;
    let pending: { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } | undefined;
    // Calls made while the code is on its way share one promise. After arrival the function
    // returns undefined rather than a resolved promise, which is what allows a later navigation to
    // land in the same turn.
    const loadCode = vi.fn(() => {
      if (arrived) return undefined;
      if (!pending) {
        let resolve!: () => void;
        let reject!: (error: Error) => void;
        const promise = new Promise<void>((done, fail) => {
          resolve = () => {
            arrived = true;
            done();
          };
          reject = (error) => {
            // Forgotten before the rejection goes out, so the next call starts a new attempt
            // instead of getting the failed promise again.
            pending = undefined;
            fail(error);
          };
        });
        pending = { promise, resolve, reject };
      }
      return pending.promise;
    });
    const page = { name, page: () => name, binding: () => new DetailBinding(), middlewares, loadCode };
    return {
      page,
      loadCode,
      // Works only after loadCode has been called, since the promise to settle is made by that
      // call.
      arrive: () => pending!.resolve(),
      fail: (error: Error) => pending!.reject(error),
    };
  }

  it("lands once the code has arrived, holding later navigations in order, and at once after that", async () => {
    const nav = new Navigator();
    const shell = codeRoute("/shell");
    nav.configure({ pages: [shell.page, { name: "/other", page: () => "other" }] });
    const opened = nav.toNamed("/shell");
    void nav.toNamed("/other");
    await Promise.resolve();
    expect(names(nav)).toEqual([]);
    shell.arrive();
    await vi.waitFor(() => expect(names(nav)).toEqual(["/shell", "/other"]));
    expect(nav.stack[0].scope!.find(DetailController)).toBeInstanceOf(DetailController);
    // Loaded now: the next entry lands before toNamed returns, like any route without guards.
    void nav.toNamed("/shell");
    // The second "/shell" is not a repeat, because "/other" was on top when it was asked for.
    expect(names(nav)).toEqual(["/shell", "/other", "/shell"]);
    // An entry can be removed from beneath others and still hand a result to its caller. Index 0
    // is the first "/shell", whose promise is the one awaited below.
    nav.remove(nav.stack[0], "done");
    await expect(opened).resolves.toBe("done");
  });

  it("loads nothing for a navigation its guard stops, and the target's code for a redirect", async () => {
    const nav = new Navigator();
    const guarded = codeRoute("/guarded", () => [new ScriptedGuard("a", "stop", [])]);
    const moved = codeRoute("/moved", () => [new ScriptedGuard("b", "/target", [])]);
    const target = codeRoute("/target");
    nav.configure({ pages: [guarded.page, moved.page, target.page] });
    await expect(nav.toNamed("/guarded")).resolves.toBeUndefined();
    void nav.toNamed("/moved");
    // The load must have been asked for before it can arrive, and that happens only after the
    // guard of "/moved" has decided.
    await vi.waitFor(() => expect(target.loadCode).toHaveBeenCalled());
    target.arrive();
    await vi.waitFor(() => expect(names(nav)).toEqual(["/target"]));
    // Code is loaded after the guards, so a route that is stopped or redirected away from costs no
    // load at all.
    expect(guarded.loadCode).not.toHaveBeenCalled();
    expect(moved.loadCode).not.toHaveBeenCalled();
  });

  it("fails naming the route when its code does not arrive, opens nothing, and may load it again", async () => {
    const nav = new Navigator();
    const shell = codeRoute("/shell");
    nav.configure({ pages: [shell.page, { name: "/other", page: () => "other" }] });
    const first = nav.toNamed("/shell");
    void nav.toNamed("/other");
    await Promise.resolve();
    shell.fail(new Error("offline"));
    await expect(first).rejects.toThrow('Loading the code of "/shell" failed: offline');
    await vi.waitFor(() => expect(names(nav)).toEqual(["/other"]));
    expect(registry.isRegistered(DetailController)).toBe(false);
    void nav.toNamed("/shell");
    // The count of two shows that a failed load is not remembered: the first push failed and this
    // one asked for the code anew.
    await vi.waitFor(() => expect(shell.loadCode).toHaveBeenCalledTimes(2));
    shell.arrive();
    await vi.waitFor(() => expect(names(nav)).toEqual(["/other", "/shell"]));
  });
});

describe("Navigator one push per tap", () => {
  // Simpler than codeRoute: the promise is made up front, so the code may arrive before anyone has
  // asked for it, and it cannot fail.
  function lazy(name: string, middlewares?: () => RouteMiddleware[]) {
    let arrive!: () => void;
    let arrived = false;
    const code = new Promise<void>((resolve) => {
      arrive = () => {
        arrived = true;
        resolve();
      };
    });
    return {
      page: { name, page: () => name, middlewares, loadCode: () => (arrived ? undefined : code) },
      arrive,
    };
  }

  it("opens one page for a second push of a route whose code is still on its way; both callers get its result", async () => {
    const nav = new Navigator();
    const centre = lazy("/centre");
    nav.configure({ pages: [{ name: "/home", page: () => "home" }, centre.page] });
    void nav.toNamed("/home");
    const first = nav.toNamed("/centre", { arguments: { tab: 1 } });
    // The arguments are equal but separate objects, so the match goes by content. This push joins
    // the first and shares its result.
    const second = nav.toNamed("/centre", { arguments: { tab: 1 } });
    centre.arrive();
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/centre"]));
    await Promise.resolve();
    expect(names(nav)).toEqual(["/home", "/centre"]);
    nav.back("closed");
    await expect(Promise.all([first, second])).resolves.toEqual(["closed", "closed"]);
  });

  it("opens one page for a second push while the route's guard waits, and asks the guard once", async () => {
    const gate = new GateGuard();
    // The factory is wrapped so that its calls can be counted: one call means that the second push
    // did not start a guard run of its own.
    const guard = vi.fn(() => [gate]);
    const nav = makeNavigator({ "/set": guard });
    void nav.toNamed("/home");
    void nav.toNamed("/set");
    await Promise.resolve();
    void nav.toNamed("/set");
    gate.open("same");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/set"]));
    // A timeout runs after all promise steps already queued, so a second page, if one were on its
    // way, would have landed by the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names(nav)).toEqual(["/home", "/set"]);
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it("opens nothing for a push of the page on top right after it landed, and again once that moment has passed", () => {
    // The clock stands still until it is advanced, so the two pushes of "/detail" fall at the same
    // moment however slow the machine is.
    vi.useFakeTimers();
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail", { arguments: { id: 7 } });
    // An equal argument made anew by the second tap.
    void nav.toNamed("/detail", { arguments: { id: 7 } });
    expect(names(nav)).toEqual(["/home", "/detail"]);
    // Exactly REPEAT_PUSH_MS is already long enough: the limit itself no longer counts as a
    // repeat, and the same push opens a second page.
    vi.advanceTimersByTime(REPEAT_PUSH_MS);
    void nav.toNamed("/detail", { arguments: { id: 7 } });
    expect(names(nav)).toEqual(["/home", "/detail", "/detail"]);
  });

  it.each([
    ["other parameters", (nav: Navigator) => nav.toNamed("/detail?id=8"), ["/home", "/detail", "/detail"]],
    [
      "another argument",
      (nav: Navigator) => nav.toNamed("/detail?id=7", { arguments: "other" }),
      ["/home", "/detail", "/detail"],
    ],
    ["offNamed", (nav: Navigator) => nav.offNamed("/detail?id=7"), ["/home", "/detail"]],
    ["offAllNamed", (nav: Navigator) => nav.offAllNamed("/detail?id=7"), ["/detail"]],
    [
      "a page a guard opens",
      (nav: Navigator) => nav.toNamed("/detail?id=7", { fromGuard: true }),
      ["/home", "/detail", "/detail"],
    ],
  ])("lets %s through right after a push", (_case, next, stack) => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail?id=7");
    // Names alone would not show a replacement: after offNamed the stack reads "/home", "/detail"
    // just as before. Comparing the entries proves that a new one has landed.
    const top = nav.current;
    void next(nav);
    expect(names(nav)).toEqual(stack);
    expect(nav.current).not.toBe(top);
  });

  it("lets the same push through again once the page it opened has left, or once a guard stopped it", async () => {
    // One decision is taken for each navigation to "/login", as its guards are made anew for each:
    // the first is stopped, the second goes on.
    const decisions: Decision[] = ["stop", "go"];
    const calls: string[] = [];
    const nav = makeNavigator({ "/login": () => [new ScriptedGuard("login", decisions.shift()!, calls)] });
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    nav.back();
    // The same path and arguments as just before, but the page they opened has gone, so this is a
    // new wish and not a second tap.
    void nav.toNamed("/detail");
    expect(names(nav)).toEqual(["/home", "/detail"]);
    await expect(nav.toNamed("/login")).resolves.toBeUndefined();
    void nav.toNamed("/login");
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/detail", "/login"]));
    expect(calls).toEqual(["login", "login"]);
  });

  it("lets a guard's redirect land on the route the guard was asked for by another push", async () => {
    const calls: string[] = [];
    const nav = makeNavigator({ "/other": () => [new ScriptedGuard("to login", "/login", calls)] });
    void nav.toNamed("/home");
    void nav.toNamed("/login");
    void nav.toNamed("/other");
    // The repeat check goes by the route that was asked for, not by where a guard sends it, so the
    // redirect from "/other" adds a second "/login" on top of the fresh one.
    await vi.waitFor(() => expect(names(nav)).toEqual(["/home", "/login", "/login"]));
    expect(calls).toEqual(["to login"]);
  });
});

describe("Navigator entry scopes", () => {
  it("gives each entry of a route its own controller; removing one never closes another's", () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail", { arguments: "lower" });
    const lowerEntry = nav.current!;
    // The differing argument keeps this push from being taken as a repeat of the one just made,
    // which gives two entries of one route.
    void nav.toNamed("/detail", { arguments: "upper" });
    const upperEntry = nav.current!;
    const lower = lowerEntry.scope!.find(DetailController);
    const upper = upperEntry.scope!.find(DetailController);
    expect([lower.argument, upper.argument]).toEqual(["lower", "upper"]);
    // Code outside the pages finds the one of the page on top.
    expect(registry.find(DetailController)).toBe(upper);
    // Removed from beneath its twin. If controllers were kept by class alone, this would close or
    // unregister the upper one as well.
    nav.remove(lowerEntry);
    expect(lower.closed).toBe(true);
    expect(upper.closed).toBe(false);
    expect(registry.find(DetailController)).toBe(upper);
    nav.back();
    expect(upper.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it("starts the controllers at the binding step, with the entry on the stack", () => {
    const nav = new Navigator();
    const seen: string[] = [];
    class OpeningController extends Controller {
      override onInit() {
        // The route read here proves that the entry is already on the stack when onInit runs,
        // which lets a controller open a dialog above its own page.
        seen.push(`init on ${nav.currentRoute}`);
        void nav.openDialog("offer", { name: "offer" });
      }
    }
    nav.configure({
      pages: [
        {
          name: "/shell",
          page: () => "shell",
          binding: () => ({
            // Nothing in this test asks for the controller, so it is entering the route that
            // starts it, although it is registered lazily.
            dependencies: (scope) => scope.lazyPut(OpeningController, () => new OpeningController()),
          }),
        },
      ],
    });
    void nav.toNamed("/shell");
    // Read in the same turn as the push, so the controllers have started before toNamed returns.
    expect(seen).toEqual(["init on /shell"]);
    expect(names(nav)).toEqual(["/shell", "offer"]);
  });

  it("takes the entry away again and rejects when a controller fails to start", async () => {
    const nav = new Navigator();
    const events: string[] = [];
    class FailingController extends Controller {
      override onInit() {
        throw new Error("no offer");
      }
    }
    nav.configure({
      pages: [
        {
          name: "/shell",
          page: () => "shell",
          binding: () => ({
            dependencies: (scope) => {
              // Registered beside the failing controller to show that its healthy neighbour is
              // taken away too.
              scope.lazyPut(DetailController, () => new DetailController());
              scope.lazyPut(FailingController, () => new FailingController());
            },
          }),
        },
      ],
    });
    nav.addObserver({
      didPush: (route) => events.push(`push ${route.name}`),
      didPop: (route) => events.push(`pop ${route.name}`),
    });
    await expect(nav.toNamed("/shell")).rejects.toThrow('Starting "/shell" failed');
    expect(nav.stack).toHaveLength(0);
    // Observers hear of the push before the controllers start, so the failed start must be
    // followed by a pop; otherwise they would go on counting a page that has gone.
    expect(events).toEqual(["push /shell", "pop /shell"]);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });
});

describe("Navigator dialogs", () => {
  it("closeDialog with no dialog open leaves the page beneath", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.toNamed("/detail");
    void nav.openDialog("body");
    expect(nav.closeDialog()).toBe(true);
    // Unlike back, closeDialog does not fall through to the page: with no dialog left it returns
    // false and "/detail" stays.
    expect(nav.closeDialog()).toBe(false);
    expect(names(nav)).toEqual(["/home", "/detail"]);
  });

  it("closes an entry once: a second close of a dialog that has left does nothing", async () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    const closed = nav.openDialog<string>("body", { transitionDuration: 200 });
    const entry = nav.top!;
    expect(nav.closeEntry(entry, "first")).toBe(true);
    // The entry is kept by the caller and may be closed twice. The second call must neither change
    // the result "first" nor close what now lies on top.
    expect(nav.closeEntry(entry, "second")).toBe(false);
    await expect(closed).resolves.toBe("first");
    // A dialog closed by itself takes its transition time over to its leave, so that it can
    // animate out.
    expect(entry.leaveDuration).toBe(200);
    expect(names(nav)).toEqual(["/home"]);
  });

  it("lets a dialog removed with its page go at once, without a leave", () => {
    const nav = makeNavigator();
    void nav.toNamed("/home");
    void nav.openDialog("body", { transitionDuration: 200 });
    const dialog = nav.top!;
    void nav.offAllNamed("/other");
    // The dialog goes because its page is replaced, so its 200 ms are not used and it does not
    // linger over "/other".
    expect(dialog.leaveDuration).toBe(0);
  });
});

it("logNavigationFailure logs the failed navigation instead of losing it", async () => {
  // Replaced by an empty function to keep the expected error out of the test output while
  // recording its arguments.
  const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
  const nav = makeNavigator({ "/detail": () => [new ThrowingGuard()] });
  // Called with the path, logNavigationFailure gives back the handler for catch, so the awaited
  // promise ends normally instead of rejecting.
  await nav.toNamed("/detail").catch(logNavigationFailure("/detail"));
  expect(logged).toHaveBeenCalledWith(
    "[vorn] Navigating to /detail failed",
    'Error: ThrowingGuard failed for "/detail": no session',
  );
});
