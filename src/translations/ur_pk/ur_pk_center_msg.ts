// Urdu texts of the center_msg area: the message centre.
import type { TranslationArea } from "@/translations/TranslationArea";

export const urPkCenterMsg: TranslationArea = [
  ["message.center", "پیغام مرکز"],
  ["message.your.problems", "اپنے مسائل حل کرنے کے لیے پیشہ ور کسٹمر سروس سے آن لائن بات کریں۔"],
  ["message.other.support", "دیگر مدد"],
  ["message.contact.now", "ابھی رابطہ کریں"],
  ["message.hot.concerns", "مقبول سوالات"],
  ["message.marquee.details", "اعلان کی تفصیلات"],
];
