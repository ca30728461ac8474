// Test support: fake timers with a frame every 16 ms of the fake clock, for code that animates
// with requestAnimationFrame (node has no frames; jsdom's do not follow the fake clock).
import { vi } from "vitest";

export const FRAME_MS = 16;

export function useFakeFrames(): void {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "performance"],
  });
  vi.stubGlobal("requestAnimationFrame", (step: (now: number) => void) =>
    setTimeout(() => step(performance.now()), FRAME_MS),
  );
  vi.stubGlobal("cancelAnimationFrame", (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
}

export function restoreFrames(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
}
