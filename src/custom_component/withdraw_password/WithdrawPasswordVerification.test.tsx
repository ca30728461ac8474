/*
 * Runs the withdrawal password dialog inside a real navigator view, with only the server's check
 * replaced by a spy. Each case opens the dialog through the dialog queue, acts on it as a user
 * would, and looks at the promise the opener was given. That promise yields the accepted digits,
 * or null when the dialog is closed without them. Navigator, overlay, dialog queue and registry
 * are shared by the cases, so they are reset after each one.
 */
import { unguardedRoutePages } from "@test/routePages";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { WithdrawPasswordVerification } from "@/custom_component/withdraw_password/WithdrawPasswordVerification";
import { WithdrawPasswordVerificationApi } from "@/custom_component/withdraw_password/WithdrawPasswordVerificationApi";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { Translation } from "@/translations/Translation";

const verify = vi.spyOn(WithdrawPasswordVerificationApi, "verifyWithdrawPassword");

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  navigator.configure({ pages: unguardedRoutePages(), observers: [CustomNavigatorObserver.instance] });
  void navigator.offAllNamed(Routes.tabbar.path);
  render(<NavigatorView />);
  // Drops the answer and the calls of the case before, so a case that reaches the server check
  // sets its own answer first.
  verify.mockReset();
});

afterEach(() => {
  // The view is still mounted here, so resets that change what it shows run inside `act`.
  act(() => {
    DialogQueueService.reset();
    navigator.reset();
    overlay.reset();
  });
  registry.reset();
  vi.restoreAllMocks();
});

/** Opens the body as the launcher does, and hands back the caller's promise (wrapped: an async
 * function would otherwise wait for it). */
async function open(): Promise<{ result: Promise<string | null> }> {
  // The `!` is sound because `act` runs its callback at once, so `result` is set before it is
  // returned.
  let result!: Promise<string | null>;
  act(() => {
    result = DialogQueueService.showTopLevelDialog<string>(<WithdrawPasswordVerification />, {
      backgroundColor: "var(--vorn-card-color)",
    });
  });
  // Waits until the dialog's body is on the page, so the cases can query it directly afterwards.
  await screen.findByTestId("withdraw-password-verification");
  return { result };
}

async function typePin(digits: string): Promise<void> {
  // The click puts the focus on the field; `keyboard` types into whatever has the focus.
  await userEvent.click(screen.getByLabelText("PIN"));
  await userEvent.keyboard(digits);
}

const next = () => userEvent.click(screen.getByRole("button", { name: "Next" }));

describe("WithdrawPasswordVerification", () => {
  it("hands the caller the digits the server accepted", async () => {
    verify.mockResolvedValue(true);
    const { result } = await open();
    await typePin("135790");
    await next();
    // The server's answer is only true or false, so the digits handed over are the ones typed.
    await expect(result).resolves.toBe("135790");
    expect(verify).toHaveBeenCalledWith("135790");
    // The promise may resolve before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId("withdraw-password-verification")).toBeNull());
  });

  it("five digits show the length message and send nothing", async () => {
    await open();
    await typePin("13579");
    await next();
    expect(screen.getByTestId("pin-error")).toHaveTextContent("Please enter a 6-digit PIN");
    // The length is checked before the server is asked, so five digits cost no request.
    expect(verify).not.toHaveBeenCalled();
  });

  it("an empty PIN asks for the withdrawal password", async () => {
    await open();
    await next();
    expect(screen.getByTestId("pin-error")).toHaveTextContent("Withdrawal password cannot be empty");
  });

  it("a wrong password keeps the dialog open with the digits as typed", async () => {
    verify.mockResolvedValue(false);
    await open();
    await typePin("246810");
    await next();
    expect(screen.getByTestId("withdraw-password-verification")).toBeInTheDocument();
    // The dialog must not clear the field after a refusal, so the user can correct the digits.
    expect((screen.getByLabelText("PIN") as HTMLInputElement).value).toBe("246810");
  });

  it("the close icon gives the caller nothing", async () => {
    const { result } = await open();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await expect(result).resolves.toBeNull();
  });

  it("the forgotten-password link closes the dialog, giving nothing, and opens the setting page", async () => {
    // The spy still calls the real method, so the dialog does close and the promise below can
    // resolve.
    const toPage = vi.spyOn(GetDialog, "closeDialogAndToName");
    const { result } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Forgot password?" }));
    expect(toPage).toHaveBeenCalledWith(Routes.securityWithdrawPasswordSet);
    // Leaving for another page must still settle the promise, or the opener would wait forever.
    await expect(result).resolves.toBeNull();
  });
});
