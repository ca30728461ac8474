import { describe, expect, it } from "vitest";
import { type Affine, transformPoint } from "@/custom_component/animation/affine";
import {
  type PagePicture,
  SkeletonCanvasRenderer,
  type SkeletonDrawContext,
  type SkeletonFrame,
} from "@/custom_component/animation/SkeletonCanvasRenderer";
import type { SkeletonData } from "@/custom_component/animation/SkeletonData";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonPose } from "@/custom_component/animation/SkeletonPose";
import { FIXTURE_ATLAS, type FixtureJson, fixtureJson } from "@/custom_component/animation/skeletonFixture";

interface Drawn {
  transform: Affine;
  alpha: number;
  smoothing: boolean;
  quality: ImageSmoothingQuality;
  source: number[];
  /** Where the picture's corners land on the canvas: top left, bottom right. */
  corners: Array<[number, number]>;
}

/** A 2D context that records each picture drawn and the state it was drawn with. */
function recordingContext() {
  const drawn: Drawn[] = [];
  // Starts as the identity. Each setTransform replaces it whole, as on a real canvas, and
  // drawImage reads whichever matrix is current.
  let transform: Affine = [1, 0, 0, 1, 0, 0];
  const cleared: number[][] = [];
  const context = {
    globalAlpha: 1,
    imageSmoothingEnabled: true,
    imageSmoothingQuality: "low" as ImageSmoothingQuality,
    setTransform(...matrix: number[]) {
      // The rest parameter is a new array at each call, so a transform already recorded does not
      // change with later calls.
      transform = matrix as unknown as Affine;
    },
    clearRect(...rect: number[]) {
      cleared.push(rect);
    },
    drawImage(
      _picture: unknown,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ) {
      // Alpha and smoothing are read at the moment of the call, so the renderer has to set them
      // before drawImage; a value set afterwards would not show here.
      drawn.push({
        transform,
        alpha: this.globalAlpha,
        smoothing: this.imageSmoothingEnabled,
        quality: this.imageSmoothingQuality,
        source: [sx, sy, sw, sh],
        corners: [transformPoint(transform, dx, dy), transformPoint(transform, dx + dw, dy + dh)],
      });
    },
  };
  return { context: context as unknown as SkeletonDrawContext & { globalAlpha: number }, drawn, cleared };
}

function setUp(
  change: (json: FixtureJson) => void = () => {},
  atlasText = FIXTURE_ATLAS,
  picture?: PagePicture,
) {
  const json = fixtureJson();
  change(json);
  const data: SkeletonData = SkeletonFileParser.parseSkeleton(
    JSON.stringify(json),
    SkeletonFileParser.parseAtlas(atlasText),
  );
  const page = data.atlas.pages[0];
  // The renderer looks a picture up by the page object itself, so the key must be the very page
  // the parsed regions point to. The default picture has the page's size, which makes both ratios
  // 1.
  const pictures = new Map([
    [page, picture ?? { source: {} as CanvasImageSource, width: page.width, height: page.height }],
  ]);
  return { renderer: new SkeletonCanvasRenderer(pictures), pose: new SkeletonPose(data), data };
}

const frame = (
  data: SkeletonData,
  width: number,
  height: number,
  quality: ImageSmoothingQuality = "high",
): SkeletonFrame => ({
  width,
  height,
  viewport: data.bounds,
  filterQuality: quality,
});

describe("SkeletonCanvasRenderer", () => {
  it("fits the viewport contained and centred, y up, and draws the slots back to front", () => {
    const { renderer, pose, data } = setUp();
    const { context, drawn, cleared } = recordingContext();
    // The 100 x 100 viewport (-50, -50) in 200 x 100 pixels: 1 pixel a unit, 50 pixels spare each side.
    renderer.draw(context, pose, frame(data, 200, 100));
    expect(cleared).toEqual([[0, 0, 200, 100]]);
    expect(drawn.map((d) => d.source)).toEqual([
      [0, 0, 20, 10],
      [32, 0, 8, 8],
    ]);
    // "box" (20 x 10) on the root, centred on the skeleton's origin: the canvas centre.
    expect(drawn[0].corners).toEqual([
      [90, 45],
      [110, 55],
    ]);
    // "dot" (8 x 8) on the arm at (10, 20): 10 right of the centre and 20 up.
    expect(drawn[1].corners).toEqual([
      [106, 26],
      [114, 34],
    ]);
  });

  it("draws each picture at its slot's and attachment's alpha and skips what cannot be seen", () => {
    const { renderer, pose, data } = setUp((json) => {
      Object.assign(json.skins[0].attachments.front.dot, { color: "ffffff80" });
      json.slots.push({ name: "empty", bone: "root" });
    });
    const { context, drawn } = recordingContext();
    renderer.draw(context, pose, frame(data, 100, 100));
    // Slot and attachment both have alpha 128/255, and 0.502 * 0.502 gives about 0.252. The slot
    // "empty" has no attachment, so three slots give two pictures.
    expect(drawn.map((d) => d.alpha)).toEqual([1, expect.closeTo((128 / 255) ** 2, 9)]);
    expect(context.globalAlpha).toBe(1);

    pose.alpha[0] = 0;
    // Emptied in place, because the context goes on pushing into this same array.
    drawn.length = 0;
    renderer.draw(context, pose, frame(data, 100, 100));
    expect(drawn.map((d) => d.source[0])).toEqual([32]);
  });

  it.each([
    ["linear pages smoothed at the frame's quality", "Linear,Linear", true],
    ["nearest-neighbour pages unsmoothed", "Nearest,Nearest", false],
  ])("draws %s", (_case, filter, smoothing) => {
    const { renderer, pose, data } = setUp(undefined, FIXTURE_ATLAS.replace("Linear,Linear", filter));
    const { context, drawn } = recordingContext();
    renderer.draw(context, pose, frame(data, 100, 100, "medium"));
    // The quality is handed over even where smoothing is off, so both cases expect "medium".
    expect(drawn.map((d) => [d.smoothing, d.quality])).toEqual([
      [smoothing, "medium"],
      [smoothing, "medium"],
    ]);
  });

  it("reads a picture larger than its atlas says in proportion, at the same place on the canvas", () => {
    const { renderer, pose, data } = setUp(undefined, FIXTURE_ATLAS, {
      source: {} as CanvasImageSource,
      width: 128,
      height: 64,
    });
    const { context, drawn } = recordingContext();
    renderer.draw(context, pose, frame(data, 200, 100));
    // The page is 64 x 32 and the picture 128 x 64, so both ratios are 2: the region at (32, 0), 8
    // x 8, is read at (64, 0), 16 x 16.
    expect(drawn[1].source).toEqual([64, 0, 16, 16]);
    expect(drawn[1].corners).toEqual([
      [106, 26],
      [114, 34],
    ]);
  });

  it.each([
    ["a canvas of no size", 0, 100],
    ["a canvas of no height", 100, 0],
  ])("only clears %s", (_case, width, height) => {
    const { renderer, pose, data } = setUp();
    const { context, drawn, cleared } = recordingContext();
    renderer.draw(context, pose, frame(data, width, height));
    // Clearing comes before the size check, so the call is recorded even when a side is 0.
    expect(cleared).toEqual([[0, 0, width, height]]);
    expect(drawn).toEqual([]);
  });
});
