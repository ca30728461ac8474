// The rate table's amounts: millionths in units of 10,000, the fraction dropped, as money text.
import { MoneyUtil } from "@/utils/MoneyUtil";

export function inTenThousands(amount: number | null | undefined): string {
  return MoneyUtil.toMoneyString(Math.trunc((amount ?? 0) / 10_000));
}
