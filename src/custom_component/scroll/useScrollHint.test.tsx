/*
 * Renders a bare box with the scroll hint hook attached and checks when the fade class and the
 * data attribute appear. Sizes are faked on the element prototype before rendering, since the hook
 * already measures in layout effects while render() runs. After that a case moves the offset and
 * fires a scroll event to have the hook measure again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import styles from "@/custom_component/scroll/scrollHint.module.css";
import { useScrollHint } from "@/custom_component/scroll/useScrollHint";

function Strip({ horizontal, direction }: { horizontal: boolean; direction: "ltr" | "rtl" }) {
  const hint = useScrollHint<HTMLDivElement>(horizontal);
  return (
    <div
      ref={hint.ref}
      data-testid="box"
      className={hint.className}
      data-scroll-hint={hint.hint}
      style={{ direction }}
      onScroll={hint.onScroll}
    />
  );
}

/** jsdom lays nothing out: a row of 460 px in a box of 280 px, on both axes. */
function sizes(content: number, box: number): void {
  for (const name of ["scrollWidth", "scrollHeight"] as const)
    vi.spyOn(HTMLElement.prototype, name, "get").mockReturnValue(content);
  for (const name of ["clientWidth", "clientHeight"] as const)
    vi.spyOn(HTMLElement.prototype, name, "get").mockReturnValue(box);
}

afterEach(() => {
  // The faked getters sit on a prototype that every element shares, so left in place they would
  // reach into the next case.
  vi.restoreAllMocks();
});

describe("useScrollHint", () => {
  it.each([
    ["a list, at its foot", false, "ltr", "scrollTop", 180, styles.moreBelow],
    ["a strip, at its right", true, "ltr", "scrollLeft", 180, styles.moreRight],
    // A right-to-left strip scrolls towards negative offsets; its far end is its left.
    ["a right-to-left strip, at its left", true, "rtl", "scrollLeft", -180, styles.moreLeft],
  ] as const)(
    "fades %s while rows lie past it, and not at its end",
    (_, horizontal, direction, axis, end, fade) => {
      sizes(460, 280);
      render(<Strip horizontal={horizontal} direction={direction} />);
      const box = screen.getByTestId("box");
      expect(box.className).toBe(fade);
      expect(box.dataset.scrollHint).toBe("fade");
      // Setting an offset in jsdom fires no event, so the scroll is sent by hand. At 180 nothing
      // is left, 460 - 180 - 280 = 0; the -180 of the right-to-left strip counts by its absolute
      // value.
      box[axis] = end;
      fireEvent.scroll(box);
      expect(box.className).toBe("");
      expect(box.dataset.scrollHint).toBeUndefined();
      box[axis] = end / 2;
      fireEvent.scroll(box);
      expect(box.className).toBe(fade);
    },
  );

  // What is left must exceed 1 to count: 281 - 0 - 280 = 1 still shows no fade.
  it.each([
    ["fits", 280],
    ["overflows by a pixel of rounding", 281],
  ])("shows no fade when the row %s", (_, content) => {
    sizes(content, 280);
    render(<Strip horizontal direction="ltr" />);
    expect(screen.getByTestId("box").dataset.scrollHint).toBeUndefined();
  });
});
