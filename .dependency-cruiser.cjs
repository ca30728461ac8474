// The import rules of the app's layers (README, "Layers"), checked by `npm run lint`. The order is
// written once, in LAYERS, and the rules are made from it: a folder imports itself and the folders
// of the levels below its own, never a folder of its own level or of one above. Type-only imports
// count, so `import type` cannot hide a circle or an upward import.

/** The folders under src/, lowest level first; the folders of one level do not import each other. */
const LAYERS = [
  ["core"],
  ["platform"],
  ["http"],
  ["translations", "utils", "custom_theme"],
  ["icons", "widgets", "common/model", "common/language"],
  ["api"],
  ["router"],
  ["custom_component"],
  ["common/page"],
  ["service"],
  ["common/dialog"],
  ["common/jump", "common/net", "common/log"],
  ["middleware"],
  ["pages"],
];

/**
 * The composition root: the start and the route table's wiring (its lazy half, portWiring, loads with
 * the first port call), which alone import the pages, and the entry point, the root view and the test
 * hooks the start loads. It may import any layer.
 */
const ROOT = [
  "^src/(main|App|startApp|testBridge)\\.tsx?$",
  "^src/[^/]+\\.test\\.tsx?$",
  "^src/[^/]+\\.css$",
  "^src/startLibraries/",
  "^src/router/(routeWiring|portWiring)(\\.test)?\\.tsx$",
];
/** What may import the pages: the pages themselves and the files that wire them in (and their tests). */
const PAGE_IMPORTERS = [
  "^src/pages/",
  "^src/startApp(\\.test)?\\.tsx$",
  "^src/router/(routeWiring|portWiring)(\\.test)?\\.tsx$",
];

/** Tests and their helpers: they may reach up (a test may wire in what it tests), but never round. */
const TEST = "(\\.test\\.tsx?$)|(/testing/)";

const escapeRegExp = (folder) => folder.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const folderPath = (folder) => `^src/${escapeRegExp(folder)}/`;
const rootFolders = LAYERS.flat();

/** One rule per folder: nothing of its own level but itself, nothing above, nothing of the root. */
const layerRules = LAYERS.flatMap((level, index) =>
  level.map((folder) => {
    const siblings = level.filter((other) => other !== folder);
    const above = LAYERS.slice(index + 1).flat();
    const below = LAYERS.slice(0, index).flat();
    return {
      name: `layer-order:${folder}`,
      comment:
        `${folder}/ imports only itself and the folders below it: ` +
        `${below.map((other) => `${other}/`).join(", ") || "no app folder"} (README, "Layers").`,
      severity: "error",
      from: { path: folderPath(folder), pathNot: [TEST, ...ROOT] },
      to: { path: [...siblings, ...above].map(folderPath).concat(ROOT) },
    };
  }),
);

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment:
        "No import circle anywhere (type-only imports count): break it by moving what both need below both.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "pages-only-from-root",
      comment:
        "Only the start (startApp.tsx) and the route wiring (router/routeWiring.tsx, portWiring.tsx) import pages/; a lower " +
        'layer reaches a page through a route or a port the root registers (README, "Layers").',
      severity: "error",
      from: { pathNot: PAGE_IMPORTERS },
      to: { path: "^src/pages/" },
    },
    {
      name: "feature-through-index",
      comment:
        "One feature uses another only through that feature's public file, pages/<feature>/index.ts, " +
        "which exports what other features need and nothing more.",
      severity: "error",
      from: { path: "^src/pages/([^/]+)/" },
      to: { path: "^src/pages/[^/]+/", pathNot: ["^src/pages/$1/", "^src/pages/[^/]+/index\\.ts$"] },
    },
    ...layerRules,
    {
      name: "layer-order:unlisted",
      comment:
        "Every folder under src/ has its place in the order: add a new one to LAYERS in " +
        ".dependency-cruiser.cjs and to the README's list.",
      severity: "error",
      from: { path: "^src/", pathNot: [...rootFolders.map(folderPath), ...ROOT] },
      to: { path: "^src/" },
    },
    {
      name: "app-without-test-support",
      comment: "The app reaches the local back end only through its settings; test support stays in tests.",
      severity: "error",
      from: { path: "^src/", pathNot: TEST },
      to: { path: "^(devserver|test)/" },
    },
  ],
  options: {
    includeOnly: "^(src|devserver|test|e2e|bench|scripts)/",
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json", ".d.ts"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
