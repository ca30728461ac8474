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

/**
 * The cached record, or the empty one when nothing is cached. A copy that no longer parses (an older
 * app's, or damaged storage) counts as nothing cached: a cache must never keep a screen from opening.
 */
function read<T>(key: string, fromJson: (json: unknown) => T, empty: () => T): T {
  const stored = Box.defaultBox.get<unknown>(key);
  if (stored === undefined || stored === null) return empty();
  try {
    return fromJson(stored);
  } catch (error) {
    log.warn(`the cached ${key} cannot be read; it counts as empty`, error);
    return empty();
  }
}

export class AgentService {
  /** Caches the settings map (the record's own writer output) without waiting. */
  static saveAgentConfig(map: JsonMap): void {
    store(AGENT_CONFIG_KEY, map);
  }

  /** The cached settings; the empty record when nothing readable is cached. */
  static getAgentConfig(): AgentSettingModel {
    return read(AGENT_CONFIG_KEY, AgentSettingModel.fromJson, () => new AgentSettingModel());
  }

  /** Caches the agent record map without waiting. */
  static saveMyAgentInfo(map: JsonMap): void {
    store(MY_AGENT_INFO_KEY, map);
  }

  /** The cached agent record; the empty record when nothing readable is cached. */
  static getMyAgentInfo(): MyAgentInfoModel {
    return read(MY_AGENT_INFO_KEY, MyAgentInfoModel.fromJson, () => new MyAgentInfoModel());
  }
}
