// Which floating activity icons the lobby shows, and their two actions: a close until tomorrow,
// recorded per user in the float box, and the activity jump's parameter text.

import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { log } from "@/core/log";
import {
  type ActivityFloatItem,
  SHOW_IN_CAROUSEL,
  SHOW_IN_STACK,
} from "@/pages/home/model/ActivityFloatItem";
import type { StorageHandle } from "@/service/StorageService";

/** The fixed stack shows this many icons at most, the turning slot this many. */
export const MAX_STACKED = 3;
export const MAX_TURNING = 15;

export interface VisibleFloats {
  /** First to last; the first stands lowest in the stack. */
  readonly stacked: readonly ActivityFloatItem[];
  readonly turning: readonly ActivityFloatItem[];
}

/** Shown unless the box holds a record of the icon that its own rule keeps hidden today. */
export function canShowFloat(box: StorageHandle, item: ActivityFloatItem, now: Date): boolean {
  try {
    const record = GlobalDialogCloseData.getData(box, item.id);
    return record === null || record.canShow(now);
  } catch (error) {
    // A stored value that is no record hides nothing.
    log.warn(`${box.name}: the close record of float ${item.id} is unreadable`, error);
    return true;
  }
}

export function visibleFloats(
  list: readonly ActivityFloatItem[],
  box: StorageHandle,
  now: Date,
): VisibleFloats {
  const shown = list.filter((item) => canShowFloat(box, item, now));
  return {
    stacked: shown.filter((item) => item.showType === SHOW_IN_STACK).slice(0, MAX_STACKED),
    turning: shown.filter((item) => item.showType === SHOW_IN_CAROUSEL).slice(0, MAX_TURNING),
  };
}

/** One place of the dock: the turning slot with its icons, or one stacked icon. */
export type DockEntry =
  | { readonly kind: "turning"; readonly items: readonly ActivityFloatItem[] }
  | { readonly kind: "stacked"; readonly item: ActivityFloatItem };

/**
 * The dock's places from its right end leftwards: the column of the icons read from its foot up,
 * laid on its side. The turning slot (when an icon turns) stands nearest the edge, then the stacked
 * icons, the first one next to it.
 */
export function dockEntries(visible: VisibleFloats): DockEntry[] {
  const entries: DockEntry[] =
    visible.turning.length > 0 ? [{ kind: "turning", items: visible.turning }] : [];
  for (const item of visible.stacked) entries.push({ kind: "stacked", item });
  return entries;
}

/**
 * The dock's places in design width units: each place is `slot` square, `gap` apart, the last
 * `margin` from the right edge. A close button's hit area reaches 14 units past its place on the
 * right (it stays off the icon's own picture), which the gap and the margin hold.
 */
export const DOCK = { slot: 54, gap: 14, margin: 14 } as const;

/** The tab shell's handle: 80 x 20 px, centred on the bar's top edge, rising into the page's foot. */
export const HANDLE_WIDTH_PX = 80;
export const HANDLE_RISE_PX = 20;
/** How far the handle's finger square (44 px about its 20 px box) reaches above its box, in px. */
export const HANDLE_HIT_ROOM_PX = 12;
/** Kept clear on each side of the handle, in px. */
const HANDLE_AIR_PX = 4;

/** The dock's width in px for `count` places, at `unitW` px a design unit. */
export function dockWidth(count: number, unitW: number): number {
  if (count <= 0) return 0;
  return (count * DOCK.slot + (count - 1) * DOCK.gap + DOCK.margin) * unitW;
}

/**
 * The room under the dock's icons, in px: none while they end right of the handle (with its air),
 * else the handle's rise and the room its finger square takes above it, so that they stand above
 * both and neither covers the other's taps.
 */
export function dockFootRoom(count: number, frameWidth: number, unitW: number): number {
  const handleRight = frameWidth / 2 + HANDLE_WIDTH_PX / 2 + HANDLE_AIR_PX;
  return frameWidth - dockWidth(count, unitW) >= handleRight ? 0 : HANDLE_RISE_PX + HANDLE_HIT_ROOM_PX;
}

/** Closes the icon for the rest of today: its every-day record with this close time, replacing any earlier one. */
export function closeFloat(box: StorageHandle, item: ActivityFloatItem, now: Date): Promise<void> {
  return GlobalDialogCloseData.save(
    box,
    new GlobalDialogCloseData(item.id, DialogPopupType.everyDay, { closeDate: now }),
  );
}

/** The activity jump's parameter: the event's id and type (null when absent), in this order, no spaces. */
export function floatActivityParam(item: ActivityFloatItem): string {
  return JSON.stringify({ activityId: item.id, activityType: item.type ?? null });
}
