/*
 * Checks that Box answers reads from memory at once while its writes reach storage later, in
 * order. Box.closeAll stands in for a restart: it waits for the queued writes and forgets the
 * instances, so the next Box.open has to read storage again. The second group makes storage refuse
 * writes and checks that the failure reaches the caller's promise without stopping flush or later
 * writes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Box } from "@/core/Box";
import { type FailingStore, failStoreWrites } from "@/core/testing/failingStore";

afterEach(async () => {
  // closeAll leaves storage untouched, so the entries are cleared first; otherwise the next test
  // would load them when it opens the box.
  const box = await Box.open("test");
  await box.clear();
  await Box.closeAll();
});

describe("Box", () => {
  it("makes an un-awaited write readable at once and keeps it across a reopen", async () => {
    const box = await Box.open("test");
    void box.set("authToken", "abc");
    void box.set("user", { userid: 7, name: "Ali" });
    expect(box.get("authToken")).toBe("abc");
    expect(box.get<{ userid: number }>("user")?.userid).toBe(7);

    await Box.closeAll();
    const reopened = await Box.open("test");
    // A different instance proves that the values below were loaded from storage and not left over
    // in memory.
    expect(reopened).not.toBe(box);
    expect(reopened.get("authToken")).toBe("abc");
    expect(reopened.get("user")).toEqual({ userid: 7, name: "Ali" });
  });

  it("persists writes in order, so the last one wins after a reopen", async () => {
    const box = await Box.open("test");
    void box.set("k", 1);
    void box.remove("k");
    void box.set("k", 3);
    await Box.closeAll();
    expect((await Box.open("test")).get("k")).toBe(3);
  });

  it("keeps named boxes apart", async () => {
    const a = await Box.open("test");
    const b = await Box.open("test-other");
    void a.set("x", "a");
    expect(b.get("x")).toBeUndefined();
    await b.clear();
  });

  it("fails clearly when the default box is read before it was opened", async () => {
    expect(() => Box.defaultBox).toThrow(/default box is not open/);
    const box = await Box.openDefault();
    expect(Box.defaultBox).toBe(box);
    await box.clear();
  });
});

describe("Box over a store whose writes fail", () => {
  let store: FailingStore | undefined;

  afterEach(() => {
    // Hooks of a group run before those of the file, so storage works again when the file's hook
    // clears the box.
    store?.restore();
    store = undefined;
  });

  it.each([
    ["a write", (box: Box) => box.set("k", 2), 'Box test: storing "k" failed (QuotaExceededError)'],
    ["a delete", (box: Box) => box.remove("k"), 'Box test: removing "k" failed (QuotaExceededError)'],
    ["a clear", (box: Box) => box.clear(), "Box test: clearing failed (QuotaExceededError)"],
  ])("%s that does not reach storage rejects its caller's promise", async (_case, write, message) => {
    const box = await Box.open("test");
    await box.set("k", 1);
    store = failStoreWrites();
    await expect(write(box)).rejects.toThrow(message);
    store.restore();
    // Memory already shows the failed change, so only a reopened box tells what storage holds.
    await Box.closeAll();
    // What storage held before is what the next start finds.
    expect((await Box.open("test")).get("k")).toBe(1);
  });

  it("still runs and persists the writes queued after a failed one", async () => {
    const box = await Box.open("test");
    store = failStoreWrites({ times: 1 });
    const first = box.set("a", 1);
    const second = box.set("b", 2);
    // Memory follows every write at once, failed or not.
    expect([box.get("a"), box.get("b")]).toEqual([1, 2]);
    await expect(first).rejects.toThrow('storing "a" failed');
    await expect(second).resolves.toBeUndefined();
    expect(store.refused).toEqual(["put"]);
    await Box.closeAll();
    const reopened = await Box.open("test");
    expect(reopened.has("a")).toBe(false);
    expect(reopened.get("b")).toBe(2);
  });

  it("settles flush after a failed write instead of rejecting it", async () => {
    const box = await Box.open("test");
    store = failStoreWrites();
    // The expectation is attached before flush is awaited; a rejection without a handler by then
    // would be reported as unhandled.
    const rejected = expect(box.set("k", 1)).rejects.toThrow("QuotaExceededError");
    await expect(box.flush()).resolves.toBeUndefined();
    await rejected;
  });
});
