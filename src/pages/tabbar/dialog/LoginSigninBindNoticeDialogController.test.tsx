/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { LoginSigninBindNoticeDialogController } from "@/pages/tabbar/dialog/LoginSigninBindNoticeDialogController";
import { Translation } from "@/translations/Translation";

/**
 * The promise of the latest `show` call. Awaiting it is the proof of dismissal: a notice that
 * stayed open would leave it pending and the test would time out.
 */
let dismissed: Promise<void>;

/**
 * The promise is kept rather than awaited here, since it resolves only once the notice is
 * dismissed. `act` flushes the render, so the queries that follow already find the notice.
 */
function show(onConfirm: (close: () => void) => void): void {
  act(() => {
    dismissed = LoginSigninBindNoticeDialogController.showDialog("jo***@example.org", onConfirm);
  });
}

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
});

describe("LoginSigninBindNoticeDialogController", () => {
  it("names the bound account on the overlay layer, a line above the question, and Cancel dismisses it", async () => {
    const confirm = vi.fn();
    show(confirm);
    const notice = screen.getByTestId("bind-notice");
    expect(notice.closest("[data-overlay]")).not.toBeNull();
    // One text node run out of three parts: the first translation with `{email}` filled in, a
    // newline, then the question.
    expect(notice.firstElementChild?.textContent).toBe(
      "This account is already bind to a Google account 【jo***@example.org】\nDo you want to change it?",
    );
    act(() => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    await dismissed;
    expect(confirm).not.toHaveBeenCalled();
  });

  it("Confirm runs the caller's action, which closes the notice when it goes on", async () => {
    let close: (() => void) | undefined;
    show((closer) => {
      close = closer;
    });
    act(() => fireEvent.click(screen.getByRole("button", { name: "Confirm" })));
    // The action given here only keeps the closer, so the notice still being there shows that
    // Confirm does not dismiss it by itself.
    expect(screen.getByTestId("bind-notice")).toBeInTheDocument();
    act(() => close?.());
    await dismissed;
  });

  it("also closes with the frame's close icon", async () => {
    show(() => {});
    act(() => fireEvent.click(screen.getByRole("button", { name: "close" })));
    await dismissed;
  });
});
