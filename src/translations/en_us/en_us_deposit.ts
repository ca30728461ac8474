// English texts of the deposit area: the deposit form and deposit records.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Feeds the deposit form, order states and record labels into the merged English map. The texts go
 * in with their placeholders unfilled, in two styles: "deposit.input.scope" has two %s marks told
 * apart only by order, minimum first, while "deposit.amount.limit.error" names {min} and {max}.
 * The plain "deposit" key also stands in the tab bar area, which merges later, so that area's text
 * replaces this one.
 */
export const enUsDeposit: TranslationArea = [
  ["deposit", "Deposit"],
  ["deposit.amount", "Deposit amount"],
  ["deposit.now", "Deposit Now"],
  ["deposit.input.scope", "Min %s ~ Max %s"],
  ["deposit.status.timeout", "Order timeout"],
  ["deposit.status.failed", "Deposit failed"],
  ["deposit.status.canceled", "Order canceled"],
  ["deposit.status.waiting", "Waiting for payment"],
  ["deposit.status.paid", "Deposit successfully"],
  ["deposit.status.under.confirmation", "Under confirmation"],
  ["deposit.status.unknown", "Unknown status"],
  ["deposit.online", "Online Deposit"],
  ["deposit.amount.limit.error", "Please enter the correct amount, limit({min} ~ {max})"],
  ["deposit.amount.error", "Please enter the correct amount"],
  ["deposit.amount.format.error", "Enter digits only, with at most two decimals"],
  ["deposit.records", "Deposit Records"],
  ["deposit.record.details", "Deposit Details"],
  ["deposit.record.type", "Transaction Type"],
  ["deposit.record.method", "Deposit Method"],
  ["deposit.record.channel", "Deposit Channel"],
  ["deposit.record.time", "Creation Time"],
  ["deposit.record.number", "Order Number"],
];
