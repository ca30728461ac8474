// The agent's commission not yet drawn, in millionths.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds one integer that may be missing: null means no amount was sent, which stays distinct from
 * 0. As an example of the unit, 2500000 stands for 2.5.
 */
export class AgentAmountPendingModel {
  readonly amount: number | null;

  constructor(init: RecordInit<AgentAmountPendingModel> = {}) {
    this.amount = init.amount ?? null;
  }

  /** Strict. */
  static fromJson(json: unknown): AgentAmountPendingModel {
    return new AgentAmountPendingModel({
      amount: JsonReader.strict(json, "AgentAmountPendingModel").int("amount"),
    });
  }

  toJson(): JsonMap {
    return { amount: this.amount };
  }
}
