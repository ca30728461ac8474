/*
 * Checks an object built from a table of member names, where a call first loads the implementation
 * and then passes on its arguments, result or failure. The abstract class serves only as a type,
 * so the table supplies the names at run time.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyPort } from "@/core/lazyPort";

abstract class Greeter {
  abstract greet(name: string, times: number): Promise<string>;
  abstract fail(): Promise<void>;
}

const real: Greeter = {
  greet: async (name, times) => `hello ${name}`.repeat(times),
  fail: async () => {
    throw new Error("refused");
  },
};

const MEMBERS = { greet: true, fail: true } as const;

describe("lazyPort", () => {
  it("has the port's members and nothing else: no lifecycle hook, no then", () => {
    const port = lazyPort<Greeter>(async () => real, MEMBERS);
    expect(Object.keys(port).sort()).toEqual(["fail", "greet"]);
    // `in` sees inherited members as well. A `then` would make `await` treat the port itself as a
    // promise.
    expect("then" in port || "onStart" in port || "onDelete" in port).toBe(false);
  });

  it("loads nothing until a member is called, then calls the loaded one with the arguments", async () => {
    const load = vi.fn(async () => real);
    const port = lazyPort<Greeter>(load, MEMBERS);
    expect(load).not.toHaveBeenCalled();
    await expect(port.greet("Ada", 2)).resolves.toBe("hello Adahello Ada");
    await expect(port.greet("Bo", 1)).resolves.toBe("hello Bo");
    // Two calls, two loads: the port keeps no loaded copy, so loading once is left to the loader.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the load fails", () => Promise.reject(new Error("chunk missing")), "chunk missing"],
    ["the loaded member fails", async () => real, "refused"],
  ])("fails the call when %s", async (_case, load, message) => {
    await expect(lazyPort<Greeter>(load, MEMBERS).fail()).rejects.toThrow(message);
  });
});
