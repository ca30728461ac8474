/*
 * Drives the widget with pointer events and checks where the floating button stands and whether a
 * click reaches the button built inside it. The browser sends a click after a press whether or not
 * it was a drag, so the tests fire that click themselves.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DraggableWidget } from "@/custom_component/dialog/DraggableWidget";

function setup() {
  const onQuit = vi.fn();
  render(
    <DraggableWidget
      child={<p>game</p>}
      builder={(left, maxLeft) => (
        <button type="button" onClick={onQuit}>
          {`quit ${left}/${maxLeft}`}
        </button>
      )}
    />,
  );
  return { onQuit, floating: screen.getByTestId("floating-button") };
}

describe("DraggableWidget", () => {
  // The area a browser would lay out: 300 by 600.
  beforeEach(() => {
    // jsdom does no layout and reports 0 for both sizes, which would pin the button to the corner;
    // with 300 the largest left is 300 - 60 = 240.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  });
  afterEach(() => vi.restoreAllMocks());

  it("a press without movement is a tap on the floating button", () => {
    const { onQuit, floating } = setup();
    fireEvent.pointerDown(floating, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(floating, { pointerId: 1, clientX: 12, clientY: 11 });
    fireEvent.click(screen.getByRole("button"));
    expect(onQuit).toHaveBeenCalledOnce();
  });

  it("a drag moves the button and the click that ends it is not a tap", () => {
    const { onQuit, floating } = setup();
    fireEvent.pointerDown(floating, { pointerId: 1, clientX: 10, clientY: 10 });
    // Far beyond the 8 pixel slop, so the drag starts, measured from the press point: 150 - 10 =
    // 140 and 60 - 10 = 50.
    fireEvent.pointerMove(floating, { pointerId: 1, clientX: 150, clientY: 60 });
    expect([floating.style.left, floating.style.top]).toEqual(["140px", "50px"]);
    fireEvent.pointerUp(floating, { pointerId: 1, clientX: 150, clientY: 60 });
    // Its centre (170) is right of the middle (150): it glides to the right edge.
    expect(floating.style.left).toBe("240px");
    expect(screen.getByRole("button")).toHaveTextContent("quit 240/240");
    // The capture handler swallows this click and clears the dragged flag, so the next one gets
    // through.
    fireEvent.click(screen.getByRole("button"));
    expect(onQuit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button"));
    expect(onQuit).toHaveBeenCalledOnce();
  });
});
