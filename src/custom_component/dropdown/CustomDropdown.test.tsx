/*
 * Drives the dropdown as a user would, by clicking its pill and its entries, and checks the pill's
 * text, the listed options and the callbacks. Opening is asynchronous even without onMenuOpen, so
 * the tests await act around the opening click, while choosing takes effect at once. The last
 * tests change the choice from outside, through the `value` prop and through the ref.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomDropdown, type CustomDropdownState } from "@/custom_component/dropdown/CustomDropdown";

const items = ["Today", "Yesterday", "This Week"];
const pill = () => screen.getByTestId("custom-dropdown");
/**
 * queryAllByRole returns an empty array instead of throwing, so comparing with [] is how the tests
 * assert a closed menu.
 */
const options = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("CustomDropdown", () => {
  it("shows its hint until an entry is chosen, then the entry, and reports the choice", async () => {
    const onChanged = vi.fn();
    render(<CustomDropdown items={items} onChanged={onChanged} />);
    expect(pill()).toHaveTextContent("Select Value");
    // openMenu awaits before it sets its state, so the menu appears a microtask after the click; a
    // plain click would leave the next line looking at a closed menu.
    await act(async () => fireEvent.click(pill()));
    expect(options()).toEqual(items);
    expect(pill()).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(screen.getByRole("option", { name: "Yesterday" }));
    expect(onChanged).toHaveBeenCalledWith("Yesterday");
    expect(pill()).toHaveTextContent("Yesterday");
    expect(options()).toEqual([]);
    await act(async () => fireEvent.click(pill()));
    expect(screen.getByRole("option", { name: "Yesterday" })).toHaveAttribute("aria-selected", "true");
  });

  it("tells apart two entries of one text by their place", async () => {
    const onChangedAt = vi.fn();
    render(<CustomDropdown items={["All", "Twin", "Twin"]} onChanged={() => {}} onChangedAt={onChangedAt} />);
    await act(async () => fireEvent.click(pill()));
    expect(options()).toEqual(["All", "Twin", "Twin"]);
    // The second "Twin" is index 1 among the matches but index 2 in `items`, and the latter is
    // what onChangedAt must report.
    fireEvent.click(screen.getAllByRole("option", { name: "Twin" })[1]);
    expect(onChangedAt).toHaveBeenCalledWith("Twin", 2);
  });

  it("closes without a choice when a tap lands outside its menu", async () => {
    const onChanged = vi.fn();
    render(<CustomDropdown items={items} value="Today" onChanged={onChanged} />);
    await act(async () => fireEvent.click(pill()));
    fireEvent.click(screen.getByTestId("menu-catcher"));
    expect(options()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(pill()).toHaveTextContent("Today");
  });

  it("awaits onMenuOpen before the menu shows, and opens once for a double tap", async () => {
    // Assigned when onMenuOpen is first called, since a promise's executor runs synchronously; it
    // must not be called before the first click.
    let release!: () => void;
    const onMenuOpen = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    render(<CustomDropdown items={items} onChanged={() => {}} onMenuOpen={onMenuOpen} />);
    fireEvent.click(pill());
    // `open` is still false at this point, so only the `opening` ref turns the second click away.
    fireEvent.click(pill());
    expect(options()).toEqual([]);
    await act(async () => release());
    expect(options()).toEqual(items);
    expect(onMenuOpen).toHaveBeenCalledTimes(1);
  });

  it("keeps the user's choice until the parent passes a different value", async () => {
    const { rerender } = render(<CustomDropdown items={items} value="Today" onChanged={() => {}} />);
    await act(async () => fireEvent.click(pill()));
    fireEvent.click(screen.getByRole("option", { name: "This Week" }));
    // "Today" equals the last value seen from the parent, so the user's choice stays; "Yesterday"
    // below differs and replaces it.
    rerender(<CustomDropdown items={items} value="Today" onChanged={() => {}} />);
    expect(pill()).toHaveTextContent("This Week");
    rerender(<CustomDropdown items={items} value="Yesterday" onChanged={() => {}} />);
    expect(pill()).toHaveTextContent("Yesterday");
  });

  it("goes back to a title when asked through its state", () => {
    const ref = createRef<CustomDropdownState>();
    render(<CustomDropdown ref={ref} items={items} value="Today" onChanged={() => {}} />);
    // Sets the choice directly, without calling onChanged. The update is a state change outside an
    // event, hence the act.
    act(() => ref.current?.updateSelectedValue("This Week"));
    expect(pill()).toHaveTextContent("This Week");
  });
});
