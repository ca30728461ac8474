// What follows a claim anywhere in the events, besides the claiming screen's own reload: the offers
// page's badges (only while an offers page is open) and the wallet the app shows. Neither is waited
// for; a failure of either is logged and changes nothing on the claiming screen.
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { OffersController } from "@/pages/offers";
import { WalletService } from "@/service/WalletService";

/** Asks an open offers page to re-read its badges, those of `categoryId`'s list included. */
export function refreshOffersBadges(categoryId: number | null | undefined): void {
  if (!registry.isRegistered(OffersController)) return;
  const options = categoryId === null || categoryId === undefined ? {} : { categoryId };
  try {
    registry
      .find(OffersController)
      .refreshBubbles(options)
      .catch((error) => log.warn("the offers badges after a claim failed", error));
  } catch (error) {
    log.warn("the offers badges after a claim failed", error);
  }
}

/** Re-reads the main wallet, so that the balance shown follows a credited reward. */
export function refreshWalletAfterClaim(): void {
  const wallet = registry.maybeFind(WalletService);
  if (!wallet) return;
  wallet.refreshUserWallet().catch((error) => log.warn("the wallet after a claim failed", error));
}
