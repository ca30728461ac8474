/*
 * Checks on a hand-made bundle which chunks count as the shell's, and what the plugin then does to
 * their code and source maps. appBundle makes new objects on each call, which matters because the
 * plugin's hook writes into the chunks and assets it is given. The shellChunks tests look at the
 * returned list, while the eagerCompileShell tests run the hook through generate and then read the
 * same bundle object again.
 */
import type { Plugin, Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, eagerCompileShell, shellChunks } from "./eagerCompileShell";

/**
 * Module ids are compared with facadeModuleId as whole strings, so these must equal the facades
 * set in appBundle. No file is read at these paths.
 */
const START = "/app/src/startApp.tsx";
const SHELL_PAGE = "/app/src/pages/tabbar/TabbarPage.tsx";
const SHELL_BINDING = "/app/src/pages/tabbar/TabbarBinding.ts";
const SHELL = [SHELL_PAGE, SHELL_BINDING];

function chunk(
  fileName: string,
  parts: { imports?: string[]; facade?: string; isEntry?: boolean; map?: boolean } = {},
): Rolldown.OutputChunk {
  // The code holds the chunk's own file name, so a test can tell exactly what was put before it.
  // The cast through unknown lets the object carry just the fields these tests need.
  return {
    type: "chunk",
    fileName,
    code: `/* ${fileName} */`,
    map: parts.map ? { mappings: "AAAA;AACA" } : null,
    facadeModuleId: parts.facade ?? null,
    isEntry: parts.isEntry ?? false,
    imports: parts.imports ?? [],
  } as unknown as Rolldown.OutputChunk;
}

function mapFile(fileName: string): Rolldown.OutputAsset {
  return {
    type: "asset",
    fileName,
    source: JSON.stringify({ version: 3, mappings: "AAAA;AACA" }),
  } as unknown as Rolldown.OutputAsset;
}

/**
 * The keys must be the file names, because the walk looks up each import, and the map file, by
 * that key.
 */
function bundleOf(...outputs: (Rolldown.OutputChunk | Rolldown.OutputAsset)[]): Rolldown.OutputBundle {
  return Object.fromEntries(outputs.map((out) => [out.fileName, out]));
}

/** A bundle as the build makes it: the entry, the start, the shell's two chunks and another page. */
function appBundle(): Rolldown.OutputBundle {
  // CustomTab and pullToRefresh import each other, so a walk that did not remember where it had
  // been would not end. The runtime and client chunks are reached from both the start and the
  // shell, which is why they must be left out of the result.
  return bundleOf(
    chunk("assets/index.js", { isEntry: true, facade: "/app/src/main.tsx", imports: ["assets/runtime.js"] }),
    chunk("assets/runtime.js"),
    chunk("assets/startApp.js", { facade: START, imports: ["assets/runtime.js", "assets/client.js"] }),
    chunk("assets/client.js"),
    chunk("assets/TabbarPage.js", {
      facade: SHELL_PAGE,
      imports: ["assets/client.js", "assets/CustomTab.js", "assets/runtime.js"],
      map: true,
    }),
    chunk("assets/CustomTab.js", { imports: ["assets/pullToRefresh.js"] }),
    chunk("assets/pullToRefresh.js", { imports: ["assets/CustomTab.js"] }),
    chunk("assets/TabbarBinding.js", { facade: SHELL_BINDING, imports: ["assets/CustomTab.js"] }),
    chunk("assets/ProfileEditPage.js", { facade: "/app/src/pages/profile/ProfileEditPage.tsx" }),
    mapFile("assets/TabbarPage.js.map"),
    mapFile("assets/startApp.js.map"),
  );
}

describe("shellChunks", () => {
  it("takes the shell's chunks and what they import, once each, but nothing the entry or the start loads", () => {
    // The walk goes depth first: TabbarPage, client, CustomTab, pullToRefresh, runtime,
    // TabbarBinding. Taking away index, runtime, startApp and client leaves these four in this
    // order.
    expect(shellChunks(appBundle(), SHELL, START)).toEqual([
      "assets/TabbarPage.js",
      "assets/CustomTab.js",
      "assets/pullToRefresh.js",
      "assets/TabbarBinding.js",
    ]);
  });

  it("takes nothing for modules the bundle has no chunk for", () => {
    expect(shellChunks(appBundle(), ["/app/src/pages/gone/GonePage.tsx"], START)).toEqual([]);
  });
});

describe("eagerCompileShell", () => {
  function generate(bundle: Rolldown.OutputBundle): void {
    const plugin: Plugin = eagerCompileShell(START, SHELL);
    // The plugin gives generateBundle as an object with an order and a handler, so the cast is
    // needed to call the handler directly.
    const hook = plugin.generateBundle as {
      handler: (options: unknown, bundle: Rolldown.OutputBundle) => void;
    };
    hook.handler({}, bundle);
  }

  it("puts the compile hint on the first line of the shell's chunks and leaves the others as they were", () => {
    const bundle = appBundle();
    generate(bundle);
    const code = (fileName: string) => (bundle[fileName] as Rolldown.OutputChunk).code;
    for (const fileName of ["assets/TabbarPage.js", "assets/CustomTab.js", "assets/TabbarBinding.js"]) {
      expect(code(fileName)).toBe(`//# allFunctionsCalledOnLoad\n/* ${fileName} */`);
    }
    for (const fileName of [
      "assets/index.js",
      "assets/startApp.js",
      "assets/client.js",
      "assets/ProfileEditPage.js",
    ]) {
      expect(code(fileName)).toBe(`/* ${fileName} */`);
    }
    // The line break belongs to the hint: without it the chunk's first line would become part of
    // the comment.
    expect(EAGER_COMPILE_HINT).toBe("//# allFunctionsCalledOnLoad\n");
  });

  it("moves a marked chunk's source map, and its map file, down by the hint's line", () => {
    const bundle = appBundle();
    generate(bundle);
    const mappings = (fileName: string) =>
      JSON.parse((bundle[fileName] as Rolldown.OutputAsset).source as string).mappings;
    expect((bundle["assets/TabbarPage.js"] as Rolldown.OutputChunk).map?.mappings).toBe(";AAAA;AACA");
    expect(mappings("assets/TabbarPage.js.map")).toBe(";AAAA;AACA");
    expect(mappings("assets/startApp.js.map")).toBe("AAAA;AACA");
  });
});
