/*
 * Checks the withdraw PIN from its parts up to the whole control. The validator and pinCellKind
 * are called directly with tables of cases; the later tests render the control inside a form and
 * compare the input, the controller and the drawn cells after typing, pasting, deleting and
 * validating. Each rendered test builds its own form key and controller, so no digits pass from
 * one to the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { FormKey } from "@/custom_component/form/FormKey";
import { TextController } from "@/custom_component/input/TextController";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { pinCellKind } from "@/custom_component/pin/pinCells";
import { Translation } from "@/translations/Translation";

beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * The repeated-digit and the consecutive-digit rule give this same message, so a match does not
 * tell which of them refused the value.
 */
const SAME = "The PIN cannot be six identical or consecutive digits";
const LENGTH = "Please enter a 6-digit PIN";

describe("the withdraw PIN rules", () => {
  // The run rule compares neighbouring digits. 123457 has the steps 1, 1, 1, 1, 2 and passes;
  // 789012 has 1, 1, -9, 1, 1 and passes too, because 9 to 0 is not a step of one.
  it.each([
    ["empty", "", "This field cannot be empty"],
    ["five digits", "13579", LENGTH],
    ["six equal digits", "444444", SAME],
    ["the rising run two to seven", "234567", SAME],
    ["the falling run seven to two", "765432", SAME],
    ["a rise by one except for one step", "123457", null],
    ["a wrap from nine to zero", "789012", null],
    ["a falling wrap from zero to nine", "210987", null],
    ["six different digits", "135790", null],
  ])("%s: %j", (_case, value, message) => {
    // The rules stop at the first message, so the empty value gets the required message although
    // its length is wrong as well.
    expect(CustomWithdrawPinInput.validator(undefined)(value)).toBe(message);
  });

  it("uses the caller's empty text for the required rule", () => {
    // Two spaces count as empty; otherwise the length message would come back.
    expect(CustomWithdrawPinInput.validator("say the PIN")("  ")).toBe("say the PIN");
  });
});

describe("pinCellKind", () => {
  // The columns are index, digits entered, focus and error. With six digits the next position
  // would be 6, so it is capped at 5 and the last cell is the focused one.
  it.each([
    ["an empty focused control focuses the first cell", 0, 0, true, false, "focused"],
    ["a focused control focuses the cell after the digits", 3, 3, true, false, "focused"],
    ["cells holding a digit are submitted", 1, 3, true, false, "submitted"],
    ["all six filled with focus: the last cell is the focused one", 5, 6, true, false, "focused"],
    ["without focus nothing is focused", 3, 3, false, false, "following"],
    ["in the error state every cell is default", 0, 6, false, true, "default"],
  ])("%s", (_case, index, digits, hasFocus, inError, kind) => {
    expect(pinCellKind(index, digits, 6, hasFocus, inError)).toBe(kind);
  });
});

/**
 * Renders the control in a form and returns what a test needs to drive and read it. Props are
 * spread after the controller, so passing another controller would disconnect the returned one.
 */
function pin(props: Partial<Parameters<typeof CustomWithdrawPinInput>[0]> = {}) {
  const formKey = new FormKey();
  const controller = new TextController();
  render(
    <CustomForm formKey={formKey}>
      <CustomWithdrawPinInput controller={controller} {...props} />
    </CustomForm>,
  );
  // The exact label matches the input alone; the eye button is named "show PIN" or "hide PIN".
  const input = screen.getByLabelText("PIN") as HTMLInputElement;
  // A function, so each call reads the cells as they are at that moment.
  const cells = () => Array.from(document.querySelectorAll("[data-cell]")) as HTMLElement[];
  return { formKey, controller, input, cells };
}

describe("CustomWithdrawPinInput", () => {
  it("takes digits only, hides them behind dots and shows them after the eye is tapped", async () => {
    const onChanged = vi.fn();
    const { input, cells } = pin({ onChanged });
    await userEvent.click(input);
    await userEvent.keyboard("1a2-");
    expect(input.value).toBe("12");
    expect(cells().map((cell) => cell.textContent)).toEqual(["•", "•", "", "", "", ""]);
    expect(cells().map((cell) => cell.dataset.cell)).toEqual([
      "submitted",
      "submitted",
      "focused",
      "following",
      "following",
      "following",
    ]);
    // The button's name tells what a tap will do, while its picture shows the present state: "show
    // PIN" goes with the hidden icon.
    expect(
      screen.getByRole("button", { name: "show PIN" }).querySelector("img")?.getAttribute("src"),
    ).toContain("private_info_hide");
    await userEvent.click(screen.getByRole("button", { name: "show PIN" }));
    expect(cells().map((cell) => cell.textContent)).toEqual(["1", "2", "", "", "", ""]);
    // Two calls for four keys: the refused "a" and "-" do not reach onChanged.
    expect(onChanged.mock.calls.map(([digits]) => digits)).toEqual(["1", "12"]);
  });

  // The first two pastes reach six digits and so also complete the control; the last keeps four
  // and does not.
  it.each([
    ["a 30-character paste", "123456789012345678901234567890", "123456"],
    ["a paste with spaces", " 13 57 90 ", "135790"],
    ["a paste with letters and an emoji", "1a3b5😀7", "1357"],
  ])("%s keeps the digits the cells show", async (_case, pasted, kept) => {
    const { input, controller, cells } = pin();
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
    expect(cells().filter((cell) => cell.textContent !== "")).toHaveLength(kept.length);
  });

  it("backspace takes the last digit", async () => {
    const { input, controller } = pin();
    await userEvent.click(input);
    await userEvent.keyboard("135{Backspace}");
    expect(controller.text).toBe("13");
  });

  it("on the sixth digit completes, checks the rules and closes the keyboard", async () => {
    const onCompleted = vi.fn();
    const { input } = pin({ onCompleted });
    await userEvent.click(input);
    await userEvent.keyboard("123456");
    // 123456 breaks the run rule and is still reported, because completion comes before the check.
    expect(onCompleted).toHaveBeenCalledWith("123456");
    expect(input).not.toHaveFocus();
    expect(screen.getByTestId("pin-error")).toHaveTextContent(SAME);
    expect(screen.getByTestId("pin-input")).toHaveAttribute("data-error", "true");
    // Focusing hides the message until the next check.
    act(() => input.focus());
    expect(screen.queryByTestId("pin-error")).toBeNull();
  });

  it("five digits then a form validation show the length message and keep the form invalid", async () => {
    // Its own empty text makes the required message distinct from the length message expected
    // later.
    const { input, formKey } = pin({ emptyText: "empty" });
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // Shown at once because the control has not had focus yet.
    expect(screen.getByTestId("pin-error")).toHaveTextContent("empty");
    await userEvent.click(input);
    await userEvent.keyboard("13579");
    // Five digits do not complete the control, so it keeps focus; without this blur the length
    // message would stay hidden.
    act(() => input.blur());
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId("pin-error")).toHaveTextContent(LENGTH);
  });

  it("a typed digit lands at the end whatever the caret was moved to", () => {
    const { input, controller } = pin();
    act(() => input.focus());
    fireEvent.input(input, { target: { value: "13" } });
    // Stands for a user moving the caret to the front. The select event then puts it back after
    // the two digits, at 2, and leaves the text as it was.
    input.setSelectionRange(0, 0);
    fireEvent.select(input);
    expect(input.selectionStart).toBe(2);
    expect(controller.text).toBe("13");
  });
});
