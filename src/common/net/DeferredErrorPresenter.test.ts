import { afterEach, describe, expect, it, vi } from "vitest";
import { DeferredErrorPresenter } from "@/common/net/DeferredErrorPresenter";
import type { ErrorPresenter } from "@/http/errorPresentation";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";

/** A presenter that writes down what it was asked, and hands out numbered loading handles. */
function recordingPresenter() {
  const seen: string[] = [];
  // Counting starts at 1 for the first indicator, so the numbers in the expected lists also show
  // how many indicators were really opened.
  let handles = 0;
  const presenter: ErrorPresenter = {
    presentUnauthorized: () => seen.push("unauthorized"),
    presentCannotCollect: () => seen.push("cannot collect"),
    presentErrorCode: (code, _envelope, options) => seen.push(`code ${code.value} ${options.showErrorToast}`),
    showLoading: () => {
      handles += 1;
      seen.push(`loading ${handles} on`);
      return handles;
    },
    dismissLoading: (handle) => seen.push(`loading ${String(handle)} off`),
  };
  return { presenter, seen };
}

/** A load the test settles by hand. */
function manualLoad() {
  // Filled by the promise executor, which runs synchronously when `load` is called. Calling
  // `settle()` before the first load yields undefined.
  let settle!: { resolve: (presenter: ErrorPresenter) => void; reject: (error: Error) => void };
  const load = vi.fn(
    () =>
      new Promise<ErrorPresenter>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is a getter because the pair is replaced on a second load; returning the variable
  // itself would hand out its value from before any load.
  return { load, settle: () => settle };
}

const envelope = () => ResponseModel.fromJson({ code: 3013, message: "no", data: null });

// Puts back the `console.error` spy, so its silence does not leak into other cases.
afterEach(() => vi.restoreAllMocks());

describe("DeferredErrorPresenter", () => {
  it("presents what was asked before the presenter arrived in its order, then passes calls straight on", async () => {
    const { presenter, seen } = recordingPresenter();
    const { load, settle } = manualLoad();
    const deferred = new DeferredErrorPresenter(load);
    deferred.presentErrorCode(ResponseCode.fromInt(3013), envelope(), { showErrorToast: true });
    deferred.presentUnauthorized();
    deferred.presentCannotCollect();
    expect(seen).toEqual([]);
    settle().resolve(presenter);
    // The load is still in progress here, so this returns the pending promise rather than starting
    // another; it resolves after the drain.
    await deferred.preload();
    expect(seen).toEqual(["code 3013 true", "unauthorized", "cannot collect"]);
    deferred.presentUnauthorized();
    // No await comes before this check: the last entry was "cannot collect", so the new one proves
    // the call went through synchronously.
    expect(seen.at(-1)).toBe("unauthorized");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("never shows a loading indicator closed before the presenter arrived; one still open closes through its handle", async () => {
    const { presenter, seen } = recordingPresenter();
    const { load, settle } = manualLoad();
    const deferred = new DeferredErrorPresenter(load);
    const closedEarly = deferred.showLoading();
    const stillOpen = deferred.showLoading();
    deferred.dismissLoading(closedEarly);
    settle().resolve(presenter);
    await deferred.preload();
    // The early-closed indicator never reached the real presenter, so the one still open gets
    // number 1.
    expect(seen).toEqual(["loading 1 on"]);
    deferred.dismissLoading(stillOpen);
    // With the presenter present and the queue empty, this is the real handle 2, not a waiting
    // one, and it is dismissed directly.
    const later = deferred.showLoading();
    deferred.dismissLoading(later);
    expect(seen).toEqual(["loading 1 on", "loading 1 off", "loading 2 on", "loading 2 off"]);
  });

  it("keeps the order when a waiting presentation asks for another while it is handed over", async () => {
    const { presenter, seen } = recordingPresenter();
    const deferred = new DeferredErrorPresenter(async () => ({
      ...presenter,
      presentUnauthorized: () => {
        seen.push("unauthorized");
        // Runs during the drain while the error code still waits, so this call joins the queue
        // behind it instead of jumping ahead.
        deferred.presentCannotCollect();
      },
    }));
    deferred.presentUnauthorized();
    deferred.presentErrorCode(ResponseCode.fromInt(3013), envelope(), { showErrorToast: false });
    await deferred.preload();
    expect(seen).toEqual(["unauthorized", "code 3013 false", "cannot collect"]);
  });

  it("loads once when warmed, so a later use finds it at hand", async () => {
    const { presenter, seen } = recordingPresenter();
    const load = vi.fn(async () => presenter);
    const deferred = new DeferredErrorPresenter(load);
    await Promise.all([deferred.preload(), deferred.preload()]);
    deferred.presentCannotCollect();
    expect(seen).toEqual(["cannot collect"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("logs a failed load, drops what waited, and loads again on the next use", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { presenter, seen } = recordingPresenter();
    const { load, settle } = manualLoad();
    const deferred = new DeferredErrorPresenter(load);
    deferred.presentUnauthorized();
    settle().reject(new Error("chunk missing"));
    // Resolves despite the rejection, because the presenter handles the failure inside the promise
    // it returns.
    await deferred.preload();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("1 presentations dropped"), expect.anything());
    deferred.presentCannotCollect();
    expect(load).toHaveBeenCalledTimes(2);
    // Settles the second load, whose executor has replaced the first pair. "unauthorized" is
    // absent below because it was dropped with the first failure.
    settle().resolve(presenter);
    await deferred.preload();
    expect(seen).toEqual(["cannot collect"]);
  });
});
