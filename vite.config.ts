import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { eagerCompileShell } from "./scripts/eagerCompileShell";
import { preloadAppStart } from "./scripts/preloadAppStart";

// The local back end's ports; the browser sees one origin because its paths are proxied.
const apiPort = Number(process.env.DEVSERVER_PORT ?? 3100);
const assetPort = Number(process.env.DEVSERVER_ASSET_PORT ?? 3101);
const proxy = {
  "/api": { target: `http://127.0.0.1:${apiPort}` },
  "/__control": { target: `http://127.0.0.1:${apiPort}` },
  "/mqtt": { target: `ws://127.0.0.1:${apiPort}`, ws: true },
  // The stand-in captcha page of the asset origin, for development and end-to-end builds.
  "/__captcha": {
    target: `http://127.0.0.1:${assetPort}`,
    rewrite: (path: string) => path.replace(/^\/__captcha/, "/captcha"),
  },
};

/** The module the entry point loads on demand once it has begun opening storage. */
const APP_START = fileURLToPath(new URL("./src/startApp.tsx", import.meta.url));
/**
 * What the tab shell's first screen runs: its page and binding and the home tab's, which the launch
 * loads while its screen shows. Their chunks are compiled in the background as they arrive.
 */
const SHELL_FIRST_SCREEN = [
  "./src/pages/tabbar/TabbarPage.tsx",
  "./src/pages/tabbar/TabbarBinding.ts",
  "./src/pages/home/HomePage.tsx",
  "./src/pages/home/HomeBinding.ts",
].map((path) => fileURLToPath(new URL(path, import.meta.url)));

export default defineConfig({
  plugins: [react(), preloadAppStart(APP_START), eagerCompileShell(APP_START, SHELL_FIRST_SCREEN)],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: {
    host: "127.0.0.1",
    port: 5173,
    strictPort: true,
    proxy,
  },
  preview: {
    host: "127.0.0.1",
    port: 4173,
    strictPort: true,
    proxy,
  },
  build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 800 },
});
