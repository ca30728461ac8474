// The seeded past of a member: withdrawal orders over the last four months in every status, and
// turnover tasks of every source and status. Built from the server's clock at a reset, the same
// each time for the same day, so the filters "today", "this month" and "last month" always hold
// orders (last month exactly 40, to page through).
import type { JsonObject } from "../records";
import { WithdrawCatalogue } from "./catalogue";
import { startOfDay, startOfMonth } from "./dateRange";

const UNIT = 1_000_000;
const HOUR_S = 3_600;

/** Status values: 1 success, 2 failed, 4 in progress; 3 is one the app does not know. */
const ORDER_STATUSES = [1, 1, 4, 2, 1, 3, 1] as const;
/** Account numbers of every length the list masks differently: long, eleven digits, two, four. */
const ORDER_ACCOUNTS = ["1234567890123456", "03001234567", "AB", "9876"] as const;
const ORDER_TYPES = [111, 211, 221, 231] as const;
const FAILED_REMARK = "The account holder's name does not match the bank's record";

/** Orders placed in one stretch of time: `count` of them spread evenly between `from` and `to`. */
function spread(from: number, to: number, count: number): number[] {
  if (count <= 0 || to <= from) return [];
  return Array.from({ length: count }, (_, i) => Math.floor(to - ((to - from) * (i + 0.5)) / count));
}

function orderNumber(seconds: number, seq: number): string {
  const date = new Date(seconds * 1000);
  const day = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, "0")}${String(date.getDate()).padStart(2, "0")}`;
  return `W${day}${String(seq).padStart(5, "0")}`;
}

/** One order record as the list and the detail send it. */
export function orderRecord(fields: {
  readonly seq: number;
  readonly createdAt: number;
  readonly amount: number;
  readonly status: number;
  readonly typeId: number;
  readonly account: string;
  readonly remark?: string;
}): JsonObject {
  const found = WithdrawCatalogue.type(fields.typeId);
  const record: JsonObject = {
    amount: fields.amount,
    currency_code: "PKR",
    withdraw_type_id: fields.typeId,
    withdraw_category_id: found?.category.id ?? 0,
    account: fields.account,
    created_at: fields.createdAt,
    order_number: orderNumber(fields.createdAt, fields.seq),
    status: fields.status,
    withdraw_category_name: found?.category.name ?? "",
    withdraw_category_icon: found?.category.icon ?? "",
    withdraw_type_name: found?.type.name ?? "",
    withdraw_type_icon: found?.type.icon ?? "",
    remark: fields.remark ?? "",
  };
  if (fields.status === 1) record.success_at = fields.createdAt + HOUR_S / 2;
  return record;
}

/** Orders of the last four months, newest first. */
export function seededOrders(now: number): JsonObject[] {
  const today = startOfDay(now);
  const stretches: [number, number, number][] = [
    [today, now, 3],
    [startOfMonth(now), today - 1, 12],
    [startOfMonth(now, 1), startOfMonth(now) - 1, 40],
    [startOfMonth(now, 2), startOfMonth(now, 1) - 1, 20],
    [startOfMonth(now, 3), startOfMonth(now, 2) - 1, 10],
  ];
  const times = stretches.flatMap(([from, to, count]) => spread(from, to, count));
  return times.map((createdAt, i) => {
    const status = ORDER_STATUSES[i % ORDER_STATUSES.length];
    return orderRecord({
      seq: times.length - i,
      createdAt,
      // 100.00 to 2,350.00 in steps of 150, so neighbouring rows differ.
      amount: (100 + (i % 16) * 150) * UNIT,
      status,
      typeId: ORDER_TYPES[i % ORDER_TYPES.length],
      account: ORDER_ACCOUNTS[i % ORDER_ACCOUNTS.length],
      remark: status === 2 ? FAILED_REMARK : i % 9 === 0 ? "Paid to the registered account" : "",
    });
  });
}

/** Names of the task sources by their value (0 to 16). */
const SOURCE_NAMES = [
  "System task",
  "Member deposit",
  "Withdrawal",
  "Merchant settlement",
  "Fund correction",
  "Promotional activity",
  "Rebate",
  "Commission",
  "Interest treasure",
  "Mission",
  "VIP reward",
  "Deposit promotion",
  "Club",
  "Guarantee compensation",
  "System audit",
  "Provident fund",
  "Blind box lottery",
] as const;

const SUB_SOURCES = [
  "Welcome bonus",
  "Bank deposit",
  "Withdrawal return",
  "Settlement",
  "Balance correction",
  "Weekend cash drop",
  "Daily rebate",
  "Agent commission",
  "Interest payout",
  "Daily mission",
  "Level-up reward",
  "Second deposit bonus",
  "Club reward",
  "Loss compensation",
  "Risk review",
  "Fund release",
  "Mystery box",
] as const;

const PLATFORMS = {
  reelHouse: { id: 1, display_name: "Reel House", game_category_id: 1, game_category_name: "Slots" },
  spinForge: { id: 2, display_name: "Spin Forge", game_category_id: 1, game_category_name: "Slots" },
  tableNine: { id: 3, display_name: "Table Nine", game_category_id: 3, game_category_name: "Live" },
  deepCast: { id: 4, display_name: "Deep Cast", game_category_id: 4, game_category_name: "Fishing" },
  unnamed: { id: 5, display_name: "Orphan Games", game_category_id: 9, game_category_name: "" },
};

interface TaskShape {
  readonly status: number;
  /** Of the valid bets required, the share placed so far, in per cent. */
  readonly donePercent: number;
  readonly multiple?: string;
  readonly platforms?: readonly JsonObject[];
}

/** Status 1 awaiting bets, 2 ongoing, 3 completed; 5 is one the app does not know. */
const EVERY_TASK: readonly TaskShape[] = [
  {
    status: 2,
    donePercent: 50,
    multiple: "2",
    platforms: [PLATFORMS.reelHouse, PLATFORMS.tableNine, PLATFORMS.spinForge],
  },
  { status: 1, donePercent: 0, multiple: "3" },
  { status: 3, donePercent: 100, multiple: "1", platforms: [PLATFORMS.deepCast] },
  { status: 2, donePercent: 0, multiple: "1.5" },
  { status: 2, donePercent: 100, multiple: "5" },
  { status: 1, donePercent: 0, platforms: [PLATFORMS.unnamed, PLATFORMS.reelHouse] },
  { status: 3, donePercent: 100, multiple: "10" },
  { status: 2, donePercent: 25, multiple: "2.25", platforms: [PLATFORMS.unnamed] },
  { status: 5, donePercent: 10, multiple: "4" },
];

function task(id: number, source: number, shape: TaskShape, createdAt: number): JsonObject {
  const amount = (source + 1) * 50 * UNIT;
  const multiple = shape.multiple === undefined ? 1 : Number(shape.multiple);
  const need = Math.round(amount * multiple);
  const finished = Math.round((need * shape.donePercent) / 100);
  const record: JsonObject = {
    id,
    user_id: 0,
    audit_manage_type: SOURCE_NAMES[source] ?? "System task",
    audit_manage_type_id: source,
    audit_manage_sub_type: SUB_SOURCES[source] ?? "",
    audit_manage_sub_type_id: source * 10 + 1,
    status: shape.status,
    created_at: createdAt,
    amount,
    need_amount: need,
    finish_amount: finished,
    un_finish_amount: need - finished,
    order_no: `A${String(id).padStart(8, "0")}`,
    type: 1,
    operator_time: shape.status === 3 ? createdAt + 6 * HOUR_S : 0,
  };
  if (shape.multiple !== undefined) record.multiple = shape.multiple;
  if (shape.platforms) record.game_platform = shape.platforms.map((platform) => ({ ...platform }));
  return record;
}

/**
 * Tasks of every source (0 to 16) in turn with the statuses above, then one of a source the app
 * does not know (21): 18 tasks, newest first, several of them unfinished.
 */
export function everyTask(now: number, firstId: number): JsonObject[] {
  const sources = [...SOURCE_NAMES.keys(), 21];
  return sources.map((source, i) =>
    task(
      firstId + sources.length - 1 - i,
      source,
      EVERY_TASK[i % EVERY_TASK.length],
      now - (i + 1) * 5 * HOUR_S,
    ),
  );
}

/** Three finished tasks: nothing stands between the member and a withdrawal. */
export function sampleTasks(now: number, firstId: number): JsonObject[] {
  return [1, 11, 6].map((source, i) =>
    task(
      firstId + 2 - i,
      source,
      { status: 3, donePercent: 100, multiple: "1" },
      now - (i + 1) * 30 * HOUR_S,
    ),
  );
}
