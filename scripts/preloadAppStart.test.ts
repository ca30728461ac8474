/*
 * Checks the tags that appStartTags makes from small hand-made bundles: which chunks and styles
 * get one, in what order and under which address. The function is called directly, without the
 * plugin around it, so each test passes the base that the plugin would take from the build's
 * configuration.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { appStartTags } from "./preloadAppStart";

const START = "/app/src/startApp.tsx";

function chunk(
  fileName: string,
  parts: { imports?: string[]; css?: string[]; facade?: string; isEntry?: boolean } = {},
): Rolldown.OutputChunk {
  // importedCss is a Set here because Vite keeps it so; the cast allows the other fields of a real
  // chunk to be left out.
  return {
    type: "chunk",
    fileName,
    facadeModuleId: parts.facade ?? null,
    isEntry: parts.isEntry ?? false,
    imports: parts.imports ?? [],
    viteMetadata: { importedCss: new Set(parts.css ?? []), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

function bundleOf(...chunks: Rolldown.OutputChunk[]): Rolldown.OutputBundle {
  return Object.fromEntries(chunks.map((out) => [out.fileName, out]));
}

describe("appStartTags", () => {
  it("preloads the start chunk and every chunk it imports, with their styles, but not the entry's chunk", () => {
    const bundle = bundleOf(
      chunk("assets/index.js", { isEntry: true, facade: "/app/src/main.tsx" }),
      chunk("assets/startApp.js", {
        facade: START,
        imports: ["assets/index.js", "assets/shared.js"],
        css: ["assets/startApp.css"],
      }),
      chunk("assets/shared.js", {
        imports: ["assets/deep.js"],
        css: ["assets/startApp.css", "assets/shared.css"],
      }),
      chunk("assets/deep.js"),
      chunk("assets/ur_pk.js", { facade: "/app/src/translations/ur_pk.ts" }),
    );
    const tags = appStartTags(bundle, START, "/");
    // Styles come before scripts, each in the order the walk first meets them. startApp.css is
    // named by two chunks but gets one tag. index.js is visited as an import and then dropped as
    // an entry, and ur_pk.js is not reached because no chunk here imports it.
    expect(tags.map((tag) => [tag.attrs?.rel, tag.attrs?.href])).toEqual([
      ["stylesheet", "/assets/startApp.css"],
      ["stylesheet", "/assets/shared.css"],
      ["modulepreload", "/assets/startApp.js"],
      ["modulepreload", "/assets/shared.js"],
      ["modulepreload", "/assets/deep.js"],
    ]);
    // Module fetches go without credentials, like the entry's own script tag.
    expect(
      tags.every((tag) => tag.tag === "link" && tag.attrs?.crossorigin === true && tag.injectTo === "head"),
    ).toBe(true);
  });

  it("writes addresses under the configured base and follows an import cycle once", () => {
    const bundle = bundleOf(
      chunk("assets/startApp.js", { facade: START, imports: ["assets/a.js"] }),
      chunk("assets/a.js", { imports: ["assets/startApp.js"] }),
    );
    // The base is put before the file name as it is, so it has to end with a slash. The import
    // from a.js back to the start chunk adds no third tag.
    expect(appStartTags(bundle, START, "./").map((tag) => tag.attrs?.href)).toEqual([
      "./assets/startApp.js",
      "./assets/a.js",
    ]);
  });

  it("adds nothing when the bundle has no chunk for the start module", () => {
    // The entry's facade is null here, so no chunk matches the start module and the walk does not
    // begin.
    expect(appStartTags(bundleOf(chunk("assets/index.js", { isEntry: true })), START, "/")).toEqual([]);
  });
});
