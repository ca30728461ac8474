// What the server keeps of each user's money roads: the deposit platforms of the fixture, the
// user's deposit orders (seeded for the fixture's members, new ones added by each order) and the
// balances held on the game platforms, which "Recover All" moves into the main wallet. Part of one
// scenario's state; a reset builds it again.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { GameCatalogue } from "../games/catalogue";
import type { JsonObject } from "../records";
import type { UserEntry } from "../scenario";
import { startOfToday, type TimeRange, within } from "./timeRange";

interface WalletSeed {
  /** The only currency the platforms are offered in. */
  currency: string;
  platforms: JsonObject[];
  /** Per channel id: the payment page of an order, "{order}" standing for its number. */
  payUrls: Record<string, string>;
  /** Per channel id: the reason an order there is not created. */
  refusingChannels: Record<string, string>;
  /** The users whose orders and platform balances are seeded. */
  members: number[];
  /** The states of today's seeded orders, newest first (9 is one the app does not know). */
  todayStatuses: number[];
  /** Orders seeded from two days back, one every other day or so. */
  olderOrders: number;
  /** Per game platform id: what a seeded member holds there, integer millionths. */
  platformBalances: Record<string, number>;
}

export const WALLET_SEED = JSON.parse(
  readFileSync(fileURLToPath(new URL("./wallet.json", import.meta.url)), "utf8"),
) as WalletSeed;

/** "wallet_type" of the main wallet. */
const MAIN_WALLET = 1;
const MINUTE = 60;
const DAY = 24 * 3600;
/** "status" of an order the server created, and of one it refused. */
export const ORDER_CREATED = 1;
export const ORDER_REFUSED = 2;
const WAITING_PAYMENT = 1;

export interface DepositOrder {
  readonly id: number;
  readonly createdAt: number;
  readonly orderNumber: string;
  status: number;
  readonly amount: number;
  readonly platform: JsonObject;
  readonly channel: JsonObject;
}

interface MemberWallet {
  /** Newest first. */
  readonly orders: DepositOrder[];
  /** Per game platform id, integer millionths. */
  readonly platformBalances: Map<number, number>;
}

/** A platform or channel record as an order carries it: without the nested lists and configuration. */
function orderPlatform(platform: JsonObject): JsonObject {
  const { recharge_channel: _channels, ...rest } = platform;
  return rest;
}

function orderChannel(channel: JsonObject): JsonObject {
  const {
    recommend_amount_config: _amounts,
    fee_reduction_config: _fee,
    recharge_gift_config: _gift,
    ...rest
  } = channel;
  return rest;
}

export class WalletBook {
  private readonly byUser = new Map<number, MemberWallet>();
  private _nextOrderId = 1;

  constructor(
    private readonly catalogue: GameCatalogue,
    private readonly now: () => number,
  ) {}

  /** The deposit platforms of a currency: the fixture's for its own, none for any other. */
  platformsFor(currency: string | undefined): JsonObject[] {
    return currency === undefined || currency === WALLET_SEED.currency
      ? structuredClone(WALLET_SEED.platforms)
      : [];
  }

  /** The platform and channel of a channel id, in the fixture's currency. */
  channel(channelId: number): { platform: JsonObject; channel: JsonObject } | undefined {
    for (const platform of WALLET_SEED.platforms) {
      const channels = (platform.recharge_channel as JsonObject[] | undefined) ?? [];
      const channel = channels.find((entry) => entry.id === channelId);
      if (channel) return { platform, channel };
    }
    return undefined;
  }

  /** The main wallet's balance, integer millionths; 0 without one. */
  mainBalance(entry: UserEntry): number {
    const main = entry.wallets.find((wallet) => wallet.wallet_type === MAIN_WALLET);
    return (main?.balance as number | undefined) ?? 0;
  }

  /** The user's orders in the range, newest first. */
  orders(entry: UserEntry, range: TimeRange): DepositOrder[] {
    return this.of(entry)
      .orders.filter((order) => within(range, order.createdAt))
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  order(entry: UserEntry, orderNumber: string): DepositOrder | undefined {
    return this.of(entry).orders.find((order) => order.orderNumber === orderNumber);
  }

  /** A new order waiting for its payment, first in the user's list. */
  placeOrder(entry: UserEntry, channelId: number, amount: number): DepositOrder {
    const found = this.channel(channelId);
    if (!found) throw new Error(`no channel ${channelId}`);
    const order = this.makeOrder(this.now(), WAITING_PAYMENT, amount, found.platform, found.channel);
    this.of(entry).orders.unshift(order);
    return order;
  }

  /** The order as the list sends it; the detail adds the receiving side. */
  orderRecord(order: DepositOrder, detail = false): JsonObject {
    const record: JsonObject = {
      id: order.id,
      created_at: order.createdAt,
      order_number: order.orderNumber,
      order_type: 1,
      order_status: order.status,
      recharge_amount: order.amount,
      recharge_category: orderPlatform(order.platform),
      recharge_channel: orderChannel(order.channel),
    };
    if (detail) {
      record.receive_account = "PK36SCBL0000001123456702";
      record.receive_name = "Vorn Payments";
      record.recharge_info = "";
    }
    return record;
  }

  /** The payment page of an order on its channel; null for a channel that has none. */
  payUrl(channelId: number, order: DepositOrder): string | null {
    const template = WALLET_SEED.payUrls[String(channelId)];
    return template === undefined ? null : template.replace("{order}", encodeURIComponent(order.orderNumber));
  }

  /** The balances held on every catalogue platform, of one server category or of all. */
  platformBalances(entry: UserEntry, categoryId: number | undefined): JsonObject[] {
    const held = this.of(entry).platformBalances;
    return this.catalogue.platforms
      .filter((platform) => categoryId === undefined || platform.categoryId === categoryId)
      .map((platform) => ({
        balance: held.get(platform.id) ?? 0,
        game_platform_id: platform.id,
        platform_name: platform.name,
        logo_url: `images/platforms/${platform.slug}.webp`,
      }));
  }

  /** Moves every platform balance into the main wallet; the sum moved (0 for nothing). */
  recoverAll(entry: UserEntry): number {
    const held = this.of(entry).platformBalances;
    let total = 0;
    for (const amount of held.values()) total += amount;
    held.clear();
    if (total === 0) return 0;
    const main = entry.wallets.find((wallet) => wallet.wallet_type === MAIN_WALLET);
    if (main) {
      main.balance = (main.balance as number) + total;
      main.available_balance = ((main.available_balance as number | undefined) ?? 0) + total;
    }
    entry.user.balance = ((entry.user.balance as number | undefined) ?? 0) + total;
    entry.user.balance_available = ((entry.user.balance_available as number | undefined) ?? 0) + total;
    return total;
  }

  private of(entry: UserEntry): MemberWallet {
    const userid = entry.user.userid as number;
    let wallet = this.byUser.get(userid);
    if (!wallet) {
      wallet = WALLET_SEED.members.includes(userid)
        ? this.seeded()
        : { orders: [], platformBalances: new Map() };
      this.byUser.set(userid, wallet);
    }
    return wallet;
  }

  /**
   * A seeded member: today's orders a few minutes apart (never before today's start), none
   * yesterday, then older ones every other day in every state, over all the channels.
   */
  private seeded(): MemberWallet {
    const now = this.now();
    const today = startOfToday(now);
    const channels = WALLET_SEED.platforms.flatMap((platform) =>
      ((platform.recharge_channel as JsonObject[] | undefined) ?? []).map((channel) => ({
        platform,
        channel,
      })),
    );
    const orders: DepositOrder[] = [];
    WALLET_SEED.todayStatuses.forEach((status, index) => {
      const { platform, channel } = channels[index % channels.length];
      const time = Math.max(today + index, now - (index + 1) * 9 * MINUTE);
      orders.push(
        this.makeOrder(time, status, (index + 2) * 100_000_000 + index * 50_000, platform, channel),
      );
    });
    for (let index = 0; index < WALLET_SEED.olderOrders; index++) {
      const { platform, channel } = channels[(index + 1) % channels.length];
      const time = today - DAY - (index + 1) * Math.round(1.9 * DAY) + 3 * 3600;
      const status = (index % 8) + 1;
      orders.push(this.makeOrder(time, status, (index + 1) * 150_000_000, platform, channel));
    }
    const platformBalances = new Map(
      Object.entries(WALLET_SEED.platformBalances).map(([id, amount]) => [Number(id), amount] as const),
    );
    return { orders, platformBalances };
  }

  private makeOrder(
    createdAt: number,
    status: number,
    amount: number,
    platform: JsonObject,
    channel: JsonObject,
  ): DepositOrder {
    const id = this._nextOrderId++;
    return {
      id,
      createdAt,
      orderNumber: `DP${createdAt}${String(id).padStart(4, "0")}`,
      status,
      amount,
      platform,
      channel,
    };
  }
}
