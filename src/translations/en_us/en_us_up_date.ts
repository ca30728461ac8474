// English texts of the up_date area: the app update.
import type { TranslationArea } from "@/translations/TranslationArea";

/**
 * Words the app update's buttons and messages. The two ready messages differ by the ".reinstall"
 * ending of the key: one asks for a restart, the other for a reinstall.
 */
export const enUsUpDate: TranslationArea = [
  ["up.date.continue.update", "Continue Update"],
  ["up.date.restart.immediately", "Restart Immediately"],
  ["up.date.install.now", "Install Now"],
  ["up.date.error", "Error"],
  ["up.date.new.feature.ready", "New feature ready, restart to experience it."],
  ["up.date.new.feature.ready.reinstall", "New feature ready,reinstall to experience it."],
];
