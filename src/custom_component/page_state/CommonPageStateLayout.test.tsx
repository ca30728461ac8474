/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/Controller";
import { translations } from "@/core/translate";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { Translation } from "@/translations/Translation";

/**
 * Adds nothing to Controller; the tests need a concrete type whose success value is a string.
 */
class GreetingController extends Controller<string> {}

/**
 * Renders the layout with a fresh controller, a stub retry and a builder that prefixes the value.
 * The given props are spread last, so they replace these defaults; a controller or onRetry passed
 * that way would leave the returned one unconnected to the view.
 */
function layout(props: Partial<Parameters<typeof CommonPageStateLayout<string>>[0]> = {}) {
  const controller = new GreetingController();
  const onRetry = vi.fn();
  render(
    <CommonPageStateLayout<string>
      controller={controller}
      builder={(value) => <p>content: {value}</p>}
      onRetry={onRetry}
      {...props}
    />,
  );
  return { controller, onRetry };
}

// The tests look for English texts, while the views hold translation keys, so the table has to be
// in place before the first render.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

describe("CommonPageStateLayout", () => {
  it("follows the controller through loading, success, empty and error", () => {
    const { controller } = layout();
    // No setter has run yet: a new controller starts in the loading state.
    expect(screen.getByTestId("page-loading")).toBeInTheDocument();
    // The state change happens inside act so that the observer's re-render is finished before the
    // next query reads the page.
    act(() => controller.setSuccess("hello"));
    expect(screen.getByText("content: hello")).toBeInTheDocument();
    act(() => controller.setEmpty());
    expect(screen.getByText("No data")).toBeInTheDocument();
    act(() => controller.setError("server said no"));
    expect(screen.getByText("No Network Yet")).toBeInTheDocument();
    // The layout drops the text given to setError. queryByText returns null for a missing element,
    // where getByText would throw.
    expect(screen.queryByText("server said no")).toBeNull();
  });

  it("runs onRetry and nothing else from the error view's Reload", () => {
    const { controller, onRetry } = layout();
    act(() => controller.setError(""));
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Reload only calls the callback. The page stays on the error view until the callback's owner
    // changes the controller's state.
    expect(controller.pageState.kind).toBe("error");
  });

  it("shows the normal kind without an empty view or type", () => {
    const { controller } = layout();
    act(() => controller.setEmpty());
    expect(screen.getByTestId("page-empty")).toHaveAttribute("data-empty-type", "normal");
    expect(screen.getByTestId("page-empty").querySelector("img")).toHaveAttribute(
      "src",
      "/assets/vorn/icons/default_icon_normal.webp",
    );
  });

  it("shows the games kind with the normal picture and its own message", () => {
    const { controller } = layout({ emptyType: CustomDefaultType.games });
    act(() => controller.setEmpty());
    // This kind shares its picture with the normal one, so the message is what tells the two
    // apart.
    expect(screen.getByText("No games")).toBeInTheDocument();
    expect(screen.getByTestId("page-empty").querySelector("img")).toHaveAttribute(
      "src",
      "/assets/vorn/icons/default_icon_normal.webp",
    );
  });

  it("uses the given loading and empty views", () => {
    const { controller } = layout({ loadingWidget: <p>spinning</p>, emptyWidget: <p>nothing here</p> });
    expect(screen.getByText("spinning")).toBeInTheDocument();
    act(() => controller.setEmpty());
    expect(screen.getByText("nothing here")).toBeInTheDocument();
  });
});
