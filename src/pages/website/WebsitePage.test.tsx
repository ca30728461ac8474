import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { WebsiteBinding } from "@/pages/website/WebsiteBinding";
import WebsitePage from "@/pages/website/WebsitePage";

beforeEach(() => {
  navigator.configure({
    pages: [{ name: "/website", page: () => <WebsitePage />, binding: () => new WebsiteBinding() }],
  });
  render(<NavigatorView />);
});

afterEach(() => {
  act(() => navigator.reset());
  registry.reset();
});

/** Opens the page as the app does: its binding's controller reads the route's argument. */
function open(argument: WebsiteArgument): void {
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
    const document = shown.getAttribute("srcdoc") ?? "";
    expect(document).toContain("<p>Notice</p>");
    expect(document).not.toContain("onerror");
    expect(document).not.toContain("__probe = 2");
    expect(screen.queryByTestId("website-frame")).toBeNull();
  });

  it("shows no frame for an address the address rule refuses", () => {
    open(new WebsiteArgument({ value: "javascript:alert(1)", type: WebsiteArgumentType.url }));
    expect(screen.getByTestId("website-page")).toBeInTheDocument();
    expect(screen.queryByTestId("website-frame")).toBeNull();
  });
});
