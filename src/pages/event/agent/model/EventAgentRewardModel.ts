// The one reward of an agent event's current cycle.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";

export class EventAgentRewardModel {
  /** The reward id sent when claiming. */
  readonly id: number | null;
  readonly buttonStatusValue: number | null;
  /** The figure achieved in the last cycle, millionths. */
  readonly finishAmount: number | null;
  /** The reward, millionths. */
  readonly amount: number | null;

  constructor(init: RecordInit<EventAgentRewardModel> = {}) {
    this.id = init.id ?? null;
    this.buttonStatusValue = init.buttonStatusValue ?? null;
    this.finishAmount = init.finishAmount ?? null;
    this.amount = init.amount ?? null;
  }

  get buttonStatus(): EventButtonStatus {
    return EventButtonStatus.fromValue(this.buttonStatusValue);
  }

  static fromJson(json: unknown): EventAgentRewardModel {
    const r = JsonReader.strict(json, "EventAgentRewardModel");
    return new EventAgentRewardModel({
      id: r.int("id"),
      buttonStatusValue: r.int("button_status"),
      finishAmount: r.int("finish_amount"),
      amount: r.int("amount"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      button_status: this.buttonStatusValue,
      finish_amount: this.finishAmount,
      amount: this.amount,
    };
  }
}
