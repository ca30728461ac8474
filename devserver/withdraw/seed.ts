// What a scenario says about its members' withdrawals ("withdraw": {"members": {"<userid>": {...}}}),
// checked when the scenario loads. A member the scenario does not name starts with the defaults:
// the channel open, accounts revealed behind the withdraw password, no account, task or record.
import { isObject } from "../records";
import { WithdrawCatalogue } from "./catalogue";

/** One bound account as a scenario gives it; the ids, names and icons are filled in from the catalogue. */
export interface AccountSeed {
  readonly withdraw_type_id: number;
  readonly account: string;
  readonly bank_id?: number;
  readonly real_name?: string;
  readonly phone?: string;
  readonly identity?: string;
  readonly ifsc?: string;
  readonly default?: boolean;
}

export interface MemberSeed {
  /** "account_view": 1 reveals at once, 3 never, others behind the password; null sends none. */
  readonly accountView: number | null;
  readonly channelOpen: boolean;
  readonly notify: string;
  /** Bets still to place before a withdrawal, whatever the tasks say. */
  readonly needBetCount: number;
  readonly vip: { readonly vipName: string; readonly maxDailyFree: number; readonly usedFreeToday: number };
  readonly accounts: readonly AccountSeed[];
  /** "sample": three completed tasks; "every": tasks of every source and status, some unfinished. */
  readonly tasks: "none" | "sample" | "every";
  /** "months": orders over the last four months in every status. */
  readonly records: "none" | "months";
}

export interface WithdrawSeed {
  readonly members: ReadonlyMap<number, MemberSeed>;
}

export const DEFAULT_MEMBER: MemberSeed = Object.freeze({
  accountView: 2,
  channelOpen: true,
  notify: "",
  needBetCount: 0,
  vip: { vipName: "VIP0", maxDailyFree: 0, usedFreeToday: 0 },
  accounts: [],
  tasks: "none",
  records: "none",
});

const MEMBER_KEYS = new Set([
  "accountView",
  "channelOpen",
  "notify",
  "needBetCount",
  "vip",
  "accounts",
  "tasks",
  "records",
]);
const ACCOUNT_KEYS = new Set([
  "withdraw_type_id",
  "account",
  "bank_id",
  "real_name",
  "phone",
  "identity",
  "ifsc",
  "default",
]);

export function loadWithdrawSeed(
  raw: unknown,
  userIds: ReadonlySet<unknown>,
  errors: string[],
): WithdrawSeed {
  const members = new Map<number, MemberSeed>();
  if (raw === undefined || raw === null) return { members };
  if (!isObject(raw) || !isObject(raw.members)) {
    errors.push('withdraw: expected {"members": {...}}');
    return { members };
  }
  for (const [id, value] of Object.entries(raw.members)) {
    const where = `withdraw.members.${id}`;
    const userid = Number(id);
    if (!userIds.has(userid)) errors.push(`${where}: no such user`);
    members.set(userid, memberOf(value, where, errors));
  }
  return { members };
}

function memberOf(value: unknown, where: string, errors: string[]): MemberSeed {
  if (!isObject(value)) {
    errors.push(`${where}: expected an object`);
    return DEFAULT_MEMBER;
  }
  for (const key of Object.keys(value))
    if (!MEMBER_KEYS.has(key)) errors.push(`${where}.${key}: not a field`);
  const int = (key: string, fallback: number) => {
    const field = value[key];
    if (field === undefined) return fallback;
    if (!Number.isInteger(field)) errors.push(`${where}.${key}: expected an integer`);
    return field as number;
  };
  const vip = isObject(value.vip) ? value.vip : {};
  const accounts = Array.isArray(value.accounts) ? value.accounts : [];
  if (value.accounts !== undefined && !Array.isArray(value.accounts))
    errors.push(`${where}.accounts: a list`);
  const tasks = value.tasks ?? "none";
  if (!["none", "sample", "every"].includes(tasks as string))
    errors.push(`${where}.tasks: none, sample or every`);
  const records = value.records ?? "none";
  if (!["none", "months"].includes(records as string)) errors.push(`${where}.records: none or months`);
  return {
    accountView: value.accountView === null ? null : int("accountView", DEFAULT_MEMBER.accountView ?? 2),
    channelOpen: value.channelOpen !== false,
    notify: typeof value.notify === "string" ? value.notify : "",
    needBetCount: int("needBetCount", 0),
    vip: {
      vipName: typeof vip.vip_name === "string" ? vip.vip_name : DEFAULT_MEMBER.vip.vipName,
      maxDailyFree: Number.isInteger(vip.max_daily_withdrawal_free)
        ? (vip.max_daily_withdrawal_free as number)
        : 0,
      usedFreeToday: Number.isInteger(vip.today_withdrawal_free) ? (vip.today_withdrawal_free as number) : 0,
    },
    accounts: accounts.map((account, i) => accountOf(account, `${where}.accounts[${i}]`, errors)),
    tasks: tasks as MemberSeed["tasks"],
    records: records as MemberSeed["records"],
  };
}

function accountOf(value: unknown, where: string, errors: string[]): AccountSeed {
  if (!isObject(value)) {
    errors.push(`${where}: expected an object`);
    return { withdraw_type_id: 0, account: "" };
  }
  for (const key of Object.keys(value))
    if (!ACCOUNT_KEYS.has(key)) errors.push(`${where}.${key}: not a field`);
  const typeId = value.withdraw_type_id;
  if (!Number.isInteger(typeId) || !WithdrawCatalogue.type(typeId as number)) {
    errors.push(`${where}.withdraw_type_id: no such withdraw type`);
  }
  if (typeof value.account !== "string" || value.account === "") errors.push(`${where}.account: a text`);
  if (value.bank_id !== undefined && !WithdrawCatalogue.bank(value.bank_id as number)) {
    errors.push(`${where}.bank_id: no such bank`);
  }
  for (const key of ["real_name", "phone", "identity", "ifsc"]) {
    if (value[key] !== undefined && typeof value[key] !== "string") errors.push(`${where}.${key}: a text`);
  }
  return value as unknown as AccountSeed;
}
