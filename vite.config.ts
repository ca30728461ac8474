import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicyPlugin, type PolicySettings } from "./scripts/contentSecurityPolicy";
import { eagerCompileShell } from "./scripts/eagerCompileShell";
import { preloadAppStart } from "./scripts/preloadAppStart";

// The local back end's API port; the browser sees one origin for the API because its paths are
// proxied. Its asset origin (pictures, the game page, the stand-in captcha page) stays an origin of
// its own, which the back end's configuration names as the image host.
const apiPort = Number(process.env.DEVSERVER_PORT ?? 3100);
const proxy = {
  "/api": { target: `http://127.0.0.1:${apiPort}` },
  "/__control": { target: `http://127.0.0.1:${apiPort}` },
  "/mqtt": { target: `ws://127.0.0.1:${apiPort}`, ws: true },
};

/** The VITE_ settings of `env`, as the policy reads them. */
function pickVite(env: NodeJS.ProcessEnv): PolicySettings {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith("VITE_")));
}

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
  plugins: [
    react(),
    preloadAppStart(APP_START),
    eagerCompileShell(APP_START, SHELL_FIRST_SCREEN),
    // The same settings the app reads: the environment, then the .env files.
    contentSecurityPolicyPlugin((mode) => ({
      ...loadEnv(mode, process.cwd(), "VITE_"),
      ...pickVite(process.env),
    })),
  ],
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
