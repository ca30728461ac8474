// Every API route the fake serves; an area adds its module's list here.
import type { ApiRoute } from "../api";
import { activityRoutes } from "./activity";
import { agentRoutes } from "./agent";
import { appRoutes } from "./app";
import { authRoutes } from "./auth";
import { channelRoutes } from "./channel";
import { currencyRoutes } from "./currency";
import { customerServiceRoutes } from "./customerService";
import { depositRoutes } from "./deposit";
import { gameRoutes } from "./game";
import { homeRoutes } from "./home";
import { lobbyRoutes } from "./lobby";
import { loginRoutes } from "./login";
import { messageRoutes } from "./message";
import { offersRoutes } from "./offers";
import { popupRoutes } from "./popup";
import { profileRoutes } from "./profile";
import { promotionRoutes } from "./promotion";
import { publicRoutes } from "./public";
import { recoveryRoutes } from "./recovery";
import { reportRoutes } from "./report";
import { securityRoutes } from "./security";
import { userRoutes } from "./user";
import { withdrawRoutes } from "./withdraw";
import { withdrawPasswordRoutes } from "./withdrawPassword";

/**
 * Spreading copies the entries once, when this module loads, so a route pushed onto an area's
 * array later does not appear here, and an area that is imported but not spread adds nothing. The
 * route objects themselves are shared with the area modules, not cloned. Order follows the
 * spreads, from the public routes to the reports. Should two areas declare the same method and
 * path, both entries stay, the earlier area's first, so moving a spread changes which comes first.
 */
export const apiRoutes: readonly ApiRoute[] = [
  ...publicRoutes,
  ...homeRoutes,
  ...lobbyRoutes,
  ...currencyRoutes,
  ...gameRoutes,
  ...appRoutes,
  ...channelRoutes,
  ...authRoutes,
  ...userRoutes,
  ...agentRoutes,
  ...promotionRoutes,
  ...activityRoutes,
  ...withdrawRoutes,
  ...popupRoutes,
  ...messageRoutes,
  ...loginRoutes,
  ...recoveryRoutes,
  ...withdrawPasswordRoutes,
  ...customerServiceRoutes,
  ...securityRoutes,
  ...profileRoutes,
  // Offers: the offers page, the reward centre and history, VIP.
  ...offersRoutes,
  ...depositRoutes,
  ...reportRoutes,
];
