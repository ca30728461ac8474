// Urdu texts of the home area: lobby.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Carries the lobby's Urdu wording under the same seventeen keys as the English home area, joined
 * spellings included. urPK merges it into the map that Translation loads on demand, so these texts
 * arrive with the rest of the Urdu table. A key left out here would be missing from that map, and
 * its lookup would fall back to the English text.
 */
export const urPkHome: TranslationArea = [
  ["homeContinuePlaying", "کھیل جاری رکھیں"],
  ["homeMyFavorite", "میرے پسندیدہ"],
  ["homeOnlineSupport", "آن لائن سپورٹ"],
  ["homeHelpCenter", "مدد مرکز"],
  ["homeClickHere", "یہاں کلک کریں"],
  ["home.register.now", "ابھی رجسٹر کریں"],
  ["home.recent.big.wins", "حالیہ بڑی جیتیں"],
  ["home.play.now", "ابھی کھیلیں"],
  // The line under a category's name on layout three's bottom stage, by kind.
  ["home.stage.line.hot", "اس وقت کھلاڑیوں کے سب سے پسندیدہ گیمز"],
  ["home.stage.line.recent", "آپ کے حال ہی میں کھیلے گئے گیمز"],
  ["home.stage.line.favorite", "وہ گیمز جو آپ نے پسند کر کے رکھے ہیں"],
  ["home.stage.line.slot", "ریلز، جیک پاٹ اور مفت اسپنز"],
  ["home.stage.line.cards", "پوکر، بکارا اور تاش کی میز پر بہت کچھ"],
  ["home.stage.line.live", "لائیو میزوں پر اصلی ڈیلرز"],
  ["home.stage.line.fishing", "نشانہ لگائیں، فائر کریں اور انعامات سمیٹیں"],
  ["home.stage.line.sports", "دنیا بھر کے میچوں پر شرط لگائیں"],
  ["home.stage.line.other", "قرعہ اندازی، نمبرز اور فوری جیت"],
];
