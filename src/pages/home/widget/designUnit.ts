// Design units in pixels, for the lobby views that must place things in pixels (virtual rows, loop
// strips, arrow steps): the width unit and the frame's width as they stand now.
import { frameSize, unitFactors } from "@/core/screen";

/** One width design unit of the current frame, in pixels. */
export function designUnitPx(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

/** The logical screen width W, in pixels. */
export function screenWidthPx(): number {
  return typeof window === "undefined" ? 375 : frameSize().width;
}
