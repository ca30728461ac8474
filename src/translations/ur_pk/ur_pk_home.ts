// Urdu texts of the home area: lobby.
import type { TranslationArea } from "@/translations/TranslationArea";

export const urPkHome: TranslationArea = [
  ["homeContinuePlaying", "کھیل جاری رکھیں"],
  ["homeMyFavorite", "میرے پسندیدہ"],
  ["homeOnlineSupport", "آن لائن سپورٹ"],
  ["homeHelpCenter", "مدد مرکز"],
  ["homeClickHere", "یہاں کلک کریں"],
  ["home.register.now", "ابھی رجسٹر کریں"],
  ["home.recent.big.wins", "حالیہ بڑی جیتیں"],
  ["home.play.now", "ابھی کھیلیں"],
];
