/*
 * Exercises the text field as a user meets it: typing, clearing, pasting, composing and losing
 * focus, with the results read from the input, its callbacks and the surrounding form. Most tests
 * go through field(), which renders one input named "amount" inside a CustomForm and hands back
 * the form key, so a test can compare the text shown with the value the form holds. Messages come
 * from the shared translations, which must be installed before anything renders, and a test that
 * switches the language has to switch it back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { tr, translations } from "@/core/translate";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { FormKey } from "@/custom_component/form/FormKey";
import {
  CustomDefaultInput,
  type CustomDefaultInputProps,
} from "@/custom_component/input/CustomDefaultInput";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import { TextController } from "@/custom_component/input/TextController";
import { Translation } from "@/translations/Translation";
import { CustomInputMaxFormatter } from "@/utils/CustomInputMaxFormatter";
import { FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";

// Urdu is loaded and awaited up front because the language test switches to it in one synchronous
// step and expects its message at once.
beforeAll(async () => {
  await Translation.load("ur_PK");
  translations.install(Translation.keys(), "en_US");
});

/**
 * The given props are spread last, so a test can override any default, including the name. Tests
 * that read fieldValue("amount") rely on the name staying as it is. Each call gets a new form key
 * unless one is passed, so no form state carries over.
 */
function field(props: Partial<CustomDefaultInputProps> = {}, formKey = new FormKey()) {
  const view = render(
    <CustomForm formKey={formKey}>
      <CustomDefaultInput name="amount" obscureText={false} enable {...props} />
    </CustomForm>,
  );
  return { ...view, input: screen.getByRole("textbox") as HTMLInputElement, formKey };
}

/**
 * Created outside the component so that rendering again keeps the same key, and with it the form's
 * state.
 */
const formKeyOfPage = new FormKey();
/** A page whose rule's message is looked up in the current language at each render. */
const RequiredInTranslation = observer(function RequiredInTranslation() {
  // The message is looked up during the render of an observer, so a language change renders the
  // page again and hands the field a new validator with the new text.
  return (
    <CustomForm formKey={formKeyOfPage}>
      <CustomDefaultInput
        name="x"
        obscureText={false}
        enable
        validator={FieldValidators.required(tr("input.cannot.empty"))}
      />
    </CustomForm>
  );
});
describe("CustomDefaultInput", () => {
  it("shows the clear icon only while it has focus and text, and the icon empties it", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { input } = field({ onChanged, hintText: "Amount" });
    expect(input).toHaveAttribute("placeholder", "Amount");
    await user.click(input);
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    await user.type(input, "12");
    expect(screen.getByRole("button", { name: "clear" })).toBeInTheDocument();
    // The blur is called directly on the element, so act is needed to let React apply the focus
    // change before the next check.
    act(() => input.blur());
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    await user.click(input);
    await user.click(screen.getByRole("button", { name: "clear" }));
    expect(input.value).toBe("");
    // Pressing a button would normally take the focus, but the field must keep it so the user can
    // go on typing. The icon is gone because the text is empty, not because the focus was lost.
    expect(input).toHaveFocus();
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    // Clearing counts as a change too, so the caller receives "" after "1" and "12".
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(["1", "12", ""]);
  });

  it("calls onInputChange only for changes made while it has focus, before onChanged", async () => {
    const calls: string[] = [];
    const controller = new TextController();
    field({
      controller,
      onInputChange: (text) => calls.push(`input:${text}`),
      onChanged: (text) => calls.push(`changed:${text}`),
    });
    // Text set by the controller arrives without focus, so it reports through onChanged alone. The
    // typed "!" comes after a click into the field and therefore triggers both callbacks.
    act(() => controller.setText("from the page"));
    await userEvent.type(screen.getByRole("textbox"), "!");
    expect(calls).toEqual(["changed:from the page", "input:from the page!", "changed:from the page!"]);
  });

  it("validates after every user edit and shows the first broken rule under the field", async () => {
    const user = userEvent.setup();
    // Rules run in order and the first broken one supplies the message. "ab" passes the required
    // rule but has 2 of 3 characters, so "short" shows; "abc" breaks none; the emptied field fails
    // the required rule first and shows "empty".
    const { input, formKey } = field({
      validator: FieldValidators.compose([
        FieldValidators.required("empty"),
        FieldValidators.minLength(3, "short"),
      ]),
    });
    expect(screen.queryByTestId("input-error")).toBeNull();
    await user.type(input, "ab");
    expect(screen.getByTestId("input-error")).toHaveTextContent("short");
    expect(input).toHaveAttribute("aria-invalid", "true");
    await user.type(input, "c");
    expect(screen.queryByTestId("input-error")).toBeNull();
    await user.clear(input);
    expect(screen.getByTestId("input-error")).toHaveTextContent("empty");
    expect(formKey.validate()).toBe(false);
  });

  it("shows its message in the new language after the language changes", async () => {
    render(<RequiredInTranslation />);
    // Typing a letter and deleting it leaves the field empty through a user edit, which is what
    // brings the message up; an untouched field shows none.
    await userEvent.type(screen.getByRole("textbox"), "a{Backspace}");
    expect(screen.getByTestId("input-error")).toHaveTextContent("This field cannot be empty");
    act(() => translations.setLanguage("ur_PK"));
    expect(screen.getByTestId("input-error")).toHaveTextContent("یہ خانہ خالی نہیں ہو سکتا");
    // The translations are shared by the whole file, so English is restored for the tests that
    // follow.
    act(() => translations.setLanguage("en_US"));
  });

  // The same edit that brings up a message inside a form shows nothing here, so a field with a
  // validator needs a CustomForm around it for its errors to appear.
  it("shows no message outside a form", async () => {
    render(
      <CustomDefaultInput
        name="x"
        obscureText={false}
        enable
        validator={FieldValidators.required("empty")}
      />,
    );
    const input = screen.getByRole("textbox");
    await userEvent.type(input, "a{Backspace}");
    expect(screen.queryByTestId("input-error")).toBeNull();
  });

  it("hands the form and the caller the text it shows, after its formatters", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { input, formKey } = field({
      onChanged,
      inputFormatters: [FilteringTextInputFormatter.digitsOnly, new CustomInputMaxFormatter(500)],
    });
    // The letter is filtered out, leaving "60". The next 0 makes "600", which is above the maximum
    // and becomes "500".
    await user.type(input, "6a0");
    expect(input.value).toBe("60");
    await user.type(input, "0");
    expect(input.value).toBe("500");
    await user.clear(input);
    await user.click(input);
    // Paste goes to the focused element, hence the click before it. The digits filter turns the
    // text into "0999", and the maximum then brings 999 down to 500, so the order of the
    // formatters matters.
    await user.paste("0 9 9 9");
    expect(input.value).toBe("500");
    expect(formKey.fieldValue("amount")).toBe("500");
    expect(onChanged).toHaveBeenLastCalledWith("500");
  });

  // Browsers give null for selectionStart on an email input and throw when setSelectionRange is
  // called, so the field's caret handling must leave this type alone or typing would fail.
  it("hands the form an e-mail field's text, though such an input has no caret to read or move", async () => {
    const user = userEvent.setup();
    const { input, formKey } = field({ keyboardType: KeyboardType.email });
    expect(input.type).toBe("email");
    await user.type(input, "new@example.com");
    expect(input.value).toBe("new@example.com");
    expect(formKey.fieldValue("amount")).toBe("new@example.com");
  });

  it("keeps the text of a refused keystroke and its caret", async () => {
    const user = userEvent.setup();
    const { input } = field({ maxLength: 4 });
    await user.type(input, "abcd");
    // With the caret after "ab", an accepted X would give "abXcd", which is 5 characters against a
    // limit of 4. Writing the old text back could send the caret to the end, so its position is
    // checked as well.
    input.setSelectionRange(2, 2);
    await user.keyboard("X");
    expect(input.value).toBe("abcd");
    expect(input.selectionStart).toBe(2);
  });

  // Changing the text during composition would disturb the input method, so "hel1" stays although
  // the formatter does not allow the 1. When composition ends the formatter runs and leaves "hel".
  it("formats what an input method composed once it is committed, not while it composes", () => {
    const { input } = field({ inputFormatters: [FilteringTextInputFormatter.allow(/[a-z]/)] });
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: "he" }, isComposing: true });
    expect(input.value).toBe("he");
    fireEvent.input(input, { target: { value: "hel1" }, isComposing: true });
    expect(input.value).toBe("hel1");
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("hel");
  });

  it("takes a new initialValue from its parent", () => {
    const { rerender, input } = field({ initialValue: "first" });
    expect(input.value).toBe("first");
    // The check below reads the input element found in the first render, so the new value must
    // reach the existing field; a field mounted afresh would leave that element at "first".
    rerender(
      <CustomForm formKey={new FormKey()}>
        <CustomDefaultInput name="amount" obscureText={false} enable initialValue="second" />
      </CustomForm>,
    );
    expect(input.value).toBe("second");
  });

  it("is read-only on the disabled fill when not enabled", async () => {
    const onTap = vi.fn();
    const { input, container } = field({ enable: false, initialValue: "fixed", onTap });
    expect(input).toBeDisabled();
    await userEvent.type(input, "x");
    expect(input.value).toBe("fixed");
    expect(onTap).not.toHaveBeenCalled();
    // The box that carries the fill is found by its data-focused attribute, as the background
    // belongs to the wrapper and not to the input.
    const box = container.querySelector("[data-focused]") as HTMLElement;
    expect(box.style.background).toBe("var(--vorn-disabled-color)");
  });
});
