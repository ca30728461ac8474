// The skeletal player's cost per frame on the launch animation, at the launch screen's size (a
// square as wide as a 375-point screen at 2 device pixels a point). Two figures:
// - in Node: our own work (track, pose, matrices, draw calls into a context that paints nothing);
// - in headless Chromium: the same frame on a real Canvas 2D, pixels flushed by a one-pixel read, so
//   the browser's painting counts too (software painting: these machines have no GPU).
// The parse of both files is timed once as well. Medians of alternating rounds.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import type { SkeletonDrawContext } from "@/custom_component/animation/SkeletonCanvasRenderer";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonPlayer } from "@/custom_component/animation/SkeletonPlayer";
import { rounds } from "./support/short";

const root = process.cwd();
const ATLAS = "/assets/vorn/launch/vorngame.atlas";
const SKELETON = "/assets/vorn/launch/vorngame.json";
const SIZE = 750;
const FRAME_SECONDS = 1 / 60;
const ROUNDS = rounds(9, 2);
const NODE_FRAMES = rounds(5000, 500);
const BROWSER_FRAMES = rounds(300, 60);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const publicFile = (url: string) => readFileSync(join(root, "public", url), "utf8");

// Node: the files from disk, a picture that is never painted.
const atlasText = publicFile(ATLAS);
const skeletonText = publicFile(SKELETON);
const parseStart = process.hrtime.bigint();
const atlas = SkeletonFileParser.parseAtlas(atlasText);
const data = SkeletonFileParser.parseSkeleton(skeletonText, atlas);
const parseMicros = Number(process.hrtime.bigint() - parseStart) / 1000;
const player = await SkeletonPlayer.load(ATLAS, SKELETON, {
  text: async (url) => publicFile(url),
  picture: async () => ({
    source: {} as CanvasImageSource,
    width: atlas.pages[0].width,
    height: atlas.pages[0].height,
  }),
});
const idle = () => {};
const paintsNothing = {
  setTransform: idle,
  clearRect: idle,
  drawImage: idle,
  globalAlpha: 1,
  imageSmoothingEnabled: true,
  imageSmoothingQuality: "high",
} as unknown as SkeletonDrawContext;
player.state.setAnimation(0, "appear", false);
player.state.addAnimation(0, "loop", true, 0);
const nodeRounds: number[] = [];
for (let round = 0; round <= ROUNDS; round++) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < NODE_FRAMES; i++) player.step(FRAME_SECONDS, paintsNothing, SIZE, SIZE);
  // The first round warms the code up and is not counted.
  if (round > 0) nodeRounds.push(Number(process.hrtime.bigint() - start) / 1000 / NODE_FRAMES);
}

// Chromium: the player's modules as the dev server serves them, on a page of the same origin.
const server = await createServer({
  root,
  configFile: join(root, "vite.config.ts"),
  logLevel: "error",
  server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
await server.listen();
const origin = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  if (!origin) throw new Error("the dev server has no address");
  const page = await browser.newPage();
  await page.goto(new URL(ATLAS, origin).href);
  // Source text, not a function: the bench's module runner would rewrite a function's import().
  const browserRounds = (await page.evaluate(`(async () => {
    const { SkeletonPlayer } = await import("/src/custom_component/animation/SkeletonPlayer.ts");
    SkeletonPlayer.filterQuality = "high";
    const played = await SkeletonPlayer.load(${JSON.stringify(ATLAS)}, ${JSON.stringify(SKELETON)});
    played.state.setAnimation(0, "appear", false);
    played.state.addAnimation(0, "loop", true, 0);
    const canvas = document.createElement("canvas");
    canvas.width = ${SIZE};
    canvas.height = ${SIZE};
    document.body.append(canvas);
    const context = canvas.getContext("2d");
    const times = [];
    for (let round = 0; round <= ${ROUNDS}; round++) {
      const start = performance.now();
      for (let i = 0; i < ${BROWSER_FRAMES}; i++) {
        played.step(${FRAME_SECONDS}, context, ${SIZE}, ${SIZE});
        context.getImageData(0, 0, 1, 1);
      }
      if (round > 0) times.push((performance.now() - start) / ${BROWSER_FRAMES});
    }
    return times;
  })()`)) as number[];
  console.log(
    `launch animation: ${data.bones.length} bones, ${data.slots.length} slots, ${data.animations.length} animations; frames of ${SIZE} x ${SIZE} pixels`,
  );
  console.log(`parse of atlas and skeleton (first, cold):  ${parseMicros.toFixed(0)} µs`);
  console.log(`player work per frame (Node, no painting):   ${median(nodeRounds).toFixed(1)} µs`);
  console.log(
    `frame on a Chromium canvas (painted, flushed): ${median(browserRounds).toFixed(2)} ms of a ${(FRAME_SECONDS * 1000).toFixed(1)} ms frame`,
  );
} finally {
  await browser.close();
  await server.close();
}
