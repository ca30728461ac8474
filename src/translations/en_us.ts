// The merged English table, built from its sixteen areas on first read and kept for the process.
import { enUsAgent } from "@/translations/en_us/en_us_agent";
import { enUsCenterMsg } from "@/translations/en_us/en_us_center_msg";
import { enUsCommon } from "@/translations/en_us/en_us_common";
import { enUsDeposit } from "@/translations/en_us/en_us_deposit";
import { enUsEvent } from "@/translations/en_us/en_us_event";
import { enUsGuest } from "@/translations/en_us/en_us_guest";
import { enUsHome } from "@/translations/en_us/en_us_home";
import { enUsLoginRegister } from "@/translations/en_us/en_us_login_register";
import { enUsNetError } from "@/translations/en_us/en_us_net_error";
import { enUsNew } from "@/translations/en_us/en_us_new";
import { enUsOffers } from "@/translations/en_us/en_us_offers";
import { enUsOneText } from "@/translations/en_us/en_us_one_text";
import { enUsProfile } from "@/translations/en_us/en_us_profile";
import { enUsTabBar } from "@/translations/en_us/en_us_tab_bar";
import { enUsUpDate } from "@/translations/en_us/en_us_up_date";
import { enUsWithdraw } from "@/translations/en_us/en_us_withdraw";
import { mergeAreas } from "@/translations/mergeAreas";
import type { TranslationArea } from "@/translations/TranslationArea";

/** The areas in merge order; where two areas share a key, the later one's text is kept. */
export const enUsAreas: readonly TranslationArea[] = [
  enUsAgent,
  enUsHome,
  enUsLoginRegister,
  enUsOffers,
  enUsProfile,
  enUsNetError,
  enUsOneText,
  enUsCommon,
  enUsDeposit,
  enUsWithdraw,
  enUsCenterMsg,
  enUsEvent,
  enUsTabBar,
  enUsUpDate,
  enUsGuest,
  enUsNew,
];

let table: ReadonlyMap<string, string> | undefined;

/** The merged English table; every call returns the same map. */
export function enUs(): ReadonlyMap<string, string> {
  table ??= mergeAreas(enUsAreas);
  return table;
}
