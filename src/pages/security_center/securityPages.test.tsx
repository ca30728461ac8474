/*
 * Drives the login password, withdraw password and security question pages through a real
 * navigator, with their real bindings and controllers, by typing and clicking as a player would.
 * The centre below them and the verification page they lead to are bare markers, so a test ends at
 * what was handed on: the argument of the verification entry in `navigator.stack`. Navigator,
 * registry and translations are shared by the whole module, so they are set up before each test
 * and reset after it. The last group renders the question drop-down by itself.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { SecurityLoginPasswordBinding } from "@/pages/security_center/login_password/SecurityLoginPasswordBinding";
import SecurityLoginPasswordPage from "@/pages/security_center/login_password/SecurityLoginPasswordPage";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import type { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { SecurityQuestionApi } from "@/pages/security_center/question/SecurityQuestionApi";
import { SecurityQuestionBinding } from "@/pages/security_center/question/SecurityQuestionBinding";
import { SecurityQuestionListWidget } from "@/pages/security_center/question/SecurityQuestionListWidget";
import SecurityQuestionPage from "@/pages/security_center/question/SecurityQuestionPage";
import { SecurityWithdrawPasswordBinding } from "@/pages/security_center/withdraw_password/SecurityWithdrawPasswordBinding";
import SecurityWithdrawPasswordPage from "@/pages/security_center/withdraw_password/SecurityWithdrawPasswordPage";
import { Routes } from "@/router/Routes";
import { Translation } from "@/translations/Translation";

const QUESTIONS = ["First school?", "First pet?"];

// The order matters: texts and routes must be in place before `NavigatorView` renders a page, and
// the question request must be replaced before a page can send it.
beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  navigator.configure({
    pages: [
      { name: Routes.securityCenter.path, page: () => <div data-testid="centre" /> },
      {
        name: Routes.securityLoginPasswordSet.path,
        page: () => <SecurityLoginPasswordPage />,
        // The binding runs for the opened entry, so a test meets a controller that no earlier test
        // has used.
        binding: () => new SecurityLoginPasswordBinding(),
      },
      {
        name: Routes.securityWithdrawPasswordSet.path,
        page: () => <SecurityWithdrawPasswordPage />,
        binding: () => new SecurityWithdrawPasswordBinding(),
      },
      {
        name: Routes.securityQuestionSet.path,
        page: () => <SecurityQuestionPage />,
        binding: () => new SecurityQuestionBinding(),
      },
      { name: Routes.securityVerification.path, page: () => <div data-testid="verification" /> },
    ],
  });
  // A copy, so that a change made to the returned list could not reach `QUESTIONS` and the tests
  // after it.
  vi.spyOn(SecurityQuestionApi, "getSecurityQuestionList").mockResolvedValue([...QUESTIONS]);
  render(<NavigatorView />);
  // The centre goes in first: the page under test then has something below it, and the expected
  // stacks begin with "/securityCenter".
  act(() => void navigator.toNamed(Routes.securityCenter.path));
});

afterEach(() => {
  // Inside `act`, since emptying the stack can re-render a `NavigatorView` that is still mounted.
  act(() => navigator.reset());
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * For pages whose button is there at once: `getByRole` does not wait. The question page has its
 * own helper because its button appears later.
 */
function open(route: Routes): HTMLElement {
  act(() => void navigator.toNamed(route.path));
  return screen.getByRole("button", { name: "Next" });
}

/**
 * Undefined while no verification page is on the stack, which is how the tests prove that a
 * refused form opened nothing.
 */
const verification = () => navigator.stack.find((entry) => entry.name === Routes.securityVerification.path);
const handedOn = () => verification()?.arguments as SecurityVerificationDataModel | undefined;
/**
 * Inputs in document order, so the first is the new value and the second its confirmation. Those
 * of a page in a hidden section are passed over.
 */
const inputs = () => [...document.querySelectorAll<HTMLInputElement>("section:not([hidden]) input")];

describe("the login password page", () => {
  it("refuses a password of letters only and a confirmation that differs, and opens nothing", async () => {
    const next = open(Routes.securityLoginPasswordSet);
    const [password, confirm] = inputs();
    await userEvent.type(password, "lettersonly");
    await userEvent.type(confirm, "lettersonly");
    await userEvent.click(next);
    // Two messages, one for each field: "lettersonly" has no digit in either, and as the two are
    // equal the mismatch cannot be what stops the form.
    expect(screen.getAllByText(/Requires both letters & numbers/)).toHaveLength(2);
    await userEvent.clear(password);
    // "better12" and "better13" both satisfy the letters-and-digits rule and differ in the last
    // character, which leaves the mismatch as the sole reason to refuse.
    await userEvent.type(password, "better12");
    await userEvent.clear(confirm);
    await userEvent.type(confirm, "better13");
    await userEvent.click(next);
    expect(screen.getByText("Passwords do not match, please re-enter!")).toBeInTheDocument();
    expect(verification()).toBeUndefined();
  });

  it("replaces itself by the verification page with the new password, so back leads to the centre", async () => {
    const next = open(Routes.securityLoginPasswordSet);
    const [password, confirm] = inputs();
    await userEvent.type(password, "better12");
    await userEvent.type(confirm, "better12");
    await userEvent.click(next);
    await screen.findByTestId("verification");
    expect(handedOn()?.type).toBe(SecuritySetType.loginPassword);
    expect(handedOn()?.data).toEqual({ password: "better12" });
    // The password page itself is missing from the stack: it was replaced, unlike the PIN page,
    // which stays below the verification page.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/securityCenter", "/securityVerification"]);
  });
});

describe("the withdraw password page", () => {
  it("refuses a run of six digits, shows the mismatch line for two PINs until the confirmation changes", async () => {
    const next = open(Routes.securityWithdrawPasswordSet);
    const [pin, confirm] = inputs();
    // The PINs differ too, yet only the complaint about the run 1-2-3-4-5-6 may show: the mismatch
    // line waits until the PIN itself is acceptable.
    await userEvent.type(pin, "123456");
    await userEvent.type(confirm, "258147");
    await userEvent.click(next);
    expect(screen.getByText("The PIN cannot be six identical or consecutive digits")).toBeInTheDocument();
    expect(screen.queryByTestId("pin-mismatch")).toBeNull();
    await userEvent.clear(pin);
    // 258148 is no run and not one repeated digit, so the difference from 258147 now decides.
    await userEvent.type(pin, "258148");
    await userEvent.click(next);
    expect(screen.getByTestId("pin-mismatch")).toHaveTextContent("Passwords do not match, please re-enter!");
    expect(verification()).toBeUndefined();
    // Leaves 25814, which still does not match. The line goes because the confirmation was edited,
    // not because the PINs agree.
    await userEvent.type(confirm, "{Backspace}");
    expect(screen.queryByTestId("pin-mismatch")).toBeNull();
  });

  it("opens the verification page over itself with the new PIN", async () => {
    const next = open(Routes.securityWithdrawPasswordSet);
    const [pin, confirm] = inputs();
    await userEvent.type(pin, "258147");
    await userEvent.type(confirm, "258147");
    await userEvent.click(next);
    // The stack is polled because the page may open after the click has been handled; until then
    // `handedOn()` gives undefined and the comparison is tried again.
    await waitFor(() => expect(handedOn()?.data).toEqual({ password: "258147" }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      "/securityCenter",
      "/securityWithdrawPasswordSet",
      "/securityVerification",
    ]);
  });
});

describe("the security question page", () => {
  async function questionPage(): Promise<{
    next: HTMLElement;
    answer: HTMLInputElement;
    confirm: HTMLInputElement;
  }> {
    act(() => void navigator.toNamed(Routes.securityQuestionSet.path));
    // The button is rendered only once the questions have arrived, so finding it also means that
    // the form and its two inputs are there.
    const next = await screen.findByRole("button", { name: "Next" });
    const [answer, confirm] = inputs();
    return { next, answer, confirm };
  }

  it("preselects the first question and hands on the one chosen with the answer", async () => {
    const { next, answer, confirm } = await questionPage();
    const dropdown = screen.getByTestId("security-question-dropdown");
    // Nothing has been chosen yet: the text comes from the controller's question, passed down as
    // `value`.
    expect(dropdown).toHaveTextContent("First school?");
    await userEvent.click(dropdown);
    await userEvent.click(screen.getByRole("option", { name: "First pet?" }));
    await userEvent.type(answer, "Rex");
    await userEvent.type(confirm, "Rex");
    await userEvent.click(next);
    await waitFor(() => expect(handedOn()?.data).toEqual({ question: "First pet?", answer: "Rex" }));
  });

  it("checks the confirmation against the answer as it changes; an empty answer is refused", async () => {
    const { next, answer, confirm } = await questionPage();
    await userEvent.click(next);
    // One message from the answer and one from the confirmation.
    expect(screen.getAllByText("This field cannot be empty")).toHaveLength(2);
    await userEvent.type(answer, "Rex");
    await userEvent.type(confirm, "Rex");
    expect(screen.queryByText("The answers don't match, please re-enter!")).toBeNull();
    // The answer becomes "Rexy" against the confirmation "Rex". The message must appear without
    // another click on "next", although the field that was edited is not the one that complains.
    await userEvent.type(answer, "y");
    expect(screen.getByText("The answers don't match, please re-enter!")).toBeInTheDocument();
    expect(verification()).toBeUndefined();
  });

  it("stops typing an answer at 50 characters", async () => {
    const { answer } = await questionPage();
    // One character over the limit, so the last "x" has to be dropped.
    await userEvent.type(answer, "x".repeat(51));
    expect(answer.value).toHaveLength(50);
  });

  // The replies are functions, so the rejected promise is created when the page asks. Created in
  // the table, it would be a rejection nobody handles yet.
  it.each([
    ["an empty list", () => Promise.resolve([])],
    ["a failed request", () => Promise.reject(new Error("timeout"))],
  ])("shows the error view for %s, whose reload asks again", async (_case, reply) => {
    // Replaces just the first request; the reload falls back to the two questions set up in
    // `beforeEach`.
    vi.mocked(SecurityQuestionApi.getSecurityQuestionList).mockImplementationOnce(reply);
    act(() => void navigator.toNamed(Routes.securityQuestionSet.path));
    const reload = await screen.findByRole("button", { name: "Reload" });
    await userEvent.click(reload);
    await screen.findByTestId("security-question-dropdown");
  });
});

describe("SecurityQuestionListWidget", () => {
  it("keeps the player's choice when rebuilt with the same value and takes a different value", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <SecurityQuestionListWidget questions={QUESTIONS} value="First school?" onChanged={onChanged} />,
    );
    // `render` adds its container at the end of the body, after the `NavigatorView` from
    // `beforeEach`, so the last match is the widget under test.
    const dropdown = within(document.body).getAllByTestId("security-question-dropdown").at(-1)!;
    await userEvent.click(dropdown);
    await userEvent.click(screen.getByRole("option", { name: "First pet?" }));
    expect(onChanged).toHaveBeenCalledWith("First pet?");
    // The parent still says "First school?", which equals the value the widget last saw, so the
    // player's "First pet?" stays.
    rerender(
      <SecurityQuestionListWidget questions={QUESTIONS} value="First school?" onChanged={onChanged} />,
    );
    expect(dropdown).toHaveTextContent("First pet?");
    // "Another?" is not among the questions; the box shows it all the same, since the value is not
    // looked up in the list.
    rerender(<SecurityQuestionListWidget questions={QUESTIONS} value="Another?" onChanged={onChanged} />);
    expect(dropdown).toHaveTextContent("Another?");
  });

  it("limits its menu to 70 % of the window without a limit of its own", async () => {
    render(<SecurityQuestionListWidget questions={QUESTIONS} onChanged={() => undefined} />);
    const dropdown = within(document.body).getAllByTestId("security-question-dropdown").at(-1)!;
    expect(dropdown).toHaveTextContent("Select Value");
    await userEvent.click(dropdown);
    const menu = screen.getByRole("listbox");
    // With a window 768 high the limit is 537.6. A menu without a maximum height fails here too:
    // parsing an empty style gives NaN, which is not below any number.
    expect(Number.parseFloat(menu.style.maxHeight)).toBeLessThanOrEqual(window.innerHeight * 0.7);
  });
});
