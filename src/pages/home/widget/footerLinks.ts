// The footer's quick-jump columns as data: which links the server's switches turn on, in order,
// with where each leads. The footer view draws them; nothing here draws.

import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { OffersTabType } from "@/api/offers/OffersTabType";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { openAddress } from "@/custom_component/url/openAddress";
import { GameCategory } from "@/pages/games";
import type { EntertainmentJump } from "@/pages/home/model/EntertainmentJump";
import { anyLinkOn } from "@/pages/home/model/footerSection";
import type { SupportJump } from "@/pages/home/model/SupportJump";
import { Routes } from "@/router/Routes";

/** A link of a footer column: its label key and the route it opens. */
export interface FooterLink {
  readonly label: string;
  readonly route: string;
  readonly argument?: unknown;
}

/** A switch value that turns a link on. */
const ON = 1;
/** `linkType` of a category that leads outside the app. */
const OUTSIDE_LINK = 3;

/** The casino links in their fixed order; the fund and blind-box switches add none. */
const CASINO: readonly [keyof EntertainmentJump, FooterLink][] = [
  ["task", { label: "Mission", route: Routes.offers.path, argument: OffersTabType.mission }],
  ["returnWater", { label: "Rebate", route: Routes.offers.path, argument: OffersTabType.rebate }],
  ["waitReceive", { label: "Reward", route: Routes.offers.path, argument: OffersTabType.reward }],
  ["vip", { label: "VIP", route: Routes.offers.path, argument: OffersTabType.vip }],
  ["promotion", { label: "Agent", route: Routes.agent.path }],
  ["activity", { label: "Event", route: Routes.offers.path, argument: OffersTabType.event }],
];

const SUPPORT: readonly [keyof SupportJump, FooterLink][] = [
  ["onlineService", { label: "homeOnlineSupport", route: Routes.messageCenter.path }],
  ["helpCenter", { label: "homeHelpCenter", route: Routes.messageCenter.path }],
];

/** The casino column's links, or null when the column is absent (no record, or no switch on). */
export function casinoLinks(jump: EntertainmentJump | null | undefined): FooterLink[] | null {
  if (!jump || !anyLinkOn(jump.toJson())) return null;
  return CASINO.filter(([flag]) => jump[flag] === ON).map(([, link]) => link);
}

/** The support column's links, or null when the column is absent; a column may hold its title alone. */
export function supportLinks(jump: SupportJump | null | undefined): FooterLink[] | null {
  if (!jump || !anyLinkOn(jump.toJson())) return null;
  return SUPPORT.filter(([flag]) => jump[flag] === ON).map(([, link]) => link);
}

/** A games-column line: an outside link's own name, else the kind's translated title. */
export function gameTypeLabel(category: GameCategoryModel): string {
  if (category.linkType === OUTSIDE_LINK) return category.categoryName;
  return GameCategory.fromValue(category.tripartiteCategoryId).title;
}

/** A games-column tap: an outside link opens outside the app, any other the catalogue on the category. */
export function jumpGameType(category: GameCategoryModel): void {
  if (category.linkType === OUTSIDE_LINK) {
    void openAddress(category.linkUrl, "web");
    return;
  }
  const argument = new GameArgumentModel(category.gameCategoryId, category.tripartiteCategoryId);
  navigator.toNamed(Routes.game.path, { arguments: argument }).catch(logNavigationFailure(Routes.game.path));
}

/** A link's shown text. */
export function footerLinkText(link: FooterLink): string {
  return tr(link.label);
}
