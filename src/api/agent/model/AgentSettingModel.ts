// The agent programme's settings as the server sends them, and as the device caches them. The
// nested records are kept as the server wrote them, each checked for its JSON kind; the agent pages
// read them with their own records.
import { isJsonMap, type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

const RECORD = "AgentSettingModel";

/** A list whose every element is a JSON object; null when absent. */
function objectList(r: JsonReader, key: string): JsonMap[] | null {
  const list = r.list(key);
  if (list === null) return null;
  list.forEach((item, index) => {
    if (!isJsonMap(item))
      throw new JsonTypeError(
        RECORD,
        `${key}[${index}]`,
        "a map",
        Array.isArray(item) ? "a list" : typeof item,
      );
  });
  return list as JsonMap[];
}

/** A JSON object whose values are all texts; null when absent. */
function textMap(r: JsonReader, key: string): Record<string, string> | null {
  const map = r.map(key);
  if (map === null) return null;
  for (const [name, value] of Object.entries(map)) {
    if (typeof value !== "string")
      throw new JsonTypeError(
        RECORD,
        `${key}.${name}`,
        "text",
        Array.isArray(value) ? "a list" : typeof value,
      );
  }
  return map as Record<string, string>;
}

export class AgentSettingModel {
  readonly accountShowType: number | null;
  readonly promotionAdSlogan: string | null;
  readonly promotionLink: JsonMap | null;
  /** HTML. */
  readonly promotionGuide: string | null;
  readonly promotionApps: JsonMap[] | null;
  readonly agentAdImage: JsonMap | null;
  readonly sensitiveDatas: JsonMap[] | null;
  readonly sensitiveDataFields: Record<string, string> | null;
  readonly directOpenAccountField: JsonMap[] | null;
  readonly others: JsonMap[] | null;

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

  /** Strict: a value of another kind than listed fails the whole record. */
  static fromJson(json: unknown): AgentSettingModel {
    const r = JsonReader.strict(json, RECORD);
    return new AgentSettingModel({
      accountShowType: r.int("account_show_type"),
      promotionAdSlogan: r.text("promotion_ad_slogan"),
      promotionLink: r.map("promotion_link"),
      promotionGuide: r.text("promotion_guide"),
      promotionApps: objectList(r, "promotion_apps"),
      agentAdImage: r.map("agent_ad_image"),
      sensitiveDatas: objectList(r, "sensitive_datas"),
      sensitiveDataFields: textMap(r, "sensitive_data_fields"),
      directOpenAccountField: objectList(r, "direct_open_account_field"),
      others: objectList(r, "others"),
    });
  }

  /** All ten keys, a null field as null. */
  toJson(): JsonMap {
    return {
      account_show_type: this.accountShowType,
      promotion_ad_slogan: this.promotionAdSlogan,
      promotion_link: this.promotionLink,
      promotion_guide: this.promotionGuide,
      promotion_apps: this.promotionApps,
      agent_ad_image: this.agentAdImage,
      sensitive_datas: this.sensitiveDatas,
      sensitive_data_fields: this.sensitiveDataFields,
      direct_open_account_field: this.directOpenAccountField,
      others: this.others,
    };
  }
}
