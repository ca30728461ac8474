/*
 * Renders a Navigator through NavigatorView with /home at the bottom, opens dialogs over it and
 * checks both the DOM and the navigator's stack. open() hands back the dialog, a spy for onDismiss
 * and the promise from show(), so a test can follow a dialog to its end. Closing has a synchronous
 * part and a promise callback that runs later, so tests that count reports often wait with flush()
 * first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CustomDialog, type CustomDialogOptions } from "@/custom_component/dialog/CustomDialog";
import { DismissType } from "@/custom_component/dialog/DismissType";

let nav: Navigator;

beforeEach(() => {
  nav = new Navigator();
  nav.configure({ pages: [{ name: "/home", page: () => <p>home page</p> }] });
  void nav.toNamed("/home");
  render(<NavigatorView nav={nav} />);
});

/**
 * The caller's options are spread last and can replace the navigator or the spy. show() runs
 * inside act so the dialog is rendered before the first query; act calls back synchronously, so
 * done is set by the return.
 */
function open(options: CustomDialogOptions = {}) {
  const onDismiss = vi.fn();
  const dialog = new CustomDialog({ navigator: nav, onDismiss, ...options });
  let done!: Promise<unknown>;
  act(() => {
    done = dialog.show();
  });
  return { dialog, onDismiss, done };
}

/**
 * An empty async act lets pending promise callbacks run, among them the one show() attaches to its
 * promise, and applies the React updates they cause.
 */
const flush = () => act(async () => {});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("CustomDialog", () => {
  it("opens over an 80 % black veil on a dialog route", () => {
    open({ title: "Reminder" });
    const route = screen.getByRole("dialog");
    expect(within(route).getByTestId("dialog-veil")).toHaveStyle({ background: "rgba(0, 0, 0, 0.8)" });
    expect(within(route).getByText("Reminder")).toBeInTheDocument();
    expect(nav.isDialogOpen).toBe(true);
  });

  it("the close icon closes it and reports closeIcon once", async () => {
    const { onDismiss, done } = open({ title: "Reminder" });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // The tap has already reported through dismiss(). Waiting lets the callback in show() run as
    // well; it must find dismissed set and stay silent, or the list below would hold two calls.
    await flush();
    await done;
    expect(nav.isDialogOpen).toBe(false);
    expect(onDismiss.mock.calls).toEqual([[DismissType.closeIcon]]);
  });

  it("content that pops its own route ends it with other, once", async () => {
    const { onDismiss, dialog, done } = open({
      content: PrimaryButton.large("Done", { onPressed: () => nav.back("picked") }),
    });
    // The button pops the route without going through dismiss(), so the report comes from the
    // promise callback in show(), with dismissType still at its initial other.
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    await expect(done).resolves.toBe("picked");
    await flush();
    expect(onDismiss.mock.calls).toEqual([[DismissType.other]]);
    dialog.dismiss();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(nav.currentRoute).toBe("/home");
  });

  it("dismiss twice pops only once", async () => {
    const { dialog, onDismiss } = open({ title: "Reminder" });
    act(() => {
      dialog.dismiss();
      dialog.dismiss();
    });
    await flush();
    // The entry left is /home: the second dismiss() returns at the dismissed flag, before it
    // reaches closeEntry.
    expect(nav.stack).toHaveLength(1);
    expect(onDismiss.mock.calls).toEqual([[DismissType.other]]);
  });

  it("closes only its own route when another dialog has been opened over it", async () => {
    const { dialog } = open({ title: "First" });
    act(() => void nav.openDialog(<p>second</p>, { name: "second" }));
    // dismiss() hands closeEntry the entry saved by show(), not whatever is on top, so the second
    // dialog keeps its place.
    act(() => dialog.dismiss());
    await flush();
    expect(screen.queryByText("First")).not.toBeInTheDocument();
    expect(screen.getByText("second")).toBeInTheDocument();
  });

  it("the back key and a tap on the veil leave it open", () => {
    const { onDismiss } = open({ title: "Reminder" });
    act(() => {
      nav.systemBack();
    });
    fireEvent.click(screen.getByRole("dialog"));
    expect(nav.isDialogOpen).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("a lone confirm fills the row; with both, cancel stands on the left", () => {
    const { dialog } = open({ title: "One", confirm: PrimaryButton.large("OK") });
    const one = screen.getByTestId("dialog-card");
    // The close icon is a sibling of the card, not a child, so it does not appear in this list.
    expect(
      within(one)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["OK"]);
    // getByTestId throws when two elements match, so the first card has to be gone before the
    // second is looked up.
    act(() => dialog.dismiss());
    open({ title: "Two", confirm: PrimaryButton.large("OK"), cancel: PrimaryButton.large("Cancel") });
    const two = screen.getByTestId("dialog-card");
    expect(
      within(two)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Cancel", "OK"]);
  });

  // A title gets one gap above it and one below, hence 2. Content replaces the upper gap and the
  // title, and without a title the lower gap is absent too, hence 0.
  it.each([
    ["a title without content has 16 of space above and below it", { title: "Hello" }, 2],
    ["content without a title has no extra space", { content: <p>body</p> }, 0],
  ])("%s", (_case, options, gaps) => {
    open(options);
    expect(within(screen.getByTestId("dialog-card")).queryAllByTestId("dialog-gap")).toHaveLength(gaps);
  });

  it("hides the close icon when asked", () => {
    open({ title: "Reminder", showClose: false });
    expect(screen.queryByRole("button", { name: "close" })).not.toBeInTheDocument();
  });

  it.each(AnimType.values.map((type) => [type.name, type] as const))(
    "enters with the %s transition",
    (name, animType) => {
      open({ title: "Reminder", animType });
      expect(screen.getByRole("dialog").querySelector(`[data-transition="${name}"]`)).not.toBeNull();
    },
  );

  it("leaves by playing its entrance backwards: drawn and inert for 200 ms, reported once, closed once", async () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query }));
    // Holds the leave in place: whatever waits on a timer stands still until the test advances the
    // clock.
    vi.useFakeTimers();
    const { dialog, onDismiss, done } = open({ title: "Reminder", animType: AnimType.fromTop });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // The promise settles while the card is still drawn; closing by the icon passes no result,
    // hence undefined.
    await expect(done).resolves.toBeUndefined();
    expect(onDismiss.mock.calls).toEqual([[DismissType.closeIcon]]);
    const leaving = document.querySelector('[data-leaving="true"]')!;
    expect(leaving.querySelector('[data-transition="fromTop"]')).not.toBeNull();
    expect(
      within(leaving as HTMLElement)
        .getByText("Reminder")
        .closest("[inert]"),
    ).not.toBeNull();
    // The close icon is still drawn during the leave: a second tap, or dismiss, does nothing more.
    fireEvent.click(within(leaving as HTMLElement).getByRole("button", { name: "close", hidden: true }));
    act(() => dialog.dismiss());
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/home"]);
    act(() => vi.advanceTimersByTime(dialog.transitionDuration));
    expect(document.querySelector("[data-leaving]")).toBeNull();
    expect(screen.getByText("home page")).toBeVisible();
  });
});
