// Urdu texts of the tab_bar area: the bottom-tab titles.
import type { TranslationArea } from "@/translations/TranslationArea";

export const urPkTabBar: TranslationArea = [
  ["agent", "ایجنٹ"],
  ["free.rs", "مفت روپے"],
  ["home", "ہوم"],
  ["support", "سپورٹ"],
  ["profile", "پروفائل"],
  ["vip", "وی آئی پی"],
  ["games", "گیمز"],
  ["reward", "انعام"],
  ["rebate.balance", "ریبیٹ بیلنس"],
  ["deposit", "ڈِپازٹ"],
  ["withdraw", "رقم نکلوائیں"],
  ["report", "رپورٹ"],
  ["bet.records", "شرطوں کا ریکارڈ"],
  ["faq", "عمومی سوالات"],
  ["security.center", "سیکیورٹی سینٹر"],
];
