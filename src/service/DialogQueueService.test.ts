/*
 * Tests the pop-up queue on the navigator's stack and the overlay, without rendering anything.
 * Pop-up contents are plain strings, read back from the stack, and a pop-up is closed through the
 * close function in its frame's props. The clock is faked, so waits are checked to the
 * millisecond. Each test starts on the tab page, and the queue, navigator, overlay and registry
 * are reset afterwards because the tests share them. Besides plain queueing, the tests cover
 * pop-ups that open at once, cancelling, holds, and navigations still waiting for a guard.
 */
import { unguardedRoutePages } from "@test/routePages";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator, type PendingNavigation } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
import { registry } from "@/core/registry";
import type { DialogContainerProps } from "@/custom_component/dialog/DialogContainerWidget";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";

/**
 * Stack and overlay entries carry an untyped element. The cast holds only for pop-ups opened by
 * the service; a dialog opened with a bare string has no such props.
 */
const frameOf = (element: unknown) => (element as ReactElement<DialogContainerProps>).props;

/** The contents of the queue's pop-ups on the navigator, bottom to top. */
function shown(): string[] {
  // The name filter leaves out pages, the gap barrier and dialogs opened directly on the
  // navigator. Top-level pop-ups carry the same name and are listed too, while emergency ones live
  // in the overlay and are not.
  return navigator.stack
    .filter((entry) => entry.kind === "dialog" && entry.name === "dialogQueue")
    .map((entry) => frameOf(entry.element).entry.content as string);
}

function barrierUp(): boolean {
  return navigator.stack.some((entry) => entry.name === "dialogQueueGapBarrier");
}

/** Closes the topmost queue pop-up as its content would, with a result. */
function closeTopPopUp(result?: unknown): void {
  // Copied first because reverse works in place and would turn the navigator's own stack upside
  // down.
  const entry = [...navigator.stack].reverse().find((item) => item.name === "dialogQueue");
  // Fails here at once, rather than leaving a test waiting for a result that cannot come.
  if (!entry) throw new Error("no pop-up on screen");
  frameOf(entry.element).close(result);
}

/** Closes each pop-up as soon as it shows and records the order until the queue runs dry. */
async function drain(): Promise<string[]> {
  const order: string[] = [];
  // The bound ends the loop after 20 pop-ups even if the queue never runs dry.
  for (let guard = 0; guard < 20; guard++) {
    // Covers the 100 ms barrier and the 50 ms wait between two pop-ups, with 50 ms to spare.
    await vi.advanceTimersByTimeAsync(200);
    const now = shown();
    if (now.length === 0) break;
    order.push(now[now.length - 1]);
    closeTopPopUp();
  }
  return order;
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator.configure({ pages: unguardedRoutePages(), observers: [CustomNavigatorObserver.instance] });
  void navigator.offAllNamed(Routes.tabbar.path);
});

afterEach(() => {
  DialogQueueService.reset();
  navigator.reset();
  overlay.reset();
  registry.reset();
  vi.useRealTimers();
});

describe("DialogQueueService queued road", () => {
  it("shows a pop-up 50 ms after it is queued and resolves with the result it closes with", async () => {
    const result = DialogQueueService.showQueueDialog<string>("A");
    // Stops one millisecond short of the wait, so the next step pins the opening to exactly 50 ms.
    await vi.advanceTimersByTimeAsync(49);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["A"]);
    closeTopPopUp("picked");
    await expect(result).resolves.toBe("picked");
  });

  it("orders by priority, equal priorities in arrival order, one at a time", async () => {
    DialogQueueService.showQueueDialog("first");
    // Puts "first" on screen before the others arrive, so those four wait together and priority
    // alone decides among them.
    await vi.advanceTimersByTimeAsync(50);
    for (const [name, priority] of [
      ["normal A", DialogPriority.normal],
      ["high B", DialogPriority.high],
      ["normal C", DialogPriority.normal],
      ["high D", DialogPriority.high],
    ] as const) {
      DialogQueueService.showQueueDialog(name, { priority });
    }
    expect(shown()).toEqual(["first"]);
    closeTopPopUp();
    // Arrival was A, B, C, D: the two high ones overtake the normal ones, and each pair keeps its
    // own order.
    expect(await drain()).toEqual(["high B", "high D", "normal A", "normal C"]);
  });

  it("shows an entry already taken before a higher one queued during its 50 ms wait", async () => {
    DialogQueueService.showQueueDialog("normal");
    // At 20 ms "normal" has already left the queue for its wait; priority ranks only the entries
    // still queued.
    await vi.advanceTimersByTimeAsync(20);
    DialogQueueService.showQueueDialog("high", { priority: DialogPriority.high });
    expect(await drain()).toEqual(["normal", "high"]);
  });

  it("separates two pop-ups by a 100 ms barrier and the 50 ms wait", async () => {
    DialogQueueService.showQueueDialog("A");
    DialogQueueService.showQueueDialog("B");
    await vi.advanceTimersByTimeAsync(50);
    closeTopPopUp();
    // Advancing by 0 moves no time but lets pending promise callbacks run, which is how the queue
    // learns of the close.
    await vi.advanceTimersByTimeAsync(0);
    expect(barrierUp()).toBe(true);
    expect(navigator.top?.dialog?.barrierColor).toBe("transparent");
    // Counted from the close: the barrier is still up at 99 ms and gone at 100, and B is absent at
    // 149 and shown at 150.
    await vi.advanceTimersByTimeAsync(99);
    expect(barrierUp()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(barrierUp()).toBe(false);
    await vi.advanceTimersByTimeAsync(49);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["B"]);
  });

  it("closes only its own barrier when a top-level pop-up opens over it", async () => {
    DialogQueueService.showQueueDialog("A");
    DialogQueueService.showQueueDialog("B");
    await vi.advanceTimersByTimeAsync(50);
    closeTopPopUp();
    // The barrier has 90 ms left when the top-level pop-up opens above it.
    await vi.advanceTimersByTimeAsync(10);
    void DialogQueueService.showTopLevelDialog("claim result");
    // The barrier is now due to go from beneath "claim result"; closing whatever is topmost would
    // have taken that pop-up instead.
    await vi.advanceTimersByTimeAsync(90);
    expect(barrierUp()).toBe(false);
    expect(shown()).toEqual(["claim result"]);
    // B opens although "claim result" is still up: the one-at-a-time rule counts queued pop-ups
    // only.
    await vi.advanceTimersByTimeAsync(50);
    expect(shown()).toEqual(["claim result", "B"]);
  });

  it("lets a closed pop-up play its 300 ms leave, while the gap barrier comes and goes at once", async () => {
    const result = DialogQueueService.showQueueDialog("A");
    DialogQueueService.showQueueDialog("B");
    await vi.advanceTimersByTimeAsync(50);
    // The entry is kept in a variable because closing takes it off the stack, and its leave time
    // is read after that.
    const popUp = navigator.top!;
    // A double tap on its close icon: the second close finds it gone.
    frameOf(popUp.element).close(null);
    frameOf(popUp.element).close("second");
    await expect(result).resolves.toBeNull();
    expect(popUp.leaveDuration).toBe(300);
    await vi.advanceTimersByTimeAsync(0);
    const barrier = navigator.top!;
    expect(barrier.name).toBe("dialogQueueGapBarrier");
    await vi.advanceTimersByTimeAsync(100);
    expect(navigator.stack).not.toContain(barrier);
    expect(barrier.leaveDuration).toBe(0);
  });

  // The pop-up must stay until its own close is called, so a refused back action leaves the stack
  // as it was.
  it("refuses the system back action", async () => {
    DialogQueueService.showQueueDialog("A");
    await vi.advanceTimersByTimeAsync(50);
    expect(navigator.systemBack()).toBe(false);
    expect(shown()).toEqual(["A"]);
  });
});

describe("DialogQueueService game-page hold", () => {
  // Runs after the outer set-up, so the game page lies over the tab page and going back uncovers
  // that.
  beforeEach(() => {
    void navigator.toNamed(Routes.playGame.path);
  });

  it("holds queued pop-ups until the game page closes and 2 s more, then 50 ms", async () => {
    DialogQueueService.showQueueDialog("A");
    // A whole minute passes without a pop-up, so the hold does not end by itself after some time.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown()).toEqual([]);
    navigator.back();
    // 2,000 ms after the game page closes plus the 50 ms wait make 2,050, and this stops one short
    // of it.
    await vi.advanceTimersByTimeAsync(2049);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["A"]);
  });

  // Both calls remove the game page by replacement, so a hold that listened for pops alone would
  // never end.
  it.each([
    ["offAllNamed", () => void navigator.offAllNamed(Routes.tabbar.path)],
    ["offNamed", () => void navigator.offNamed(Routes.tabbar.path)],
  ])("ends the hold when %s replaces the game page without a pop", async (_how, replace) => {
    DialogQueueService.showQueueDialog("A");
    // One second goes by under the hold first, which shows that the 2 s count from the replacement
    // and not from the queueing.
    await vi.advanceTimersByTimeAsync(1000);
    replace();
    await vi.advanceTimersByTimeAsync(2049);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["A"]);
  });

  it("keeps holding while only a dialog over the game page closes", async () => {
    DialogQueueService.showQueueDialog("A");
    void navigator.openDialog("quit question");
    // Closes the question on top, not the game page beneath it.
    navigator.back();
    // Well past 2,050 ms, so a hold ended by the dialog's close would show here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toEqual([]);
  });

  it("shows top-level and emergency pop-ups at once", async () => {
    void DialogQueueService.showTopLevelDialog("top");
    void DialogQueueService.showEmergencyDialog("emergency");
    // The clock has not moved since the calls, so both must already be up: one on the navigator,
    // the other in the overlay.
    expect(shown()).toEqual(["top"]);
    expect(overlay.entries.map((entry) => entry.name)).toEqual(["emergencyDialog"]);
  });
});

describe("DialogQueueService other roads", () => {
  // The last column looks the pop-up up where its kind is placed. It is a function because there
  // is no element until the pop-up has opened.
  it.each([
    ["a top-level", () => DialogQueueService.showTopLevelDialog("top"), () => navigator.top!.element],
    ["an emergency", () => DialogQueueService.showEmergencyDialog("frozen"), () => overlay.top!.element],
    ["a queued", () => DialogQueueService.showQueueDialog("entry"), () => navigator.top!.element],
  ])("shows the close icon under %s pop-up unless told otherwise", async (_case, open, element) => {
    void open();
    await vi.advanceTimersByTimeAsync(50);
    expect(frameOf(element()).entry.showCloseButton).toBe(true);
  });

  it("resolves an emergency pop-up with what its content closes it with, null from the close icon", async () => {
    const withResult = DialogQueueService.showEmergencyDialog<number>("frozen");
    frameOf(overlay.top!.element).close(7);
    await expect(withResult).resolves.toBe(7);
    const closedByIcon = DialogQueueService.showEmergencyDialog("bound");
    // On the overlay the refusal is a flag of the entry; the queued pop-up is checked through the
    // navigator's back action instead.
    expect(overlay.top!.refusesSystemBack).toBe(true);
    frameOf(overlay.top!.element).close(null);
    await expect(closedByIcon).resolves.toBeNull();
    expect(overlay.entries).toEqual([]);
  });

  it("resolves a top-level pop-up with its result and null when closed without one", async () => {
    const picked = DialogQueueService.showTopLevelDialog<string>("password");
    closeTopPopUp("123456");
    await expect(picked).resolves.toBe("123456");
    const dismissed = DialogQueueService.showTopLevelDialog("reminder");
    // Closes with undefined, which the caller must still receive as null.
    closeTopPopUp();
    await expect(dismissed).resolves.toBeNull();
  });
});

describe("DialogQueueService with a pop-up that fails to open", () => {
  // Opening can fail in two ways, by a throw during the call or by a rejected promise, and the
  // queue has to survive both.
  it.each<[string, () => Promise<unknown>]>([
    [
      "throws",
      () => {
        throw new Error("no dialog host");
      },
    ],
    ["rejects", () => Promise.reject(new Error("no dialog host"))],
  ])("when opening %s, its caller gets the error and the next pop-up shows", async (_case, failure) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Only the first opening fails; B goes through the real method.
    vi.spyOn(navigator, "openDialog").mockImplementationOnce(failure);
    let failed = "";
    // Both handlers are attached at once, so the rejection is handled when the clock moves, and
    // the text tells a rejection from a wrong success.
    DialogQueueService.showQueueDialog("A").then(
      () => {
        failed = "resolved";
      },
      (error: Error) => {
        failed = error.message;
      },
    );
    const next = DialogQueueService.showQueueDialog<string>("B");
    await vi.advanceTimersByTimeAsync(50);
    expect(failed).toBe("no dialog host");
    expect(logged).toHaveBeenCalled();
    // A failed opening may delay the next pop-up no longer than a normal close: 100 ms and 50 ms.
    await vi.advanceTimersByTimeAsync(150);
    expect(shown()).toEqual(["B"]);
    closeTopPopUp("seen");
    await expect(next).resolves.toBe("seen");
    // The shared clean-up does not restore spies, so console.error would stay silenced for the
    // tests that follow.
    vi.restoreAllMocks();
  });
});

describe("DialogQueueService.cancelAllQueueDialogs", () => {
  it("completes every caller with null at once, leaves the shown pop-up up, and shows nothing more", async () => {
    const onScreen = DialogQueueService.showQueueDialog("A");
    const waiting = DialogQueueService.showQueueDialog("B");
    await vi.advanceTimersByTimeAsync(50);
    DialogQueueService.cancelAllQueueDialogs();
    await expect(onScreen).resolves.toBeNull();
    await expect(waiting).resolves.toBeNull();
    expect(shown()).toEqual(["A"]);
    // The caller already has its null and a promise settles once, so this late result goes
    // nowhere. The close itself must not bring up B either.
    closeTopPopUp("late");
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([]);
  });

  it("never shows an entry cancelled during its 50 ms wait", async () => {
    const cancelled = DialogQueueService.showQueueDialog("A");
    // The entry has been taken for its wait and has 20 ms left, so the cancel must reach it as
    // well as those still queued.
    await vi.advanceTimersByTimeAsync(30);
    DialogQueueService.cancelAllQueueDialogs();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([]);
    await expect(cancelled).resolves.toBeNull();
    // Cancelling does not shut the queue: a new entry opens after the usual 50 ms.
    DialogQueueService.showQueueDialog("after");
    await vi.advanceTimersByTimeAsync(50);
    expect(shown()).toEqual(["after"]);
  });

  it("never shows an entry cancelled while the game page held it", async () => {
    void navigator.toNamed(Routes.playGame.path);
    DialogQueueService.showQueueDialog("A");
    await vi.advanceTimersByTimeAsync(500);
    DialogQueueService.cancelAllQueueDialogs();
    navigator.back();
    // Longer than the 2,050 ms after which a held entry would have opened.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toEqual([]);
  });

  it("runs before a dialog-closing navigation", async () => {
    const waiting = DialogQueueService.showQueueDialog("A");
    DialogQueueService.showQueueDialog("B");
    // Nothing is cancelled by hand here, so the null the waiting caller gets comes from this
    // navigation call.
    GetDialog.closeDialogAndToName(Routes.deposit);
    await expect(waiting).resolves.toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([]);
    expect(navigator.currentRoute).toBe(Routes.deposit.path);
  });
});

describe("DialogQueueService.cancelPageQueueDialogs", () => {
  it("drops what was queued over the screen and keeps, in order, what follows the user", async () => {
    const onScreen = DialogQueueService.showQueueDialog("entry notice");
    await vi.advanceTimersByTimeAsync(50);
    const lobby = DialogQueueService.showQueueDialog("lobby notice");
    const guide = DialogQueueService.showQueueDialog("guide", {
      keepOnPageChange: true,
      priority: DialogPriority.high,
    });
    DialogQueueService.showQueueDialog("invitation", { keepOnPageChange: true });
    DialogQueueService.cancelPageQueueDialogs();
    // The pop-up on screen counts as belonging to the page: its caller is answered with null,
    // though it stays up until it is closed.
    await expect(onScreen).resolves.toBeNull();
    await expect(lobby).resolves.toBeNull();
    expect(shown()).toEqual(["entry notice"]);
    closeTopPopUp();
    const order = await drain();
    // "lobby notice" is gone; of the two kept, "guide" goes first by its high priority.
    expect(order).toEqual(["guide", "invitation"]);
    await expect(guide).resolves.toBeNull();
  });

  it("leaves a full cancel dropping those too", async () => {
    // The option protects an entry from the page cancel only.
    const guide = DialogQueueService.showQueueDialog("guide", { keepOnPageChange: true });
    DialogQueueService.cancelAllQueueDialogs();
    await expect(guide).resolves.toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([]);
  });
});

describe("DialogQueueService.holdUntil", () => {
  // Each case settles the hold in its own way. A failed page must release it too, or the queue
  // would stay blocked for good.
  it.each<[string, (resolve: () => void, reject: (error: Error) => void) => void]>([
    ["the page opened", (resolve) => resolve()],
    ["the page failed", (_resolve, reject) => reject(new Error("no page"))],
  ])("opens nothing until %s, then waits its 50 ms", async (_case, end) => {
    let settle!: () => void;
    // The promise's executor runs at once, so settle is assigned before holdUntil is even called.
    DialogQueueService.holdUntil(
      new Promise<void>((resolve, reject) => (settle = () => end(resolve, reject))),
    );
    DialogQueueService.showQueueDialog("A");
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toEqual([]);
    settle();
    // The 50 ms start when the hold ends; the 5 s spent under it do not count towards them.
    await vi.advanceTimersByTimeAsync(49);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["A"]);
  });

  it("waits for every hold, also one taken while it waited, and never for top-level pop-ups", async () => {
    let first!: () => void;
    let second!: () => void;
    DialogQueueService.holdUntil(new Promise<void>((resolve) => (first = resolve)));
    DialogQueueService.showQueueDialog("A");
    // Taken while A already waits for the first hold, so the queue has to look for further holds
    // when that one ends.
    DialogQueueService.holdUntil(new Promise<void>((resolve) => (second = resolve)));
    void DialogQueueService.showTopLevelDialog("claim result");
    expect(shown()).toEqual(["claim result"]);
    // Closed so that the later checks see queued pop-ups alone.
    closeTopPopUp();
    first();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([]);
    second();
    await vi.advanceTimersByTimeAsync(50);
    expect(shown()).toEqual(["A"]);
  });
});

describe("a pop-up due while a navigation is under way", () => {
  /** A route whose one guard lets the navigation through (or stops it) when the test says so. */
  function guardedRoute(): { decide: (pass: boolean) => void } {
    let decide!: (pass: boolean) => void;
    const guard = {
      redirectDelegate: (navigation: PendingNavigation) =>
        new Promise<PendingNavigation | null>((resolve) => {
          // Handing the navigation back lets it through; null stops it.
          decide = (pass) => resolve(pass ? navigation : null);
        }),
    };
    navigator.configure({
      pages: [
        ...unguardedRoutePages(),
        { name: "/guarded", page: () => "guarded page", middlewares: () => [guard] },
      ],
      observers: [CustomNavigatorObserver.instance],
    });
    void navigator.toNamed("/guarded");
    // Wrapped in a function because decide is assigned only when the navigator asks the guard;
    // returning the variable itself would hand out undefined.
    return { decide: (pass) => decide(pass) };
  }

  // The stack runs from bottom to top, so a greater index lies higher. A missing page gives -1 and
  // would count as beneath, so the tests also check the current route.
  const above = (name: string) =>
    navigator.stack.findIndex((entry) => entry.name === "dialogQueue") >
    navigator.stack.findIndex((entry) => entry.name === name);

  it.each<[string, boolean, string]>([
    ["opens over the page the navigation lands", true, "/guarded"],
    ["opens over the screen when a guard stops the navigation", false, Routes.tabbar.path],
  ])("%s, and not before", async (_case, pass, beneath) => {
    const route = guardedRoute();
    // Lets the navigation reach its guard, so that decide is set before it is called.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.underWay).toBe(1);
    DialogQueueService.showQueueDialog("guide");
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toEqual([]);
    route.decide(pass);
    await vi.advanceTimersByTimeAsync(50);
    expect(navigator.underWay).toBe(0);
    expect(navigator.currentRoute).toBe(beneath);
    expect(shown()).toEqual(["guide"]);
    expect(above(beneath)).toBe(true);
  });

  it("opens once a page a guard opens has landed, while the guard still waits for it", async () => {
    let opened!: Promise<unknown>;
    const guard = {
      redirectDelegate: async (navigation: PendingNavigation) => {
        opened = navigator.toNamed(Routes.sidebarDrawer.path, { fromGuard: true });
        // The guard waits here for the page it opened, so the guarded navigation stays under way
        // after that page has landed.
        await opened;
        return navigation;
      },
    };
    navigator.configure({
      pages: [
        ...unguardedRoutePages(),
        { name: "/guarded", page: () => "guarded page", middlewares: () => [guard] },
      ],
      observers: [CustomNavigatorObserver.instance],
    });
    DialogQueueService.showQueueDialog("guide");
    void navigator.toNamed("/guarded");
    await vi.advanceTimersByTimeAsync(50);
    // The one left is the guarded navigation. A queue that waited for this count to reach 0 would
    // keep the pop-up back while the guard waits.
    expect(navigator.underWay).toBe(1);
    expect(navigator.currentRoute).toBe(Routes.sidebarDrawer.path);
    expect(shown()).toEqual(["guide"]);
    expect(above(Routes.sidebarDrawer.path)).toBe(true);
  });

  it("opens over a page a guard opened and still waits for, when queued after that page landed", async () => {
    const guard = {
      redirectDelegate: async (navigation: PendingNavigation) => {
        await navigator.toNamed(Routes.sidebarDrawer.path, { fromGuard: true });
        return navigation;
      },
    };
    navigator.configure({
      pages: [
        ...unguardedRoutePages(),
        { name: "/guarded", page: () => "guarded page", middlewares: () => [guard] },
      ],
      observers: [CustomNavigatorObserver.instance],
    });
    void navigator.toNamed("/guarded");
    // The guard's page has long landed when "guide" is queued, so no further landing will wake the
    // queue; it must judge by the present state.
    await vi.advanceTimersByTimeAsync(500);
    expect(navigator.currentRoute).toBe(Routes.sidebarDrawer.path);
    DialogQueueService.showQueueDialog("guide");
    await vi.advanceTimersByTimeAsync(100);
    expect(navigator.underWay).toBe(1);
    expect(shown()).toEqual(["guide"]);
    expect(above(Routes.sidebarDrawer.path)).toBe(true);
  });

  it.each([
    ["with nothing else queued", false],
    ["ahead of a pop-up already waiting for the navigation", true],
  ])(
    "opens a pop-up the navigation's own guard waits for %s, then lands the page beneath it",
    async (_, guide) => {
      let answered!: Promise<unknown>;
      const guard = {
        redirectDelegate: async (navigation: PendingNavigation) => {
          await vi.advanceTimersByTimeAsync(1000);
          // The navigation cannot finish before this pop-up is answered, while the queue normally
          // waits for the navigation. Without the flag the two would wait for each other.
          answered = DialogQueueService.showQueueDialog("login", { awaitedByNavigation: true });
          await answered;
          return navigation;
        },
      };

      navigator.configure({
        pages: [
          ...unguardedRoutePages(),
          { name: "/guarded", page: () => "guarded page", middlewares: () => [guard] },
        ],
        observers: [CustomNavigatorObserver.instance],
      });
      void navigator.toNamed("/guarded");
      await vi.advanceTimersByTimeAsync(0);
      if (guide) DialogQueueService.showQueueDialog("guide");
      // "guide" lacks the flag, so it must stay back all this time while "login" is up.
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigator.underWay).toBe(1);
      expect(shown()).toEqual(["login"]);
      // The result reaches the guard, which then lets the navigation through.
      closeTopPopUp(true);
      // Long enough for the page to land and for the 100 ms barrier and the 50 ms wait before
      // "guide".
      await vi.advanceTimersByTimeAsync(500);
      await expect(answered).resolves.toBe(true);
      expect(navigator.underWay).toBe(0);
      expect(navigator.currentRoute).toBe("/guarded");
      expect(shown()).toEqual(guide ? ["guide"] : []);
      if (guide) expect(above("/guarded")).toBe(true);
    },
  );
});
