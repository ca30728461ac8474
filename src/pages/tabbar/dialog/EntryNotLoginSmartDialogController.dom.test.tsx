/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryDialogNotLoginModel } from "@/api/entry_dialog/model/EntryDialogNotLoginModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { translations } from "@/core/translate";
import { EntryNotLoginSmartDialogController } from "@/pages/tabbar/dialog/EntryNotLoginSmartDialogController";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be hoisted with it.
 */
const { loginAndRegister } = vi.hoisted(() => ({ loginAndRegister: vi.fn(async () => false) }));
vi.mock("@/common/dialog/VornDialogUtil", () => ({ VornDialogUtil: { loginAndRegister } }));

let controller: EntryNotLoginSmartDialogController;
let stop: () => void;

async function advance(ms: number): Promise<void> {
  // Inside `act`, so that state changes made by the timers are drawn before the next check.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  translations.install(Translation.keys(), "en_US");
  TokenService.setLogin(false);
  renderDialogHosts();
  // No touch is ever sent to this bare target, so nothing restarts the count.
  controller = new EntryNotLoginSmartDialogController(new EventTarget());
  stop = controller.watch(observable({ isEntryPage: true }));
  act(() =>
    controller.start(
      EntryDialogNotLoginModel.fromJson({ content: "Collect your rewards", stay_time: 1, force_show: 5 }),
    ),
  );
  // A `stay_time` of 1 is one minute, so the reminder is due at 60,000 ms; each test starts just
  // past that.
  await advance(60_000 + 50);
});

afterEach(() => {
  stop();
  controller.dispose();
  resetDialogHosts();
  // The mock is shared by the tests, so its calls must not carry over.
  loginAndRegister.mockClear();
  vi.useRealTimers();
});

describe("the log-in reminder", () => {
  it("reads Reminder, its message and a Login button; its close icon works only after force_show seconds", async () => {
    const reminder = screen.getByTestId("not-login-reminder");
    expect(reminder).toHaveTextContent("ReminderCollect your rewardsLogin");
    expect(screen.getByText("Close after 5s")).toBeInTheDocument();
    // Clicked while the icon is still held. About 4,050 ms after the reminder was due it is still
    // there; at about 5,050 ms the five seconds are over and the same click closes it.
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(4000);
    expect(screen.getByTestId("not-login-reminder")).toBeInTheDocument();
    await advance(1000);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(300);
    expect(screen.queryByTestId("not-login-reminder")).toBeNull();
  });

  it("Login works at once: it opens the login dialog and closes the reminder", async () => {
    // Clicked within the five seconds that hold the close icon. The mocked login answers false,
    // and the reminder closes all the same.
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await advance(300);
    expect(loginAndRegister).toHaveBeenCalledWith(LoginPageType.login);
    expect(screen.queryByTestId("not-login-reminder")).toBeNull();
  });
});
