/*
 * Exercises the username field with a real TextController and FocusNode, so the tests can compare
 * what the input shows with what the caller would read. userEvent sends the whole pointer, focus
 * and key sequence, which matters because the menu and the clear icon depend on focus. Each test
 * builds its own field through `dropdown`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomInputDropdown } from "@/custom_component/dropdown/CustomInputDropdown";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";

/**
 * The mixed case lets one typed text match both "demo_user" and "Demo2". The labels also differ
 * from their numeric values, which shows which of the two a callback received.
 */
const entries = [
  { value: 1, label: "demo_user" },
  { value: 2, label: "player7" },
  { value: 3, label: "Demo2" },
];

/**
 * Renders the field beside a second button, which gives the tests somewhere to move the focus.
 * Leaving out onDelete gives the menu without delete icons.
 */
function dropdown(onDelete?: (value: number) => void) {
  const controller = new TextController();
  const focusNode = new FocusNode();
  const onSelected = vi.fn();
  render(
    <>
      <CustomInputDropdown
        hintText="Username"
        controller={controller}
        focusNode={focusNode}
        entries={entries}
        onSelected={onSelected}
        onDelete={onDelete}
      />
      <button type="button">elsewhere</button>
    </>,
  );
  return { controller, focusNode, onSelected, input: screen.getByRole("combobox") as HTMLInputElement };
}

const options = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("CustomInputDropdown", () => {
  it("keeps only letters and digits, at most 16", async () => {
    const { input, controller } = dropdown();
    await userEvent.type(input, "ab_c!d");
    expect(controller.text).toBe("abcd");
    // Adds 15 letters to the 4 already there; of these 19 the first 16 remain, ending at "p".
    await userEvent.type(input, "efghijklmnopqrs");
    expect(input.value).toBe("abcdefghijklmnop");
  });

  it("shows the clear icon while it has focus and text", async () => {
    const { input } = dropdown();
    await userEvent.click(input);
    // Focus alone is not enough for the icon: the field is still empty.
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    await userEvent.type(input, "d");
    expect(screen.getByRole("button", { name: "clear" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
  });

  it("lists the entries holding the typed text and puts the chosen label in the field", async () => {
    const { input, controller, onSelected, focusNode } = dropdown();
    await userEvent.click(input);
    expect(options()).toEqual(["demo_user", "player7", "Demo2"]);
    await userEvent.type(input, "dem");
    // Both sides are lower-cased before comparing, so "dem" finds "Demo2" too.
    expect(options()).toEqual(["demo_user", "Demo2"]);
    await userEvent.click(screen.getByRole("option", { name: "Demo2" }));
    expect(controller.text).toBe("Demo2");
    expect(input.value).toBe("Demo2");
    expect(onSelected).toHaveBeenCalledWith(3);
    // The option prevents the default of pointer and mouse down, so the click does not take the
    // focus from the field; a blur would close the menu before the choice landed.
    expect(focusNode.hasFocus).toBe(true);
    // The field still has focus and "Demo2" matches its own entry, so the menu is gone only
    // because choosing closed it.
    expect(options()).toEqual([]);
  });

  it("with onDelete, each entry's delete icon reports its value without choosing it", async () => {
    const onDelete = vi.fn();
    const { input, controller, onSelected } = dropdown(onDelete);
    await userEvent.click(input);
    // The delete icon is a sibling of the option button, not its child, so its click does not
    // bubble into the choice.
    await userEvent.click(screen.getByRole("button", { name: "delete player7" }));
    expect(onDelete).toHaveBeenCalledWith(2);
    expect(onSelected).not.toHaveBeenCalled();
    expect(controller.text).toBe("");
  });

  it("without onDelete, draws no delete icon", async () => {
    const { input } = dropdown();
    await userEvent.click(input);
    // The pattern matches the start of the label, so it covers the icon of any entry.
    expect(screen.queryByRole("button", { name: /^delete/ })).toBeNull();
  });
});
