/*
 * Exercises `lazyRoute` with small fake loaders: one shared load, building the page and binding
 * afterwards, refusal before the code is there, and a retry after a failure. A second suite uses
 * the real translations and checks that `loadCode` has brought a screen's texts before its first
 * render. That suite imports its modules afresh for each language, because the translation table
 * is shared state.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/Controller";
import type { Bindings } from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";
import { lazyRoute } from "@/router/lazyRoute";

class ShellController extends Controller {}

class ShellBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ShellController, () => new ShellController());
  }
}

function ShellPage() {
  return <p>shell page</p>;
}

afterEach(() => registry.reset());

describe("lazyRoute", () => {
  it("loads the page and the binding together, once, and then builds them at once", async () => {
    const page = vi.fn(async () => ({ default: ShellPage }));
    const binding = vi.fn(async () => ShellBinding);
    const route = lazyRoute(page, binding);
    const first = route.loadCode();
    // While the load is in flight a second call gets the very same promise; once it has finished,
    // `loadCode` gives undefined and the loaders stay at one call each.
    expect(route.loadCode()).toBe(first);
    await first;
    expect(route.loadCode()).toBeUndefined();
    expect([page.mock.calls.length, binding.mock.calls.length]).toEqual([1, 1]);
    render(<div>{route.page()}</div>);
    expect(screen.getByText("shell page")).toBeInTheDocument();
    // A new binding for every entry, as an eagerly wired route gives.
    const [a, b] = [route.binding(), route.binding()];
    expect(a).toBeInstanceOf(ShellBinding);
    expect(a).not.toBe(b);
  });

  it("has no binding when the route has none", async () => {
    const route = lazyRoute(async () => ({ default: ShellPage }));
    await route.loadCode();
    expect(route.binding()).toBeUndefined();
  });

  // `loadCode` is not called here, so neither loader even starts; both builders throw because the
  // code is still unset.
  it("refuses to build a page or binding whose code has not arrived", () => {
    const route = lazyRoute(
      () => new Promise<never>(() => undefined),
      async () => ShellBinding,
    );
    expect(() => route.page()).toThrow("The route's code has not been loaded");
    expect(() => route.binding()).toThrow("The route's code has not been loaded");
  });

  it("loads again after a failed load, and fails when either module fails", async () => {
    let pageFails = true;
    const route = lazyRoute(
      async () => {
        if (pageFails) throw new Error("offline");
        return { default: ShellPage };
      },
      async () => ShellBinding,
    );
    // The binding's loader succeeds, yet the shared `Promise.all` rejects, so nothing is stored
    // and the next `loadCode` runs both loaders again.
    await expect(route.loadCode()).rejects.toThrow("offline");
    expect(() => route.page()).toThrow();
    pageFails = false;
    await route.loadCode();
    expect(route.binding()).toBeInstanceOf(ShellBinding);
  });
});

describe("a screen's texts on its first draw", () => {
  afterEach(() => vi.resetModules());

  // The start holds English only in part; a later screen's texts ("deposit" is the wallet's) must be
  // there in the language shown when the screen first draws, with no key showing meanwhile.
  it.each([
    ["en_US", "Deposit"],
    ["ur_PK", "ڈِپازٹ"],
  ])("in %s", async (tag, text) => {
    // Must come before the three imports below: they then get new module instances that share one
    // `translations`, untouched by the cases before.
    vi.resetModules();
    const { translations } = await import("@/core/translate");
    const { Translation } = await import("@/translations/Translation");
    const fresh = await import("@/router/lazyRoute");
    await Translation.install(translations, tag);
    // Shows the gap that `loadCode` has to fill: the English installed so far lacks this key, and
    // a lookup then returns the key itself.
    if (tag === "en_US") expect(translations.lookup("deposit")).toBe("deposit");
    const route = fresh.lazyRoute(async () => ({ default: () => <p>{translations.lookup("deposit")}</p> }));
    await route.loadCode();
    render(route.page());
    expect(screen.getByText(text)).toBeTruthy();
    // The match is exact and case-sensitive, so a shown "Deposit" does not count as the key
    // "deposit".
    expect(screen.queryByText("deposit")).toBeNull();
  });
});
