/*
 * Checks how downloads are streamed into the in-memory files, with a fetch function passed to the
 * constructor so that no network is used. Hand-built responses control the chunks, headers and
 * status, and each test then looks at what readFile returns for the path. Successful, repeated,
 * failed and stalled downloads are covered, the stalled one on fake timers.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserTemporaryFiles } from "./BrowserTemporaryFiles";

function streamed(chunks: number[][], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each chunk is queued separately, so the reader gets them one at a time and progress is
      // reported once per chunk.
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe("BrowserTemporaryFiles", () => {
  // A total of -1 means unknown. In the gzip row the header says 3 but 5 bytes are read, so using
  // it would report more received than the total.
  it.each([
    ["a known total", { "content-length": "5" }, 5],
    ["no length header", {}, -1],
    [
      "a compressed body (the length is not what we read)",
      { "content-length": "3", "content-encoding": "gzip" },
      -1,
    ],
  ])("completes a download with %s, reporting progress", async (_case, headers, total) => {
    const fetchFn = vi.fn(async () =>
      streamed(
        [
          [1, 2],
          [3, 4, 5],
        ],
        headers,
      ),
    );
    const files = new BrowserTemporaryFiles(fetchFn);
    const progress: [number, number][] = [];
    const path = `${await files.temporaryDirectory()}/patch/base.apk`;

    const saved = await files.download("https://cdn.example.com/app.apk", path, {
      onProgress: (received, t) => progress.push([received, t]),
    });

    expect(saved).toBe(path);
    // The received count is cumulative: 2 after the first chunk, then 2 + 3 = 5 after the second.
    expect(progress).toEqual([
      [2, total],
      [5, total],
    ]);
    expect(await files.readFile(saved)).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
    expect(fetchFn).toHaveBeenCalledWith(
      "https://cdn.example.com/app.apk",
      expect.objectContaining({ credentials: "omit" }),
    );
  });

  it("overwrites an earlier download of the same path", async () => {
    // A response body can be read only once, so each download takes its own response from the
    // list.
    const answers = [streamed([[1, 1, 1]]), streamed([[2]])];
    const files = new BrowserTemporaryFiles(async () => answers.shift()!);

    await files.download("https://x/a", "/temporary/f");
    await files.download("https://x/a", "/temporary/f");

    expect(await files.readFile("/temporary/f")).toEqual(new Uint8Array([2]));
  });

  it("fails on an HTTP error status and stores nothing", async () => {
    const files = new BrowserTemporaryFiles(async () => streamed([[1]], {}, 404));

    await expect(files.download("https://x/missing", "/temporary/f")).rejects.toThrow("HTTP 404");
    expect(await files.readFile("/temporary/f")).toBeNull();
  });

  it("fails when no data comes within the receive timeout", async () => {
    vi.useFakeTimers();
    try {
      // This stream neither delivers a chunk nor closes, so the read stays pending and only the
      // idle timer can end the download.
      const stalled = new Response(new ReadableStream<Uint8Array>({ start() {} }));
      const files = new BrowserTemporaryFiles(async () => stalled);

      const download = files.download("https://x/slow", "/temporary/f", { receiveTimeoutMs: 10_000 });
      // The rejection is expected before the clock moves; otherwise it would happen with no
      // handler attached and count as unhandled.
      const outcome = expect(download).rejects.toThrow("receive timeout");
      await vi.advanceTimersByTimeAsync(10_000);

      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it("reads a file that was never written as null", async () => {
    await expect(new BrowserTemporaryFiles().readFile("/temporary/none")).resolves.toBeNull();
  });
});
