// Build plugin: the tab shell's code arrives while the launch screen waits out its 1200 ms, but V8
// compiles a function only when it is first called, so the shell's first render used to compile
// most of its code on the main thread, between the launch and the shell's first frame. This marks
// the chunks of the shell's first screen with V8's compile hint, which compiles every function of a
// file on a background thread as the file arrives. The start's own chunks are left as they are:
// compiling all of them at once delays the launch screen.
import type { Plugin, Rolldown } from "vite";

/** V8's compile hint: compile every function of this file as soon as it is loaded. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * The chunks of `modules` (absolute module ids, each the facade of a chunk that loads on demand) and
 * every chunk they import, less the entry's and the start's chunks and whatever those import.
 */
export function shellChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  startModule: string,
): string[] {
  const chunks = Object.values(bundle).filter((out): out is Rolldown.OutputChunk => out.type === "chunk");
  const closure = (roots: readonly string[]): string[] => {
    const seen: string[] = [];
    const visit = (fileName: string) => {
      const chunk = bundle[fileName];
      if (seen.includes(fileName) || chunk?.type !== "chunk") return;
      seen.push(fileName);
      for (const imported of chunk.imports) visit(imported);
    };
    for (const root of roots) visit(root);
    return seen;
  };
  const facades = (ids: readonly string[]) =>
    chunks
      .filter((chunk) => chunk.facadeModuleId !== null && ids.includes(chunk.facadeModuleId))
      .map((chunk) => chunk.fileName);
  const start = new Set(
    closure([
      ...chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
      ...facades([startModule]),
    ]),
  );
  return closure(facades(modules)).filter((fileName) => !start.has(fileName));
}

/** Puts the compile hint at the top of the shell's chunks (see `shellChunks`). */
export function eagerCompileShell(startModule: string, shellModules: readonly string[]): Plugin {
  return {
    name: "vorn-eager-compile-shell",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const fileName of shellChunks(bundle, shellModules, startModule)) {
          const chunk = bundle[fileName] as Rolldown.OutputChunk;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // A source map of the chunk moves one line down with its code, in the chunk and in the
          // map file the build has already made of it.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${fileName}.map`];
          if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
