import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouteErrorBoundary } from "@/core/RouteErrorBoundary";

function Broken(): never {
  throw new Error("render failure");
}

describe("RouteErrorBoundary", () => {
  it("drops only the page that failed; the frame and other pages stay", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <div>
        <p>frame</p>
        <RouteErrorBoundary route="/broken">
          <Broken />
        </RouteErrorBoundary>
        <RouteErrorBoundary route="/fine">
          <p>other page</p>
        </RouteErrorBoundary>
      </div>,
    );
    expect(screen.getByText("frame")).toBeInTheDocument();
    expect(screen.getByText("other page")).toBeInTheDocument();
  });
});
