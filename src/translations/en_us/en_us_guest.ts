// English texts of the guest area: the guest-account warning.
import type { TranslationArea } from "@/translations/TranslationArea";

export const enUsGuest: TranslationArea = [
  ["common.guest", "Warning"],
  [
    "guest.deposit.warning",
    "You are currently a guest account. For the safety of your funds, please bind full membership account before recharging to prevent the account from being lost.",
  ],
  ["guest.binding", "Binding"],
  ["guest.deposit", "Deposit"],
];
