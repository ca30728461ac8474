// The agent programme's settings as the server sends them and as the device caches them: which report
// tabs the agent page shows, the share targets, the guide, the promotional picture and the switches.
// Strict: a value of another kind than listed fails the whole record; absent and null read as null.
import { AgentAdImage } from "@/api/agent/model/AgentAdImage";
import { AgentConfigOtherModel } from "@/api/agent/model/AgentConfigOtherModel";
import { AgentSensitiveDataModel } from "@/api/agent/model/AgentSensitiveDataModel";
import { textMap } from "@/api/agent/model/agentJson";
import { DirectOpenAccountField } from "@/api/agent/model/DirectOpenAccountField";
import { PromotionApp } from "@/api/agent/model/PromotionApp";
import { PromotionLink } from "@/api/agent/model/PromotionLink";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class AgentSettingModel {
  /** Kept and cached; no screen reads it. */
  readonly accountShowType: number | null;
  /** Kept and cached; no screen reads it. */
  readonly promotionAdSlogan: string | null;
  /** Kept and cached; no screen reads it. */
  readonly promotionLink: PromotionLink | null;
  /** HTML, shown under "agentNetwork" when not empty. */
  readonly promotionGuide: string | null;
  readonly promotionApps: PromotionApp[] | null;
  readonly agentAdImage: AgentAdImage | null;
  /** Report modules: one tab each, in list order. */
  readonly sensitiveDatas: AgentSensitiveDataModel[] | null;
  /** Kept and cached; no screen reads it. */
  readonly sensitiveDataFields: Record<string, string> | null;
  /** Kept and cached; no screen reads it. */
  readonly directOpenAccountField: DirectOpenAccountField[] | null;
  readonly others: AgentConfigOtherModel[] | null;

  /** Without arguments: the empty record, which stands for nothing cached. */
  constructor(init: RecordInit<AgentSettingModel> = {}) {
    this.accountShowType = init.accountShowType ?? null;
    this.promotionAdSlogan = init.promotionAdSlogan ?? null;
    this.promotionLink = init.promotionLink ?? null;
    this.promotionGuide = init.promotionGuide ?? null;
    this.promotionApps = init.promotionApps ?? null;
    this.agentAdImage = init.agentAdImage ?? null;
    this.sensitiveDatas = init.sensitiveDatas ?? null;
    this.sensitiveDataFields = init.sensitiveDataFields ?? null;
    this.directOpenAccountField = init.directOpenAccountField ?? null;
    this.others = init.others ?? null;
  }

  /** A list key, when not null, must hold JSON objects only. */
  static fromJson(json: unknown): AgentSettingModel {
    const r = JsonReader.strict(json, "AgentSettingModel");
    return new AgentSettingModel({
      accountShowType: r.int("account_show_type"),
      promotionAdSlogan: r.text("promotion_ad_slogan"),
      promotionLink: r.object("promotion_link", PromotionLink.fromJson),
      promotionGuide: r.text("promotion_guide"),
      promotionApps: r.recordList("promotion_apps", PromotionApp.fromJson),
      agentAdImage: r.object("agent_ad_image", AgentAdImage.fromJson),
      sensitiveDatas: r.recordList("sensitive_datas", AgentSensitiveDataModel.fromJson),
      sensitiveDataFields: textMap(r, "sensitive_data_fields"),
      directOpenAccountField: r.recordList("direct_open_account_field", DirectOpenAccountField.fromJson),
      others: r.recordList("others", AgentConfigOtherModel.fromJson),
    });
  }

  /** True for the empty record, which a cache without settings gives. */
  get isEmpty(): boolean {
    return Object.values(this.toJson()).every((value) => value === null);
  }

  /** All ten keys, a null field as null; nested records by their own writers. */
  toJson(): JsonMap {
    return {
      account_show_type: this.accountShowType,
      promotion_ad_slogan: this.promotionAdSlogan,
      promotion_link: this.promotionLink?.toJson() ?? null,
      promotion_guide: this.promotionGuide,
      promotion_apps: this.promotionApps?.map((app) => app.toJson()) ?? null,
      agent_ad_image: this.agentAdImage?.toJson() ?? null,
      sensitive_datas: this.sensitiveDatas?.map((entry) => entry.toJson()) ?? null,
      sensitive_data_fields: this.sensitiveDataFields === null ? null : { ...this.sensitiveDataFields },
      direct_open_account_field: this.directOpenAccountField?.map((field) => field.toJson()) ?? null,
      others: this.others?.map((other) => other.toJson()) ?? null,
    };
  }
}
