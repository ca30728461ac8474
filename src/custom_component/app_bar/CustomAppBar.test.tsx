/*
 * Renders the app bar and the jump link against the real shared navigator, so a click is judged by
 * the route or dialog that results. The bar's sizes are compared as CSS calc strings in screen
 * units, not as measured pixels. Since the navigator is shared state, it is configured before each
 * test and reset afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomJumpText } from "@/custom_component/app_bar/CustomJumpText";

beforeEach(() => {
  // The pages render nothing because only their route names are looked at.
  navigator.configure({
    pages: [
      { name: "/home", page: () => null },
      { name: "/offers", page: () => null },
    ],
  });
});
// Without the reset, routes and dialogs opened by one test would still be on the stack in the
// next.
afterEach(() => navigator.reset());

describe("CustomAppBar", () => {
  it("without actions ends with a 24w gap", () => {
    render(<CustomAppBar title="Deposit" showDivider={false} />);
    expect(screen.getByRole("heading", { name: "Deposit" })).toBeInTheDocument();
    expect(screen.getByTestId("app-bar-end-gap").style.width).toBe("calc(var(--unit-w) * 24)");
  });

  it("shows its actions followed by a 16w gap", () => {
    render(
      <CustomAppBar title="Deposit" showDivider={false} actions={[<i key="a">one</i>, <i key="b">two</i>]} />,
    );
    expect(screen.getByText("one")).toBeInTheDocument();
    expect(screen.getByText("two")).toBeInTheDocument();
    expect(screen.getByTestId("app-bar-end-gap").style.width).toBe("calc(var(--unit-w) * 16)");
  });

  it.each([
    ["with", true, "calc(56px + calc(var(--unit-h) * 1))"],
    ["without", false, "56px"],
  ])("%s a divider the bar is as tall as its preferred height", (_case, showDivider, height) => {
    expect(CustomAppBar.preferredHeight(showDivider)).toBe(height);
    render(<CustomAppBar showDivider={showDivider} />);
    // The queryAll form gives an empty array when nothing matches, so one assertion serves both
    // cases.
    expect(screen.queryAllByTestId("app-bar-divider")).toHaveLength(showDivider ? 1 : 0);
  });

  it("shows a title view instead of the title text, and an empty title when neither is given", () => {
    const { rerender } = render(
      <CustomAppBar title="ignored" titleWidget={<b>live</b>} showDivider={false} />,
    );
    expect(screen.getByText("live")).toBeInTheDocument();
    expect(screen.queryByText("ignored")).not.toBeInTheDocument();
    rerender(<CustomAppBar showDivider={false} />);
    expect(screen.getByRole("heading")).toHaveTextContent("");
  });

  it("the back chevron pops the current page but never the last one", () => {
    // The returned promises are not awaited: the checks below read currentRoute at once, so they
    // rely on navigation taking effect synchronously.
    void navigator.toNamed("/home");
    void navigator.toNamed("/offers");
    render(<CustomAppBar title="Offers" showDivider={false} />);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(navigator.currentRoute).toBe("/home");
    // By now "/home" is the only route left, so this second press must change nothing.
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(navigator.currentRoute).toBe("/home");
  });

  it("the back chevron leaves a dialog that refuses the back action open", () => {
    void navigator.toNamed("/home");
    void navigator.openDialog(<p>dialog</p>);
    render(<CustomAppBar showDivider={false} />);
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(navigator.isDialogOpen).toBe(true);
  });
});

describe("CustomJumpText", () => {
  it("opens its route with its arguments", () => {
    // A spy without a replacement still calls the real method, which is why the route can be
    // checked as well as the arguments.
    const open = vi.spyOn(navigator, "toNamed");
    render(<CustomJumpText text="Offers" route="/offers" arguments={{ tab: 2 }} />);
    fireEvent.click(screen.getByRole("button", { name: "Offers" }));
    expect(open).toHaveBeenCalledWith("/offers", { arguments: { tab: 2 } });
    expect(navigator.currentRoute).toBe("/offers");
  });
});
