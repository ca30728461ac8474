/*
 * Exercises the password field with its pattern and its strength rating against the English
 * translations. Two tables call the pattern and the rating directly; the remaining tests render
 * the field inside a form and type into it. Results are read from two sides: the DOM gives the
 * input type, the value and the lit segments, while the form key gives the error message. The
 * translations have to be installed before anything renders, because an expected message is
 * compared with the English text.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { FormKey } from "@/custom_component/form/FormKey";
import { CustomPasswordInput, PASSWORD_PATTERN } from "@/custom_component/input/CustomPasswordInput";
import { PasswordStrength } from "@/custom_component/input/PasswordStrength";
import { Translation } from "@/translations/Translation";
import { CheckSameInputValidator } from "@/utils/CheckSameInputValidator";

beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * Has to equal the en_US text of the pattern rule character for character, since it is compared
 * with toBe.
 */
const FORMAT = "6-16 chars, letters/numbers/symbols. Requires both letters & numbers";

describe("the password pattern", () => {
  // "abc12" has a letter and a digit but only 5 characters. "abcdef!" passes because a listed sign
  // can stand in for the digit, and "abc de1" because the length part accepts a space like any
  // other character.
  it.each([
    ["six lower-case letters", "abcdef", false],
    ["six digits", "123456", false],
    ["three letters and two digits", "abc12", false],
    ["five letters and a digit", "abcde1", true],
    ["letters, a space and a digit", "abc de1", true],
    ["six letters and an exclamation mark", "abcdef!", true],
    ["seventeen characters", "abcdefghijklmnop1", false],
  ])("%s: %s", (_case, password, valid) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(valid);
  });
});

describe("PasswordStrength.of", () => {
  it.each([
    ["an empty text", "", null],
    ["six lower-case letters", "abcdef", PasswordStrength.weak],
    ["a capital, six small letters and a digit", "Abcdefg1", PasswordStrength.medium],
    ["a capital, seven small letters and two digits", "Abcdefgh12", PasswordStrength.strong],
    ["a capital, seven small letters, a digit and !", "Abcdefgh1!", PasswordStrength.veryStrong],
  ])("%s", (_case, password, strength) => {
    // toBe compares object identity, so the rating has to hand back the shared PasswordStrength
    // members, or null for an empty text.
    expect(PasswordStrength.of(password)).toBe(strength);
  });
});

/**
 * The caller's props are spread last, so a test can override showStrength and required.
 */
function password(props: Partial<Parameters<typeof CustomPasswordInput>[0]> = {}) {
  const formKey = new FormKey();
  render(
    <CustomForm formKey={formKey}>
      <CustomPasswordInput showStrength required {...props} />
    </CustomForm>,
  );
  // An input of type password has no ARIA role to query by, hence the selector.
  const input = document.querySelector("input[name]") as HTMLInputElement;
  return { formKey, input };
}

describe("CustomPasswordInput", () => {
  it("hides the text until the eye is tapped, and tells each change", async () => {
    const onVisibleChanged = vi.fn();
    const { input } = password({ onVisibleChanged });
    expect(input.type).toBe("password");
    await userEvent.click(screen.getByRole("button", { name: "show password" }));
    expect(input.type).toBe("text");
    await userEvent.click(screen.getByRole("button", { name: "hide password" }));
    expect(input.type).toBe("password");
    expect(onVisibleChanged.mock.calls).toEqual([[true], [false]]);
  });

  it("shows the pattern's message for a password without a digit or sign", async () => {
    const { input, formKey } = password();
    // Seven letters satisfy the length and the letter part, so only the missing digit or sign
    // fails. Typing alone validates the field; the form is not asked to.
    await userEvent.type(input, "abcdefg");
    expect(formKey.errorOf("password")).toBe(FORMAT);
  });

  it("lights the strength bar as the password is typed, and refuses a 17th character", async () => {
    const { input } = password();
    const strength = () => screen.getByTestId("password-strength");
    expect(strength()).toHaveAttribute("data-strength", "none");
    await userEvent.type(input, "abcdef");
    expect(strength()).toHaveAttribute("data-strength", "weak");
    expect(strength().querySelectorAll("[data-lit='true']")).toHaveLength(1);
    await userEvent.clear(input);
    // These are 17 characters. The limit drops the final 9, so the field keeps the 16 characters
    // up to w.
    await userEvent.type(input, "Abcdefgh1!xyzuvw9");
    expect(input.value).toBe("Abcdefgh1!xyzuvw");
    expect(strength()).toHaveAttribute("data-strength", "veryStrong");
    expect(strength().querySelectorAll("[data-lit='true']")).toHaveLength(4);
  });

  it("the extra rule's message wins over the pattern's", async () => {
    const formKey = new FormKey();
    render(
      <CustomForm formKey={formKey}>
        <CustomPasswordInput showStrength={false} required />
        <CustomPasswordInput
          name="confirmPassword"
          showStrength={false}
          required={false}
          validator={CheckSameInputValidator.checkSameInput(formKey, "not the same")}
        />
      </CustomForm>,
    );
    const [first, confirm] = Array.from(document.querySelectorAll("input")) as HTMLInputElement[];
    await userEvent.type(first, "abcde1");
    // "abc" breaks both rules: it differs from "abcde1" and is too short for the pattern. The
    // message shown tells which rule ran first.
    await userEvent.type(confirm, "abc");
    expect(formKey.errorOf("confirmPassword")).toBe("not the same");
    await userEvent.clear(confirm);
    await userEvent.type(confirm, "abcde1");
    expect(formKey.errorOf("confirmPassword")).toBeNull();
    // Validating shows each field's message, a render of its own.
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    // The first field becomes "abcde1x", which still matches the pattern, so its own error stays
    // null. The confirmation was not edited, and it is the form's validation that compares it
    // again and finds the mismatch.
    await userEvent.type(first, "x");
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(formKey.errorOf("password")).toBeNull();
    expect(formKey.errorOf("confirmPassword")).toBe("not the same");
  });
});
