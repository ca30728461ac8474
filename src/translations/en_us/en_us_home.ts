// English texts of the home area: lobby.
import type { TranslationArea } from "@/translations/TranslationArea";

export const enUsHome: TranslationArea = [
  ["homeContinuePlaying", "Continue playing"],
  ["homeMyFavorite", "My Favorite"],
  ["homeOnlineSupport", "Online Support"],
  ["homeHelpCenter", "Help Center"],
  ["homeClickHere", "Click here"],
  ["home.register.now", "Register now"],
  ["home.recent.big.wins", "Recent Big Wins"],
  ["home.play.now", "Play Now"],
];
