// The lobby footer's configuration: every section may be absent, and each is shown only when its
// own switch says so (footerSection.ts). Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { AboutUsItem } from "@/pages/home/model/AboutUsItem";
import { CompanyInfoConfig } from "@/pages/home/model/CompanyInfoConfig";
import { LicenseConfig } from "@/pages/home/model/LicenseConfig";
import { LinkConfig } from "@/pages/home/model/LinkConfig";
import { OfficialChannel } from "@/pages/home/model/OfficialChannel";
import { PartnerConfig } from "@/pages/home/model/PartnerConfig";
import { QuickJumpConfig } from "@/pages/home/model/QuickJumpConfig";

/**
 * The root of the footer's records. Each section class parses and writes its own part, and this
 * class joins them, so a section's keys are changed in that class and not here.
 */
export class HomeFooterConfigModel {
  readonly quickJumpConfig: QuickJumpConfig | null;
  readonly partnerConfig: PartnerConfig | null;
  readonly licenseConfig: LicenseConfig | null;
  readonly linkConfig: LinkConfig | null;
  readonly companyInfoConfig: CompanyInfoConfig | null;
  /**
   * Null when the reply has no list, unlike the lists of HomeModel, which become empty; readers
   * need a null check before walking it.
   */
  readonly officialChannels: readonly OfficialChannel[] | null;
  readonly aboutUs: readonly AboutUsItem[] | null;

  /** Without arguments: the record before the footer reply has come, every part empty. */
  constructor(init: RecordInit<HomeFooterConfigModel> = {}) {
    // Absent sections stay null instead of becoming empty records, and the section test accepts
    // null as not shown.
    this.quickJumpConfig = init.quickJumpConfig ?? null;
    this.partnerConfig = init.partnerConfig ?? null;
    this.licenseConfig = init.licenseConfig ?? null;
    this.linkConfig = init.linkConfig ?? null;
    this.companyInfoConfig = init.companyInfoConfig ?? null;
    this.officialChannels = init.officialChannels ?? null;
    this.aboutUs = init.aboutUs ?? null;
  }

  /**
   * One bad value in a section or list entry throws out of this call, so no partly filled footer
   * is returned. For example, a support_jump.online_service of true fails the whole footer, even
   * if the partners are fine.
   */
  static fromJson(json: unknown): HomeFooterConfigModel {
    const r = JsonReader.strict(json, "HomeFooterConfigModel");
    return new HomeFooterConfigModel({
      quickJumpConfig: r.object("quick_jump_config", QuickJumpConfig.fromJson),
      partnerConfig: r.object("partner_config", PartnerConfig.fromJson),
      licenseConfig: r.object("license_config", LicenseConfig.fromJson),
      linkConfig: r.object("link_config", LinkConfig.fromJson),
      companyInfoConfig: r.object("company_info_config", CompanyInfoConfig.fromJson),
      officialChannels: r.recordList("official_channels", OfficialChannel.fromJson),
      aboutUs: r.recordList("about_us", AboutUsItem.fromJson),
    });
  }

  /**
   * Mirrors the keys of fromJson. An absent section is written as null under its key, not left
   * out, so the map has the same seven keys whatever the reply held.
   */
  toJson(): JsonMap {
    return {
      quick_jump_config: this.quickJumpConfig?.toJson() ?? null,
      partner_config: this.partnerConfig?.toJson() ?? null,
      license_config: this.licenseConfig?.toJson() ?? null,
      link_config: this.linkConfig?.toJson() ?? null,
      company_info_config: this.companyInfoConfig?.toJson() ?? null,
      official_channels: this.officialChannels?.map((entry) => entry.toJson()) ?? null,
      about_us: this.aboutUs?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
