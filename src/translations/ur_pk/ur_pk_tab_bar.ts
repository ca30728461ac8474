// Urdu texts of the tab_bar area: the bottom-tab titles, and the captions of the new-user
// guide over the tab shell.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Provides the Urdu tab titles and the guide's eight title-and-text pairs under the English area's
 * keys. The merge reaches it after both withdraw and deposit, so its "deposit" text replaces the
 * deposit area's whichever of those two comes first. The search and game captions are in single
 * quotes because they contain double quotes around a label. The label in the game caption matches
 * the Urdu text of "homeMyFavorite" letter for letter, so the two have to change together. The
 * plus sign in the wallet caption is literal text, not a placeholder.
 */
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
  // The new-user guide's captions: what each step's picture points at in the lobby.
  ["guide.step.categories.title", "خوش آمدید! کسی کیٹیگری سے شروع کریں"],
  [
    "guide.step.categories.text",
    "سلاٹ، لائیو، کارڈ، فشنگ، اسپورٹس: کسی کیٹیگری پر ٹیپ کریں اور اس کی گیمز دیکھیں۔",
  ],
  ["guide.step.search.title", "کوئی بھی گیم ڈھونڈیں"],
  ["guide.step.search.text", 'کسی قطار کے ساتھ "تمام" پر ٹیپ کریں، ساری گیمز دیکھیں اور نام سے تلاش کریں۔'],
  ["guide.step.wallet.title", "آپ کا والیٹ"],
  ["guide.step.wallet.text", "یہاں آپ کا بیلنس نظر آتا ہے۔ ڈپازٹ کے لیے + پر ٹیپ کریں۔"],
  ["guide.step.game.title", "گیم کھیلیں"],
  [
    "guide.step.game.text",
    'کھیلنے کے لیے کسی ٹائل پر ٹیپ کریں۔ دل کا نشان گیم کو "میرے پسندیدہ" میں رکھتا ہے۔',
  ],
  ["guide.step.agent.title", "ایجنٹ"],
  ["guide.step.agent.text", "اپنے لنک سے دوستوں کو مدعو کریں اور ان کی شرطوں پر کمیشن کمائیں۔"],
  ["guide.step.offers.title", "مفت روپے"],
  ["guide.step.offers.text", "ایونٹس، بونس اور انعامات: اپنے مفت روپے یہاں کلیم کریں۔"],
  ["guide.step.support.title", "سپورٹ"],
  ["guide.step.support.text", "کوئی سوال ہے؟ سپورٹ ٹیب میں کسٹمر سروس اس کا جواب دیتی ہے۔"],
  ["guide.step.profile.title", "پروفائل"],
  ["guide.step.profile.text", "آپ کا اکاؤنٹ، وی آئی پی لیول، ریکارڈ اور سیکیورٹی۔ بس، آپ تیار ہیں!"],
];
