/*
 * Checks how a picture address from the server becomes one the app loads, first through
 * checkImageUrl alone and then through the rendered component. The image host reaches both by way
 * of the registry: a test sets it on the BaseService configuration, and the pictures read it
 * through ImageSources. Load and error events are fired by hand, and the outcome is read from the
 * data-image-status attribute, the img element and the console. The registry is reset after each
 * test, but the module's memory of loaded addresses is not, so a test that expects "loading" needs
 * an address that no earlier test has loaded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { registry } from "@/core/registry";
import { checkImageUrl } from "@/custom_component/image/imageHost";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { BaseService } from "@/service/BaseService";
import { ServiceManager } from "@/service/ServiceManager";

const HOST = "https://img.example.com/site";

/** The global configuration has arrived with this image host. */
function setImageBaseUrl(imageDomain: string): void {
  // A service that is already registered is reused, so a picture on screen sees its configuration
  // change instead of being left with a replaced instance.
  const service = registry.putOrFind(BaseService, () => new BaseService());
  // What the pictures read of it, as the root registers it.
  ServiceManager.initBaseServices();
  // The configuration is observable, so it is changed inside a MobX action, and observers react
  // once the action has ended.
  runInAction(() => {
    service.globalConfig = new GlobalConfigModel({ imageDomain });
  });
}

// Without this the host of one test would still be registered in the tests that expect paths to
// resolve on the app's own origin.
afterEach(() => registry.reset());

/** The address a picture loads from, or why it loads nothing. */
function resolved(imageUrl: string | null | undefined): string {
  // The check gives either a parsed URL or a reason. Folding both into one string lets a single
  // table cover accepted and refused addresses.
  const check = checkImageUrl(imageUrl);
  return check.url ? check.url.href : `refused: ${check.reason}`;
}

describe("checkImageUrl", () => {
  const BARE_HOST = "https://img.example.com";

  it.each([
    [
      "an https address is used unchanged",
      HOST,
      "https://cdn.example.com/a.png",
      "https://cdn.example.com/a.png",
    ],
    [
      "an http address is used unchanged",
      HOST,
      "http://cdn.example.com/a.png",
      "http://cdn.example.com/a.png",
    ],
    ["a path is appended exactly, with no separator added", HOST, "/games/1.webp", `${HOST}/games/1.webp`],
    ["a path without a leading slash is appended as it stands", HOST, "games/1.webp", `${HOST}games/1.webp`],
    [
      "a path that only mentions http:// later is a path",
      HOST,
      "/p?u=http://x.example/a.png",
      `${HOST}/p?u=http://x.example/a.png`,
    ],
    ["no address names no picture", HOST, undefined, "refused: empty"],
    ["null names no picture", HOST, null, "refused: empty"],
    ["a blank address names no picture", HOST, "  ", "refused: empty"],
    ["a script address is refused", HOST, "javascript:alert(1)", "refused: scheme"],
    [
      "a script address behind a control character is refused",
      HOST,
      "\u0001javascript:alert(1)",
      "refused: scheme",
    ],
    ["a data address is refused", HOST, "data:image/png;base64,AAAA", "refused: scheme"],
    ["a data address split by a tab is refused", HOST, "da\tta:image/png;base64,AAAA", "refused: scheme"],
    ["a local file is refused", HOST, "file:///etc/passwd", "refused: scheme"],
    ["an @ path may not turn the host into a user name", BARE_HOST, "@evil.example/a.png", "refused: host"],
    ["a dot path may not extend the host name", BARE_HOST, ".evil.example/a.png", "refused: host"],
  ])("%s", (_case, host, imageUrl, address) => {
    setImageBaseUrl(host);
    expect(resolved(imageUrl)).toBe(address);
  });

  it("before the host has arrived a path stays on the app's own origin", () => {
    expect(resolved("/games/1.webp")).toBe(new URL("/games/1.webp", location.href).href);
    // A path with two leading slashes takes the page's scheme but brings its own host, so it would
    // leave the app's origin and is refused.
    expect(resolved("//evil.example/a.png")).toBe("refused: host");
  });
});

describe("VornNetworkImage", () => {
  // Finds whichever img is in the box: the requested picture while it loads or is loaded, the
  // error picture after a failure. The non-null assertion means it must not be used where nothing
  // is drawn.
  const picture = (container: HTMLElement) => container.querySelector("img")!;

  it("shows the placeholder while loading and the picture once it has arrived", () => {
    setImageBaseUrl(HOST);
    const { container } = render(
      <VornNetworkImage imageUrl="/a.png" width={40} height={30} placeholder={<i>loading</i>} />,
    );
    expect(picture(container)).toHaveAttribute("src", `${HOST}/a.png`);
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The load event moves the status from "loading" to "loaded", which takes the placeholder
    // away.
    fireEvent.load(picture(container));
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    expect(picture(container).style.objectFit).toBe("cover");
  });

  it("shows the brand's error picture when loading fails, clipped to the corners", () => {
    const { container } = render(
      <VornNetworkImage imageUrl="https://x.example/missing.png" width={40} borderRadius="8px" />,
    );
    // On failure the requested img is unmounted and the error picture drawn in its place, so the
    // later picture() calls find a different element. No service is registered here, so its path
    // comes from the default theme.
    fireEvent.error(picture(container));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute("data-image-status", "failed");
    expect(box.style.borderRadius).toBe("8px");
    expect(picture(container).getAttribute("src")).toMatch(/assets\/vorn\/icons\/image_loading_error\.webp$/);
    expect(picture(container).style.width).toBe("40px");
  });

  // The last column is how often the text "default" must appear: 0 when the caller gives no view,
  // 1 when it does. Either way the box is drawn and has no img.
  it.each([
    ["without a default", undefined, 0],
    ["with the caller's default picture", <b key="default">default</b>, 1],
  ])("asks for nothing when no picture is named, and shows nothing %s or it", (_case, fallback, shown) => {
    setImageBaseUrl(HOST);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(<VornNetworkImage imageUrl="" width={40} errorWidget={fallback} />);
    expect(container.querySelectorAll("img")).toHaveLength(0);
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "empty");
    expect(screen.queryAllByText("default")).toHaveLength(shown);
    // An unnamed picture is an ordinary case, so the reason "empty" is left out of the warnings.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("shows the caller's error view instead when one is given", () => {
    const { container } = render(
      <VornNetworkImage imageUrl="https://x.example/a.png" errorWidget={<b>broken</b>} />,
    );
    fireEvent.error(picture(container));
    expect(screen.getByText("broken")).toBeInTheDocument();
  });

  // The token in each address is there for the log check: the warning must give the reason without
  // printing the query.
  it.each([
    ["a script address", "javascript:alert(1)?token=t0k3n", "scheme"],
    ["a data address split by a tab", "da\tta:image/svg+xml,<svg/onload=alert(1)>?token=t0k3n", "scheme"],
    ["a path that leaves the image host", "@evil.example/a.png?token=t0k3n", "host"],
  ])("never loads %s, shows the error picture at once and logs why", (_case, imageUrl, reason) => {
    // The row with the @ path needs a host without a path, or the address would stay on the image
    // host and load.
    setImageBaseUrl("https://img.example.com");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(<VornNetworkImage imageUrl={imageUrl} />);
    const images = container.querySelectorAll("img");
    // No error event is fired. A refused address has no URL to load, so the status is "failed"
    // from the first render and the single img is the error picture.
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute("src")).toMatch(/image_loading_error\.webp$/);
    const printed = warn.mock.calls.flat().join(" ");
    expect(printed).toContain(`(${reason})`);
    expect(printed).not.toContain("t0k3n");
    warn.mockRestore();
  });

  it("resolves again when the configuration with the image host arrives", () => {
    // The service is registered before the render so that the observer reads the image host from
    // it the first time. setImageBaseUrl then finds this same instance and changes its
    // configuration, which makes the picture render again.
    registry.put(BaseService, new BaseService());
    ServiceManager.initBaseServices();
    const { container } = render(<VornNetworkImage imageUrl="/a.png" />);
    expect(picture(container)).toHaveAttribute("src", new URL("/a.png", location.href).href);
    act(() => setImageBaseUrl(HOST));
    expect(picture(container)).toHaveAttribute("src", `${HOST}/a.png`);
  });

  it("starts a new load when the address changes", () => {
    const { container, rerender } = render(<VornNetworkImage imageUrl="https://x.example/a.png" />);
    fireEvent.error(picture(container));
    rerender(<VornNetworkImage imageUrl="https://x.example/b.png" />);
    // The failure was recorded together with a.png. Since b.png does not match that record and has
    // not loaded before, the status falls back to "loading" and the img returns.
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "loading");
    expect(picture(container)).toHaveAttribute("src", "https://x.example/b.png");
  });

  it("draws a picture that has arrived once at once, without the placeholder, and still shows a later failure", () => {
    const address = "https://x.example/seen-before.png";
    const first = render(<VornNetworkImage imageUrl={address} placeholder={<i>loading</i>} />);
    fireEvent.load(picture(first.container));
    // Unmounting discards the component's own state, so the "loaded" status of the second render
    // can come just from the module's set of arrived addresses.
    first.unmount();

    const { container } = render(<VornNetworkImage imageUrl={address} placeholder={<i>loading</i>} />);
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "loaded");
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    // Having arrived once is no guarantee: the error handler forgets the address and records the
    // failure, which then wins over the set.
    fireEvent.error(picture(container));
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "failed");
  });

  it("a recycled picture hides the old address until the new one has arrived", () => {
    const { container, rerender } = render(<VornNetworkImage imageUrl="https://x.example/old.png" />);
    fireEvent.load(picture(container));
    // The class of a loaded picture is kept for comparison, so the test does not depend on the
    // name the CSS module generates. React keeps the same img element when the address changes, so
    // it is the class that hides the old picture until the new load event.
    const shown = picture(container).className;
    rerender(<VornNetworkImage imageUrl="https://x.example/new.png" />);
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "loading");
    expect(picture(container).className).not.toBe(shown);
    fireEvent.load(picture(container));
    expect(container.firstElementChild).toHaveAttribute("data-image-status", "loaded");
    expect(picture(container).className).toBe(shown);
  });
});
