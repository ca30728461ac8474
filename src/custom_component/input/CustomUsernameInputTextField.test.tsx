/*
 * Drives the username field through a form: what the formatters let through, which message the
 * rules give, and how the disabled state looks. Typed and pasted text is compared both with the
 * input's value and, through the form key, with what the form would submit.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { FormKey } from "@/custom_component/form/FormKey";
import { CustomUsernameInputTextField } from "@/custom_component/input/CustomUsernameInputTextField";
import { Translation } from "@/translations/Translation";

beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * The initial text is given only to the disabled field, so the typing tests start empty.
 */
function username(enable = true) {
  const formKey = new FormKey();
  const view = render(
    <CustomForm formKey={formKey}>
      <CustomUsernameInputTextField enable={enable} initialValue={enable ? undefined : "demo_user"} />
    </CustomForm>,
  );
  return { ...view, formKey, input: screen.getByRole("textbox") as HTMLInputElement };
}

describe("CustomUsernameInputTextField", () => {
  // Both filtered texts end at exactly four characters, "abcd" and "ab12", the shortest length
  // accepted, so their message is null.
  it.each([
    ["a hyphen typed between two letters is dropped", "ab-cd", "abcd", null],
    ["an emoji and Urdu letters are dropped", "ab😀علی12", "ab12", null],
    [
      "three letters are too short",
      "abc",
      "abc",
      "Account format error,4-16 characters, supports English/numbers",
    ],
  ])("%s", async (_case, typed, shown, message) => {
    const { input, formKey } = username();
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    // The form has to hold the filtered text, not the keys that were typed.
    expect(formKey.fieldValue("username")).toBe(shown);
    expect(formKey.errorOf("username")).toBe(message);
  });

  it("keeps the first 16 of 20 pasted letters", async () => {
    const { input } = username();
    await userEvent.click(input);
    // A paste arrives as one edit of 20 letters, a to t, so the limit has to cut inside it; the
    // 16th letter is p.
    await userEvent.paste("abcdefghijklmnopqrst");
    expect(input.value).toBe("abcdefghijklmnop");
  });

  // Nothing has been typed, so no edit has validated the field yet. An empty text is also too
  // short, but the required rule comes first and its message is shown.
  it("an empty field asks for the username when the form validates", () => {
    const { formKey } = username();
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId("input-error")).toHaveTextContent("Please enter Phone number/Username");
  });

  it("without enable hides the star and is read-only on the disabled fill", () => {
    const { input, container } = username(false);
    expect(input).toBeDisabled();
    expect(input.value).toBe("demo_user");
    // The star is the only asterisk the field draws, so searching the whole text is enough.
    expect(container.textContent).not.toContain("*");
  });
});
