// One switch of the agent settings' "others" list.
import { AgentConfigOtherType } from "@/api/agent/model/AgentConfigOtherType";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "status" of a switch that is on. */
export const SWITCH_ON = 1;

export class AgentConfigOtherModel {
  /** The type number as sent; read through `otherSettingType`. */
  readonly otherSettingTypeValue: number | null;
  readonly status: number | null;

  constructor(init: RecordInit<AgentConfigOtherModel> = {}) {
    this.otherSettingTypeValue = init.otherSettingTypeValue ?? null;
    this.status = init.status ?? null;
  }

  static fromJson(json: unknown): AgentConfigOtherModel {
    const r = JsonReader.strict(json, "AgentConfigOtherModel");
    return new AgentConfigOtherModel({
      otherSettingTypeValue: r.int("other_setting_type"),
      status: r.int("status"),
    });
  }

  /** A missing type counts as 0, which is `unknown`. */
  get otherSettingType(): AgentConfigOtherType {
    return AgentConfigOtherType.fromJson(this.otherSettingTypeValue ?? 0);
  }

  get isOn(): boolean {
    return this.status === SWITCH_ON;
  }

  /** Both keys always. */
  toJson(): JsonMap {
    return { other_setting_type: this.otherSettingTypeValue, status: this.status };
  }
}
