/// <reference types="@testing-library/jest-dom/vitest" />

import { unguardedRoutePages } from "@test/routePages";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReminderCustomDialog } from "@/common/dialog/ReminderCustomDialog";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { Routes } from "@/router/Routes";
import { Translation } from "@/translations/Translation";

beforeEach(() => {
  // The tests find elements by their English wording, so the texts are installed before anything
  // is rendered.
  translations.install(Translation.keys(), "en_US");
  navigator.configure({ pages: unguardedRoutePages() });
  // Leaves the tab bar route as the only one on the stack, so each test's pop-up opens over the
  // same screen.
  void navigator.offAllNamed(Routes.tabbar.path);
  render(<NavigatorView />);
});

afterEach(() => {
  // The reset runs inside act so that the React updates it causes are flushed before the registry
  // is emptied.
  act(() => navigator.reset());
  registry.reset();
});

describe("ReminderDialog.show", () => {
  it("opens at once with the warning row, the text and the button, which does not close it", () => {
    const onPressed = vi.fn();
    act(() => {
      // The promise settles only when the dialog closes, and this test never closes it, so
      // awaiting it here would hang.
      void ReminderDialog.show("Let's continue play game now~", { buttonText: "Deposit Now", onPressed });
    });
    expect(screen.getByText("Important Reminder")).toBeInTheDocument();
    expect(screen.getByText("Let's continue play game now~")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Deposit Now" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Still present after the click: the callback is a bare mock that closes nothing, and the
    // dialog does not close on its own.
    expect(screen.getByTestId("reminder-dialog")).toBeInTheDocument();
    expect(screen.getByTestId("dialog-frame-box").style.background).toBe("var(--vorn-card-color)");
  });

  it("has no button without a button text, and no close icon when asked", () => {
    act(() => {
      void ReminderDialog.show("Go", { showCloseButton: false });
    });
    // With no name given, the query covers the action button and the close icon together, so null
    // proves that neither was drawn.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("closes through its close icon", async () => {
    // The assignment happens inside the act callback, where TypeScript cannot follow it; the
    // exclamation mark tells it that closed is set before use.
    let closed!: Promise<unknown>;
    act(() => {
      closed = ReminderDialog.show("VIP has closed");
    });
    act(() => fireEvent.click(screen.getByRole("button", { name: "close" })));
    // Closing through the icon carries no result, so the promise resolves with null instead of
    // rejecting.
    await expect(closed).resolves.toBeNull();
    expect(screen.queryByTestId("reminder-dialog")).toBeNull();
  });
});

describe("ReminderCustomDialog.show", () => {
  it("puts the outline left button and the filled right button side by side", () => {
    const calls: string[] = [];
    act(() => {
      void ReminderCustomDialog.show(
        "View Tasks",
        "Turnover not reached",
        () => calls.push("left"),
        () => calls.push("right"),
        "Go Bet",
      );
    });
    const left = screen.getByRole("button", { name: "View Tasks" });
    const right = screen.getByRole("button", { name: "Go Bet" });
    expect(left).toHaveAttribute("data-button-type", "outline");
    // The view passes no type for the right button, so this also pins the default type of
    // PrimaryButton.large.
    expect(right).toHaveAttribute("data-button-type", "fill");
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when right comes after
    // left in the document. It checks document order, not the position on screen.
    expect(left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(left);
    // The second click works without opening the dialog again because the left callback only
    // records its call and leaves the dialog up.
    fireEvent.click(right);
    expect(calls).toEqual(["left", "right"]);
    expect(screen.getByText("Important Reminder")).toBeInTheDocument();
  });

  it("shows a non-empty title in place of the warning row", () => {
    act(() => {
      void ReminderCustomDialog.show(
        "A",
        "Message",
        () => {},
        () => {},
        "B",
        { title: "Audit" },
      );
    });
    expect(screen.getByText("Audit")).toBeInTheDocument();
    expect(screen.queryByText("Important Reminder")).toBeNull();
  });
});
