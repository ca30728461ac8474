import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vitest/config";

const alias = {
  "@": fileURLToPath(new URL("./src", import.meta.url)),
  // Test support that may reach the local back end; nothing in src/ outside tests imports it.
  "@test": fileURLToPath(new URL("./test", import.meta.url)),
};

// Views run in jsdom (.test.tsx); everything else in node (.test.ts).
export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "devserver/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["./test/setup.node.ts"],
          // A controller's test may load views through another feature's public file. The control
          // library's CommonJS build requires its style sheets, which node cannot read; its module
          // build, transformed, has them stubbed as every test's style sheets are.
          alias: [{ find: /^antd-mobile$/, replacement: "antd-mobile/es/index.js" }],
          server: { deps: { inline: ["antd-mobile"] } },
        },
      },
      {
        resolve: { alias },
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./test/setup.dom.ts"],
        },
      },
    ],
  },
});
