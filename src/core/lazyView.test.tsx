/*
 * Checks components whose code arrives later: the fallback shows first, then the view, and a load
 * can be started early, repeated after a failure or begun for many views together. Loads are
 * mostly mocked, and some are settled by hand so that the moments before and after arrival can
 * both be seen. The list of views to warm lives in the module and is not emptied between cases, so
 * a warm-up also reaches views defined by earlier ones.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyView, warmUpViews } from "@/core/lazyView";

function Label({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Label }>((done, fail) => {
        resolve = () => done({ default: Label });
        reject = fail;
      }),
  );
  // The wrappers look up the settlers when called, because these are assigned only once `load` has
  // run. Returning the variables directly would hand out undefined, and settling before a load has
  // begun fails.
  return { load, resolve: () => resolve(), reject: (error: Error) => reject(error) };
}

describe("lazyView", () => {
  it("draws the fallback until the module arrives, then the view with its props", async () => {
    const module = deferredModule();
    const View = lazyView(module.load, <p>waiting</p>);
    render(<View text="loaded" />);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // The effect of the render above has already started the load; act waits for the redraw that
    // follows its arrival.
    await act(async () => module.resolve());
    expect(screen.getByText("loaded")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("draws a preloaded view in the very first render, loading it once", async () => {
    const module = deferredModule();
    const View = lazyView(module.load, <p>waiting</p>);
    const preloaded = View.preload();
    module.resolve();
    await preloaded;
    render(<View text="at once" />);
    // getByText doesn't wait, so this holds only if the first render draws the view.
    expect(screen.getByText("at once")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
    await View.preload();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it("keeps the fallback and logs when the module fails, and tries again on the next mount", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failing = deferredModule();
    const load = vi
      .fn<() => Promise<{ default: typeof Label }>>()
      .mockImplementationOnce(failing.load)
      .mockResolvedValueOnce({ default: Label });
    const View = lazyView(load, <p>waiting</p>);
    const first = render(<View text="second try" />);
    await act(async () => failing.reject(new Error("chunk missing")));
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("did not load"), expect.anything());
    // A new mount is needed for the retry: the effect depends on the source and on whether the
    // view is drawn, and a failed load changes neither.
    first.unmount();
    render(<View text="second try" />);
    expect(await screen.findByText("second try")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("warms every view defined so far, so each draws at once afterwards", async () => {
    const first = vi.fn(async () => ({ default: Label }));
    const second = vi.fn(async () => ({ default: Label }));
    const One = lazyView(first);
    const Two = lazyView(second);
    await warmUpViews();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    render(
      <>
        <One text="one" />
        <Two text="two" />
      </>,
    );
    expect(screen.getByText("one")).toBeInTheDocument();
    expect(screen.getByText("two")).toBeInTheDocument();
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    [
      "throws",
      () => {
        // Thrown before any promise exists, so the warm-up's catch can only work if preload turns
        // it into a rejection, as both expectations below require.
        throw new Error("offline");
      },
    ],
  ])("lets a warm-up whose loader %s pass without throwing", async (_, load) => {
    const View = lazyView(load);
    await expect(warmUpViews()).resolves.toBeUndefined();
    // Warming swallows the failure, but a direct preload must still hand it to its caller.
    await expect(View.preload()).rejects.toThrow("offline");
  });
});
