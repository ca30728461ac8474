// How a level table's claim button reaches the VIP tab's controller: the page provides the claim
// so the tables, built from the VIP state alone, need not find it.
import { createContext } from "react";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";

export interface VipClaim {
  readonly claimBonus: (level: VipLevelItemModel, salaryType: number) => Promise<void>;
}

export const VipClaimContext = createContext<VipClaim>({
  claimBonus: async () => {},
});
