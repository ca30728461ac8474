import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { registry } from "@/core/registry";
import { resolveImageUrl } from "@/custom_component/image/imageHost";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { BaseService } from "@/service/BaseService";

const HOST = "https://img.example.com/site";

/** The global configuration has arrived with this image host. */
function setImageBaseUrl(imageDomain: string): void {
  const service = registry.putOrFind(BaseService, () => new BaseService());
  runInAction(() => {
    service.globalConfig = new GlobalConfigModel({ imageDomain });
  });
}

afterEach(() => registry.delete(BaseService));

describe("resolveImageUrl", () => {
  it.each([
    ["an https address is used unchanged", "https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["an http address is used unchanged", "http://cdn.example.com/a.png", "http://cdn.example.com/a.png"],
    ["a path is appended exactly, with no separator added", "/games/1.webp", `${HOST}/games/1.webp`],
    ["a path without a leading slash is appended as it stands", "games/1.webp", `${HOST}games/1.webp`],
    [
      "a path that only mentions http:// later is a path",
      "/p?u=http://x.example/a.png",
      `${HOST}/p?u=http://x.example/a.png`,
    ],
    ["no address is the host alone", undefined, HOST],
    ["null is the host alone", null, HOST],
    ["a script address is refused", "javascript:alert(1)", null],
    ["a data address is refused", "data:image/png;base64,AAAA", null],
    ["a local file is refused", "file:///etc/passwd", null],
  ])("%s", (_case, imageUrl, address) => {
    setImageBaseUrl(HOST);
    expect(resolveImageUrl(imageUrl)).toBe(address);
  });

  it("before the host has arrived a path stays relative to the app", () => {
    expect(resolveImageUrl("/games/1.webp")).toBe("/games/1.webp");
  });
});

describe("VornNetworkImage", () => {
  const picture = (container: HTMLElement) => container.querySelector("img")!;

  it("shows the placeholder while loading and the picture once it has arrived", () => {
    setImageBaseUrl(HOST);
    const { container } = render(
      <VornNetworkImage imageUrl="/a.png" width={40} height={30} placeholder={<i>loading</i>} />,
    );
    expect(picture(container)).toHaveAttribute("src", `${HOST}/a.png`);
    expect(screen.getByText("loading")).toBeInTheDocument();
    fireEvent.load(picture(container));
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    expect(picture(container).style.objectFit).toBe("cover");
  });

  it("shows the brand's error picture when loading fails, clipped to the corners", () => {
    const { container } = render(
      <VornNetworkImage imageUrl="https://x.example/missing.png" width={40} borderRadius="8px" />,
    );
    fireEvent.error(picture(container));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute("data-image-status", "failed");
    expect(box.style.borderRadius).toBe("8px");
    expect(picture(container).getAttribute("src")).toMatch(/assets\/vorn\/icons\/image_loading_error\.webp$/);
    expect(picture(container).style.width).toBe("40px");
  });

  it("shows the caller's error view instead when one is given", () => {
    const { container } = render(
      <VornNetworkImage imageUrl="https://x.example/a.png" errorWidget={<b>broken</b>} />,
    );
    fireEvent.error(picture(container));
    expect(screen.getByText("broken")).toBeInTheDocument();
  });

  it("never loads a refused address and shows the error picture at once", () => {
    const { container } = render(<VornNetworkImage imageUrl="javascript:alert(1)" />);
    const images = container.querySelectorAll("img");
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute("src")).toMatch(/image_loading_error\.webp$/);
  });

  it("resolves again when the configuration with the image host arrives", () => {
    registry.put(BaseService, new BaseService());
    const { container } = render(<VornNetworkImage imageUrl="/a.png" />);
    expect(picture(container)).toHaveAttribute("src", "/a.png");
    act(() => setImageBaseUrl(HOST));
    expect(picture(container)).toHaveAttribute("src", `${HOST}/a.png`);
  });

  it("starts a new load when the address changes", () => {
    const { container, rerender } = render(<VornNetworkImage imageUrl="https://x.example/a.png" />);
    fireEvent.error(picture(container));
    rerender(<VornNetworkImage imageUrl="https://x.example/b.png" />);
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "loading");
    expect(picture(container)).toHaveAttribute("src", "https://x.example/b.png");
  });
});
