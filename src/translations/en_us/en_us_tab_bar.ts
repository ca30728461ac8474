// English texts of the tab_bar area: the bottom-tab titles.
import type { TranslationArea } from "@/translations/TranslationArea";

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
];
