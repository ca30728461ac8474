/*
 * Checks that the icon's refreshing state follows the promise its action returns, first through
 * the button's `data-refreshing` attribute, then on RefreshingIconState alone, and that two icon
 * types draw one picture. Promises resolved by hand let the tests look at the state while a run is
 * still going on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconState } from "@/custom_component/animation/RefreshingIconState";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

describe("RefreshingIcon", () => {
  it("spins while its action runs and stands upright when it ends", async () => {
    const run = deferred();
    render(<RefreshingIcon type={RefreshingIconType.refresh} onTap={() => run.promise} />);
    const button = screen.getByRole("button");
    expect(button).toHaveAttribute("data-refreshing", "false");
    fireEvent.click(button);
    expect(button).toHaveAttribute("data-refreshing", "true");
    // The async act also waits for the promise's follow-up, so the stopped state is rendered
    // before the check.
    await act(async () => run.resolve());
    expect(button).toHaveAttribute("data-refreshing", "false");
  });

  it("a second tap starts the action again, and the first run to end stops the spin", async () => {
    const state = new RefreshingIconState();
    const first = deferred();
    const second = deferred();
    const runs = [first, second];
    let started = 0;
    const onTap = () => runs[started++].promise;
    const one = state.tap(onTap);
    const two = state.tap(onTap);
    // Nothing was awaited yet: the second tap is not held back by the first run, and the action is
    // called within tap itself.
    expect(started).toBe(2);
    first.resolve();
    await one;
    // The second run is still pending here; one end is enough to clear the flag.
    expect(state.isRefreshing).toBe(false);
    second.resolve();
    await two;
  });

  it("stops spinning when the action fails, and the failure still reaches the caller", async () => {
    const state = new RefreshingIconState();
    const failure = new Error("offline");
    const tapped = state.tap(() => Promise.reject(failure));
    expect(state.isRefreshing).toBe(true);
    // toBe compares identity: the very same Error object must come through, not a wrapped one.
    await expect(tapped).rejects.toBe(failure);
    expect(state.isRefreshing).toBe(false);
  });

  it("refresh and reload draw the same picture in the given colour", () => {
    const { container } = render(
      <>
        {RefreshingIconType.refresh.getIcon("red")}
        {RefreshingIconType.reload.getIcon("red")}
      </>,
    );
    const [a, b] = Array.from(container.querySelectorAll("img"));
    expect(a.getAttribute("src")).toMatch(/assets\/icons\/common\/reload\.svg$/);
    expect(b.getAttribute("src")).toBe(a.getAttribute("src"));
    expect(container.querySelectorAll("[data-tint='red']")).toHaveLength(2);
  });
});
