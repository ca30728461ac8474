// Build plugin: the entry point imports the app's start module on demand, so on its own the page
// would fetch that code only once the entry has run. This writes the start module's chunks (with
// every chunk they import) and their style sheets into index.html, so the browser fetches them
// beside the entry from the beginning.
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";

/** The tags for `startModule`'s chunk; none when the bundle has no chunk for it (a dev server). */
export function appStartTags(
  bundle: Rolldown.OutputBundle,
  startModule: string,
  base: string,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((out): out is Rolldown.OutputChunk => out.type === "chunk");
  const start = chunks.find((chunk) => chunk.facadeModuleId === startModule);
  if (!start) return [];
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    if (scripts.includes(fileName)) return;
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk") return;
    scripts.push(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(start.fileName);
  return [
    ...[...styles].map((css) => tag({ rel: "stylesheet", crossorigin: true, href: base + css })),
    // The entry's own chunks have their script tag and preloads already.
    ...scripts
      .filter((fileName) => !entries.has(fileName))
      .map((fileName) => tag({ rel: "modulepreload", crossorigin: true, href: base + fileName })),
  ];
}

function tag(attrs: Record<string, string | boolean>): HtmlTagDescriptor {
  return { tag: "link", attrs, injectTo: "head" };
}

/** Preloads the chunk of `startModule` (an absolute module id) from index.html. */
export function preloadAppStart(startModule: string): Plugin {
  let base = "/";
  return {
    name: "vorn-preload-app-start",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => (context.bundle ? appStartTags(context.bundle, startModule, base) : []),
    },
  };
}
