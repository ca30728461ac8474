/*
 * Checks how icon paths are built and what element a picture renders to. Without a colour the root
 * is a plain `img`; with one it is a box painted in that colour, masked by the picture and sized
 * by a hidden `img` inside. The last cases follow paths from different folders to the address the
 * page serves them from.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CommonIcons } from "@/icons/CommonIcons";
import { ProfileIcons } from "@/icons/ProfileIcons";
import { SvgIcon } from "@/icons/SvgIcon";

describe("SvgIcon", () => {
  it("names pictures by folder and name", () => {
    expect(SvgIcon.svgPath("reload", "common")).toBe("assets/icons/common/reload.svg");
    expect(SvgIcon.webpPath("event_finished", "event")).toBe("assets/icons/event/event_finished.webp");
    expect(SvgIcon.pngPath).toBe("assets/icons/tabbar/tabbar_transform_bg.png");
  });

  it("draws a picture in its own colours at the given size", () => {
    const { container } = render(
      SvgIcon.svgImage("dialog_close_icon", "dialog", { width: 26, height: "2em" }),
    );
    const img = container.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("/assets/icons/dialog/dialog_close_icon.svg");
    expect(img.style.width).toBe("26px");
    expect(img.style.height).toBe("2em");
    expect(img.style.visibility).not.toBe("hidden");
  });

  it("tints by painting the colour through the picture's shape", () => {
    const { container } = render(SvgIcon.svgImage("reload", "common", { width: 14, color: "#2aea8b" }));
    // For a tinted picture the first element is the masked box, not the `img`; the box carries the
    // colour in `data-tint`.
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.tint).toBe("#2aea8b");
    expect(box.getAttribute("style")).toContain('url("/assets/icons/common/reload.svg")');
    const sizer = box.querySelector("img")!;
    // `visibility: hidden` keeps the picture in the layout, so it still gives the box its size;
    // removing it from the layout would collapse the box.
    expect(sizer.style.visibility).toBe("hidden");
    expect(sizer.style.width).toBe("14px");
  });

  // The default `fit` is spread before the caller's options, so "fill" replaces "contain".
  it("fits WebP pictures with contain unless told otherwise", () => {
    const contain = render(SvgIcon.webpImage("maintenance_icon", "maintenance")).container.querySelector(
      "img",
    )!;
    const fill = render(
      SvgIcon.webpImage("maintenance_icon", "maintenance", { fit: "fill" }),
    ).container.querySelector("img")!;
    expect(contain.style.objectFit).toBe("contain");
    expect(fill.style.objectFit).toBe("fill");
  });

  it("draws the expand handle 20 high in the given colour", () => {
    const box = render(SvgIcon.pngImage("#1c2021")).container.firstElementChild as HTMLElement;
    expect(box.dataset.tint).toBe("#1c2021");
    expect(box.querySelector("img")!.style.height).toBe("20px");
  });

  it("draws a theme-package picture from its served place", () => {
    const img = render(
      SvgIcon.image("lib/assets/vorn/tab_bar_icons/home.svg", { width: 24 }),
    ).container.querySelector("img")!;
    // The leading "lib" is dropped from a theme path, whereas a path that starts with "assets/"
    // only gains a slash.
    expect(img.getAttribute("src")).toBe("/assets/vorn/tab_bar_icons/home.svg");
  });

  // The two lists use different roots: "assets/common/" for the icon module and
  // "assets/icons/profile/" for the profile list.
  it("draws the icon module's and the profile list's pictures from their folders", () => {
    const eye = render(CommonIcons.privateInfoShow.svgImage(18)).container.querySelector("img")!;
    expect(eye.getAttribute("src")).toBe("/assets/common/private_info_show.svg");
    const deposit = render(ProfileIcons.deposit.svgImage()).container.querySelector("img")!;
    expect(deposit.getAttribute("src")).toBe("/assets/icons/profile/profile_deposit.svg");
  });
});
