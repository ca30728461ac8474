// One loaded skeletal animation: its parsed files, its pose and track, its atlas pictures and, once
// attached to a canvas, its frame loop. The LoadSpineWidget that loaded it disposes of it with its view.

import { AnimationTrack } from "@/custom_component/animation/AnimationTrack";
import {
  type PagePicture,
  SkeletonCanvasRenderer,
  type SkeletonDrawContext,
} from "@/custom_component/animation/SkeletonCanvasRenderer";
import type { AtlasPage, SkeletonBounds, SkeletonData } from "@/custom_component/animation/SkeletonData";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonPose } from "@/custom_component/animation/SkeletonPose";

/** How the files are fetched; the browser's fetch and image decoder unless a test stands in. */
export interface SkeletonAssetLoader {
  text(url: string): Promise<string>;
  picture(url: string): Promise<PagePicture>;
}

const MS_PER_SECOND = 1000;

const browserLoader: SkeletonAssetLoader = {
  async text(url) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
    return reply.text();
  },
  async picture(url) {
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch {
      throw new Error(`${url}: not a picture that can be shown`);
    }
    return { source: image, width: image.naturalWidth, height: image.naturalHeight };
  },
};

/** The address of a page picture: a file beside the atlas (the parser allows no folder in its name). */
function besideAtlas(atlasUrl: string, name: string): string {
  return atlasUrl.slice(0, atlasUrl.lastIndexOf("/") + 1) + name;
}

export class SkeletonPlayer {
  /** How smoothly linear-filtered atlas pictures are scaled: one setting for every player. */
  static filterQuality: ImageSmoothingQuality = "low";

  readonly state: AnimationTrack;
  readonly pose: SkeletonPose;
  private readonly renderer: SkeletonCanvasRenderer;
  private stopFrames: (() => void) | undefined;

  private constructor(
    readonly data: SkeletonData,
    pictures: ReadonlyMap<AtlasPage, PagePicture>,
    /** The skeleton file's own text, from which the animation names are read. */
    readonly skeletonText: string,
  ) {
    this.state = new AnimationTrack(data.animations);
    this.pose = new SkeletonPose(data);
    this.renderer = new SkeletonCanvasRenderer(pictures);
  }

  /** Loads the atlas, its pictures and the skeleton file; rejects when one cannot be read or a file
   * is malformed or unsupported (SkeletonFormatError). */
  static async load(
    atlasUrl: string,
    skeletonUrl: string,
    loader: SkeletonAssetLoader = browserLoader,
  ): Promise<SkeletonPlayer> {
    const [atlasText, skeletonText] = await Promise.all([loader.text(atlasUrl), loader.text(skeletonUrl)]);
    const atlas = SkeletonFileParser.parseAtlas(atlasText);
    // Parsed before any picture is fetched: a bad skeleton costs no download.
    const data = SkeletonFileParser.parseSkeleton(skeletonText, atlas);
    const pictures = await Promise.all(
      atlas.pages.map(
        async (page) => [page, await loader.picture(besideAtlas(atlasUrl, page.name))] as const,
      ),
    );
    return new SkeletonPlayer(data, new Map(pictures), skeletonText);
  }

  /** Moves the animation on by `seconds` and draws this moment into `width` x `height` pixels. */
  step(
    seconds: number,
    context: SkeletonDrawContext | null,
    width: number,
    height: number,
    viewport?: SkeletonBounds,
  ): void {
    this.state.update(seconds);
    this.state.apply(this.pose);
    if (!context) return;
    const frame = {
      width,
      height,
      viewport: viewport ?? this.data.bounds,
      filterQuality: SkeletonPlayer.filterQuality,
    };
    this.renderer.draw(context, this.pose, frame);
  }

  /** Plays on `canvas` on every frame, `viewport` (the file's rectangle when absent) contained and
   * centred; the canvas keeps the pixel size it shows at. Returns the function that stops the frames. */
  attach(canvas: HTMLCanvasElement, viewport?: SkeletonBounds): () => void {
    this.stopFrames?.();
    const context = canvas.getContext("2d");
    let last = performance.now();
    let frame = requestAnimationFrame(function onFrame(this: void, now: number) {
      frame = requestAnimationFrame(onFrame);
      draw((now - last) / MS_PER_SECOND);
      last = now;
    });
    const draw = (seconds: number) => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(canvas.clientWidth * ratio);
      const height = Math.round(canvas.clientHeight * ratio);
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      // A frame stamp may lie just before the moment of attaching; the track takes no step back.
      this.step(seconds, context, width, height, viewport);
    };
    const stop = () => {
      cancelAnimationFrame(frame);
      if (this.stopFrames === stop) this.stopFrames = undefined;
    };
    this.stopFrames = stop;
    return stop;
  }

  dispose(): void {
    this.stopFrames?.();
    this.state.clearListeners();
  }
}
