/*
 * Checks the button's position arithmetic without rendering anything. Sizes are 300 by 600 with a
 * 60 wide button, so left runs from 0 to 240 and top from 0 to 540.
 */
import { describe, expect, it } from "vitest";
import { FloatingState } from "@/custom_component/dialog/FloatingState";

/** A button dragged by (dx, dy) from the top-left corner of a 300 by 600 area and let go. */
function dragFromCorner(dx: number, dy: number): FloatingState {
  const state = new FloatingState();
  state.layout(300, 600);
  state.dragStart(10, 10);
  state.dragUpdate(10 + dx, 10 + dy);
  state.dragEnd();
  return state;
}

describe("FloatingState", () => {
  it("starts at the top-left corner", () => {
    const state = new FloatingState();
    state.layout(300, 600);
    expect([state.left, state.top, state.maxLeft]).toEqual([0, 0, 240]);
  });

  // The centre is left + 30 and the middle is 150: 120 gives exactly 150 and goes right, 119 gives
  // 149 and goes left. 500 is already clamped to 240 before the release, so it counts as being at
  // the edge and nothing glides.
  it.each([
    ["centre exactly in the middle snaps right", 120, 240, true],
    ["centre right of the middle snaps right", 150, 240, true],
    ["centre left of the middle snaps left", 119, 0, true],
    ["let go at the left edge stays without gliding", 0, 0, false],
    ["let go at the right edge stays without gliding", 240, 240, false],
    ["dragged beyond the right edge is held at it", 500, 240, false],
  ])("%s", (_case, dx, left, glides) => {
    const state = dragFromCorner(dx, 100);
    expect(state.left).toBe(left);
    expect(state.top).toBe(100);
    expect(state.snapping).toBe(glides);
  });

  it("keeps the button inside the area vertically and follows the pointer after a clamp", () => {
    const state = new FloatingState();
    state.layout(300, 600);
    state.dragStart(0, 0);
    state.dragUpdate(0, -50);
    expect(state.top).toBe(0);
    state.dragUpdate(0, -20);
    // The unclamped position is still 20 above the area.
    expect(state.top).toBe(0);
    // The unclamped top is now 1000, held at 600 - 60 = 540.
    state.dragUpdate(0, 1000);
    expect(state.top).toBe(540);
  });

  it("starts again at the corner when the area's size changes, and not otherwise", () => {
    // Let go at 200, the centre is 230, so it snaps to 240. The same size again returns early and
    // keeps that position; a new one resets it.
    const state = dragFromCorner(200, 300);
    state.layout(300, 600);
    expect([state.left, state.top]).toEqual([240, 300]);
    state.layout(600, 300);
    expect([state.left, state.top, state.snapping]).toEqual([0, 0, false]);
  });
});
