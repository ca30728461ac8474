// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { type IdleStretch, textFaces, warmTextFaces } from "@/core/textFaces";

/** Each sample laid out (its width read): its face, its text, and whether it sat in a hidden box on the page. */
interface Layout {
  readonly size: string;
  readonly weight: string;
  readonly text: string | null;
  readonly hiddenOnPage: boolean;
}

/**
 * Call this before the code under test: the getter on the prototype is replaced, so each later
 * read of `offsetWidth` adds one record. That read is what makes `warmTextFaces` lay a sample out,
 * so the number and order of records stand for the layouts.
 */
function watchLayouts(): Layout[] {
  const layouts: Layout[] = [];
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    const host = this.parentElement;
    // The box is inspected at the moment of the read, because it is gone from the page by the time
    // the promise resolves.
    layouts.push({
      size: this.style.fontSize,
      weight: this.style.fontWeight,
      text: this.textContent,
      hiddenOnPage:
        host !== null &&
        document.body.contains(host) &&
        host.getAttribute("aria-hidden") === "true" &&
        host.style.visibility === "hidden" &&
        host.style.position === "fixed",
    });
    return 10;
  });
  return layouts;
}

/** A scheduler that runs each step at once with `remaining` ms of idle time, counting the stretches. */
function stretches(remaining: number) {
  const given: number[] = [];
  const schedule = (work: (stretch: IdleStretch) => void) => {
    given.push(remaining);
    // The work waits for a microtask, so `schedule` returns before the step runs, as with a real
    // idle callback. The time left never shrinks, whatever the step does.
    queueMicrotask(() => work({ timeRemaining: () => remaining }));
  };
  return { schedule, given };
}

const FACES = textFaces(["12px", "14px"], [400, 700]);

describe("warmTextFaces", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it("lays the sample out once in each face, in a hidden box it removes at the end", async () => {
    const layouts = watchLayouts();
    await warmTextFaces(FACES, "Aa 0123", stretches(50).schedule);

    expect(layouts).toEqual([
      { size: "12px", weight: "400", text: "Aa 0123", hiddenOnPage: true },
      { size: "14px", weight: "400", text: "Aa 0123", hiddenOnPage: true },
      { size: "12px", weight: "700", text: "Aa 0123", hiddenOnPage: true },
      { size: "14px", weight: "700", text: "Aa 0123", hiddenOnPage: true },
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  // `RESERVE_MS` is 4. With 50 ms left the loop runs on through all four faces in one stretch;
  // with 2 ms the check fails after each face, so four stretches are asked for.
  it.each([
    { remaining: 50, expected: 1, what: "a long stretch takes them all" },
    { remaining: 2, expected: 4, what: "a stretch without time to spare still takes one" },
  ])("spreads the faces over idle stretches: $what", async ({ remaining, expected }) => {
    const layouts = watchLayouts();
    const idle = stretches(remaining);
    await warmTextFaces(FACES, "Aa", idle.schedule);

    expect(idle.given).toHaveLength(expected);
    expect(layouts).toHaveLength(FACES.length);
  });

  // An empty list has to return before the box is made, since the loop takes a face before it
  // checks how many are left.
  it("touches nothing without faces", async () => {
    const idle = stretches(50);
    await warmTextFaces([], "Aa", idle.schedule);
    expect(idle.given).toHaveLength(0);
    expect(document.body.children).toHaveLength(0);
  });
});

describe("textFaces", () => {
  it("pairs every size with every weight, weight by weight", () => {
    expect(textFaces(["1px", "2px"], [400, 700])).toEqual([
      { size: "1px", weight: 400 },
      { size: "2px", weight: 400 },
      { size: "1px", weight: 700 },
      { size: "2px", weight: 700 },
    ]);
  });
});
