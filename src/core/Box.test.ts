import { afterEach, describe, expect, it } from "vitest";
import { Box } from "@/core/Box";

afterEach(async () => {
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
