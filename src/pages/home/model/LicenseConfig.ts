// The footer's licence section: its switch and the certification logos. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { CertifyInfo } from "@/pages/home/model/CertifyInfo";

export class LicenseConfig {
  /**
   * Read through isSectionShown: only 2 shows the section, so null hides it just as 1 does.
   */
  readonly hidden: number | null;
  readonly certifyInfos: readonly CertifyInfo[] | null;

  constructor(init: RecordInit<LicenseConfig> = {}) {
    this.hidden = init.hidden ?? null;
    this.certifyInfos = init.certifyInfos ?? null;
  }

  static fromJson(json: unknown): LicenseConfig {
    const r = JsonReader.strict(json, "LicenseConfig");
    return new LicenseConfig({
      hidden: r.int("hidden"),
      certifyInfos: r.recordList("certify_infos", CertifyInfo.fromJson),
    });
  }

  toJson(): JsonMap {
    // Null and an empty list stay apart: no list is written as null, an empty one as [], and each
    // entry writes itself.
    return { hidden: this.hidden, certify_infos: this.certifyInfos?.map((entry) => entry.toJson()) ?? null };
  }
}
