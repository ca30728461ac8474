/*
 * Follows a tap on PrimaryButton from the click through PrimaryButtonState.press to the spinner,
 * and checks how type, size and overrides become inline styles. A promise settled by hand keeps
 * the loading action open, so the busy state can be examined before it ends. The failure case
 * drives the state object directly, because the view discards the promise that press returns. The
 * style cases read the label, the face and the plate through their places in the DOM.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

/**
 * Hands out a promise together with its settling functions, so a test decides when the loading
 * action finishes.
 */
function deferred() {
  // The Promise constructor runs its callback synchronously, so both variables are set before the
  // return. The compiler cannot see that, hence the definite assignment marks.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("PrimaryButton", () => {
  it("calls onPressed first, then shows the spinner while onLoadingPressed runs, and ignores taps meanwhile", async () => {
    const calls: string[] = [];
    const run = deferred();
    const onLoadingPressed = vi.fn(() => {
      calls.push("loading");
      return run.promise;
    });
    render(PrimaryButton.large("Next", { onPressed: () => calls.push("pressed"), onLoadingPressed }));
    const button = screen.getByRole("button", { name: "Next" });

    // press runs synchronously up to its await, so both callbacks have been called and loading is
    // set by the time the click returns.
    fireEvent.click(button);
    expect(calls).toEqual(["pressed", "loading"]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(button).toHaveAttribute("aria-busy", "true");

    // The loading flag blocks the whole tap, so onPressed is not called again either.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toEqual(["pressed", "loading"]);

    // The async act waits for the code after the await in press, which clears the flag, and for
    // the render that removes the spinner.
    await act(async () => run.resolve());
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // The promise is already resolved, so this second run ends within the same act and leaves no
    // update behind.
    await act(async () => fireEvent.click(button));
    expect(calls).toEqual(["pressed", "loading", "pressed", "loading"]);
  });

  it("a disabled button runs neither callback and shows no spinner", () => {
    const onPressed = vi.fn();
    const onLoadingPressed = vi.fn(() => Promise.resolve());
    render(PrimaryButton.large("Claim", { type: PrimaryButtonType.disabled, onPressed, onLoadingPressed }));
    const button = screen.getByRole("button", { name: "Claim" });
    // The button is marked with aria-disabled and not with the native attribute, so the click
    // still reaches the handler. The type's takesTaps check in press is what stops it.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(onLoadingPressed).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(button).toHaveAttribute("aria-disabled", "true");
  });

  it("stops the spinner before a failing loading action's error goes on, and stays usable", async () => {
    const { PrimaryButtonState } = await import("@/custom_component/button/PrimaryButtonState");
    const state = new PrimaryButtonState();
    const failure = new Error("server refused");
    // Kept as a promise instead of awaited, so that loading can be seen as true while the action
    // is pending.
    const pressed = state.press({
      type: PrimaryButtonType.fill,
      onLoadingPressed: () => Promise.reject(failure),
    });
    expect(state.loading).toBe(true);
    // The very same error object has to come out, not a wrapped one. The finally block has cleared
    // the flag by then.
    await expect(pressed).rejects.toBe(failure);
    expect(state.loading).toBe(false);
    const again = vi.fn(() => Promise.resolve());
    // A flag left set would make press return early, and this callback would never run.
    await state.press({ type: PrimaryButtonType.fill, onLoadingPressed: again });
    expect(again).toHaveBeenCalledOnce();
  });

  it("shows an empty label when text is absent", () => {
    render(<PrimaryButton type={PrimaryButtonType.fill} size={PrimaryButtonSize.small} />);
    expect(screen.getByRole("button")).toHaveTextContent("");
  });

  it.each([
    ["fill", PrimaryButtonType.fill, "var(--vorn-button-text-color)"],
    ["outline", PrimaryButtonType.outline, "var(--vorn-primary-color)"],
    ["claim", PrimaryButtonType.claim, "var(--vorn-button-text-color)"],
  ])("a %s label takes the type's colour unless textStyle is given", (_name, type, colour) => {
    const { rerender } = render(<PrimaryButton type={type} size={PrimaryButtonSize.small} text="Go" />);
    expect(screen.getByText("Go").style.color).toBe(colour);
    // A given textStyle replaces the whole label style, so the size's font settings go along with
    // the type's colour.
    rerender(
      <PrimaryButton type={type} size={PrimaryButtonSize.small} text="Go" textStyle={{ color: "white" }} />,
    );
    expect(screen.getByText("Go").style.color).toBe("white");
  });

  it("a decoration replaces the face's gradient and border while the plate still follows the type", () => {
    render(
      <PrimaryButton
        type={PrimaryButtonType.fill}
        size={PrimaryButtonSize.medium}
        text="Go"
        decoration={{ background: "red" }}
      />,
    );
    // The text sits in the label span, whose parent is the face; the plate is the sibling rendered
    // just before the face.
    const face = screen.getByText("Go").parentElement!;
    expect(face.style.background).toBe("red");
    // The decoration is used in place of the type's face style and not merged with it, so no
    // border is left over.
    expect(face.style.border).toBe("");
    const plate = face.previousElementSibling as HTMLElement;
    expect(plate.style.background).toBe("var(--vorn-primary-shadow-gradient)");
  });

  // Large has no minimum width of its own, so the inline property is not set and reads back as an
  // empty string.
  it.each([
    ["tiny", PrimaryButtonSize.tiny, "calc(var(--unit-w) * 56)"],
    ["small", PrimaryButtonSize.small, "calc(var(--unit-w) * 56)"],
    ["medium", PrimaryButtonSize.medium, "calc(var(--unit-w) * 60)"],
    ["large", PrimaryButtonSize.large, ""],
  ])("a %s button keeps its minimum width", (_name, size, minWidth) => {
    render(<PrimaryButton type={PrimaryButtonType.fill} size={size} text="Go" />);
    expect(screen.getByRole("button").style.minWidth).toBe(minWidth);
  });

  it("an outline button's spinner is the primary colour; the others take the theme's progress colour", () => {
    // Asked of the types directly, since the spinner takes its border colour from this method and
    // no loading action has to run.
    expect(PrimaryButtonType.outline.getLoadingColor()).toBe("var(--vorn-primary-color)");
    for (const type of [PrimaryButtonType.fill, PrimaryButtonType.disabled, PrimaryButtonType.claim]) {
      expect(type.getLoadingColor()).toBe("var(--vorn-progress-indicator-color)");
    }
  });
});
