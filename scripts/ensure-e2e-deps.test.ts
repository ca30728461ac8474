/*
 * Runs ensureE2eDeps against a machine kept in memory, so nothing is downloaded or installed for
 * real. The fake answers from one mutable state, and a successful download or install changes that
 * state, so a second look for missing packages sees the effect. The first table checks which steps
 * are taken and in what order when the needs end up met, the second the line returned when they do
 * not.
 */
import { describe, expect, it } from "vitest";
import { BROKER_PKG, BROWSER_PKG, ensureE2eDeps, FONTS, type Machine } from "./ensure-e2e-deps";

const ALL_FONTS = FONTS.map((font) => font.family);

interface MachineState {
  browser: boolean;
  fonts: string[];
  broker: boolean;
  /** Playwright's download reaches its server and the browser starts. */
  network: boolean;
  /** Root with apt-get. */
  apt: boolean;
  /**
   * Matters only together with apt, since an install is not tried where packages cannot be
   * installed.
   */
  aptFails?: boolean;
}

/** A machine whose packages supply what their names say, recording what was done to it. */
function fakeMachine(state: MachineState) {
  const done: string[] = [];
  const machine: Machine = {
    hasBrowser: async () => state.browser,
    fontFamilies: async () => new Set(state.fonts),
    hasBroker: async () => state.broker,
    downloadBrowser: async () => {
      // Noted before the outcome is known, so a failed attempt shows too: without browser and
      // network the list is the download, then apt chromium.
      done.push("download");
      if (state.network) state.browser = true;
      return state.network;
    },
    canInstallPackages: async () => state.apt,
    installPackages: async (pkgs) => {
      done.push(`apt ${pkgs.join(" ")}`);
      if (state.aptFails) return false;
      if (pkgs.includes(BROWSER_PKG)) state.browser = true;
      if (pkgs.includes(BROKER_PKG)) state.broker = true;
      // Both families come with one package, so installing it for the Urdu face alone adds Noto
      // Sans a second time. That does no harm, as fontFamilies answers with a Set.
      for (const font of FONTS) if (pkgs.includes(font.pkg)) state.fonts.push(font.family);
      return true;
    },
    say: () => {},
  };
  return { machine, done };
}

const present = { browser: true, fonts: ALL_FONTS, broker: true };

describe("ensureE2eDeps", () => {
  // Each row holds a name, the state at the start and the steps expected. Packages are listed
  // browser, fonts, broker, and a browser that was downloaded drops out before the system install.
  it.each([
    ["everything present: nothing is done", { ...present, network: false, apt: false }, []],
    [
      "no browser: Playwright's download, nothing from the system",
      { ...present, browser: false, network: true, apt: true },
      ["download"],
    ],
    [
      "no browser and no network: the system's Chromium",
      { ...present, browser: false, network: false, apt: true },
      ["download", "apt chromium"],
    ],
    [
      "no fonts and no broker: one system install, each package once",
      { ...present, fonts: [], broker: false, network: true, apt: true },
      ["apt fonts-noto-core mosquitto"],
    ],
    [
      "only the Urdu face missing: its package",
      { ...present, fonts: ["Noto Sans"], network: false, apt: true },
      ["apt fonts-noto-core"],
    ],
    [
      "nothing present: the download, then the rest from the system",
      { browser: false, fonts: [], broker: false, network: true, apt: true },
      ["download", "apt fonts-noto-core mosquitto"],
    ],
  ])("%s", async (_case, state, expected) => {
    // The spread copies the state but not its fonts array. Without this copy installPackages would
    // push families into the table's own arrays, one of which several rows share.
    const { machine, done } = fakeMachine({ ...state, fonts: [...state.fonts] });
    await expect(ensureE2eDeps(machine)).resolves.toBeNull();
    expect(done).toEqual(expected);
  });

  it.each([
    [
      "without network or apt it names everything missing",
      { browser: false, fonts: [], broker: false, network: false, apt: false },
      "end-to-end tests need a Chromium (CHROMIUM_PATH, chromium on PATH, or npx playwright install chromium), " +
        "fonts-noto-core, mosquitto: install them, e.g. sudo apt-get install -y chromium fonts-noto-core mosquitto",
    ],
    [
      "when the system install fails it names what is still missing",
      { ...present, broker: false, network: false, apt: true, aptFails: true },
      "end-to-end tests need mosquitto: install them, e.g. sudo apt-get install -y mosquitto",
    ],
  ])("stops with one line: %s", async (_case, state, line) => {
    // In the failing install the second look is skipped, so the list from the first one, just
    // mosquitto, makes up the line.
    const { machine } = fakeMachine({ ...state, fonts: [...state.fonts] });
    await expect(ensureE2eDeps(machine)).resolves.toBe(line);
  });
});
