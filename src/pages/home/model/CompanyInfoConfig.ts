// The footer's company information, as HTML texts. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** `companyInfoType` that also shows the names and the issues texts. */
export const FULL_COMPANY_INFO = 2;

/**
 * An immutable record in which null means the reply gave no value, so readers have to handle null
 * for each field.
 */
export class CompanyInfoConfig {
  readonly hidden: number | null;
  readonly companyInfoType: number | null;
  readonly names: string | null;
  readonly contents: string | null;
  readonly issues: string | null;
  readonly licenseNumber: string | null;

  /**
   * The ?? operator replaces only null and undefined, so a 0 or an empty text passed in is kept as
   * it is.
   */
  constructor(init: RecordInit<CompanyInfoConfig> = {}) {
    this.hidden = init.hidden ?? null;
    this.companyInfoType = init.companyInfoType ?? null;
    this.names = init.names ?? null;
    this.contents = init.contents ?? null;
    this.issues = init.issues ?? null;
    this.licenseNumber = init.licenseNumber ?? null;
  }

  /**
   * A value of the wrong type throws here instead of turning into null, and the error reaches
   * whoever parses the footer.
   */
  static fromJson(json: unknown): CompanyInfoConfig {
    const r = JsonReader.strict(json, "CompanyInfoConfig");
    return new CompanyInfoConfig({
      hidden: r.int("hidden"),
      companyInfoType: r.int("company_info_type"),
      names: r.text("names"),
      contents: r.text("contents"),
      issues: r.text("issues"),
      licenseNumber: r.text("license_number"),
    });
  }

  /**
   * Uses the same snake_case keys as fromJson; a field added to one has to be added to the other.
   */
  toJson(): JsonMap {
    return {
      hidden: this.hidden,
      company_info_type: this.companyInfoType,
      names: this.names,
      contents: this.contents,
      issues: this.issues,
      license_number: this.licenseNumber,
    };
  }
}
