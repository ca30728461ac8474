/*
 * Checks that the system back action neither closes the logged-out notice nor reaches the page
 * under it. The dialog hosts must be rendered before the notice is shown, and are reset afterwards
 * because the case ends with the notice still open.
 */
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showLoggedOutNotice } from "@/common/dialog/loggedOutNotice";
import { navigator } from "@/core/Navigator";
import { handleSystemBack } from "@/core/Overlay";

beforeEach(() => {
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.restoreAllMocks();
});

describe("the logged-out notice", () => {
  it("stays on screen through the system back action, which leaves the page beneath it alone", async () => {
    const pageBack = vi.spyOn(navigator, "systemBack");
    act(() => showLoggedOutNotice());
    const notice = screen.getByText("The current device has been logged out, please log in again");
    expect(notice).toBeVisible();
    let consumed = false;
    act(() => {
      consumed = handleSystemBack(navigator);
    });
    // Back is pressed twice, so a notice that swallowed the first press and closed on the second
    // would fail too.
    act(() => {
      handleSystemBack(navigator);
    });
    expect(consumed).toBe(true);
    expect(screen.getByText("The current device has been logged out, please log in again")).toBeVisible();
    expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled();
    expect(pageBack).not.toHaveBeenCalled();
  });
});
