// Urdu texts of the guest area: the guest-account warning.
import type { TranslationArea } from "@/translations/TranslationArea";

export const urPkGuest: TranslationArea = [
  ["common.guest", "انتباہ"],
  [
    "guest.deposit.warning",
    "آپ اس وقت مہمان اکاؤنٹ استعمال کر رہے ہیں۔ اپنی رقم کی حفاظت کے لیے، ری چارج سے پہلے مکمل رکنیت والا اکاؤنٹ منسلک کریں تاکہ اکاؤنٹ ضائع نہ ہو۔",
  ],
  ["guest.binding", "منسلک کریں"],
  ["guest.deposit", "ڈپازٹ"],
];
