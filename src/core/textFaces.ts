// The first layout of a text in a font size and weight the page has not used yet makes the browser
// look the font up for that size and weight (on desktop Linux a synchronous round trip to the
// browser process for each); a first screen full of texts pays for all of its sizes in one layout.
// Laying out one sample of each while the page is idle, before that screen opens, moves the lookups
// out of its first frame. The browser keeps what it looked up for the page's lifetime.

/** One text face: a CSS font size and a font weight. */
export interface TextFace {
  readonly size: string;
  readonly weight: number;
}

/** Idle time as `requestIdleCallback` hands it out: how much is left of the current stretch. */
export interface IdleStretch {
  timeRemaining(): number;
}

export type IdleScheduler = (work: (stretch: IdleStretch) => void) => void;

/** A stretch of idle time is left for the frame after it once less than this remains. */
const RESERVE_MS = 4;

/** The browser's idle callbacks, or a short timer where it has none. */
const browserIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(() => work({ timeRemaining: () => 8 }), 16);
};

/**
 * Lays out `sample` once in each of `faces`, inside a hidden box of its own, a few faces per idle
 * stretch (at least one), and resolves once all are done. The box inherits the page's font family
 * and is removed at the end; nothing of it is seen, hit or read by assistive technology.
 */
export function warmTextFaces(
  faces: readonly TextFace[],
  sample: string,
  schedule: IdleScheduler = browserIdle,
): Promise<void> {
  if (faces.length === 0 || typeof document === "undefined") return Promise.resolve();
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  // Out of the flow and contained: laying out a sample touches nothing else on the page.
  host.style.cssText =
    "position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none";
  document.body.append(host);
  let next = 0;
  return new Promise<void>((resolve) => {
    const step = (stretch: IdleStretch) => {
      do {
        const face = faces[next++];
        const text = document.createElement("span");
        text.style.cssText = `display:block;white-space:nowrap;font-size:${face.size};font-weight:${face.weight}`;
        text.textContent = sample;
        host.append(text);
        // Reading its width lays the sample out now, in this idle stretch.
        void text.offsetWidth;
      } while (next < faces.length && stretch.timeRemaining() > RESERVE_MS);
      if (next < faces.length) {
        schedule(step);
        return;
      }
      host.remove();
      resolve();
    };
    schedule(step);
  });
}

/** Every pairing of `sizes` with `weights`, weight by weight. */
export function textFaces(sizes: readonly string[], weights: readonly number[]): TextFace[] {
  return weights.flatMap((weight) => sizes.map((size) => ({ size, weight })));
}
