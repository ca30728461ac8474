// The merged Urdu table, built from its sixteen areas on first read and kept for the process.
import { mergeAreas } from "@/translations/mergeAreas";
import type { TranslationArea } from "@/translations/TranslationArea";
import { urPkAgent } from "@/translations/ur_pk/ur_pk_agent";
import { urPkCenterMsg } from "@/translations/ur_pk/ur_pk_center_msg";
import { urPkCommon } from "@/translations/ur_pk/ur_pk_common";
import { urPkDeposit } from "@/translations/ur_pk/ur_pk_deposit";
import { urPkEvent } from "@/translations/ur_pk/ur_pk_event";
import { urPkGuest } from "@/translations/ur_pk/ur_pk_guest";
import { urPkHome } from "@/translations/ur_pk/ur_pk_home";
import { urPkLoginRegister } from "@/translations/ur_pk/ur_pk_login_register";
import { urPkNetError } from "@/translations/ur_pk/ur_pk_net_error";
import { urPkNew } from "@/translations/ur_pk/ur_pk_new";
import { urPkOffers } from "@/translations/ur_pk/ur_pk_offers";
import { urPkOneText } from "@/translations/ur_pk/ur_pk_one_text";
import { urPkProfile } from "@/translations/ur_pk/ur_pk_profile";
import { urPkTabBar } from "@/translations/ur_pk/ur_pk_tab_bar";
import { urPkUpDate } from "@/translations/ur_pk/ur_pk_up_date";
import { urPkWithdraw } from "@/translations/ur_pk/ur_pk_withdraw";

/** The areas in merge order; withdraw comes before deposit here, which no shared key depends on. */
export const urPkAreas: readonly TranslationArea[] = [
  urPkAgent,
  urPkHome,
  urPkLoginRegister,
  urPkOffers,
  urPkProfile,
  urPkNetError,
  urPkOneText,
  urPkCommon,
  urPkWithdraw,
  urPkDeposit,
  urPkCenterMsg,
  urPkEvent,
  urPkTabBar,
  urPkUpDate,
  urPkGuest,
  urPkNew,
];

let table: ReadonlyMap<string, string> | undefined;

/** The merged Urdu table; every call returns the same map. */
export function urPK(): ReadonlyMap<string, string> {
  table ??= mergeAreas(urPkAreas);
  return table;
}
