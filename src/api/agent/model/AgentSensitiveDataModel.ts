// One report module of the agent settings: each entry adds one tab to the agent page.
import { AgentModule } from "@/api/agent/model/AgentModule";
import { textList } from "@/api/agent/model/agentJson";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class AgentSensitiveDataModel {
  /** The module number as sent; read through `module`. */
  readonly moduleValue: number | null;
  readonly fields: string[] | null;

  constructor(init: RecordInit<AgentSensitiveDataModel> = {}) {
    this.moduleValue = init.moduleValue ?? null;
    this.fields = init.fields ?? null;
  }

  /** "status" is type-checked like the others but not kept: it filters nothing. */
  static fromJson(json: unknown): AgentSensitiveDataModel {
    const r = JsonReader.strict(json, "AgentSensitiveDataModel");
    r.int("status");
    return new AgentSensitiveDataModel({ moduleValue: r.int("module"), fields: textList(r, "fields") });
  }

  get module(): AgentModule {
    return AgentModule.fromPath(this.moduleValue);
  }

  /** Both keys always, no "status". */
  toJson(): JsonMap {
    return { module: this.moduleValue, fields: this.fields };
  }
}
