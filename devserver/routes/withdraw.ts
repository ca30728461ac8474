// The withdrawal endpoints of the signed-in member: the configuration and fee estimate, placing a
// withdrawal (which lowers the main wallet), the bound accounts with the bank list, the turnover
// tasks and the withdrawal orders, and the withdraw-password check. The state is the member's own
// (withdraw/desk.ts); every refusal leaves it as it was.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { pageOf } from "../games/catalogue";
import type { JsonObject } from "../records";
import { ApiFailure, bodyObject, intField, ok, ResultCode, textField } from "../reply";
import { WithdrawCatalogue } from "../withdraw/catalogue";
import { rangeOf } from "../withdraw/dateRange";

/** A page may hold this many rows at most. */
const MAX_PAGE_SIZE = 100;

/**
 * Both fields may be left out and then give page 1 with 15 rows. Values out of range are refused,
 * not clamped: page 0 or a page_size of 101 is a parameter error, while 100 still passes.
 */
function paging(fields: Record<string, unknown>): { page: number; pageSize: number } {
  const page = intField(fields, "page", false) ?? 1;
  const pageSize = intField(fields, "page_size", false) ?? 15;
  if (page < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new ApiFailure(
      ResultCode.parameterError,
      `parameter error: page from 1, page_size 1 to ${MAX_PAGE_SIZE}`,
    );
  }
  return { page, pageSize };
}

/**
 * Gathers what most handlers below need. The user is required first, so a request without one is
 * refused before its body is read.
 */
function member(ctx: ApiContext) {
  return { entry: requireUser(ctx).entry, desk: ctx.state.withdraw, fields: bodyObject(ctx.body) };
}

/** Statuses of the task list's filter: 0 every task, else that status. */
const TASK_FILTERS = new Set([0, 1, 2, 3]);

export const withdrawRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/withdraw/verifyWithdrawPassword",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const password = textField(bodyObject(ctx.body), "password");
      // A member who has set no password is never right, whatever is sent. A mismatch is an
      // ordinary answer with is_valid 0, not a thrown failure.
      const valid = entry.withdrawPassword !== null && password === entry.withdrawPassword;
      return ok({ is_valid: valid ? 1 : 0 });
    },
  },
  {
    method: "POST",
    path: "/withdraw/getWithdrawConfig",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk } = member(ctx);
      return ok(desk.config(entry));
    },
  },
  {
    method: "POST",
    path: "/withdraw/calcWithdrawFee",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      const typeId = intField(fields, "withdraw_type") as number;
      const amount = intField(fields, "amount") as number;
      // An estimate for 0 is allowed, unlike the withdrawal itself, which needs at least 1.
      if (amount < 0) throw new ApiFailure(ResultCode.parameterError, "parameter error: amount from 0");
      return ok(desk.fee(entry, typeId, amount));
    },
  },
  {
    method: "POST",
    path: "/withdraw/withdraw",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      const accountId = intField(fields, "withdraw_account_id") as number;
      const amount = intField(fields, "amount") as number;
      const password = textField(fields, "password") as string;
      if (amount < 1) throw new ApiFailure(ResultCode.parameterError, "parameter error: amount above 0");
      // The desk refuses by throwing, so the success reply is reached only when the withdrawal
      // went through. Balance, minimum, password and audit are its concern; only the form of the
      // fields is checked here.
      desk.withdraw(entry, accountId, amount, password);
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/withdraw/getWithdrawInfo",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk } = member(ctx);
      return ok(desk.sides(entry));
    },
  },
  {
    method: "POST",
    path: "/withdraw/setDefaultWithdrawAccount",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      desk.setDefault(entry, intField(fields, "withdraw_account_id") as number);
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/withdraw/deleteWithdrawAccount",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      const accountId = intField(fields, "withdraw_account_id") as number;
      desk.delete(entry, accountId, textField(fields, "password") as string);
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/withdraw/getBankList",
    auth: "user",
    handle: (ctx) => {
      // The result is not used because the bank list is the same for every member.
      requireUser(ctx);
      return ok(WithdrawCatalogue.bankRecords());
    },
  },
  {
    method: "POST",
    path: "/withdraw/createWithdrawAccount",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      // The desk gets the raw fields as well, because which of them are required, such as a bank,
      // an identity or an IFSC, depends on the account type.
      desk.create(entry, fields, textField(fields, "password") as string);
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/withdraw/getUserAuditInfo",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      const status = intField(fields, "status", false) ?? 0;
      if (!TASK_FILTERS.has(status))
        throw new ApiFailure(ResultCode.parameterError, "parameter error: status 0 to 3");
      const { page, pageSize } = paging(fields);
      // Filtering comes before paging, so the total counts the matching tasks. With 18 tasks of
      // which 8 have status 2, that filter reports 8.
      const tasks = desk.tasks(entry).filter((task) => status === 0 || task.status === status);
      // The extra audit figures are computed from the member, not from the filtered tasks, so they
      // stay the same whichever filter or page is asked for.
      return ok({ ...pageOf(tasks, page, pageSize), extend: desk.auditExtend(entry) });
    },
  },
  {
    method: "POST",
    path: "/withdraw/getUserAuditInfoDetail",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      // The lookup is given the member's entry along with the id, as the order detail below is, so
      // a number alone does not open another member's record.
      return ok(desk.task(entry, intField(fields, "id") as number));
    },
  },
  {
    method: "POST",
    path: "/withdraw/getWithdrawRecord",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      // The current time comes from the server state, so the ranges follow its clock. The two
      // bounds are optional at this point, as only a custom range sends them.
      const range = rangeOf(intField(fields, "time_search_type") as number, ctx.state.now(), {
        start: intField(fields, "start_time", false),
        end: intField(fields, "end_time", false),
      });
      const { page, pageSize } = paging(fields);
      // Without a range every order passes. With one, both ends are included, so an order made
      // exactly at the start or end second counts.
      const orders = desk
        .orders(entry)
        .filter(
          (order) =>
            !range ||
            ((order.created_at as number) >= range.from && (order.created_at as number) <= range.to),
        );
      // What reached the account in the range: the successful orders.
      const total = orders
        .filter((order: JsonObject) => order.status === 1)
        .reduce((sum, order) => sum + (order.amount as number), 0);
      // The total was summed over the whole range before paging, so it is the same on every page.
      // An order just placed has status 4 and adds nothing to it.
      return ok({ ...pageOf(orders, page, pageSize), extend: { withdraw_total: total } });
    },
  },
  {
    method: "POST",
    path: "/withdraw/getWithdrawRecordDetail",
    auth: "user",
    handle: (ctx) => {
      const { entry, desk, fields } = member(ctx);
      return ok(desk.order(entry, textField(fields, "order_number") as string));
    },
  },
];
