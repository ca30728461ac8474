import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";
import { format } from "node:util";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { createFakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

// Tests read the whole English table, as every screen after the launch has it loaded.
await Translation.loadEnglish();
// Platform.useFakes() makes these; the app itself never carries them.
Platform.provideFakes(createFakePorts);

// React's development warnings that mean a real fault: state changed while another component
// rendered (a controller started by a view), or an update outside act() that a test never saw.
const REACT_FAULTS = [
  /Cannot update a component .* while rendering a different component/,
  /not wrapped in act\(/,
  /not configured to support act\(/,
];

// Testing Library turns act() checking on only where test hooks are globals; here they are imported.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let faults: string[] = [];
const consoleError = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (REACT_FAULTS.some((fault) => fault.test(text))) faults.push(text.split("\n")[0]);
  consoleError(...args);
};

beforeEach(() => {
  faults = [];
});

afterEach(() => {
  cleanup();
  const found = faults;
  faults = [];
  if (found.length > 0) throw new Error(`React warned during this test:\n${found.join("\n")}`);
});
