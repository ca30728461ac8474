// English texts of the center_msg area: the message centre.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Supplies the message centre's wording to enUs, which merges it after the deposit and withdraw
 * areas. Urdu has the same six keys, so a renamed key must change in both.
 */
export const enUsCenterMsg: TranslationArea = [
  ["message.center", "Message Center"],
  ["message.your.problems", "Chat with the professional customer service online to solve your problems."],
  ["message.other.support", "Other Support"],
  ["message.contact.now", "Contact Now"],
  ["message.hot.concerns", "Hot Concerns"],
  ["message.marquee.details", "Marquee details"],
];
