// The numbers the VIP card shows: the level tip's amounts and the two progress rows, read from the
// user's VIP record and the next level's. Money is integer millionths.
import type { UserVipInfoModel } from "@/common/model/UserVipInfoModel";

export interface VipProgressRow {
  /** Translation key of the label. */
  readonly label: string;
  readonly current: number;
  readonly target: number;
  /** current / target, at most 1. */
  readonly share: number;
}

export interface VipTip {
  readonly nextLevel: number | null;
  /** Shown only when above 0. */
  readonly deposit: number | null;
  readonly bet: number | null;
}

const above0 = (amount: number | null | undefined): number | null =>
  amount !== null && amount !== undefined && amount > 0 ? amount : null;

/** The tip towards the next level; none at the top level (or without a record). */
export function vipTip(vip: UserVipInfoModel | null): VipTip | null {
  const next = vip?.nextVip ?? null;
  if (!next) return null;
  return { nextLevel: next.level, deposit: above0(next.nextLevelRecharge), bet: above0(next.nextLevelBet) };
}

/** The rows whose current and target amounts are known, the target above 0. */
export function vipProgressRows(vip: UserVipInfoModel | null): VipProgressRow[] {
  const next = vip?.nextVip ?? null;
  if (!vip || !next) return [];
  const rows: VipProgressRow[] = [];
  const add = (label: string, current: number | null, target: number | null) => {
    if (current === null || target === null || !(target > 0)) return;
    rows.push({ label, current, target, share: Math.min(1, Math.max(0, current / target)) });
  };
  add("profile.vip.promotion", vip.rechargeAfterUpgrade, next.upgradeRecharge);
  add("profile.vip.bet", vip.betAfterUpgrade, next.upgradeBet);
  return rows;
}
