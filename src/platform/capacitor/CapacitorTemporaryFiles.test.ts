/*
 * Checks CapacitorTemporaryFiles against an in-memory plugin that plays progress events from
 * within download(). The plugin keeps a single listener and reports progress for any download, so
 * the class must pick out its own events by id and remove its listener when done.
 */
import { describe, expect, it, vi } from "vitest";
import { bytesToBase64 } from "./base64";
import { CapacitorTemporaryFiles, type TemporaryFilesPlugin } from "./CapacitorTemporaryFiles";

type Progress = (event: { id: string; received: number; total: number }) => void;

function nativeFiles() {
  let listener: Progress | null = null;
  const remove = vi.fn(async () => {
    listener = null;
  });
  const plugin: TemporaryFilesPlugin = {
    getTemporaryDirectory: async () => ({ path: "/data/user/0/app/cache/" }),
    download: vi.fn(async ({ id, path }) => {
      // A foreign id comes first; without the class's filter the expected progress would start
      // with [1, 1] instead of [50, -1].
      listener?.({ id: "someone-else", received: 1, total: 1 });
      listener?.({ id, received: 50, total: -1 });
      listener?.({ id, received: 100, total: -1 });
      return { path };
    }),
    // Only paths ending in base.apk exist here; others answer without data, which the class turns
    // into null.
    readFile: async ({ path }) =>
      path.endsWith("base.apk") ? { data: bytesToBase64(new Uint8Array([7, 8])) } : {},
    addListener: async (_event, handler) => {
      listener = handler;
      return { remove };
    },
  };
  return { plugin, remove };
}

describe("CapacitorTemporaryFiles", () => {
  it("reports only its own download's progress, unknown total included, and stops listening afterwards", async () => {
    const { plugin, remove } = nativeFiles();
    const files = new CapacitorTemporaryFiles(plugin);
    const progress: [number, number][] = [];
    // The plugin's path ends in a slash, which the class strips, so the joined path below has no
    // double slash.
    const dir = await files.temporaryDirectory();

    const saved = await files.download("https://cdn/x.apk", `${dir}/patch/base.apk`, {
      onProgress: (received, total) => progress.push([received, total]),
      receiveTimeoutMs: 10_000,
    });

    expect(saved).toBe("/data/user/0/app/cache/patch/base.apk");
    expect(progress).toEqual([
      [50, -1],
      [100, -1],
    ]);
    // The generated id is left out of the match; receiveTimeoutMs must reach the plugin under the
    // name receiveTimeout.
    expect(plugin.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: "https://cdn/x.apk", receiveTimeout: 10_000 }),
    );
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("reads a file's bytes, and a missing file as null", async () => {
    const files = new CapacitorTemporaryFiles(nativeFiles().plugin);

    await expect(files.readFile("/c/patch/base.apk")).resolves.toEqual(new Uint8Array([7, 8]));
    await expect(files.readFile("/c/none")).resolves.toBeNull();
  });
});
