import { describe, expect, it } from "vitest";
import { GUIDE_STEPS, type GuideStep } from "@/pages/guide/guideSteps";

/** The finger's picture in pixels, and how far its slide takes it, as a share of that size. */
const FINGER = { width: 54, height: 43, slide: 0.3 };

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/** The tap target in the picture's units at the design size, where a pixel is one unit. */
function target(step: GuideStep): Box {
  const left = (step.width - step.targetWidth) / 2;
  const bottom = step.height - step.targetBottom;
  return { left, top: bottom - step.targetHeight, right: left + step.targetWidth, bottom };
}

/** Every place the finger reaches: at rest, turned about its middle, and along its slide. */
function fingerReach(step: GuideStep): Box | null {
  const finger = step.finger;
  if (!finger) return null;
  const top = finger.top ?? step.height - (finger.bottom ?? 0) - FINGER.height;
  const middleX = finger.left + FINGER.width / 2;
  const middleY = top + FINGER.height / 2;
  const [width, height] = finger.turned ? [FINGER.height, FINGER.width] : [FINGER.width, FINGER.height];
  const rest = {
    left: middleX - width / 2,
    top: middleY - height / 2,
    right: middleX + width / 2,
    bottom: middleY + height / 2,
  };
  // Up and to the left; turned a quarter turn anticlockwise, to the left and down.
  const dx = FINGER.slide * width;
  const dy = FINGER.slide * height;
  return finger.turned
    ? { ...rest, left: rest.left - dx, bottom: rest.bottom + dy }
    : { ...rest, left: rest.left - dx, top: rest.top - dy };
}

describe("the guide's captions", () => {
  it.each(GUIDE_STEPS.map((step) => [step.view, step] as const))(
    "%s: the caption lies on its picture, clear of the target and the finger",
    (_, step) => {
      const { left, top, width, height } = step.caption;
      const caption = { left, top, right: left + width, bottom: top + height };
      expect(caption.left).toBeGreaterThanOrEqual(0);
      expect(caption.top).toBeGreaterThanOrEqual(0);
      expect(caption.right).toBeLessThanOrEqual(step.width);
      expect(caption.bottom).toBeLessThanOrEqual(step.height);
      expect(apart(caption, target(step))).toBe(true);
      const finger = fingerReach(step);
      if (finger) expect(apart(caption, finger)).toBe(true);
    },
  );

  it("explain the eight parts of the lobby, one each, in showing order", () => {
    expect(GUIDE_STEPS.map((step) => step.caption.topic)).toEqual([
      "categories",
      "search",
      "wallet",
      "game",
      "agent",
      "offers",
      "support",
      "profile",
    ]);
  });
});
