// One real-time sports match of the lobby. Strict like the other lobby records, except that no field
// is ever left without a value: texts default to the empty text and numbers to 0.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** `matchStatus` values as the sports card shows them. */
export const MatchStatus = { notStarted: 0, live: 1, finished: 2 } as const;

/**
 * The constructor fills every gap, so a view can read any field without a null check. The price is
 * that an absent game id and a sent 0 look the same afterwards.
 */
export class MatchRowsModel {
  readonly teamNameA: string;
  readonly teamNameB: string;
  readonly teamLogoA: string;
  readonly teamLogoB: string;
  /** Scores as the server writes them. */
  readonly teamScoreA: string;
  /**
   * Kept as text on purpose of type: a number such as 3 under a score key fails the parse and is
   * not converted.
   */
  readonly teamScoreB: string;
  /** Kick-off, seconds since the epoch; a fraction is dropped. */
  readonly matchTime: number;
  /** 0 not started, 1 live, 2 finished; a fraction is dropped. */
  readonly matchStatus: number;
  readonly matchName: string;
  readonly gotoGamePlatformId: number;
  readonly gotoGameId: number;
  readonly currencyCode: string;
  readonly verticalSupport: number;
  readonly horizontalSupport: number;
  readonly tryGameSupport: number;
  readonly platformMinimumEntry: number;

  /**
   * With no argument this gives an empty match. Its status is then 0, the value of
   * MatchStatus.notStarted, so a record without a status reads as not started.
   */
  constructor(init: RecordInit<MatchRowsModel> = {}) {
    this.teamNameA = init.teamNameA ?? "";
    this.teamNameB = init.teamNameB ?? "";
    this.teamLogoA = init.teamLogoA ?? "";
    this.teamLogoB = init.teamLogoB ?? "";
    this.teamScoreA = init.teamScoreA ?? "";
    this.teamScoreB = init.teamScoreB ?? "";
    this.matchTime = init.matchTime ?? 0;
    this.matchStatus = init.matchStatus ?? 0;
    this.matchName = init.matchName ?? "";
    this.gotoGamePlatformId = init.gotoGamePlatformId ?? 0;
    this.gotoGameId = init.gotoGameId ?? 0;
    this.currencyCode = init.currencyCode ?? "";
    this.verticalSupport = init.verticalSupport ?? 0;
    this.horizontalSupport = init.horizontalSupport ?? 0;
    this.tryGameSupport = init.tryGameSupport ?? 0;
    this.platformMinimumEntry = init.platformMinimumEntry ?? 0;
  }

  /**
   * Three local readers cover the field kinds. Each turns the reader's null into undefined, which
   * leaves the default to the constructor, the one place where defaults are set.
   */
  static fromJson(json: unknown): MatchRowsModel {
    const r = JsonReader.strict(json, "MatchRowsModel");
    // For the time and the status only: it reads any number and cuts the fraction toward zero, so
    // 12.9 becomes 12.
    const whole = (key: string) => {
      const value = r.number(key);
      return value === null ? undefined : Math.trunc(value);
    };
    const text = (key: string) => r.text(key) ?? undefined;
    // Stricter than whole: a real such as 3.5 under "goto_game_id" throws instead of becoming 3.
    const int = (key: string) => r.int(key) ?? undefined;
    return new MatchRowsModel({
      teamNameA: text("team_name_a"),
      teamNameB: text("team_name_b"),
      teamLogoA: text("team_logo_a"),
      teamLogoB: text("team_logo_b"),
      teamScoreA: text("team_score_a"),
      teamScoreB: text("team_score_b"),
      matchTime: whole("match_time"),
      matchStatus: whole("match_status"),
      matchName: text("match_name"),
      gotoGamePlatformId: int("goto_game_platform_id"),
      gotoGameId: int("goto_game_id"),
      currencyCode: text("currency_code"),
      verticalSupport: int("vertical_support"),
      horizontalSupport: int("horizontal_support"),
      tryGameSupport: int("try_game_support"),
      platformMinimumEntry: int("platform_minimum_entry"),
    });
  }

  /**
   * Writes the values after cutting and filling, not the reply as received: a record read from a
   * match_time of 12.9 alone writes 12, empty texts and zeros. Reading that back gives the same
   * fields.
   */
  toJson(): JsonMap {
    return {
      team_name_a: this.teamNameA,
      team_name_b: this.teamNameB,
      team_logo_a: this.teamLogoA,
      team_logo_b: this.teamLogoB,
      team_score_a: this.teamScoreA,
      team_score_b: this.teamScoreB,
      match_time: this.matchTime,
      match_status: this.matchStatus,
      match_name: this.matchName,
      goto_game_platform_id: this.gotoGamePlatformId,
      goto_game_id: this.gotoGameId,
      currency_code: this.currencyCode,
      vertical_support: this.verticalSupport,
      horizontal_support: this.horizontalSupport,
      try_game_support: this.tryGameSupport,
      platform_minimum_entry: this.platformMinimumEntry,
    };
  }
}
