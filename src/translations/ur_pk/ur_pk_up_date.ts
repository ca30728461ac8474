// Urdu texts of the up_date area: the app update.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Puts the app update's wording into the Urdu map under the same six keys as English. The restart
 * and reinstall messages differ in one word, so keep each under its own key.
 */
export const urPkUpDate: TranslationArea = [
  ["up.date.continue.update", "اپ ڈیٹ جاری رکھیں"],
  ["up.date.restart.immediately", "فوراً دوبارہ شروع کریں"],
  ["up.date.install.now", "ابھی انسٹال کریں"],
  ["up.date.error", "خرابی"],
  ["up.date.new.feature.ready", "نیا فیچر تیار ہے، اسے آزمانے کے لیے ایپ دوبارہ شروع کریں۔"],
  ["up.date.new.feature.ready.reinstall", "نیا فیچر تیار ہے، اسے آزمانے کے لیے ایپ دوبارہ انسٹال کریں۔"],
];
