/*
 * Renders the web page through the navigator, with its own binding, and checks what the user would
 * see for each kind of argument. Only the address probe is replaced. A test steers a web address
 * through its states by settling or holding back the probe, firing the frame's load event by hand,
 * or moving a fake clock; the page then shows the loading view, the frame or the error view.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { probeAddress } from "@/pages/website/probeAddress";
import { WebsiteBinding } from "@/pages/website/WebsiteBinding";
import WebsitePage from "@/pages/website/WebsitePage";
import { LOAD_TIMEOUT_MS } from "@/pages/website/WebViewController";

vi.mock("@/pages/website/probeAddress", () => ({ probeAddress: vi.fn(async () => undefined) }));

beforeEach(() => {
  // The binding belongs to the route entry because the page looks its controller up with
  // useController rather than making one.
  navigator.configure({
    pages: [{ name: "/website", page: () => <WebsitePage />, binding: () => new WebsiteBinding() }],
  });
  render(<NavigatorView />);
});

afterEach(() => {
  // Leaving the route changes what the mounted NavigatorView shows, so it runs inside act.
  act(() => navigator.reset());
  registry.reset();
  vi.useRealTimers();
  // The mock is made once for the whole file. Resetting it clears the call count and any answer
  // set by a test, such as the promise that never settles, and the resolving default must then be
  // put back.
  vi.mocked(probeAddress).mockReset().mockResolvedValue(undefined);
});

/** Opens the page as the app does: its binding's controller reads the route's argument. */
function open(argument: WebsiteArgument): void {
  // The void keeps act's callback synchronous: a promise returned from it would turn act into a
  // call that has to be awaited.
  act(() => void navigator.toNamed("/website", { arguments: argument }));
}

describe("WebsitePage", () => {
  it("shows a web address in a frame sandboxed without top navigation, under the title", () => {
    open(
      new WebsiteArgument({
        value: "https://example.org/help",
        type: WebsiteArgumentType.url,
        title: "Help",
      }),
    );
    const shown = screen.getByTestId("website-frame");
    expect(shown).toHaveAttribute("src", "https://example.org/help");
    expect(shown).toHaveAttribute("sandbox", "allow-scripts allow-same-origin allow-forms allow-popups");
    // Stated apart from the exact list above, so the rule still holds if that list is changed; the
    // substring also matches the longer variants of the token.
    expect(shown.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(screen.getByRole("heading", { name: "Help" })).toBeInTheDocument();
    expect(screen.queryByTestId("website-html")).toBeNull();
  });

  it("shows HTML sanitised in a frame that may run no script, and never loads the web frame", () => {
    open(
      new WebsiteArgument({
        value: '<p>Notice</p><img src="x" onerror="parent.__probe = 1"><script>parent.__probe = 2</script>',
        type: WebsiteArgumentType.html,
      }),
    );
    const shown = screen.getByTestId("website-html");
    expect(shown).toHaveAttribute("sandbox", "allow-same-origin");
    // This is the text of the srcdoc attribute, not the global document, so the checks see what is
    // handed to the frame before anything in it could run.
    const document = shown.getAttribute("srcdoc") ?? "";
    expect(document).toContain("<p>Notice</p>");
    expect(document).not.toContain("onerror");
    expect(document).not.toContain("__probe = 2");
    expect(screen.queryByTestId("website-frame")).toBeNull();
  });

  it("keeps the frame out of sight under the loading view until its page has loaded and its address answered", async () => {
    open(new WebsiteArgument({ value: "https://example.org/help", type: WebsiteArgumentType.url }));
    const frame = screen.getByTestId("website-frame");
    expect(frame).toHaveStyle({ visibility: "hidden" });
    expect(screen.getByTestId("page-loading")).toBeInTheDocument();
    // The awaited act also lets the probe's resolved promise run its handlers. Both the load event
    // and the answer are needed before the frame is shown.
    await act(async () => fireEvent.load(frame));
    expect(screen.getByTestId("website-frame")).toHaveAttribute("data-load-state", "loaded");
    expect(screen.getByTestId("website-frame")).not.toHaveStyle({ visibility: "hidden" });
    expect(screen.queryByTestId("page-loading")).toBeNull();
  });

  it("shows the error view instead of the browser's page for an address that cannot be reached; Reload tries again", async () => {
    // Only the first probe fails; the one started by Reload falls back to the resolving default.
    vi.mocked(probeAddress).mockRejectedValueOnce(new TypeError("Failed to fetch"));
    open(new WebsiteArgument({ value: "https://example.org/gone", type: WebsiteArgumentType.url }));
    // The load event is fired although the address fails, as a browser does for its own error
    // page, so load alone must not count as success.
    await act(async () => fireEvent.load(screen.getByTestId("website-frame")));
    expect(screen.queryByTestId("website-frame")).toBeNull();
    expect(screen.getByTestId("page-error")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    // The error view has replaced the first frame, so the new element has to be looked up before
    // its load event can be fired.
    const again = await screen.findByTestId("website-frame");
    await act(async () => fireEvent.load(again));
    expect(screen.getByTestId("website-frame")).toHaveAttribute("data-load-state", "loaded");
    expect(probeAddress).toHaveBeenCalledTimes(2);
  });

  it("shows the error view when the page has not loaded within the time-out", async () => {
    // The fake clock must be in place before the page opens, or the time-out would be set on the
    // real one.
    vi.useFakeTimers();
    // A probe that never settles leaves the time-out as the only way out of loading.
    vi.mocked(probeAddress).mockReturnValue(new Promise(() => {}));
    open(new WebsiteArgument({ value: "https://example.org/slow", type: WebsiteArgumentType.url }));
    // Stops one millisecond short of the limit, where loading must still show; the single step
    // after it reaches the limit exactly and brings the error view.
    act(() => vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(screen.getByTestId("page-loading")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId("page-error")).toBeInTheDocument();
    expect(screen.queryByTestId("website-frame")).toBeNull();
  });

  it("shows no frame for an address the address rule refuses", () => {
    // The controller never calls loadUrl for a refused address, so the frame component has a null
    // address and draws nothing, while the page around it still appears.
    open(new WebsiteArgument({ value: "javascript:alert(1)", type: WebsiteArgumentType.url }));
    expect(screen.getByTestId("website-page")).toBeInTheDocument();
    expect(screen.queryByTestId("website-frame")).toBeNull();
  });
});
