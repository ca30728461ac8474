// The games column's setting of the footer's quick jumps; carried, not shown. Strict.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class GameJump {
  constructor(readonly gameType: number | null = null) {}

  static fromJson(json: unknown): GameJump {
    return new GameJump(JsonReader.strict(json, "GameJump").int("game_type"));
  }

  toJson(): JsonMap {
    return { game_type: this.gameType };
  }
}
