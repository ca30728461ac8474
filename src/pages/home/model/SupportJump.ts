// The support column's switches of the footer's quick jumps: 1 switches a link on. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class SupportJump {
  readonly selfInhibition: number | null;
  readonly onlineService: number | null;
  readonly helpCenter: number | null;
  readonly feedback: number | null;
  readonly aboutUs: number | null;

  constructor(init: RecordInit<SupportJump> = {}) {
    this.selfInhibition = init.selfInhibition ?? null;
    this.onlineService = init.onlineService ?? null;
    this.helpCenter = init.helpCenter ?? null;
    this.feedback = init.feedback ?? null;
    this.aboutUs = init.aboutUs ?? null;
  }

  static fromJson(json: unknown): SupportJump {
    const r = JsonReader.strict(json, "SupportJump");
    return new SupportJump({
      selfInhibition: r.int("self_inhibition"),
      onlineService: r.int("online_service"),
      helpCenter: r.int("help_center"),
      feedback: r.int("feedback"),
      aboutUs: r.int("about_us"),
    });
  }

  /** The five flags under their keys; the footer scans these values for a switched-on link. */
  toJson(): JsonMap {
    return {
      self_inhibition: this.selfInhibition,
      online_service: this.onlineService,
      help_center: this.helpCenter,
      feedback: this.feedback,
      about_us: this.aboutUs,
    };
  }
}
