// The footer's partner section: its switch and the partner logos. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { Partner } from "@/pages/home/model/Partner";

export class PartnerConfig {
  /**
   * Null, as from an absent key, hides the section; only 2 shows it, as isSectionShown tests.
   */
  readonly hidden: number | null;
  readonly partners: readonly Partner[] | null;

  constructor(init: RecordInit<PartnerConfig> = {}) {
    this.hidden = init.hidden ?? null;
    this.partners = init.partners ?? null;
  }

  /**
   * Partner.fromJson is handed over without its class, which works because it names Partner itself
   * and does not use this.
   */
  static fromJson(json: unknown): PartnerConfig {
    const r = JsonReader.strict(json, "PartnerConfig");
    return new PartnerConfig({
      hidden: r.int("hidden"),
      partners: r.recordList("partners", Partner.fromJson),
    });
  }

  toJson(): JsonMap {
    return { hidden: this.hidden, partners: this.partners?.map((entry) => entry.toJson()) ?? null };
  }
}
