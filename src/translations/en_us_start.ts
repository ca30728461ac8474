// The part of the English table the start ships: the texts the start's own views may draw before the
// whole table is at hand, which are the launch road's page states (PageErrorWidget's message and
// reload button, PageEmptyWidget's message of each CustomDefaultType). Every other view loads with
// its page, dialog or notice, and each of those loads the whole table (en_us.ts, the one these texts
// are copied from and must equal) before it draws; the whole table then replaces this one.
import { mergeAreas } from "@/translations/mergeAreas";
import type { TranslationArea } from "@/translations/TranslationArea";

/** The start's texts, in the whole table's order. */
export const enUsStartTexts: TranslationArea = [
  ["netErrorNoData", "No data"],
  ["netErrorNoNet", "No Network Yet"],
  ["Reload", "Reload"],
  ["no.records", "No records"],
  ["no.games", "No games"],
  ["no.message", "No message"],
  ["no.collection", "No collections"],
  ["no.search.results", "No search results found"],
  ["withdraw.request.close", "The withdrawal channel is closed"],
];

let table: ReadonlyMap<string, string> | undefined;

/** The start's English table; every call returns the same map. */
export function enUsStart(): ReadonlyMap<string, string> {
  table ??= mergeAreas([enUsStartTexts]);
  return table;
}
