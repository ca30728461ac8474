// Reads the named scenario fixtures under scenarios/: resolves "extends", fills the placeholders
// that depend on the running ports, enciphers the captcha id and checks every record's types.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type ActivityFixture, EMPTY_FIXTURE, loadActivityFixture } from "./activities/activities";
import { type AgentSetup, loadAgent } from "./agent/setup";
import { encryptCaptchaAppId } from "./captcha";
import { loadMessageCenter, type MessageCenter } from "./messageCenter";
import { loadPopups, type Popups } from "./popups";
import type { JsonObject } from "./records";
import {
  avatarSchema,
  currencySchema,
  gameCategorySchema,
  globalConfigSchema,
  isObject,
  recordErrors,
  type Schema,
  siteConfigSchema,
  updateOfferSchema,
  userSchema,
  walletSchema,
} from "./records";
import { loadWithdrawSeed, type WithdrawSeed } from "./withdraw/seed";

export const SCENARIO_DIR = fileURLToPath(new URL("./scenarios/", import.meta.url));
export const STATIC_DIR = fileURLToPath(new URL("./static/", import.meta.url));

export interface UserEntry {
  user: JsonObject;
  wallets: JsonObject[];
  /** Pending agent commission, integer millionths. */
  agentPendingAmount: number;
  /** Rewards waiting to be claimed. */
  rewardsNum: number;
  /** The six-digit withdraw password; null when none is set. */
  withdrawPassword: string | null;
  /** Unread message-centre notices. */
  unreadNotices: number;
  /** The login password of a registered account; a user without one cannot log in by password. */
  password?: string;
  /** A guest account, which a registration with its token turns into a member account. */
  guest?: boolean;
  /** The account's security question and its answer; absent when none is set. */
  securityQuestion?: { question: string; answer: string };
}

export interface TokenEntry {
  token: string;
  userid: number;
  /** An expired token is still known to the server but answered with 401. */
  expired: boolean;
}

/**
 * A Google ID token the fake sign-in service may hand out, and what the server makes of it: the
 * bound account's user, or a refusal code. Any other Google token belongs to nobody (code 1001).
 */
export type GoogleAccountEntry =
  { idToken: string; userid: number; email?: string } | { idToken: string; code: number };

export interface AvatarEntry {
  id: number;
  gender: number;
  url: string;
}

export interface Scenario {
  name: string;
  description: string;
  globalConfig: JsonObject;
  /** When set, the global configuration answers this envelope code instead of its data. */
  globalConfigFailure: { code: number; message: string } | null;
  siteConfig: JsonObject;
  currencies: JsonObject[];
  /** Highest deposit gift rate per currency code, as decimal text. */
  giftRatios: Record<string, string>;
  /** The game categories of each currency code, in list order. */
  gameCategories: Record<string, JsonObject[]>;
  /** Games in the catalogue: the seed's own, or more (numbered copies); null for the seed alone. */
  gameCount: number | null;
  /** Bets each seeded wallet member placed today: the wallet fixture's number, or this many. */
  betsToday: number | null;
  update: JsonObject | null;
  /** The record a guest registration starts from; ids, names and times are filled in per guest. */
  guestTemplate: { user: JsonObject; wallets: JsonObject[] };
  users: UserEntry[];
  tokens: TokenEntry[];
  googleAccounts: GoogleAccountEntry[];
  avatars: AvatarEntry[];
  popups: Popups;
  messageCenter: MessageCenter;
  /** The security questions a player may choose, in list order. */
  securityQuestions: string[];
  /** The user agreement's HTML. */
  userAgreement: string;
  /** Whether a guest registration marks the guest as a new user (whom the app shows its guide). */
  guestIsNewUser: boolean;
  /** The promotional events of the fixture named by "activities" (under activities/); none when absent. */
  activities: ActivityFixture;
  /** The members' withdrawal settings, accounts, tasks and orders (withdraw/seed.ts). */
  withdraw: WithdrawSeed;
  /** The agent programme: agent.json with the scenario's "agent" key merged over it. */
  agent: AgentSetup;
}

export interface ScenarioContext {
  apiUrl: string;
  assetUrl: string;
}

export class ScenarioError extends Error {}

/** The largest catalogue a scenario may ask for; a list of this many games builds in milliseconds. */
const MAX_GAME_COUNT = 20_000;
/** The most bets a scenario may seed per member; a list of this many builds in milliseconds. */
const MAX_BET_COUNT = 20_000;

const NAME_PATTERN = /^[a-z0-9][a-z0-9-]*$/;

const TOP_LEVEL_KEYS = new Set([
  "description",
  "extends",
  "globalConfig",
  "globalConfigFailure",
  "siteConfig",
  "captchaAppId",
  "currencies",
  "giftRatios",
  "gameCategories",
  "gameCount",
  "betsToday",
  "update",
  "guestTemplate",
  "users",
  "tokens",
  "googleAccounts",
  "avatars",
  "popups",
  "messageCenter",
  "securityQuestions",
  "userAgreement",
  "guestIsNewUser",
  "activities",
  "withdraw",
  "agent",
]);

export function scenarioNames(): string[] {
  return readdirSync(SCENARIO_DIR)
    .filter((file) => file.endsWith(".json"))
    .map((file) => file.slice(0, -".json".length))
    .sort();
}

export function scenarioExists(name: string): boolean {
  return NAME_PATTERN.test(name) && existsSync(path.join(SCENARIO_DIR, `${name}.json`));
}

/** Objects merge key by key; lists, scalars and null replace what the base holds. */
function merge(base: unknown, over: unknown): unknown {
  if (!isObject(base) || !isObject(over)) return structuredClone(over);
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(base[key], value);
  return out;
}

function readRaw(name: string, chain: string[]): JsonObject {
  if (!scenarioExists(name)) throw new ScenarioError(`unknown scenario "${name}"`);
  if (chain.includes(name)) throw new ScenarioError(`scenario "${name}" extends itself`);
  const file = path.join(SCENARIO_DIR, `${name}.json`);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new ScenarioError(`scenario "${name}": ${(error as Error).message}`);
  }
  if (!isObject(raw)) throw new ScenarioError(`scenario "${name}": not a JSON object`);
  for (const key of Object.keys(raw)) {
    if (!TOP_LEVEL_KEYS.has(key)) throw new ScenarioError(`scenario "${name}": unknown key "${key}"`);
  }
  const { extends: parent, ...own } = raw;
  if (parent === undefined) return own;
  if (typeof parent !== "string") throw new ScenarioError(`scenario "${name}": "extends" must be a name`);
  // A description belongs to its own file, never inherited.
  return merge({ ...readRaw(parent, [...chain, name]), description: "" }, own) as JsonObject;
}

function md5Of(relative: string): string {
  const file = path.resolve(STATIC_DIR, relative);
  if (!file.startsWith(STATIC_DIR) || !existsSync(file)) {
    throw new ScenarioError(`{{md5:${relative}}}: no such file under static/`);
  }
  return createHash("md5").update(readFileSync(file)).digest("hex");
}

function fillPlaceholders(value: unknown, context: ScenarioContext): unknown {
  if (typeof value === "string") {
    return value.replace(/\{\{(assetUrl|apiUrl|md5:([^}]+))\}\}/g, (_all, key: string, file?: string) => {
      if (file !== undefined) return md5Of(file);
      return key === "assetUrl" ? context.assetUrl : context.apiUrl;
    });
  }
  if (Array.isArray(value)) return value.map((item) => fillPlaceholders(item, context));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillPlaceholders(v, context)]));
  }
  return value;
}

class Checker {
  readonly errors: string[] = [];

  record(value: unknown, schema: Schema, where: string): JsonObject {
    this.errors.push(...recordErrors(value, schema, where));
    return isObject(value) ? value : {};
  }

  records(value: unknown, schema: Schema, where: string): JsonObject[] {
    if (!Array.isArray(value)) {
      this.errors.push(`${where}: expected a list`);
      return [];
    }
    return value.map((item, i) => this.record(item, schema, `${where}[${i}]`));
  }

  int(value: unknown, where: string, fallback?: number): number {
    if (value === undefined && fallback !== undefined) return fallback;
    if (!Number.isInteger(value)) this.errors.push(`${where}: expected an integer`);
    return value as number;
  }

  text(value: unknown, where: string): string {
    if (typeof value !== "string") this.errors.push(`${where}: expected a text`);
    return value as string;
  }
}

/** Absent or null: none set; otherwise exactly six digits. */
function withdrawPasswordOf(value: unknown, where: string, check: Checker): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string" || !/^\d{6}$/.test(value)) check.errors.push(`${where}: expected six digits`);
  return value as string;
}

/** A question and its answer, both non-empty texts. */
function securityQuestionOf(
  value: unknown,
  where: string,
  check: Checker,
): { question: string; answer: string } {
  if (!isObject(value)) check.errors.push(`${where}: expected an object`);
  const e = isObject(value) ? value : {};
  const question = check.text(e.question, `${where}.question`);
  const answer = check.text(e.answer, `${where}.answer`);
  if (question === "" || answer === "") check.errors.push(`${where}: question and answer must not be empty`);
  return { question, answer };
}

export function loadScenario(name: string, context: ScenarioContext): Scenario {
  const raw = fillPlaceholders(readRaw(name, []), context) as JsonObject;
  const check = new Checker();

  const globalConfig = check.record(raw.globalConfig, globalConfigSchema, "globalConfig");
  if (!isObject(globalConfig.server_info)) check.errors.push("globalConfig.server_info: required object");

  let globalConfigFailure: Scenario["globalConfigFailure"] = null;
  if (raw.globalConfigFailure != null) {
    const failure = isObject(raw.globalConfigFailure) ? raw.globalConfigFailure : {};
    const code = check.int(failure.code, "globalConfigFailure.code");
    if (code === 0) check.errors.push("globalConfigFailure.code: a failure needs a non-zero code");
    globalConfigFailure = { code, message: check.text(failure.message, "globalConfigFailure.message") };
  }

  const siteConfig = check.record(raw.siteConfig, siteConfigSchema, "siteConfig");
  if ("tencent_captcha_app_id" in siteConfig) {
    check.errors.push("siteConfig.tencent_captcha_app_id: give the plain id as captchaAppId");
  }
  const captchaAppId = check.text(raw.captchaAppId, "captchaAppId");
  const currencies = check.records(raw.currencies, currencySchema, "currencies");

  const giftRatios: Record<string, string> = {};
  if (!isObject(raw.giftRatios)) check.errors.push("giftRatios: expected an object");
  else
    for (const [code, ratio] of Object.entries(raw.giftRatios)) {
      giftRatios[code] = check.text(ratio, `giftRatios.${code}`);
    }

  const gameCategories: Record<string, JsonObject[]> = {};
  if (raw.gameCategories !== undefined && !isObject(raw.gameCategories)) {
    check.errors.push("gameCategories: expected an object");
  } else {
    for (const [code, list] of Object.entries(raw.gameCategories ?? {})) {
      gameCategories[code] = check.records(list, gameCategorySchema, `gameCategories.${code}`);
    }
  }

  let betsToday: number | null = null;
  if (raw.betsToday != null) {
    betsToday = check.int(raw.betsToday, "betsToday");
    if (betsToday < 0 || betsToday > MAX_BET_COUNT)
      check.errors.push(`betsToday: between 0 and ${MAX_BET_COUNT}`);
  }
  let gameCount: number | null = null;
  if (raw.gameCount != null) {
    gameCount = check.int(raw.gameCount, "gameCount");
    if (gameCount < 1 || gameCount > MAX_GAME_COUNT) {
      check.errors.push(`gameCount: between 1 and ${MAX_GAME_COUNT}`);
    }
  }

  const update = raw.update == null ? null : check.record(raw.update, updateOfferSchema, "update");

  const template = isObject(raw.guestTemplate) ? raw.guestTemplate : {};
  const guestTemplate = {
    user: check.record(template.user, userSchema, "guestTemplate.user"),
    wallets: check.records(template.wallets, walletSchema, "guestTemplate.wallets"),
  };

  const users: UserEntry[] = (Array.isArray(raw.users) ? raw.users : []).map((entry: unknown, i) => {
    const where = `users[${i}]`;
    const e = isObject(entry) ? entry : {};
    const user = check.record(e.user, userSchema, `${where}.user`);
    check.int(user.userid, `${where}.user.userid`);
    return {
      user,
      wallets: check.records(e.wallets ?? [], walletSchema, `${where}.wallets`),
      agentPendingAmount: check.int(e.agentPendingAmount, `${where}.agentPendingAmount`, 0),
      rewardsNum: check.int(e.rewardsNum, `${where}.rewardsNum`, 0),
      withdrawPassword: withdrawPasswordOf(e.withdrawPassword, `${where}.withdrawPassword`, check),
      unreadNotices: check.int(e.unreadNotices, `${where}.unreadNotices`, 0),
      ...(e.password === undefined ? {} : { password: check.text(e.password, `${where}.password`) }),
      ...(e.securityQuestion === undefined
        ? {}
        : { securityQuestion: securityQuestionOf(e.securityQuestion, `${where}.securityQuestion`, check) }),
    };
  });
  if (raw.users !== undefined && !Array.isArray(raw.users)) check.errors.push("users: expected a list");
  const userIds = new Set(users.map((entry) => entry.user.userid));
  if (userIds.size !== users.length) check.errors.push("users: user ids must be unique");

  const tokens: TokenEntry[] = (Array.isArray(raw.tokens) ? raw.tokens : []).map((entry: unknown, i) => {
    const where = `tokens[${i}]`;
    const e = isObject(entry) ? entry : {};
    const token = check.text(e.token, `${where}.token`);
    const userid = check.int(e.userid, `${where}.userid`);
    if (!userIds.has(userid)) check.errors.push(`${where}.userid: no such user`);
    if (e.expired !== undefined && typeof e.expired !== "boolean") {
      check.errors.push(`${where}.expired: expected a boolean`);
    }
    return { token, userid, expired: e.expired === true };
  });

  if (raw.googleAccounts !== undefined && !Array.isArray(raw.googleAccounts)) {
    check.errors.push("googleAccounts: expected a list");
  }
  const googleIdTokens = new Set<string>();
  const googleAccounts = (Array.isArray(raw.googleAccounts) ? raw.googleAccounts : []).map(
    (entry: unknown, i): GoogleAccountEntry => {
      const where = `googleAccounts[${i}]`;
      const e = isObject(entry) ? entry : {};
      const idToken = check.text(e.idToken, `${where}.idToken`);
      if (googleIdTokens.has(idToken)) check.errors.push(`${where}.idToken: given twice`);
      googleIdTokens.add(idToken);
      if ((e.userid === undefined) === (e.code === undefined)) {
        check.errors.push(`${where}: give either "userid" (a bound account) or "code" (a refusal)`);
        return { idToken, code: 0 };
      }
      if (e.userid !== undefined) {
        const userid = check.int(e.userid, `${where}.userid`);
        if (!userIds.has(userid)) check.errors.push(`${where}.userid: no such user`);
        if (e.email === undefined) return { idToken, userid };
        return { idToken, userid, email: check.text(e.email, `${where}.email`) };
      }
      const code = check.int(e.code, `${where}.code`);
      if (code === 0) check.errors.push(`${where}.code: a refusal needs a non-zero code`);
      return { idToken, code };
    },
  );

  const avatars = (Array.isArray(raw.avatars) ? raw.avatars : []).map((entry: unknown, i) => {
    const where = `avatars[${i}]`;
    const e = isObject(entry) ? entry : {};
    const { gender, ...record } = e;
    check.record(record, avatarSchema, where);
    return {
      id: e.id as number,
      gender: check.int(gender, `${where}.gender`),
      url: e.url as string,
    };
  });

  const popups = loadPopups(raw.popups, check.errors);
  const messageCenter = loadMessageCenter(raw.messageCenter, STATIC_DIR, check.errors);
  const agent = loadAgent(raw.agent, check.errors);
  const securityQuestions = (Array.isArray(raw.securityQuestions) ? raw.securityQuestions : []).map(
    (question: unknown, i) => check.text(question, `securityQuestions[${i}]`),
  );
  if (raw.securityQuestions !== undefined && !Array.isArray(raw.securityQuestions)) {
    check.errors.push("securityQuestions: expected a list");
  }
  const userAgreement = raw.userAgreement === undefined ? "" : check.text(raw.userAgreement, "userAgreement");
  if (raw.guestIsNewUser !== undefined && typeof raw.guestIsNewUser !== "boolean") {
    check.errors.push("guestIsNewUser: expected a boolean");
  }

  let activities = EMPTY_FIXTURE;
  if (raw.activities != null) {
    try {
      activities = loadActivityFixture(check.text(raw.activities, "activities"));
    } catch (error) {
      check.errors.push(`activities: ${(error as Error).message}`);
    }
  }
  const withdraw = loadWithdrawSeed(raw.withdraw, userIds, check.errors);

  if (check.errors.length > 0) {
    throw new ScenarioError(`scenario "${name}":\n  ${check.errors.join("\n  ")}`);
  }

  return {
    name,
    description: typeof raw.description === "string" ? raw.description : "",
    globalConfig,
    globalConfigFailure,
    // Enciphered at every load so the fixture holds only the plain id the captcha page expects.
    siteConfig: { tencent_captcha_app_id: encryptCaptchaAppId(captchaAppId), ...siteConfig },
    currencies,
    giftRatios,
    gameCategories,
    gameCount,
    betsToday,
    update,
    guestTemplate,
    users,
    tokens,
    googleAccounts,
    avatars,
    popups,
    messageCenter,
    agent,
    securityQuestions,
    userAgreement,
    guestIsNewUser: raw.guestIsNewUser === true,
    activities,
    withdraw,
  };
}
