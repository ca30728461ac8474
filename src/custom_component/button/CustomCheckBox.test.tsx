/*
 * Checks who owns the ticked state of CustomCheckBox: taps change the instance's own copy, while a
 * changed isSelected from the owner overrides it. Rerendering the same tree plays the part of the
 * owner, and aria-checked and the label colour serve as the visible result. CustomBorderSelected
 * is the contrast, as it keeps no state and a tap merely calls onTap. The painter's paths are
 * compared as plain strings without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";
import { SelectedPainter } from "@/custom_component/button/SelectedPainter";

describe("CustomCheckBox", () => {
  it("toggles on a tap and reports the new state", () => {
    const onChanged = vi.fn();
    render(<CustomCheckBox isSelected={false} enabled text="Remember me" onChanged={onChanged} />);
    const box = screen.getByRole("checkbox");
    // The click handler sits on the row around box and label, so a tap on the label bubbles up to
    // it.
    fireEvent.click(screen.getByText("Remember me"));
    expect(box).toHaveAttribute("aria-checked", "true");
    expect(screen.getByText("Remember me").style.color).toBe("var(--vorn-primary-color)");
    fireEvent.click(box);
    // The owner's value stays false throughout, yet the reports go true, then false: each one is
    // the instance's state after the toggle.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText("Remember me").style.color).toBe("var(--vorn-secondary-text-color)");
  });

  it("never changes when not enabled", () => {
    const onChanged = vi.fn();
    render(<CustomCheckBox isSelected enabled={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("checkbox"));
    // The handler returns before toggling, so the box keeps the ticked value it was created with.
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("toggles without an onChanged and keeps its own state across a parent's rebuild", () => {
    const { rerender } = render(<CustomCheckBox isSelected={false} enabled />);
    fireEvent.click(screen.getByRole("checkbox"));
    // The owner passes false again, which equals the value last seen from it, so the tapped true
    // survives.
    rerender(<CustomCheckBox isSelected={false} enabled />);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
  });

  it("a display-only mark follows the owner's choice, as the language dialog's rows do", () => {
    const rows = (chosen: string) =>
      ["English", "اردو"].map((name) => (
        <CustomCheckBox key={name} isSelected={chosen === name} enabled={false} text={name} />
      ));
    const { rerender } = render(<div>{rows("English")}</div>);
    const ticks = () => screen.getAllByRole("checkbox").map((box) => box.getAttribute("aria-checked"));
    expect(ticks()).toEqual(["true", "false"]);
    rerender(<div>{rows("اردو")}</div>);
    expect(ticks()).toEqual(["false", "true"]);
    expect(screen.getByText("اردو").style.color).toBe("var(--vorn-primary-color)");
  });

  it("after a tap, a new value from the owner replaces the tapped one", () => {
    const { rerender } = render(<CustomCheckBox isSelected={false} enabled />);
    fireEvent.click(screen.getByRole("checkbox"));
    rerender(<CustomCheckBox isSelected enabled />);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    // The previous step alone proves little, since the tap had already ticked the box. This one
    // shows that the owner's true was recorded as last seen; had false still been remembered,
    // passing false now would count as no change and the tick would stay.
    rerender(<CustomCheckBox isSelected={false} enabled />);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
  });

  it("shows the box alone without text, outlined in the given colour", () => {
    render(<CustomCheckBox isSelected={false} enabled borderColor="rgb(1, 2, 3)" />);
    const box = screen.getByRole("checkbox");
    expect(box).toHaveTextContent("");
    // Looks through the descendants for the inline border colour, which the box carries only while
    // it is not ticked.
    const outlined = [...box.querySelectorAll<HTMLElement>("*")].some(
      (part) => part.style.borderColor === "rgb(1, 2, 3)",
    );
    expect(outlined).toBe(true);
  });
});

describe("CustomBorderSelected", () => {
  it("shows the corner mark only when selected and calls onTap on a tap", () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomBorderSelected isSelected={false} child="100" onTap={onTap} />);
    expect(screen.queryByTestId("selected-mark")).not.toBeInTheDocument();
    fireEvent.click(screen.getByText("100"));
    expect(onTap).toHaveBeenCalledOnce();
    // The tap did not select the tile by itself; the mark appears once the owner passes
    // isSelected.
    rerender(<CustomBorderSelected isSelected child="100" onTap={onTap} />);
    expect(screen.getByTestId("selected-mark")).toBeInTheDocument();
  });

  it("paints the lower-right half and a check mark from 50 %, 60 % through 70 %, 75 % to 95 %, 45 %", () => {
    // Unequal sides make a mix-up of width and height visible. The path runs from the top right
    // corner (20, 0) to the bottom right (20, 10) and the bottom left (0, 10), then closes.
    expect(SelectedPainter.trianglePath({ width: 20, height: 10 })).toBe("M 20 0 L 20 10 L 0 10 Z");
    // Worked out for 20 by 10: 50 % and 60 % give 10 and 6, 70 % and 75 % give 14 and 7.5, 95 %
    // and 45 % give 19 and 4.5.
    expect(SelectedPainter.checkPath({ width: 20, height: 10 })).toBe("M 10 6 L 14 7.5 L 19 4.5");
  });
});
