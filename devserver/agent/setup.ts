// What a scenario sets of the agent programme: agent.json with the scenario's "agent" key merged
// over it, checked. Apart from the agent book, which reads the scenario's user entries, so that the
// scenario loader can use this without an import circle.
import { readFileSync } from "node:fs";
import { isObject, type JsonObject } from "../records";

const SEED = JSON.parse(readFileSync(new URL("./agent.json", import.meta.url), "utf8")) as JsonObject;

/** What a scenario may say of one agent; everything absent comes from agent.json's "member". */
export interface AgentMemberSetup {
  agentLevel: number;
  /** 0 shows the superior as "None". */
  levelCurrent: number;
  topUsername: string | null;
  /** Direct subordinates generated for the user. */
  subordinates: number;
  /** Days back from today with a commission and a performance row each. */
  reportDays: number;
  /** Commission claims in the history, over the report days. */
  claims: number;
  /** Null: the user has no promotion link. */
  promotionLink?: string | null;
  /** Replaces the rate setting of agent.json. */
  rebate?: JsonObject;
}

export interface AgentSetup {
  settings: JsonObject;
  levels: JsonObject[];
  mode: JsonObject;
  member: AgentMemberSetup;
  rebate: JsonObject;
  members: Record<string, Partial<AgentMemberSetup>>;
}

export function merge(base: unknown, over: unknown): unknown {
  if (!isObject(base) || !isObject(over)) return structuredClone(over);
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(base[key], value);
  return out;
}

/** The scenario's "agent" key over agent.json; problems go into `errors`. */
export function loadAgent(raw: unknown, errors: string[]): AgentSetup {
  if (raw !== undefined && !isObject(raw)) errors.push("agent: expected an object");
  const over = isObject(raw) ? raw : {};
  for (const key of Object.keys(over)) {
    if (!["settings", "levels", "mode", "member", "rebate", "members"].includes(key))
      errors.push(`agent: unknown key "${key}"`);
  }
  const setup = merge(structuredClone(SEED), over) as unknown as AgentSetup;
  if (!isObject(setup.settings)) errors.push("agent.settings: expected an object");
  if (!Array.isArray(setup.levels) || !setup.levels.every(isObject))
    errors.push("agent.levels: expected objects");
  setup.members ??= {};
  for (const [id, member] of Object.entries(setup.members)) {
    if (!/^\d+$/.test(id) || !isObject(member))
      errors.push(`agent.members.${id}: expected a user id and an object`);
  }
  for (const key of ["agentLevel", "levelCurrent", "subordinates", "reportDays", "claims"] as const) {
    if (!Number.isSafeInteger(setup.member[key])) errors.push(`agent.member.${key}: expected an integer`);
  }
  return setup;
}
