// One agent level of the level list: its number selects the icon; "up_fee" (millionths) is the
// promotion condition.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class AgentLevelModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly upFee: number | null;
  readonly level: number | null;

  constructor(init: RecordInit<AgentLevelModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.upFee = init.upFee ?? null;
    this.level = init.level ?? null;
  }

  static fromJson(json: unknown): AgentLevelModel {
    const r = JsonReader.strict(json, "AgentLevelModel");
    return new AgentLevelModel({
      id: r.int("id"),
      name: r.text("name"),
      upFee: r.int("up_fee"),
      level: r.int("level"),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, up_fee: this.upFee, level: this.level };
  }
}
