// Whether this player may receive a red envelope of an activity's period, and how it is shown. The
// real-time handler reads it before anything shows, so it lives below the services.
import { RedEnvelopeStyle } from "@/api/event/RedEnvelopeStyle";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class RedEnvelopeClaimModel {
  readonly activityId: number | null;
  readonly activityName: string | null;
  /** 1: a four-digit check comes before opening. */
  readonly verify: number | null;
  readonly periodIndex: number | null;
  /** The look's value as sent ("show_style"). */
  readonly showStyleValue: number | null;
  /** Only true shows the pop-up. */
  readonly canReceive: boolean | null;

  constructor(init: RecordInit<RedEnvelopeClaimModel> = {}) {
    this.activityId = init.activityId ?? null;
    this.activityName = init.activityName ?? null;
    this.verify = init.verify ?? null;
    this.periodIndex = init.periodIndex ?? null;
    this.showStyleValue = init.showStyleValue ?? null;
    this.canReceive = init.canReceive ?? null;
  }

  /** The look; a value outside the list, or none, has none (the treasure chest is shown). */
  get showStyle(): RedEnvelopeStyle | null {
    return RedEnvelopeStyle.fromValue(this.showStyleValue);
  }

  /** Strict: a value of another type than listed fails the reply. */
  static fromJson(json: JsonMap): RedEnvelopeClaimModel {
    const r = JsonReader.strict(json, "RedEnvelopeClaimModel");
    return new RedEnvelopeClaimModel({
      activityId: r.int("activity_id"),
      activityName: r.text("activity_name"),
      verify: r.int("verify"),
      periodIndex: r.int("period_index"),
      showStyleValue: r.int("show_style"),
      canReceive: r.bool("can_receive"),
    });
  }

  toJson(): JsonMap {
    return {
      activity_id: this.activityId,
      activity_name: this.activityName,
      verify: this.verify,
      period_index: this.periodIndex,
      show_style: this.showStyleValue,
      can_receive: this.canReceive,
    };
  }
}
