/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import { AgentRegisterSubordinateController } from "@/pages/agent/register_subordinate/AgentRegisterSubordinateController";
import { AgentRegisterSubordinatePage } from "@/pages/agent/register_subordinate/AgentRegisterSubordinatePage";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

let open: MockInstance<typeof AgentConfigApi.openDirectAccount>;
let fakes: FakePorts;
let controller: AgentRegisterSubordinateController;

// The controller is registered before any page is drawn, so the page's useController picks up this
// instance and a test can read its fields afterwards. The translations have to be installed too,
// since the submit button is found by its English label.
beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  fakes = Platform.useFakes();
  // By default the opening succeeds with null and no request leaves the test; single tests replace
  // this answer with a pending or a failing one.
  open = vi.spyOn(AgentConfigApi, "openDirectAccount").mockResolvedValue(null);
  renderDialogHosts();
  controller = registry.put(AgentRegisterSubordinateController, new AgentRegisterSubordinateController());
});

afterEach(() => {
  resetDialogHosts();
  Platform.reset();
  // The spy sits on the AgentConfigApi class itself, so without this it would outlast the test.
  vi.restoreAllMocks();
});

/**
 * The lookups are functions because each test draws the page itself; nothing exists to be found
 * before that.
 */
const idField = () => document.querySelector<HTMLInputElement>('input[name="username"]')!;
const passwordField = () => document.querySelector<HTMLInputElement>('input[name="password"]')!;
const submit = () => screen.getByRole("button", { name: "Submit Registration" });

describe("AgentRegisterSubordinatePage", () => {
  // Each row breaks one rule. "abcdef" is long enough at six characters but has no digit, while
  // "ab1cd" mixes both and is one character short. The message is used as a regular expression, so
  // "6-16" matches any text containing it.
  it.each([
    ["an empty ID", "", "Abc12345", "Please enter Phone number/Username"],
    ["an ID of three letters", "abc", "Abc12345", "Account format error"],
    ["a password of six letters", "abcd", "abcdef", "6-16"],
    ["a password of five characters", "abcd", "ab1cd", "6-16"],
  ])("refuses %s and sends nothing", async (_case, id, password, message) => {
    const user = userEvent.setup();
    render(<AgentRegisterSubordinatePage />);
    if (id) await user.type(idField(), id);
    await user.type(passwordField(), password);
    await user.click(submit());
    expect(await screen.findByText(new RegExp(message))).toBeInTheDocument();
    // This is checked after the message has appeared, when the click has already been handled;
    // checked earlier it could pass without proving anything.
    expect(open).not.toHaveBeenCalled();
  });

  it("takes only letters and digits, at most 16, into the ID", async () => {
    const user = userEvent.setup();
    render(<AgentRegisterSubordinatePage />);
    // Dropping "!", the space and "_" leaves "abcde1234567890123", 18 characters; the limit of 16
    // then cuts the final "23".
    await user.type(idField(), "ab!c d_e1234567890123");
    expect(idField()).toHaveValue("abcde12345678901");
  });

  it("opens the account once, shows its credentials and copies them exactly on Copy and close", async () => {
    const user = userEvent.setup();
    let answer: () => void = () => undefined;
    // The request stays open until answer() is called, so the second click below falls while the
    // first is still running. The promise runs its callback at once, so answer is already the real
    // resolver before anything is clicked.
    open.mockReturnValue(new Promise((resolve) => (answer = () => resolve(null))));
    render(<AgentRegisterSubordinatePage />);
    await user.type(idField(), "teamnew7");
    await user.type(passwordField(), "Lucky2026");
    await user.click(submit());
    await user.click(submit());
    // Wrapped in act so that the updates following the reply are applied before the checks.
    await act(async () => answer());
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith("teamnew7", "Lucky2026");
    expect(await screen.findByTestId("register-successful")).toHaveTextContent("teamnew7");
    await user.click(screen.getByRole("button", { name: "Copy and close" }));
    await waitFor(() => expect(screen.queryByTestId("register-successful")).toBeNull());
    expect(fakes.clipboard.text).toBe("Member account:teamnew7;Login Password:Lucky2026;");
    // Closing the dialog clears neither field: the typed text belongs to the page's controller,
    // not to the dialog.
    expect(idField()).toHaveValue("teamnew7");
    expect(passwordField()).toHaveValue("Lucky2026");
  });

  it("shows no dialog when the opening fails", async () => {
    const user = userEvent.setup();
    open.mockRejectedValue(new Error("1005"));
    render(<AgentRegisterSubordinatePage />);
    await user.type(idField(), "demouser");
    await user.type(passwordField(), "Lucky2026");
    await user.click(submit());
    // Waits for the call first, because right after the click a missing dialog would say nothing
    // about the failure.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("register-successful")).toBeNull();
    // The submission is stored before the request is sent, so it is there even though the request
    // was refused.
    expect(controller.username).toBe("demouser");
  });
});
