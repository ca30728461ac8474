/*
 * Checks the update service against fake file and bridge ports: reading the host's patch version,
 * digesting files, downloading the package and handing it over. Downloads go to one fixed path,
 * which is why much of the suite concerns when a file may be reused, shared or overwritten. The
 * service is called without an instance and knows of a running download across calls, so tests
 * that hold a download also finish or fail it and await the outcome. Timers are real here, so
 * waitFor polls in real time.
 */
import SparkMD5 from "spark-md5";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { UpDataService } from "@/service/updata/UpDataService";

const URL = "https://cdn.example/vorn.apk";
const PATH = "/fake/cache/patch/base.apk";
/**
 * The length matters: 24 bytes arrive as four steps of 6, the figures expected in the progress
 * tests.
 */
const bytes = new TextEncoder().encode("a package of 24 bytes!!!");
/**
 * Hashes a copy with a buffer of its own, since the hash covers the whole buffer and not just a
 * view of it.
 */
const md5 = SparkMD5.ArrayBuffer.hash(bytes.slice().buffer);

let fakes: FakePorts;

beforeEach(() => {
  fakes = Platform.useFakes();
});

function offer(pkgMd5 = md5): ForceUpdateModel {
  return new ForceUpdateModel({ downloadUrl: URL, pkgMd5, versionUpdateType: 1 });
}

describe("UpDataService.getPatchVersion", () => {
  // The digits on either side of the dots run together, so "1.2.3" is 123 and not 1. An answer
  // without digits, or none at all, counts as 0.
  it.each([
    ["1.2.3", 123],
    ["v7", 7],
    ["", 0],
    [null, 0],
    ["beta", 0],
  ])("reads the host's %j as %i", async (answer, expected) => {
    fakes.bridge.setPatchVersion(answer);
    await expect(UpDataService.getPatchVersion()).resolves.toBe(expected);
  });

  // The bridge's failure must not reach the caller; it resolves to 0, like a host that has no
  // patch.
  it("counts a host without the handler as no patch", async () => {
    fakes.bridge.failAll(new Error("not implemented"));
    await expect(UpDataService.getPatchVersion()).resolves.toBe(0);
  });
});

describe("UpDataService.calculateMd5", () => {
  it("digests the whole file as lowercase hexadecimal", async () => {
    fakes.files.setFile(PATH, new TextEncoder().encode("abc"));
    await expect(UpDataService.calculateMd5(PATH)).resolves.toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  it("digests only the bytes of a view into a larger buffer", async () => {
    // Codes 97, 98 and 99 are "abc", at offset 2 of a 6-byte buffer. Hashing the underlying buffer
    // would include the zeros around them and give another digest than the test above.
    const larger = new Uint8Array([0, 0, 97, 98, 99, 0]);
    // subarray shares the memory of the larger array, whereas slice would copy the three bytes and
    // miss the case.
    fakes.files.setFile(PATH, larger.subarray(2, 5));
    await expect(UpDataService.calculateMd5(PATH)).resolves.toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  // A missing file gives null instead of a rejection, and hasOfferedMd5 then answers false for it.
  it("answers null for a missing file", async () => {
    await expect(UpDataService.calculateMd5(PATH)).resolves.toBeNull();
  });
});

describe("UpDataService.startDownload", () => {
  it("downloads to patch/base.apk and reports 100 % only once the file is written", async () => {
    fakes.files.serve(URL, bytes);
    const reports: [number, number][] = [];
    const onError = vi.fn();
    const stored: Promise<Uint8Array | null>[] = [];
    await UpDataService.startDownload(offer(), onError, (received, total) => {
      // The read starts inside the callback to capture the file as it is at this very report. The
      // callback is not awaited, so the promises are collected and examined afterwards.
      const read = fakes.files.readFile(PATH);
      stored.push(read);
      reports.push([received, total]);
    });
    expect(fakes.files.callsOf("download")).toEqual([[URL, PATH]]);
    expect(reports).toEqual([
      [6, 24],
      [12, 24],
      [18, 24],
      [24, 24],
    ]);
    // The file is there when the last report comes, not before.
    expect(await stored[2]).toBeNull();
    // Index 3 is the report of 24 of 24. The dialog state digests the file as soon as it sees 100
    // percent, so the bytes must be in place by then.
    expect(await stored[3]).toEqual(bytes);
    expect(onError).not.toHaveBeenCalled();
  });

  // A listener cannot tell from [24, -1] that the download is over. The extra [24, 24] is what
  // makes the dialog state compute 100 percent and begin its check.
  it("completes a download of unknown size: -1 while it runs, then the size as both figures", async () => {
    fakes.files.serve(URL, bytes, { knownSize: false });
    const reports: [number, number][] = [];
    await UpDataService.startDownload(offer(), vi.fn(), (received, total) => reports.push([received, total]));
    expect(reports).toEqual([
      [6, -1],
      [12, -1],
      [18, -1],
      [24, -1],
      [24, 24],
    ]);
  });

  it.each([
    ["in lower case", md5],
    ["in upper case", md5.toUpperCase()],
  ])(
    "reports a file that already has the offered MD5 (%s) as complete without a request",
    async (_case, pkgMd5) => {
      fakes.files.setFile(PATH, bytes);
      const onProgress = vi.fn();
      await UpDataService.startDownload(offer(pkgMd5), vi.fn(), onProgress);
      // The figures are not byte counts here: 100 of 100 simply yields 100 percent, so the caller
      // goes on as after a real download.
      expect(onProgress.mock.calls).toEqual([[100, 100]]);
      expect(fakes.files.callsOf("download")).toEqual([]);
    },
  );

  // An existing file is reused only if its digest matches the offered one. Without an offered
  // digest nothing can match, so the file is fetched again.
  it.each([
    ["another MD5", "0".repeat(32)],
    ["no MD5 offered", ""],
  ])("downloads again over an existing file when the offer names %s", async (_case, pkgMd5) => {
    fakes.files.setFile(PATH, new TextEncoder().encode("old"));
    fakes.files.serve(URL, bytes);
    await UpDataService.startDownload(offer(pkgMd5), vi.fn(), vi.fn());
    expect(fakes.files.callsOf("download")).toHaveLength(1);
    // The old content must be replaced, because the path is the same for every download.
    expect(await fakes.files.readFile(PATH)).toEqual(bytes);
  });

  it.each([
    ["a local file", "file:///data/local/tmp/base.apk"],
    ["a relative path", "/vorn.apk"],
    ["no address", ""],
  ])("refuses %s as the download address and calls onError", async (_case, downloadUrl) => {
    // The bytes are served even under the refused address, so a missing request shows that the
    // service turned the address down, not that the fake had nothing to give.
    fakes.files.serve(downloadUrl, bytes);
    const onError = vi.fn();
    const onProgress = vi.fn();
    await UpDataService.startDownload(
      new ForceUpdateModel({ downloadUrl, pkgMd5: md5, versionUpdateType: 1 }),
      onError,
      onProgress,
    );
    expect(fakes.files.callsOf("download")).toEqual([]);
    // A refusal looks to the caller like a failed download: one onError and no progress. The
    // returned promise still resolves.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it("calls onError on a failed download and reports no completion", async () => {
    fakes.files.failDownloads(new Error("receive timeout"));
    const onError = vi.fn();
    const onProgress = vi.fn();
    // The awaited promise resolves even though the download fails; onError is the only signal, so
    // a caller must not take the resolved promise for success.
    await UpDataService.startDownload(offer(), onError, onProgress);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
  });
});

describe("UpDataService.hasOfferedMd5", () => {
  // The comparison ignores letter case, while an absent digest never matches, even though the file
  // itself exists.
  it.each([
    ["the same digest", md5, true],
    ["the digest in capitals", md5.toUpperCase(), true],
    ["another digest", "0".repeat(32), false],
    ["no digest", "", false],
  ])("compares the file's MD5 with %s", async (_case, pkgMd5, expected) => {
    fakes.files.setFile(PATH, bytes);
    await expect(UpDataService.hasOfferedMd5(PATH, pkgMd5)).resolves.toBe(expected);
  });

  it("matches nothing when the file is missing", async () => {
    await expect(UpDataService.hasOfferedMd5(PATH, md5)).resolves.toBe(false);
  });
});

/**
 * Downloads that run until the test finishes or fails them, each reporting 6 of 24 bytes first;
 * `mostAtOnce` is the largest number that ran at the same time.
 */
function holdDownloads() {
  // Entries are in the order in which the downloads started, so held[0] is the first request.
  const held: { url: string; finish: (bytes: Uint8Array) => void; fail: (error: Error) => void }[] = [];
  const count = { running: 0, mostAtOnce: 0 };
  // Replaces the method on the fakes of the current test; beforeEach creates new ones, so the
  // replacement does not carry over.
  vi.spyOn(fakes.files, "download").mockImplementation(
    (url, path, options) =>
      new Promise<string>((resolve, reject) => {
        count.running += 1;
        count.mostAtOnce = Math.max(count.mostAtOnce, count.running);
        // Reported before the entry is added to the list, so a test that has waited for the entry
        // knows the 6 of 24 report is already out.
        options?.onProgress?.(6, 24);
        held.push({
          url,
          finish: (written) => {
            count.running -= 1;
            // The file is stored before the full report and before the promise resolves, which
            // keeps the rule that 100 percent means a written file.
            fakes.files.setFile(path, written);
            options?.onProgress?.(written.length, written.length);
            resolve(path);
          },
          fail: (error) => {
            count.running -= 1;
            reject(error);
          },
        });
      }),
  );
  // Attaches the counter object to the array itself. It is shared and not copied, so reading it
  // later gives the current figures.
  return Object.assign(held, { count });
}

describe("UpDataService.startDownload, one at a time", () => {
  const OTHER_URL = "https://cdn.example/vorn-patch.apk";
  const other = new TextEncoder().encode("another package");

  it("shares a running download of the same address: one request, every listener informed", async () => {
    const held = holdDownloads();
    const first: [number, number][] = [];
    const second: [number, number][] = [];
    const running = UpDataService.startDownload(offer(), vi.fn(), (r, t) => first.push([r, t]));
    // Waits until the request is really under way, so the next call meets a running download and
    // not one about to start.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const joined = UpDataService.startDownload(offer(), vi.fn(), (r, t) => second.push([r, t]));
    // The latest report reaches the late listener at once.
    await vi.waitFor(() => expect(second).toEqual([[6, 24]]));

    held[0].finish(bytes);
    // Both calls settle with the one request, although only the first call caused it.
    await Promise.all([running, joined]);
    expect(held).toHaveLength(1);
    expect(first).toEqual([
      [6, 24],
      [24, 24],
    ]);
    // The late listener gets the latest report once on joining and then the same closing report as
    // the first: 24 bytes written give [24, 24].
    expect(second).toEqual([
      [6, 24],
      [24, 24],
    ]);
  });

  it("tells every listener of a shared download's failure", async () => {
    const held = holdDownloads();
    const errors = [vi.fn(), vi.fn()];
    const running = UpDataService.startDownload(offer(), errors[0], vi.fn());
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const joined = UpDataService.startDownload(offer(), errors[1], vi.fn());
    held[0].fail(new Error("receive timeout"));
    // Promise.all would reject if either call did, so this also shows that a shared failure is
    // told through onError alone.
    await Promise.all([running, joined]);
    expect(errors[0]).toHaveBeenCalledTimes(1);
    expect(errors[1]).toHaveBeenCalledTimes(1);
  });

  // Both downloads write to the same path, so running them together could mix or replace the file
  // while the first caller still relies on it.
  it("starts a download of another address only once the running one has written the file", async () => {
    const held = holdDownloads();
    const running = UpDataService.startDownload(offer(), vi.fn(), vi.fn());
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const reports: [number, number][] = [];
    const waiting = UpDataService.startDownload(
      new ForceUpdateModel({ downloadUrl: OTHER_URL, versionUpdateType: 1 }),
      vi.fn(),
      (r, t) => reports.push([r, t]),
    );
    // Under way, size unknown, while it waits.
    expect(reports).toEqual([[0, -1]]);

    held[0].finish(bytes);
    await running;
    // The second address appears only after the first download has been finished.
    await vi.waitFor(() => expect(held.map((h) => h.url)).toEqual([URL, OTHER_URL]));
    held[1].finish(other);
    await waiting;
    expect(held.count.mostAtOnce).toBe(1);
    expect(await fakes.files.readFile(PATH)).toEqual(other);
    // The 15 bytes of the second package give [15, 15]. Only the last report is compared, as
    // earlier ones depend on the waiting and the held 6 of 24.
    expect(reports.at(-1)).toEqual([other.length, other.length]);
  });
});

describe("UpDataService hand-over", () => {
  it("passes the downloaded file's path to the host", async () => {
    fakes.bridge.setApplyPatchResult(true);
    // Neither call takes a path. The service supplies the one it downloads to, so the hand-over
    // and the download cannot disagree about the file.
    await expect(UpDataService.applyPatch()).resolves.toBe(true);
    await UpDataService.installApk();
    expect(fakes.bridge.callsOf("applyPatch")).toEqual([[PATH]]);
    expect(fakes.bridge.callsOf("installApk")).toEqual([[PATH]]);
  });
});
