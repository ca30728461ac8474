// The data of the security answer's check: right or not, the answers left, the lock and the token.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

export class AnswerResultInfo {
  readonly answerResult: boolean;
  /** Answers left before the account is locked. */
  readonly retryAnswerTimesRemain: number | null;
  /** How long the lock lasts, in seconds. */
  readonly lockSeconds: number | null;
  /** What a right answer yields: the password may be reset with it. */
  readonly temporaryToken: string | null;

  constructor(init: RecordInit<AnswerResultInfo> & { answerResult: boolean }) {
    this.answerResult = init.answerResult;
    this.retryAnswerTimesRemain = init.retryAnswerTimesRemain ?? null;
    this.lockSeconds = init.lockSeconds ?? null;
    this.temporaryToken = init.temporaryToken ?? null;
  }

  /** Strict; "answer_result" is required. */
  static fromJson(json: unknown): AnswerResultInfo {
    const r = JsonReader.strict(json, "AnswerResultInfo");
    const answerResult = r.bool("answer_result");
    if (answerResult === null)
      throw new JsonTypeError("AnswerResultInfo", "answer_result", "a boolean", "nothing");
    return new AnswerResultInfo({
      answerResult,
      retryAnswerTimesRemain: r.int("retry_answer_times_remain"),
      lockSeconds: r.int("lock_seconds"),
      temporaryToken: r.text("temporary_token"),
    });
  }

  toJson(): JsonMap {
    return {
      answer_result: this.answerResult,
      retry_answer_times_remain: this.retryAnswerTimesRemain,
      lock_seconds: this.lockSeconds,
      temporary_token: this.temporaryToken,
    };
  }
}
