// The game search terms of this device: a list in the default box under "search_history", newest
// first, no two equal, at most 20. It outlives the page and the process; nothing disposes of it.
import { Box } from "@/core/Box";

const SEARCH_HISTORY = "search_history";
/** Terms kept; an addition beyond this drops the oldest. */
export const MAX_SEARCH_TERMS = 20;

export class SearchHistoryService {
  /** The stored terms, each element in its text form; none stored reads as an empty list. */
  static getSearchHistory(): string[] {
    const stored = Box.defaultBox.get<unknown>(SEARCH_HISTORY);
    return Array.isArray(stored) ? stored.map((term) => String(term)) : [];
  }

  /** Puts `term` first (an equal one moves there); resolves once stored, rejects when it was not. */
  static addSearchTerm(term: string): Promise<void> {
    const terms = SearchHistoryService.getSearchHistory();
    const at = terms.indexOf(term);
    if (at >= 0) terms.splice(at, 1);
    terms.unshift(term);
    return Box.defaultBox.set(SEARCH_HISTORY, terms.slice(0, MAX_SEARCH_TERMS));
  }

  /** Takes `term` out; resolves once stored, rejects when it was not. */
  static removeSearchTerm(term: string): Promise<void> {
    const terms = SearchHistoryService.getSearchHistory();
    const at = terms.indexOf(term);
    if (at >= 0) terms.splice(at, 1);
    return Box.defaultBox.set(SEARCH_HISTORY, terms);
  }

  static clearSearchHistory(): Promise<void> {
    return Box.defaultBox.remove(SEARCH_HISTORY);
  }
}
