/*
 * Runs the three balance controllers together against a stubbed API, from the first load to the
 * wallet refresh after a recovery. `page` wires and starts them as the route would, `shown` reads
 * the visible platform names, and the spies made afresh before each test record which category id
 * was asked for. The first group follows categories, search and competing replies on real time.
 * The second loads on real time and then switches to a fake clock, so that the one-second delay
 * can be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { RetrieveBalanceModel } from "@/api/retrieve_balance/model/RetrieveBalanceModel";
import { RetrieveBalanceResultModel } from "@/api/retrieve_balance/model/RetrieveBalanceResultModel";
import { RetrieveCategoryModel } from "@/api/retrieve_balance/model/RetrieveCategoryModel";
import { RetrieveBalanceApi } from "@/api/retrieve_balance/RetrieveBalanceApi";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { UserService } from "@/service/UserService";
import type { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

/**
 * Created through `vi.hoisted` because `vi.mock` is moved to the top of the module, where an
 * ordinary constant would not be initialised yet.
 */
const { showNotice } = vi.hoisted(() => ({
  showNotice: vi.fn(async (_text: string, _options?: { type?: NoticeType }) => {}),
}));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));

/**
 * Imported after the mock is in place, so that "Recover All" calls the stubbed `showNotice`.
 */
const { RetrieveBalanceAccountsController } = await import(
  "@/pages/retrieve_balance/RetrieveBalanceAccountsController"
);
const { RetrieveBalanceCategoriesController } = await import(
  "@/pages/retrieve_balance/RetrieveBalanceCategoriesController"
);
const { RetrieveBalanceController, WALLET_REFRESH_DELAY_MS } = await import(
  "@/pages/retrieve_balance/RetrieveBalanceController"
);

const SLOTS = new RetrieveCategoryModel({ gameCategoryId: 12, tripartiteCategoryId: 1 });
/**
 * The two ids differ, so a test can tell from the request which category was asked for: 12 for
 * slots, 13 for live.
 */
const LIVE = new RetrieveCategoryModel({ gameCategoryId: 13, tripartiteCategoryId: 3 });
const row = (platformName: string | null, balance = 0) => new RetrieveBalanceModel({ platformName, balance });
/**
 * The lower-case "pgx Live" proves that the search ignores case, and the nameless row that such
 * platforms are left out. One test also checks that this very array is kept after a failure.
 */
const ALL = [row("PG Soft", 1), row("Reel House", 2), row("pgx Live", 3), row(null, 4)];

let balances: MockInstance<typeof RetrieveBalanceApi.getTripartiteBalances>;
let recover: MockInstance<typeof RetrieveBalanceApi.retrieveBalance>;
let walletRefresh: ReturnType<typeof vi.fn>;
let userRefresh: ReturnType<typeof vi.fn>;

/**
 * Built by hand in dependency order, since the later controllers take the earlier ones. Starting
 * them sets off the first load: the categories, then the balances of "All".
 */
function page() {
  const accounts = new RetrieveBalanceAccountsController();
  const categories = new RetrieveBalanceCategoriesController(accounts);
  const wallet = { refreshUserWallet: walletRefresh } as unknown as WalletService;
  const controller = new RetrieveBalanceController(accounts, categories, wallet);
  for (const each of [accounts, categories, controller]) each.onStart();
  return { accounts, categories, controller };
}

/**
 * Gives an empty list in every state but success, so tests that expect no names also check the
 * state's kind.
 */
const shown = (accounts: InstanceType<typeof RetrieveBalanceAccountsController>) =>
  accounts.pageState.kind === "success" ? accounts.pageState.value.map((entry) => entry.platformName) : [];

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  vi.spyOn(RetrieveBalanceApi, "getGameCategories").mockResolvedValue([SLOTS, LIVE]);
  // "PG Soft" is in both answers and "Slots Two" only in a category's, so a "pg" keyword leaves a
  // different list under each.
  balances = vi
    .spyOn(RetrieveBalanceApi, "getTripartiteBalances")
    .mockImplementation(async (categoryId) =>
      categoryId === null ? ALL : [row("PG Soft", 1), row("Slots Two")],
    );
  recover = vi
    .spyOn(RetrieveBalanceApi, "retrieveBalance")
    .mockResolvedValue(new RetrieveBalanceResultModel({ isHasBalance: true }));
  walletRefresh = vi.fn(async () => {});
  userRefresh = vi.fn(async () => null);
  // The user service goes into the global registry because the controller looks it up there when
  // it refreshes; the wallet is handed to its constructor instead.
  registry.put(UserService, { refreshUserInfo: userRefresh } as unknown as UserService);
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  // This stub is made once for the whole file, so its calls have to be cleared between tests.
  showNotice.mockClear();
  vi.restoreAllMocks();
});

describe("RetrieveBalance categories and balances", () => {
  it("asks for the categories first, then the balances of all platforms", async () => {
    const { accounts, categories } = page();
    await vi.waitFor(() => expect(accounts.pageState.kind).toBe("success"));
    expect(categories.categories).toEqual([SLOTS, LIVE]);
    expect(categories.selectCategory).toBeNull();
    expect(balances).toHaveBeenCalledWith(null);
    expect(accounts.isAllCategories).toBe(true);
    // A platform without a name never shows.
    expect(shown(accounts)).toEqual(["PG Soft", "Reel House", "pgx Live"]);
  });

  it("without the categories offers All alone and still loads every balance", async () => {
    // Must come before `page()`, which sends the categories request as it starts.
    vi.mocked(RetrieveBalanceApi.getGameCategories).mockRejectedValue(new Error("500"));
    const { accounts, categories } = page();
    // The balances still arrive because `requestCategories` catches its own failure, and `onInit`
    // then selects "All" as usual.
    await vi.waitFor(() => expect(accounts.pageState.kind).toBe("success"));
    expect(categories.categories).toEqual([]);
    expect(categories.pageState.kind).toBe("error");
  });

  // Matching is by part of the name in either case; an empty keyword shows every named row, and no
  // match gives the empty state rather than a success with no rows.
  it.each([
    ["pg", ["PG Soft", "pgx Live"]],
    ["PG", ["PG Soft", "pgx Live"]],
    ["", ["PG Soft", "Reel House", "pgx Live"]],
    ["none like this", []],
  ])("the search %j shows %j", async (keyword, names) => {
    const { accounts } = page();
    await vi.waitFor(() => expect(accounts.pageState.kind).toBe("success"));
    accounts.filterWithKeyword(keyword);
    expect(accounts.pageState.kind).toBe(names.length === 0 ? "empty" : "success");
    expect(shown(accounts)).toEqual(names);
  });

  // The keyword outlives a change of category: "pg" leaves one of the two slots rows, then two of
  // the four rows once "All" is back.
  it("a keyword typed under All still filters another category's balances", async () => {
    const { accounts, categories } = page();
    await vi.waitFor(() => expect(accounts.pageState.kind).toBe("success"));
    accounts.filterWithKeyword("pg");
    await categories.onSelectCategory(SLOTS);
    expect(balances).toHaveBeenLastCalledWith(12);
    expect(accounts.isAllCategories).toBe(false);
    expect(shown(accounts)).toEqual(["PG Soft"]);
    await categories.onSelectCategory(null);
    expect(accounts.keyword).toBe("pg");
    expect(shown(accounts)).toEqual(["PG Soft", "pgx Live"]);
  });

  it("a failed balance request shows the error view and keeps the rows; its retry asks for the same category", async () => {
    const { accounts, categories } = page();
    await vi.waitFor(() => expect(accounts.pageState.kind).toBe("success"));
    // Fails one request only, so the retry below gets the normal answer.
    balances.mockRejectedValueOnce(new Error("500"));
    await categories.onSelectCategory(LIVE);
    expect(accounts.pageState.kind).toBe("error");
    // Identity, not equality: the rows loaded under "All" stay untouched behind the error view.
    expect(accounts.accounts).toBe(ALL);
    await accounts.retry();
    expect(balances).toHaveBeenLastCalledWith(13);
    expect(accounts.pageState.kind).toBe("success");
  });

  it("the latest category's balances win", async () => {
    const { accounts, categories } = page();
    await vi.waitFor(() => expect(accounts.pageState.kind).toBe("success"));
    let answerFirst: (rows: RetrieveBalanceModel[]) => void = () => {};
    // Holds the slots reply back until the test releases it, after the reply for "All" has been
    // taken in.
    balances.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = categories.onSelectCategory(SLOTS);
    await categories.onSelectCategory(null);
    // The overtaken reply arrives last and must not replace the newer rows.
    answerFirst([row("Late")]);
    await first;
    expect(shown(accounts)).toEqual(["PG Soft", "Reel House", "pgx Live"]);
  });
});

describe("RetrieveBalanceController.retrieveBalance", () => {
  async function loaded() {
    const parts = page();
    await vi.waitFor(() => expect(parts.accounts.pageState.kind).toBe("success"));
    // The clock is faked only once the first load is over, so it governs the refresh delay and not
    // the wait above.
    vi.useFakeTimers();
    return parts;
  }

  // A null answer counts as nothing moved, because the controller compares the flag with `true`
  // strictly.
  it.each([
    ["moved", true, ["Retrieve Balance Success", NoticeType.ok]],
    ["nothing", false, ["There is no balance to recover", NoticeType.info]],
    ["an absent answer", null, ["There is no balance to recover", NoticeType.info]],
  ])(
    "with %s: its notice, the balances again, and a second later the wallet and the user",
    async (_case, moved, notice) => {
      recover.mockResolvedValue(new RetrieveBalanceResultModel({ isHasBalance: moved }));
      const { controller, categories } = await loaded();
      await categories.onSelectCategory(SLOTS);
      // Forgets the loads made so far, so the check below can only be met by the reload after the
      // recovery.
      balances.mockClear();
      const done = controller.retrieveBalance();
      // Lets the pending promises run without moving the clock: the request, the notice and the
      // reload finish, and the delay begins.
      await vi.advanceTimersByTimeAsync(0);
      expect(balances).toHaveBeenCalledWith(12);
      // The success notice is sent without a type, read here as `ok`.
      expect(showNotice.mock.calls.map(([text, options]) => [text, options?.type ?? NoticeType.ok])).toEqual([
        notice,
      ]);
      // Stops at 999 ms, where nothing may have been refreshed; the next millisecond completes the
      // 1000.
      await vi.advanceTimersByTimeAsync(WALLET_REFRESH_DELAY_MS - 1);
      expect(walletRefresh).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(walletRefresh).toHaveBeenCalledTimes(1);
      expect(userRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it("a failed request shows nothing of its own and reloads nothing", async () => {
    recover.mockRejectedValue(new Error("500"));
    const { controller } = await loaded();
    balances.mockClear();
    await controller.retrieveBalance();
    // Twice the delay, so that a refresh scheduled in spite of the failure would have fired by
    // now.
    await vi.advanceTimersByTimeAsync(WALLET_REFRESH_DELAY_MS * 2);
    expect([
      showNotice.mock.calls.length,
      balances.mock.calls.length,
      walletRefresh.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });

  it("a double tap sends one request", async () => {
    const { controller } = await loaded();
    const first = controller.retrieveBalance();
    // The ignored tap has to return without waiting for the first one: the fake clock moves only
    // on the next line, so waiting here would hang.
    await controller.retrieveBalance();
    await vi.advanceTimersByTimeAsync(WALLET_REFRESH_DELAY_MS);
    await first;
    expect(recover).toHaveBeenCalledTimes(1);
  });

  it("leaving the page before the second is up refreshes the wallet at once", async () => {
    const { controller } = await loaded();
    const done = controller.retrieveBalance();
    await vi.advanceTimersByTimeAsync(0);
    // One call from the first load and one from the reload, so the recovery has got past its
    // request.
    expect(balances).toHaveBeenCalledTimes(2);
    // Closing the controller cancels the timer and runs the pending refresh itself, which also
    // resolves `done`; the clock is never advanced.
    controller.onDelete();
    await done;
    expect(walletRefresh).toHaveBeenCalledTimes(1);
    // No timer is left to refresh the wallet a second time.
    expect(vi.getTimerCount()).toBe(0);
  });
});
