/*
 * Tests the code field's digit filter and length rules, and the countdown behind its send label.
 * Fake timers stand in for the clock, so a minute passes at once and the number of pending timers
 * can be checked. The helpers wrap taps and time steps in an async act, which lets the sending
 * promise settle and React render before the next assertion.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { FormKey } from "@/custom_component/form/FormKey";
import { CustomVerificationCodeInput } from "@/custom_component/input/CustomVerificationCodeInput";
import { Translation } from "@/translations/Translation";

beforeAll(() => translations.install(Translation.keys(), "en_US"));
beforeEach(() => vi.useFakeTimers());
// Restores the real clock, so the fake one does not outlast its test.
afterEach(() => vi.useRealTimers());

function code(onSendCode: () => Promise<boolean>) {
  const formKey = new FormKey();
  const view = render(
    <CustomForm formKey={formKey}>
      <CustomVerificationCodeInput name="verificationCodeKey" onSendCode={onSendCode} />
    </CustomForm>,
  );
  return { ...view, formKey, input: screen.getByRole("textbox") as HTMLInputElement };
}

/**
 * Queried afresh on each call, so it reads the element currently on the page.
 */
const label = () => screen.getByTestId("send-code");
const tapSend = () => act(async () => fireEvent.click(label()));
const seconds = (n: number) => act(async () => vi.advanceTimersByTimeAsync(n * 1000));

describe("CustomVerificationCodeInput", () => {
  // Letters are dropped, but a seventh digit stays visible and is reported by the maximum rule
  // instead of being cut.
  it.each([
    ["letters", "12ab", "12", "Value must have a length greater than or equal to 6."],
    ["five digits", "12345", "12345", "Value must have a length greater than or equal to 6."],
    ["a seventh digit", "1234567", "1234567", "Value must have a length less than or equal to 6."],
    ["six digits", "123456", "123456", null],
  ])("%s", (_case, typed, shown, message) => {
    const { input, formKey } = code(async () => true);
    // Sets the whole text as a single edit, without the delays between keys that would have to
    // wait on the fake clock.
    fireEvent.input(input, { target: { value: typed } });
    expect(input.value).toBe(shown);
    expect(formKey.errorOf("verificationCodeKey")).toBe(message);
  });

  it("counts down from 60 to 0 after a sent code and turns idle one second after 0", async () => {
    const onSendCode = vi.fn(async () => true);
    code(onSendCode);
    expect(label()).toHaveTextContent("Get Verification Code");
    await tapSend();
    expect(label()).toHaveTextContent("Resend in 60s");
    await seconds(1);
    expect(label()).toHaveTextContent("Resend in 59s");
    // A tap during the countdown must not send again, hence still one call.
    await tapSend();
    expect(onSendCode).toHaveBeenCalledTimes(1);
    // 1 + 59 seconds bring 60 down to 0. The label still shows 0s then, and only the 61st second
    // makes it idle.
    await seconds(59);
    expect(label()).toHaveTextContent("Resend in 0s");
    await seconds(1);
    expect(label()).toHaveTextContent("Get Verification Code");
    await tapSend();
    expect(onSendCode).toHaveBeenCalledTimes(2);
    expect(label()).toHaveTextContent("Resend in 60s");
  });

  it.each([
    ["answers false", () => Promise.resolve(false)],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("stays idle when sending %s", async (_case, onSendCode) => {
    code(onSendCode);
    await tapSend();
    // Two seconds would be enough for a wrongly started countdown to show.
    await seconds(2);
    expect(label()).toHaveTextContent("Get Verification Code");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("asks once however often it is tapped while the answer is awaited", async () => {
    // Assigned when the mock is first called, so the answer can be given after both taps.
    let answer!: (sent: boolean) => void;
    const onSendCode = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    code(onSendCode);
    await tapSend();
    await tapSend();
    await act(async () => answer(true));
    expect(onSendCode).toHaveBeenCalledTimes(1);
    // One pending timer shows that the single answer started a single countdown.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops its timer when it goes away", async () => {
    const { unmount } = code(async () => true);
    // The countdown has to be running before the unmount, or a count of zero would prove nothing.
    await tapSend();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
