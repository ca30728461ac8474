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
