/*
 * Exercises the view against a real Navigator that is rebuilt for each test, starts on /home and
 * is rendered once in beforeEach. Tests then drive the navigator or click inside act, and compare
 * what is on the page with the navigator's own state. The two can differ: a closed dialog leaves
 * the navigator at once but may stay drawn until its leave ends. The stubbed matchMedia answer
 * decides whether that leave runs.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/Controller";
import { Navigator } from "@/core/Navigator";
import { NavigatorView, useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";

class DetailController extends Controller {
  constructor(readonly title: string) {
    super();
  }
}

const DetailPage = observer(function DetailPage() {
  return <p>{`detail ${useController(DetailController).title}`}</p>;
});

function Broken(): never {
  throw new Error("pop-up body failed");
}

let nav: Navigator;

beforeEach(() => {
  nav = new Navigator();
  nav.configure({
    pages: [
      { name: "/home", page: () => <p>home page</p> },
      {
        name: "/detail",
        // The page shows whatever controller its own entry's scope holds, so the text on screen
        // tells which entry's controller was found.
        page: () => <DetailPage />,
        binding: () => ({
          // The arguments are read when the factory runs and then fixed in the title. A later
          // navigation changes nav.arguments but not a controller already made.
          dependencies: (scope) =>
            scope.lazyPut(DetailController, () => new DetailController(String(nav.arguments))),
        }),
      },
    ],
  });
  // The void makes the callback return undefined, which keeps act synchronous; a returned promise
  // would turn it into an act that must be awaited.
  act(() => void nav.toNamed("/home"));
  render(<NavigatorView nav={nav} />);
});

afterEach(() => {
  // The registry is shared by the whole module, unlike nav, so it has to be reset between tests.
  registry.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the leave animations run, as a browser without reduced motion does. */
function allowMotion(): void {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query }));
}

function openDialog(body = <p>reminder</p>) {
  // Assigned inside the act callback, which runs before act returns; the compiler cannot see that,
  // hence the definite assignment mark.
  let closed!: Promise<unknown>;
  act(() => {
    closed = nav.openDialog(body, { name: "reminder", transitionDuration: 200, barrierDismissible: true });
  });
  // Taken while the dialog is still on top. The leave test needs this entry after the stack has
  // dropped it.
  return { closed, entry: nav.top! };
}

describe("NavigatorView pages", () => {
  it("draws each entry of a route with its own controller, and the lower one keeps its data", () => {
    act(() => void nav.toNamed("/detail", { arguments: "event 1" }));
    // Both detail pages are now mounted, with the first one hidden. With a shared controller they
    // would show the same title, and going back would not reveal "detail event 1".
    act(() => void nav.toNamed("/detail", { arguments: "event 2" }));
    expect(screen.getByText("detail event 2")).toBeVisible();
    act(() => void nav.back());
    expect(screen.getByText("detail event 1")).toBeVisible();
    expect(screen.queryByText("detail event 2")).toBeNull();
  });
});

describe("NavigatorView dialogs", () => {
  it("closes a dialog whose content throws while rendering, logs it, and leaves no veil", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { closed } = openDialog(<Broken />);
    // The error boundary's onError closes the entry with an undefined result and without
    // animation, so the caller's promise settles instead of hanging.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(nav.isDialogOpen).toBe(false);
    expect(logged).toHaveBeenCalledWith("[vorn] The dialog reminder failed", "Error: pop-up body failed");
  });

  it("keeps a closed dialog drawn, inert, for its leave, then removes it; the result comes at once", async () => {
    allowMotion();
    // Faked before the close, so that the timer of the leave is a fake one that the test can
    // advance.
    vi.useFakeTimers();
    const { closed, entry } = openDialog();
    act(() => void nav.closeEntry(entry, "first"));
    // Resolves although no fake time has passed: the result does not wait for the leave.
    await expect(closed).resolves.toBe("first");
    expect(nav.isDialogOpen).toBe(false);
    const leaving = document.querySelector<HTMLElement>('[data-dialog="reminder"]')!;
    expect(leaving).toHaveAttribute("data-leaving", "true");
    expect(leaving).toHaveAttribute("aria-hidden", "true");
    expect(within(leaving).getByText("reminder").closest("[inert]")).not.toBeNull();
    // A second close, or a tap on the veil, during the leave changes nothing.
    expect(nav.closeEntry(entry, "second")).toBe(false);
    // The veil lies outside the inert content, so the click does reach its handler; the leaving
    // check there stops it, even though this dialog is dismissible.
    fireEvent.click(within(leaving).getByTestId("dialog-veil"));
    expect(nav.stack.map((item) => item.name)).toEqual(["/home"]);
    // The transition lasts 200 ms: still drawn at 199, gone one millisecond later.
    act(() => vi.advanceTimersByTime(199));
    expect(document.querySelector('[data-dialog="reminder"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('[data-dialog="reminder"]')).toBeNull();
  });

  it.each([
    ["with reduced motion", true, () => nav.back()],
    ["when its page is replaced", false, () => void nav.offAllNamed("/home")],
    [
      "when a page is pushed over it",
      false,
      () => {
        // With motion allowed, closing alone would start a leave. The push makes another page
        // current, so the page under the dialog no longer matches and the view draws nothing for
        // it.
        nav.back();
        void nav.toNamed("/detail", { arguments: "next" });
      },
    ],
  ])("removes a closed dialog at once %s", (_case, reduced, close) => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduced, media: query }));
    openDialog();
    act(() => void close());
    expect(document.querySelector('[data-dialog="reminder"]')).toBeNull();
  });

  it.each([
    ["a dialog opened with the defaults stays", {}, true],
    ["a dialog that asks to be dismissible closes", { barrierDismissible: true }, false],
  ])("on a tap on its veil, %s", async (_case, options, stays) => {
    let closed!: Promise<unknown>;
    act(() => {
      closed = nav.openDialog(<p>reminder</p>, { name: "reminder", ...options });
    });
    // A flag is used because awaiting closed would hang in the case where the dialog stays open.
    let settled = false;
    void closed.then(() => {
      settled = true;
    });
    // A tap on the dialog's own content never closes it; one on the veil may.
    fireEvent.click(screen.getByText("reminder"));
    expect(nav.isDialogOpen).toBe(true);
    // The click bubbles from the veil to the dialog element, but there target and currentTarget
    // differ, so one tap closes at most once.
    fireEvent.click(screen.getByTestId("dialog-veil"));
    // Lets pending promise callbacks run, so that settled is up to date before it is read.
    await act(async () => {});
    expect(settled).toBe(!stays);
    expect(nav.isDialogOpen).toBe(stays);
  });
});
