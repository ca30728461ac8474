/*
 * Drives one SingleFlight through a held task, a refused start, a failure and a fresh start, with
 * a counter showing which tasks really ran.
 */
import { describe, expect, it } from "vitest";
import { SingleFlight } from "@/utils/SingleFlight";

describe("SingleFlight", () => {
  it("ignores a start while one runs and takes the next one after it ended, also after a failure", async () => {
    const flight = new SingleFlight();
    let release!: () => void;
    let calls = 0;
    // The task is called before run first awaits, so `release` is already set when the next lines
    // use it.
    const first = flight.run(() => {
      calls++;
      return new Promise<string>((resolve) => {
        release = () => resolve("done");
      });
    });
    expect(flight.running).toBe(true);
    await expect(flight.run(async () => calls++)).resolves.toBeUndefined();
    release();
    await expect(first).resolves.toBe("done");
    await expect(flight.run(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    expect(flight.running).toBe(false);
    await expect(flight.run(async () => ++calls)).resolves.toBe(2);
  });
});
