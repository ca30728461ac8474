/*
 * Checks the policy text built from a set of settings, and its placement in an HTML document. The
 * text is first split back into directives, so a test can compare one source list without
 * depending on the rest. One policy, for a build whose services all live on other hosts, is shared
 * by several tests; the others build their own from the settings they vary.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, pointsAtLocalBackEnd, withPolicy } from "./contentSecurityPolicy";

/** The policy as its directives, each a list of sources. */
function directives(policy: string): Record<string, string[]> {
  // Splits on the exact separators the policy is joined with: "worker-src 'self' blob:" becomes
  // the key worker-src with ["'self'", "blob:"].
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  const android = directives(
    contentSecurityPolicy(
      {
        VITE_API_BASE_URL: "https://api.vorn.example/api",
        VITE_MQTT_URL: "wss://mq.vorn.example:8084/mqtt",
        VITE_CAPTCHA_PAGE_URL: "https://captcha.vorn.example/captcha.html",
      },
      false,
    ),
  );

  it("runs scripts of the app's own origin only, and nothing embedded, based or posted elsewhere", () => {
    expect(android["script-src"]).toEqual(["'self'"]);
    expect(android["object-src"]).toEqual(["'none'"]);
    expect(android["base-uri"]).toEqual(["'self'"]);
    expect(android["form-action"]).toEqual(["'none'"]);
  });

  it("reaches the API and the broker the settings name, which an Android build sets elsewhere", () => {
    // Only origins are expected: the paths /api and /mqtt are dropped, while port 8084 stays
    // because it is not the default for wss. arrayContaining lets other sources, such as "https:",
    // stand beside them.
    expect(android["connect-src"]).toEqual(
      expect.arrayContaining(["'self'", "https://api.vorn.example", "wss://mq.vorn.example:8084"]),
    );
    expect(android["connect-src"]).not.toContain("ws://127.0.0.1:*");
  });

  it("frames pages of https hosts and the captcha page's origin, never its own origin for a captcha elsewhere", () => {
    expect(android["frame-src"]).toEqual(["https:", "https://captcha.vorn.example"]);
  });

  it("frames its own origin only for the bundled captcha page", () => {
    const bundled = directives(contentSecurityPolicy({ VITE_API_BASE_URL: "https://api.example" }, false));
    // With no captcha address there is no origin to name, and since the build is not local, 'self'
    // takes its place.
    expect(bundled["frame-src"]).toEqual(["https:", "'self'"]);
  });

  // The first two columns fill the title; mode and the expected answer follow.
  it.each([
    ["a development build", {}, "development", true],
    ["an end-to-end build", { VITE_KIT_GALLERY: "true" }, "production", true],
    ["a build left at the default settings", {}, "production", true],
    ["a release build naming its API", { VITE_API_BASE_URL: "https://api.example" }, "production", false],
  ])("reaches the local back end's loopback ports in %s: %s", (_case, settings, mode, local) => {
    expect(pointsAtLocalBackEnd(settings, mode)).toBe(local);
    const policy = directives(contentSecurityPolicy(settings, pointsAtLocalBackEnd(settings, mode)));
    for (const directive of ["img-src", "frame-src", "connect-src"]) {
      // Comparing with the flag checks both ways: the loopback source must be present when local
      // and absent otherwise.
      expect(policy[directive].includes("http://127.0.0.1:*")).toBe(local);
    }
    expect(policy["connect-src"].includes("ws://127.0.0.1:*")).toBe(local);
  });

  it("loads pictures from any https host (the image host is the site's configuration), inline and drawn ones", () => {
    // toEqual also fixes the order and rules out extras, so the unset image address must leave no
    // trace.
    expect(android["img-src"]).toEqual(["'self'", "data:", "blob:", "https:"]);
    expect(android["worker-src"]).toEqual(["'self'", "blob:"]);
  });
});

describe("withPolicy", () => {
  it("puts the policy right after the character set, ahead of every style and script", () => {
    const html =
      '<head>\n    <meta charset="UTF-8" />\n    <style>b{}</style><script src="/a.js"></script></head>';
    const out = withPolicy(html, "default-src 'self'");
    // A missing policy fails here, since indexOf would give -1; the next check alone would let
    // that pass.
    expect(out.indexOf("Content-Security-Policy")).toBeGreaterThan(out.indexOf("charset"));
    expect(out.indexOf("Content-Security-Policy")).toBeLessThan(out.indexOf("<style>"));
    expect(out).toContain(`content="default-src 'self'"`);
  });

  it("fails a document without a character set rather than shipping it without the policy", () => {
    expect(() => withPolicy("<head></head>", "default-src 'self'")).toThrow(/charset/);
  });
});
