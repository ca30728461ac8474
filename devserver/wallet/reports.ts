// The reports' records of each user: bets across the catalogue's categories, platforms and games,
// and the account statement's transactions with its category tree. Seeded for the wallet fixture's
// members from a fixed seed per user (today's bets, of a number a scenario may raise, and a history
// before them), so every run answers alike; a balance retrieval adds its own transaction.
import type { CatalogueGame, GameCatalogue } from "../games/catalogue";
import type { JsonObject } from "../records";
import { startOfToday, type TimeRange, within } from "./timeRange";
import { WALLET_SEED } from "./wallet";

const DAY = 24 * 3600;
const MILLION = 1_000_000;
/** Bet states: unsettled, settled, cancelled; 0 asks for all. */
const UNSETTLED = 1;
const SETTLED = 2;
const CANCELLED = 3;

export interface Bet {
  readonly orderId: string;
  readonly betTime: number;
  readonly status: number;
  readonly game: CatalogueGame;
  readonly betAmount: number;
  readonly validBetAmount: number;
  readonly userWinLoss: number;
}

export interface BetFilter {
  readonly range: TimeRange;
  readonly categoryId?: number;
  readonly platformId?: number;
  readonly gameId?: number;
  /** 0 or absent: every state. */
  readonly status?: number;
}

export interface Transaction {
  readonly orderNo: string;
  readonly tradeTime: number;
  readonly category: number;
  readonly subCategory: number;
  readonly amount: number;
  balancePrevious: number;
  balanceAfter: number;
}

export interface TransactionFilter {
  readonly range: TimeRange;
  /** Null: every category; a sub-category of null or 0: all of the category's. */
  readonly category: number | null;
  readonly subCategory: number | null;
}

interface SeedCategory {
  category_id: number;
  name: string;
  subs: { category_id: number; name: string }[];
}

const SEED = WALLET_SEED as unknown as {
  betsToday: number;
  betDays: number;
  betsBefore: number;
  statementCategories: SeedCategory[];
  transactionsToday: number;
  transactionsBefore: number;
};

/** A small fixed-seed generator (mulberry32): the same member gets the same records every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number of cents from `min` to `max` currency units, in millionths. */
const cents = (next: () => number, min: number, max: number) =>
  Math.round((min + next() * (max - min)) * 100) * 10_000;

export class ReportBook {
  private readonly bets = new Map<number, Bet[]>();
  private readonly transactions = new Map<number, Transaction[]>();

  constructor(
    private readonly catalogue: GameCatalogue,
    private readonly now: () => number,
    /** The name of a game category of the catalogue's currency, by its id. */
    private readonly categoryName: (categoryId: number) => string,
    /** Today's bets of a seeded member; the fixture's number when the scenario names none. */
    private readonly betsToday: number = SEED.betsToday,
  ) {}

  /** The statement's category tree, as the server sends it. */
  categories(): JsonObject[] {
    return structuredClone(SEED.statementCategories) as unknown as JsonObject[];
  }

  /** The user's bets that pass the filter, newest first. */
  betsOf(userid: number, filter: BetFilter): Bet[] {
    return this.allBets(userid).filter(
      (bet) =>
        within(filter.range, bet.betTime) &&
        (filter.categoryId === undefined || bet.game.platform.categoryId === filter.categoryId) &&
        (filter.platformId === undefined || bet.game.platform.id === filter.platformId) &&
        (filter.gameId === undefined || bet.game.id === filter.gameId) &&
        (!filter.status || bet.status === filter.status),
    );
  }

  betRecord(bet: Bet): JsonObject {
    return {
      order_id: bet.orderId,
      bet_time: bet.betTime,
      status: bet.status,
      game_platform_id: bet.game.platform.id,
      game_platform_name: bet.game.platform.name,
      game_category_id: bet.game.platform.categoryId,
      game_category_name: this.categoryName(bet.game.platform.categoryId),
      game_id: bet.game.id,
      game_name: bet.game.name,
      order_count: "1",
      bet_amount: bet.betAmount,
      valid_bet_amount: bet.validBetAmount,
      user_win_loss: bet.userWinLoss,
    };
  }

  /**
   * The bets summed per day and game, with the totals. Sort order 0: newest day first (then by
   * game); 1: largest amount bet first; 2: smallest first.
   */
  betSummary(userid: number, filter: BetFilter, sortOrder: number): JsonObject {
    const bets = this.betsOf(userid, filter);
    const rows = new Map<string, JsonObject & { bet_time: number; bet_amount: number; game_name: string }>();
    for (const bet of bets) {
      const day = startOfToday(bet.betTime);
      const key = `${day}:${bet.game.id}`;
      let row = rows.get(key);
      if (!row) {
        row = {
          bet_time: day,
          game_platform_id: bet.game.platform.id,
          game_platform_name: bet.game.platform.name,
          game_category_id: bet.game.platform.categoryId,
          game_category_name: this.categoryName(bet.game.platform.categoryId),
          game_id: bet.game.id,
          game_name: bet.game.name,
          order_count: 0,
          bet_amount: 0,
          loss_win_amount: 0,
        };
        rows.set(key, row);
      }
      row.order_count = (row.order_count as number) + 1;
      row.bet_amount += bet.betAmount;
      row.loss_win_amount = (row.loss_win_amount as number) + bet.userWinLoss;
    }
    const list = [...rows.values()];
    if (sortOrder === 1) list.sort((a, b) => b.bet_amount - a.bet_amount);
    else if (sortOrder === 2) list.sort((a, b) => a.bet_amount - b.bet_amount);
    else list.sort((a, b) => b.bet_time - a.bet_time || a.game_name.localeCompare(b.game_name));
    return {
      bet_summary_list: list,
      total_order_count: bets.length,
      total_valid_bet_amount: bets.reduce((sum, bet) => sum + bet.validBetAmount, 0),
      total_loss_win_amount: bets.reduce((sum, bet) => sum + bet.userWinLoss, 0),
    };
  }

  /** The user's transactions that pass the filter, newest first. */
  transactionsOf(userid: number, filter: TransactionFilter): Transaction[] {
    return this.allTransactions(userid).filter(
      (entry) =>
        within(filter.range, entry.tradeTime) &&
        (filter.category === null || entry.category === filter.category) &&
        (!filter.subCategory || entry.subCategory === filter.subCategory),
    );
  }

  transactionRecord(entry: Transaction): JsonObject {
    return {
      order_no: entry.orderNo,
      trade_time: entry.tradeTime,
      wallet_type: 1,
      category: entry.category,
      sub_category: entry.subCategory,
      balance_previous: entry.balancePrevious,
      amount: entry.amount,
      balance_after: entry.balanceAfter,
    };
  }

  /** Deposits, withdrawals (as a positive sum) and the net of every transaction, for the filter. */
  transactionSummary(userid: number, filter: TransactionFilter): JsonObject {
    const entries = this.transactionsOf(userid, filter);
    const sum = (category: number) =>
      entries
        .filter((entry) => entry.category === category)
        .reduce((total, entry) => total + entry.amount, 0);
    return {
      recharge_total: sum(1),
      withdraw_total: -sum(2),
      draw_total: entries.reduce((total, entry) => total + entry.amount, 0),
    };
  }

  /** A balance retrieval of `amount` into a wallet that held `before`: the newest transaction. */
  recordRetrieval(userid: number, amount: number, before: number): void {
    const list = this.allTransactions(userid);
    list.unshift({
      orderNo: `TX${this.now()}${String(list.length + 1).padStart(5, "0")}`,
      tradeTime: this.now(),
      category: 3,
      subCategory: 33,
      amount,
      balancePrevious: before,
      balanceAfter: before + amount,
    });
  }

  private allBets(userid: number): Bet[] {
    let list = this.bets.get(userid);
    if (!list) {
      list = WALLET_SEED.members.includes(userid) ? this.seedBets(userid) : [];
      this.bets.set(userid, list);
    }
    return list;
  }

  private allTransactions(userid: number): Transaction[] {
    let list = this.transactions.get(userid);
    if (!list) {
      list = WALLET_SEED.members.includes(userid) ? this.seedTransactions(userid) : [];
      this.transactions.set(userid, list);
    }
    return list;
  }

  /** Today's bets spread over the day so far, then the history over the days before, newest first. */
  private seedBets(userid: number): Bet[] {
    const next = random(userid * 7919);
    const now = this.now();
    const today = startOfToday(now);
    const games = this.catalogue.games.slice(0, 62);
    const bets: Bet[] = [];
    const total = this.betsToday + SEED.betsBefore;
    const todaySpan = Math.max(1, now - today);
    for (let index = 0; index < total; index++) {
      const isToday = index < this.betsToday;
      const time = isToday
        ? now - Math.floor((index * todaySpan) / Math.max(1, this.betsToday))
        : today - 1 - Math.floor(((index - this.betsToday + next()) * SEED.betDays * DAY) / SEED.betsBefore);
      const game = games[Math.floor(next() * games.length)];
      const roll = next();
      const status = roll < 0.1 ? UNSETTLED : roll < 0.16 ? CANCELLED : SETTLED;
      const betAmount = cents(next, 10, 500);
      const validBetAmount = status === CANCELLED ? 0 : betAmount;
      const userWinLoss =
        status === SETTLED ? Math.round(((next() * 3 - 1.5) * betAmount) / 10_000) * 10_000 : 0;
      bets.push({
        orderId: `BT${userid}${String(1_000_000_000 + total - index).padStart(18, "0")}${Math.floor(next() * 90 + 10)}`,
        betTime: time,
        status,
        game,
        betAmount,
        validBetAmount,
        userWinLoss,
      });
    }
    return bets;
  }

  /** Today's transactions and the history before them, newest first, their balances chained. */
  private seedTransactions(userid: number): Transaction[] {
    const next = random(userid * 104_729);
    const now = this.now();
    const today = startOfToday(now);
    const kinds: [number, number, number][] = [
      [1, 11, 1],
      [1, 12, 1],
      [2, 21, -1],
      [2, 22, -1],
      [3, 31, -1],
      [3, 32, 1],
      [4, 41, 1],
      [4, 42, 1],
      [4, 43, 1],
    ];
    const count = SEED.transactionsToday + SEED.transactionsBefore;
    const todaySpan = Math.max(1, now - today);
    const oldestFirst: Omit<Transaction, "balancePrevious" | "balanceAfter">[] = [];
    for (let index = count - 1; index >= 0; index--) {
      const isToday = index < SEED.transactionsToday;
      const time = isToday
        ? now - Math.floor(((index + 1) * todaySpan) / (SEED.transactionsToday + 1))
        : today -
          1 -
          Math.floor(
            ((index - SEED.transactionsToday + next()) * SEED.betDays * DAY) / SEED.transactionsBefore,
          );
      // Today holds every kind at least once, the first category's first.
      const [category, subCategory, sign] = isToday
        ? kinds[index % kinds.length]
        : kinds[Math.floor(next() * kinds.length)];
      oldestFirst.push({
        orderNo: `TX${userid}${String(100_000 + index).padStart(8, "0")}`,
        tradeTime: time,
        category,
        subCategory,
        amount: sign * cents(next, 5, category === 3 ? 300 : 2000),
      });
    }
    let balance = 500 * MILLION;
    const chained = oldestFirst.map((entry) => {
      const before = balance;
      balance = Math.max(0, balance + entry.amount);
      return { ...entry, balancePrevious: before, balanceAfter: balance };
    });
    return chained.reverse();
  }
}
