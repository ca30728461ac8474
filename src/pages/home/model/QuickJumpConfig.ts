// The footer's quick-jump block: its switch and its three link columns. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EntertainmentJump } from "@/pages/home/model/EntertainmentJump";
import { GameJump } from "@/pages/home/model/GameJump";
import { SupportJump } from "@/pages/home/model/SupportJump";

/**
 * The switch and the columns are independent: a shown block may still have null columns, so test a
 * column before reading its flags.
 */
export class QuickJumpConfig {
  readonly hidden: number | null;
  readonly entertainmentJump: EntertainmentJump | null;
  readonly gameJump: GameJump | null;
  readonly supportJump: SupportJump | null;

  constructor(init: RecordInit<QuickJumpConfig> = {}) {
    this.hidden = init.hidden ?? null;
    this.entertainmentJump = init.entertainmentJump ?? null;
    this.gameJump = init.gameJump ?? null;
    this.supportJump = init.supportJump ?? null;
  }

  /**
   * Each column is parsed by its own class from the nested object under its key. An absent column
   * leaves null rather than an instance with empty flags.
   */
  static fromJson(json: unknown): QuickJumpConfig {
    const r = JsonReader.strict(json, "QuickJumpConfig");
    return new QuickJumpConfig({
      hidden: r.int("hidden"),
      entertainmentJump: r.object("entertainment_jump", EntertainmentJump.fromJson),
      gameJump: r.object("game_jump", GameJump.fromJson),
      supportJump: r.object("support_jump", SupportJump.fromJson),
    });
  }

  /**
   * A null column is written as null, not as an empty map, so reading the result again keeps the
   * difference between no column and a column whose flags are all null.
   */
  toJson(): JsonMap {
    return {
      hidden: this.hidden,
      entertainment_jump: this.entertainmentJump?.toJson() ?? null,
      game_jump: this.gameJump?.toJson() ?? null,
      support_jump: this.supportJump?.toJson() ?? null,
    };
  }
}
