// One cell of the serpentine board: up to three texts over its package picture, and its state.
import type { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";

export interface EventSerpentineItemData {
  readonly topText?: string | null;
  readonly middleText: string;
  readonly bottomText?: string | null;
  readonly status: EventSerpentineItemStatus;
}
