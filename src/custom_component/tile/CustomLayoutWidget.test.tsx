/*
 * Checks a promotion tile, a progress bar and a canvas border by what they render or draw. Tile
 * and bar are rendered into the test DOM and read back through test ids, data attributes and
 * inline styles. The border has no DOM output, so it paints on a recording canvas whose log of
 * calls is compared with the expected one. The layout type lookup is checked on plain values, and
 * the tile cases then use its members directly.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomGradientProgressBar } from "@/custom_component/tile/CustomGradientProgressBar";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";
import { CustomLayoutWidget } from "@/custom_component/tile/CustomLayoutWidget";
import { type BorderCanvas, GradientBoxBorder } from "@/custom_component/tile/GradientBoxBorder";

describe("CustomLayoutType.fromValue", () => {
  // The values 1 to 4 each have a member. 0, 9 and null match none, so the lookup's fallback gives
  // `custom`.
  it.each([
    [1, CustomLayoutType.leftTitleRightIcon],
    [2, CustomLayoutType.rightTitleLeftIcon],
    [3, CustomLayoutType.topToBottom],
    [4, CustomLayoutType.custom],
    [0, CustomLayoutType.custom],
    [9, CustomLayoutType.custom],
    [null, CustomLayoutType.custom],
  ])("%s gives its member", (value, member) => {
    // Compared by identity, since the tile's switch also compares the member itself, not its
    // number.
    expect(CustomLayoutType.fromValue(value)).toBe(member);
  });
});

describe("CustomLayoutWidget", () => {
  // Has no `imageUrl`, so the custom layout's case has to pass its own.
  const base = {
    title: "First deposit",
    subtitle: "Get 100 %",
    backgroundUrl: "/bg.webp",
    iconUrl: "/i.webp",
  };

  it.each([
    [
      "leftTitleRightIcon puts the icon first and the badge top-left",
      CustomLayoutType.leftTitleRightIcon,
      "topLeft",
      true,
    ],
    [
      "rightTitleLeftIcon puts the texts first and the badge top-right",
      CustomLayoutType.rightTitleLeftIcon,
      "topRight",
      false,
    ],
  ])("%s", (_case, layoutType, corner, iconFirst) => {
    const { container } = render(<CustomLayoutWidget layoutType={layoutType} isFinished {...base} />);
    // The title's parent is the block of texts and that block's parent is the row, so the row's
    // children are the icon and the texts. Another wrapper around the title would break this
    // lookup.
    const row = screen.getByText("First deposit").parentElement!.parentElement!;
    // The background picture lies outside the row, so the only image found here is the icon's.
    const iconIndex = Array.from(row.children).findIndex((child) => child.querySelector("img"));
    // An icon that is missing gives -1, which fails both layouts.
    expect(iconIndex).toBe(iconFirst ? 0 : 1);
    expect(screen.getByTestId("tile-finished")).toHaveAttribute("data-corner", corner);
    expect(container.querySelector("[data-layout]")).toHaveAttribute("data-layout", layoutType.name);
  });

  // The blank depends on an empty string. An absent address still goes to the image component.
  it("keeps a 133w blank where an empty icon address would be", () => {
    render(
      <CustomLayoutWidget
        layoutType={CustomLayoutType.rightTitleLeftIcon}
        isFinished={false}
        {...base}
        iconUrl=""
      />,
    );
    expect(screen.getByTestId("tile-icon-blank")).toBeInTheDocument();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId("tile-finished")).not.toBeInTheDocument();
  });

  it("the custom layout shows only the tile's own picture", () => {
    const { container } = render(
      <CustomLayoutWidget
        layoutType={CustomLayoutType.custom}
        isFinished={false}
        {...base}
        imageUrl="https://x.example/t.png"
      />,
    );
    expect(screen.queryByText("First deposit")).not.toBeInTheDocument();
    // The whole list of sources is compared, so the background and icon addresses in `base` must
    // not be rendered either.
    expect(Array.from(container.querySelectorAll("img")).map((img) => img.getAttribute("src"))).toEqual([
      "https://x.example/t.png",
    ]);
  });
});

describe("CustomGradientProgressBar", () => {
  it.each([
    ["1.4 fills the bar", 1.4, "100%"],
    ["-0.2 shows an empty track", -0.2, "0%"],
    ["0.25 fills a quarter", 0.25, "25%"],
    ["NaN shows an empty track", Number.NaN, "0%"],
  ])("a value of %s", (_case, value, width) => {
    // The width is the clamped value times 100: 1.4 is held at 1 and gives "100%", -0.2 is held at
    // 0 and gives "0%".
    render(<CustomGradientProgressBar value={value} width={200} height={10} roundProgress={false} />);
    expect(screen.getByTestId("progress-fill").style.width).toBe(width);
  });

  it("rounds the ends with half the height, and the fill only when asked", () => {
    const { rerender } = render(
      <CustomGradientProgressBar value={0.5} width={200} height={10} roundProgress={false} />,
    );
    // A height of 10 becomes "10px" and the default radius "calc(10px / 2)", which the test DOM
    // reads back as "calc(5px)".
    expect(screen.getByRole("progressbar").style.borderRadius).toBe("calc(5px)");
    // Without `roundProgress` the fill's radius is undefined, so the style is not set and reads as
    // an empty string.
    expect(screen.getByTestId("progress-fill").style.borderRadius).toBe("");
    rerender(<CustomGradientProgressBar value={0.5} width={200} height={10} radius={3} roundProgress />);
    expect(screen.getByTestId("progress-fill").style.borderRadius).toBe("3px");
  });
});

describe("GradientBoxBorder", () => {
  // Makes a canvas that draws nothing and writes each call with its arguments as text, in order.
  // Colour stops go to a list of their own, so `calls` holds just the canvas calls.
  function recordingCanvas() {
    const calls: string[] = [];
    const stops: [number, string][] = [];
    const canvas: BorderCanvas = {
      strokeStyle: "",
      lineWidth: 0,
      createLinearGradient: (...args) => {
        calls.push(`gradient ${args.join(",")}`);
        // The cast is enough because `paint` uses nothing of the gradient but `addColorStop`.
        return { addColorStop: (at: number, colour: string) => stops.push([at, colour]) } as CanvasGradient;
      },
      beginPath: () => calls.push("begin"),
      // The two angles are left out of the log; a case compares only the centre and the radius.
      arc: (...args) => calls.push(`arc ${args.slice(0, 3).join(",")}`),
      rect: (...args) => calls.push(`rect ${args.join(",")}`),
      roundRect: (x, y, w, h, radii) => calls.push(`roundRect ${[x, y, w, h].join(",")} ${radii.join(",")}`),
      stroke: () => calls.push("stroke"),
    };
    return { canvas, calls, stops };
  }

  it("paints a circle 40 wide with radius 19.5", () => {
    const { canvas, calls } = recordingCanvas();
    // The radius is (40 - 1) / 2 = 19.5, so a stroke one pixel wide ends at the edge of the box
    // instead of half a pixel outside it.
    GradientBoxBorder.instance.paint(canvas, { left: 0, top: 0, width: 40, height: 40 }, { shape: "circle" });
    expect(calls).toContain("arc 20,20,19.5");
  });

  it.each([
    ["a rectangle is shrunk by half a pixel", undefined, "rect 10.5,20.5,99,49"],
    [
      "rounded corners are shrunk by half a pixel too",
      [8, 8, 0, 0] as const,
      "roundRect 10.5,20.5,99,49 7.5,7.5,0,0",
    ],
  ])("%s", (_case, borderRadius, path) => {
    const { canvas, calls, stops } = recordingCanvas();
    GradientBoxBorder.instance.paint(canvas, { left: 10, top: 20, width: 100, height: 50 }, { borderRadius });
    // The gradient runs down the centre line, x = 10 + 100 / 2 = 60, from y = 20 to 20 + 50 = 70.
    // The path starts half a pixel in and is one pixel smaller each way, giving 10.5, 20.5, 99 and
    // 49. A corner of 8 becomes 7.5, while a corner of 0 stays 0 rather than turning negative.
    expect(calls).toEqual(["gradient 60,20,60,70", "begin", path, "stroke"]);
    // With two colours the stops fall at 0 / 1 and 1 / 1, the top and the bottom of the box.
    expect(stops).toEqual([
      [0, "#FFFFFF"],
      [1, "#FFFFFF4D"],
    ]);
    expect(canvas.lineWidth).toBe(1);
  });

  it("takes one pixel on every side", () => {
    expect(GradientBoxBorder.instance.dimensions).toEqual({ left: 1, top: 1, right: 1, bottom: 1 });
  });
});
