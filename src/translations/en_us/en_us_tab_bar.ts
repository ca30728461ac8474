// English texts of the tab_bar area: the bottom-tab titles, and the captions of the new-user
// guide over the tab shell.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Gives the tab titles, then a title and a text for each of the guide's eight steps. This area
 * merges after deposit, so its "deposit" text replaces that area's while the key keeps its earlier
 * place in the map. Titles and captions are separate entries even when they read alike: "free.rs"
 * and "guide.step.offers.title" both say "Free Rs", and changing one leaves the other. The game
 * caption also quotes "My Favorite", the text of "homeMyFavorite" in the home area, so a new
 * wording there has to be carried over here.
 */
export const enUsTabBar: TranslationArea = [
  ["agent", "Agent"],
  ["free.rs", "Free Rs"],
  ["home", "Home"],
  ["support", "Support"],
  ["profile", "Profile"],
  ["vip", "Vip"],
  ["games", "Games"],
  ["reward", "Reward"],
  ["rebate.balance", "Rebate Balance"],
  ["deposit", "Deposit"],
  ["withdraw", "Withdraw"],
  ["report", "Report"],
  ["bet.records", "Bet Records"],
  ["faq", "FAQ"],
  ["security.center", "Security Center"],
  // The new-user guide's captions: what each step's picture points at in the lobby.
  ["guide.step.categories.title", "Welcome! Start with a category"],
  ["guide.step.categories.text", "Slot, live, card, fishing, sports: tap a category to see its games."],
  ["guide.step.search.title", "Find any game"],
  ["guide.step.search.text", "Tap All beside a row to see every game and search them by name."],
  ["guide.step.wallet.title", "Your wallet"],
  ["guide.step.wallet.text", "Your balance is shown here. Tap + to deposit."],
  ["guide.step.game.title", "Play a game"],
  ["guide.step.game.text", "Tap a tile to start playing. The heart keeps the game in My Favorite."],
  ["guide.step.agent.title", "Agent"],
  ["guide.step.agent.text", "Invite friends with your link and earn commission on their bets."],
  ["guide.step.offers.title", "Free Rs"],
  ["guide.step.offers.text", "Events, bonuses and rewards: claim your free rupees here."],
  ["guide.step.support.title", "Support"],
  ["guide.step.support.text", "A question? Customer service answers it in the Support tab."],
  ["guide.step.profile.title", "Profile"],
  ["guide.step.profile.text", "Your account, VIP level, records and security. You are all set!"],
];
