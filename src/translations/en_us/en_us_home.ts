// English texts of the home area: lobby.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Holds the lobby's labels and one line for each of nine category kinds, merged second, so an area
 * after it that repeats a key replaces its text. Keys are matched whole: the dots build no
 * nesting, and "home.play.now" is unrelated to the tab bar's "home". The older-looking joined keys
 * such as "homeMyFavorite" therefore cannot be respelled with dots here alone.
 */
export const enUsHome: TranslationArea = [
  ["homeContinuePlaying", "Continue playing"],
  ["homeMyFavorite", "My Favorite"],
  ["homeOnlineSupport", "Online Support"],
  ["homeHelpCenter", "Help Center"],
  ["homeClickHere", "Click here"],
  ["home.register.now", "Register now"],
  ["home.recent.big.wins", "Recent Big Wins"],
  ["home.play.now", "Play Now"],
  // The line under a category's name on layout three's bottom stage, by kind.
  ["home.stage.line.hot", "The games players pick most right now"],
  ["home.stage.line.recent", "The games you played last"],
  ["home.stage.line.favorite", "The games you keep close"],
  ["home.stage.line.slot", "Reels, jackpots and free spins"],
  ["home.stage.line.cards", "Poker, baccarat and more at the card table"],
  ["home.stage.line.live", "Real dealers at live tables"],
  ["home.stage.line.fishing", "Aim, shoot and reel in the prizes"],
  ["home.stage.line.sports", "Bet on matches from around the world"],
  ["home.stage.line.other", "Draws, numbers and quick wins"],
];
