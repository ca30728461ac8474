// The back-to-top tab's place over the lobby's foot, in design units, shared by the tab and by the
// footer, whose end keeps room under its last line so that the tab, which nothing at the lobby's end
// scrolls out from under, covers none of it.
import { h, w } from "@/core/screen";

/** The tab's side, in width units. */
export const TOP_TAB_SIZE = 60;
/** How far above the lobby's foot the tab stands, in height units. */
export const TOP_TAB_BOTTOM = 20;
/** The clear room left between the footer's last line and the tab's top, in height units. */
const TOP_TAB_GAP = 6;

/**
 * The height of the footer's closing room, under `paddingBottom` (height units) of its own: the
 * design's `least`, or what lifts its last line clear of the tab when that is more.
 */
export function footerEndRoom(least: number, paddingBottom: number): string {
  return `max(${h(least)}, calc(${h(TOP_TAB_BOTTOM + TOP_TAB_GAP - paddingBottom)} + ${w(TOP_TAB_SIZE)}))`;
}
