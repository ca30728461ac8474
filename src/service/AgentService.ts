// The device's copies of the agent settings and of the agent's own record, so the agent pages and
// the lucky wheel open with the last known values. Static only; the copies outlive logout and
// restarts, and the next load overwrites them.

import { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";

const AGENT_CONFIG_KEY = "agentConfigKey";
const MY_AGENT_INFO_KEY = "myAgentInfoKey";

/** Readable at once; a write that storage refuses is only logged, as the copy is a cache. */
function store(key: string, map: JsonMap): void {
  Box.defaultBox.set(key, map).catch((error) => log.warn(`caching ${key} failed`, error));
}

export class AgentService {
  /** Caches the settings map (the record's own writer output) without waiting. */
  static saveAgentConfig(map: JsonMap): void {
    store(AGENT_CONFIG_KEY, map);
  }

  /** The cached settings; the empty record when nothing is cached. Fails on a map that does not parse. */
  static getAgentConfig(): AgentSettingModel {
    const stored = Box.defaultBox.get<unknown>(AGENT_CONFIG_KEY);
    return stored === undefined || stored === null
      ? new AgentSettingModel()
      : AgentSettingModel.fromJson(stored);
  }

  /** Caches the agent record map without waiting. */
  static saveMyAgentInfo(map: JsonMap): void {
    store(MY_AGENT_INFO_KEY, map);
  }

  /** The cached agent record; the empty record when nothing is cached. Fails on a map that does not parse. */
  static getMyAgentInfo(): MyAgentInfoModel {
    const stored = Box.defaultBox.get<unknown>(MY_AGENT_INFO_KEY);
    return stored === undefined || stored === null
      ? new MyAgentInfoModel()
      : MyAgentInfoModel.fromJson(stored);
  }
}
