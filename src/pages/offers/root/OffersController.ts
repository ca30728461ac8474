// Stands for the offers page's controller until the offers feature lands with its own: only what the
// event screens call of it. The offers feature replaces this file whole.

import { OffersTabType } from "@/api/offers/OffersTabType";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { Routes } from "@/router/Routes";

export class OffersController {
  /** Re-reads the offers page's badges, and those of the event list of `categoryId`. */
  refreshBubbles(_options: { categoryId?: number | null } = {}): Promise<void> {
    return Promise.resolve();
  }

  /** Shows the reward-history tab, opening "/offers" on it when no offers page is open. */
  static jumpToTab(): void {
    if (registry.isRegistered(OffersController)) return;
    navigator
      .toNamed(Routes.offers.path, { arguments: OffersTabType.history })
      .catch(logNavigationFailure(Routes.offers.path));
  }
}
