// The part of the English table the start ships: the areas the launch screen and a failing launch
// request say (its loading, empty and error views, the reload button, the network notices), in the
// whole table's merge order. The whole table (en_us.ts) loads once the first screen is up, before
// any later screen opens, and replaces this one.
import { enUsCommon } from "@/translations/en_us/en_us_common";
import { enUsNetError } from "@/translations/en_us/en_us_net_error";
import { enUsOneText } from "@/translations/en_us/en_us_one_text";
import { mergeAreas } from "@/translations/mergeAreas";
import type { TranslationArea } from "@/translations/TranslationArea";

/** The start's areas, in the order the whole table merges them. */
export const enUsStartAreas: readonly TranslationArea[] = [enUsNetError, enUsOneText, enUsCommon];

let table: ReadonlyMap<string, string> | undefined;

/** The start's English table; every call returns the same map. */
export function enUsStart(): ReadonlyMap<string, string> {
  table ??= mergeAreas(enUsStartAreas);
  return table;
}
