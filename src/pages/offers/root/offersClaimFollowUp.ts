// What every granted claim of the offers page sets going, none of it awaited: the open offers
// page reads its badges again, and the wallet and the shell's reward count follow the credit.
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { OffersController } from "@/pages/offers/root/OffersController";
import { BaseService } from "@/service/BaseService";
import { WalletService } from "@/service/WalletService";

/** Asks the open offers page, if there is one, to read its badges again. */
export function refreshOffersBubbles(options: { categoryId?: number | null } = {}): void {
  registry
    .maybeFind(OffersController)
    ?.refreshBubbles(options)
    .catch((error) => log.debug("the offers badge refresh failed", error));
}

/** A granted claim credited the wallet and lowered the reward count: both are read again. */
export function refreshAfterClaim(): void {
  registry
    .maybeFind(WalletService)
    ?.refreshUserWallet()
    .catch((error) => log.debug("the wallet refresh after a claim failed", error));
  registry
    .maybeFind(BaseService)
    ?.requestRewardWaitingReceiveCount()
    .catch((error) => log.debug("the reward count refresh after a claim failed", error));
}
