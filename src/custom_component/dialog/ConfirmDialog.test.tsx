/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { navigator } from "@/core/Navigator";
import { handleSystemBack, overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";

/**
 * Shows the dialog inside `act`, so the host has drawn it before the test queries the screen. The
 * promise is handed back unawaited because it settles only once the dialog is closed.
 */
function open<T>(options: Parameters<typeof ConfirmDialog.show<T>>[0]): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = ConfirmDialog.show<T>(options);
  });
  return result;
}

/**
 * Finds a button by its accessible name; for the icon that is its `aria-label`, "close".
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

/** Custom content that closes its dialog with a result. */
function Body() {
  const close = useDialogClose();
  return (
    <button type="button" onClick={() => close("got it")}>
      Got it
    </button>
  );
}

beforeEach(() => {
  render(<OverlayHost />);
});

// The overlay is shared by the tests of this module, and several leave their dialog open, so its
// entries are cleared here.
afterEach(() => {
  act(() => overlay.reset());
});

describe("ConfirmDialog.show", () => {
  it("draws one confirm button for confirmText alone, and its tap closes without a result", async () => {
    const result = open({ title: "Update", content: "A new version is ready", confirmText: "OK" });
    expect(screen.getByText("Update")).toBeInTheDocument();
    expect(screen.getByText("A new version is ready")).toBeInTheDocument();
    // The close icon is a button too and shows by default, so it is filtered out before counting.
    const buttons = screen
      .getAllByRole("button")
      .filter((button) => button.getAttribute("aria-label") !== "close");
    expect(buttons.map((button) => button.textContent)).toEqual(["OK"]);
    tap("OK");
    await expect(result).resolves.toBeUndefined();
    expect(overlay.entries).toHaveLength(0);
  });

  it("puts confirm on the left and cancel on the right", () => {
    // The labels are crossed on purpose: the order must follow the option each came from, not its
    // wording.
    open({ content: "Leave?", confirmText: "Cancel", cancelText: "Confirm" });
    const labels = screen
      .getAllByRole("button")
      .filter((button) => button.getAttribute("aria-label") !== "close")
      .map((button) => button.textContent);
    expect(labels).toEqual(["Cancel", "Confirm"]);
  });

  it("lets a given callback replace the closing, and close with a result itself", async () => {
    const calls: string[] = [];
    const result = open<boolean>({
      content: "Quit the game?",
      confirmText: "Stay",
      // Never calls `close`, so the dialog must still be there after the tap.
      onConfirmCallback: () => calls.push("stay"),
      cancelText: "Quit",
      onCancelCallback: (close) => {
        calls.push("quit");
        close(true);
      },
    });
    tap("Stay");
    expect(calls).toEqual(["stay"]);
    expect(screen.getByText("Quit the game?")).toBeInTheDocument();
    tap("Quit");
    await expect(result).resolves.toBe(true);
    expect(calls).toEqual(["stay", "quit"]);
  });

  it("closes through the close icon by default and draws none when asked", async () => {
    const first = open({ content: "One" });
    tap("close");
    await expect(first).resolves.toBeUndefined();
    // Only this second dialog is open now, so the query cannot find the first one's icon.
    open({ content: "Two", isShowCloseIcon: false });
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("never closes on the system back action", () => {
    open({ content: "Stay" });
    // `show` registers its entry with `refusesSystemBack`, which is what keeps the text on screen
    // here.
    act(() => {
      handleSystemBack(navigator);
    });
    expect(screen.getByText("Stay")).toBeInTheDocument();
  });

  it("lets custom content close the dialog with a result", async () => {
    // `Body` gets no props; its `close` arrives through the context that `show` wraps around the
    // view.
    const result = open<string>({ customContent: <Body />, isShowCloseIcon: false });
    tap("Got it");
    await expect(result).resolves.toBe("got it");
  });

  it("keeps a single keep-single dialog: a new one replaces the one still open", async () => {
    // The second showing closes this one without storing a result, so its promise resolves to
    // undefined.
    const first = open({ content: "Quit? (1)", keepSingle: true });
    open({ content: "Quit? (2)", keepSingle: true });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText("Quit? (1)")).toBeNull();
    expect(screen.getByText("Quit? (2)")).toBeInTheDocument();
    // Without `keepSingle` a dialog neither closes the kept one nor takes its place, which leaves
    // two entries: "Quit? (2)" and "Other".
    open({ content: "Other" });
    expect(overlay.entries).toHaveLength(2);
  });
});
