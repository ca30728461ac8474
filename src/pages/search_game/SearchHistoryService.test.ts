/*
 * Runs the search-term store against the default box, opened once and emptied before each case so
 * that no term carries over. Cases write through the service, or straight into the box for odd
 * values, and read back with getSearchHistory. Each write is awaited, since the next one starts
 * from the stored list.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "@/core/Box";
import { MAX_SEARCH_TERMS, SearchHistoryService } from "@/pages/search_game/SearchHistoryService";

beforeAll(() => Box.openDefault());
beforeEach(() => Box.defaultBox.clear());

describe("SearchHistoryService", () => {
  it("keeps terms newest first, once each, compared exactly", async () => {
    // The list grows to fruit; ace, fruit; Fruit, ace, fruit; then the second "fruit" moves to the
    // front, while "Fruit" stays a separate term.
    for (const term of ["fruit", "ace", "Fruit", "fruit"]) await SearchHistoryService.addSearchTerm(term);
    expect(SearchHistoryService.getSearchHistory()).toEqual(["fruit", "Fruit", "ace"]);
  });

  it("drops the oldest term beyond 20", async () => {
    // Adds 21 terms, so the last addition pushes out "term 1".
    for (let i = 1; i <= MAX_SEARCH_TERMS + 1; i++) await SearchHistoryService.addSearchTerm(`term ${i}`);
    const terms = SearchHistoryService.getSearchHistory();
    expect(terms).toHaveLength(MAX_SEARCH_TERMS);
    expect(terms[0]).toBe("term 21");
    expect(terms).not.toContain("term 1");
  });

  it("survives a restart, and reads each stored element as text", async () => {
    await SearchHistoryService.addSearchTerm("cherry");
    // Closing and reopening the box takes the place of a restart.
    await Box.closeAll();
    await Box.openDefault();
    expect(SearchHistoryService.getSearchHistory()).toEqual(["cherry"]);
    await Box.defaultBox.set("search_history", ["a", 7, true]);
    expect(SearchHistoryService.getSearchHistory()).toEqual(["a", "7", "true"]);
    await Box.defaultBox.set("search_history", "not a list");
    expect(SearchHistoryService.getSearchHistory()).toEqual([]);
  });

  it("removes one term, and clears them all", async () => {
    for (const term of ["a", "b", "c"]) await SearchHistoryService.addSearchTerm(term);
    await SearchHistoryService.removeSearchTerm("b");
    expect(SearchHistoryService.getSearchHistory()).toEqual(["c", "a"]);
    await SearchHistoryService.clearSearchHistory();
    expect(SearchHistoryService.getSearchHistory()).toEqual([]);
    // An empty stored list would also read as [], so this checks that the key itself is gone.
    expect(Box.defaultBox.has("search_history")).toBe(false);
  });
});
