/*
 * Renders a failing and a working view side by side, each in its own boundary, to show that a
 * failure stays within the boundary around it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouteErrorBoundary } from "@/core/RouteErrorBoundary";

function Broken(): never {
  throw new Error("render failure");
}

describe("RouteErrorBoundary", () => {
  it("drops only the view that failed, logs it and tells its host once; the frame and other pages stay", () => {
    // Keeps React's own report of the caught error out of the test output as well; the assertion
    // below needs just one matching call among those recorded.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onError = vi.fn();
    render(
      <div>
        <p>frame</p>
        <RouteErrorBoundary label="The page of /broken" onError={onError}>
          <Broken />
        </RouteErrorBoundary>
        <RouteErrorBoundary label="The page of /fine">
          <p>other page</p>
        </RouteErrorBoundary>
      </div>,
    );
    expect(screen.getByText("frame")).toBeInTheDocument();
    expect(screen.getByText("other page")).toBeInTheDocument();
    expect(onError).toHaveBeenCalledOnce();
    // The host receives the thrown error itself, while the console gets it as text.
    expect(onError.mock.calls[0][0]).toMatchObject({ message: "render failure" });
    expect(logged).toHaveBeenCalledWith("[vorn] The page of /broken failed", "Error: render failure");
  });
});
