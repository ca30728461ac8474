// Run before the end-to-end step: makes sure this machine has what the specs need (a Chromium, the
// fonts the screenshots are drawn with, the MQTT broker), installs what is missing where it can,
// and otherwise stops with one line that says what to install. When everything is there it only
// looks (a few file checks and one font listing), so it adds little to a run.
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { pathToFileURL } from "node:url";

/** A font family the screenshots need and the Debian package that carries it. */
export interface FontNeed {
  readonly family: string;
  readonly pkg: string;
}

// Latin text and the Urdu face the theme asks for by name (theme.css); both come with fonts-noto-core.
export const FONTS: readonly FontNeed[] = [
  { family: "Noto Sans", pkg: "fonts-noto-core" },
  { family: "Noto Nastaliq Urdu", pkg: "fonts-noto-core" },
];

export const BROWSER_PKG = "chromium";
export const BROKER_PKG = "mosquitto";

/** What the steps below ask of the machine; the command line passes the real one. */
export interface Machine {
  /** A browser the end-to-end run would launch is there. */
  hasBrowser(): Promise<boolean>;
  /** The font families installed. */
  fontFamilies(): Promise<ReadonlySet<string>>;
  hasBroker(): Promise<boolean>;
  /** Playwright's own Chromium download; true only when it came and starts here. */
  downloadBrowser(): Promise<boolean>;
  /** True when system packages can be installed here (root, with apt-get). */
  canInstallPackages(): Promise<boolean>;
  /** Installs the packages; false when that failed. */
  installPackages(pkgs: readonly string[]): Promise<boolean>;
  say(line: string): void;
}

/** The system packages that would supply what is missing, in a stable order. */
async function missingPackages(machine: Machine): Promise<string[]> {
  const pkgs = new Set<string>();
  if (!(await machine.hasBrowser())) pkgs.add(BROWSER_PKG);
  const families = await machine.fontFamilies();
  for (const font of FONTS) if (!families.has(font.family)) pkgs.add(font.pkg);
  if (!(await machine.hasBroker())) pkgs.add(BROKER_PKG);
  return [...pkgs];
}

/** Ensures the end-to-end needs; answers null when all are met, else the one line to print. */
export async function ensureE2eDeps(machine: Machine): Promise<string | null> {
  let missing = await missingPackages(machine);
  if (missing.length === 0) return null;

  if (missing.includes(BROWSER_PKG)) {
    machine.say("end-to-end: no Chromium found; trying Playwright's own download");
    if (await machine.downloadBrowser()) missing = missing.filter((pkg) => pkg !== BROWSER_PKG);
  }
  if (missing.length > 0 && (await machine.canInstallPackages())) {
    machine.say(`end-to-end: installing ${missing.join(", ")} from the system packages`);
    if (await machine.installPackages(missing)) missing = await missingPackages(machine);
  }
  if (missing.length === 0) return null;

  const what = missing.map((pkg) =>
    pkg === BROWSER_PKG
      ? "a Chromium (CHROMIUM_PATH, chromium on PATH, or npx playwright install chromium)"
      : pkg,
  );
  return `end-to-end tests need ${what.join(", ")}: install them, e.g. sudo apt-get install -y ${missing.join(" ")}`;
}

// ---- the real machine ----

function onPath(name: string, extraDirs: readonly string[] = []): string | null {
  const dirs = [...(process.env.PATH ?? "").split(delimiter), ...extraDirs].filter((dir) => dir !== "");
  for (const dir of dirs) {
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this directory
    }
  }
  return null;
}

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): boolean {
  return spawnSync(command, args, { stdio: "inherit", env }).status === 0;
}

async function playwrightChromium() {
  return (await import("@playwright/test")).chromium;
}

const realMachine: Machine = {
  // The same choice as playwright.config.ts: CHROMIUM_PATH, chromium on PATH, Playwright's own.
  async hasBrowser() {
    if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
    if (onPath("chromium") || onPath("chromium-browser")) return true;
    return existsSync((await playwrightChromium()).executablePath());
  },
  async fontFamilies() {
    const listing = spawnSync("fc-list", [":", "family"], { encoding: "utf8" });
    // One line per face, its family names separated by commas.
    const names = (listing.stdout ?? "").split("\n").flatMap((line) => line.split(","));
    return new Set(names.map((name) => name.trim()).filter((name) => name !== ""));
  },
  // Debian puts the broker in /usr/sbin, which a user's PATH often lacks.
  async hasBroker() {
    return onPath("mosquitto", ["/usr/sbin", "/usr/local/sbin"]) !== null;
  },
  async downloadBrowser() {
    // Its output is kept back: a failure (no network, say) becomes one line, and the fallback follows.
    const download = spawnSync("npx", ["playwright", "install", "chromium"], { encoding: "utf8" });
    if (download.status !== 0) {
      const output = `${download.stdout ?? ""}\n${download.stderr ?? ""}`.split("\n");
      const reason = output.find((line) => line.startsWith("Error:")) ?? `exit status ${download.status}`;
      console.error(`end-to-end: Playwright's download failed (${reason.trim()})`);
      return false;
    }
    // A downloaded browser may lack libraries the system has not got: it counts once it starts.
    try {
      const browser = await (await playwrightChromium()).launch();
      await browser.close();
      return true;
    } catch (error) {
      console.error(`end-to-end: the downloaded Chromium does not start: ${String(error).split("\n")[0]}`);
      return false;
    }
  },
  async canInstallPackages() {
    return process.getuid?.() === 0 && onPath("apt-get") !== null;
  },
  async installPackages(pkgs) {
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    return run("apt-get", ["update", "-qq"], env) && run("apt-get", ["install", "-y", "-qq", ...pkgs], env);
  },
  say: (line) => console.log(line),
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problem = await ensureE2eDeps(realMachine);
  if (problem !== null) {
    console.error(problem);
    process.exit(1);
  }
}
