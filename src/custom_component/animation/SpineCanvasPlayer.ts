// One loaded skeletal animation drawn on a canvas by the Spine runtime. It owns its textures and
// its frame loop; the LoadSpineWidget that loaded it disposes of it with its view.
import {
  AnimationState,
  AnimationStateData,
  AssetManager,
  AtlasAttachmentLoader,
  Physics,
  type AnimationState as RuntimeAnimationState,
  Skeleton,
  SkeletonJson,
  SkeletonRenderer,
  type TextureAtlas,
  Vector2,
} from "@esotericsoftware/spine-canvas";

/** A rectangle of the skeleton's space (y up), in skeleton units. */
export interface SpineBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class SpineCanvasPlayer {
  private constructor(
    private readonly assets: AssetManager,
    private readonly skeleton: Skeleton,
    readonly state: RuntimeAnimationState,
    /** The skeleton file's own text, from which the animation names are read. */
    readonly skeletonText: string,
  ) {}

  /** Loads the atlas (with its pictures) and the skeleton file; rejects when either cannot be read
   * or the skeleton does not parse. */
  static async load(atlasUrl: string, skeletonUrl: string): Promise<SpineCanvasPlayer> {
    const assets = new AssetManager();
    try {
      assets.loadTextureAtlas(atlasUrl);
      assets.loadText(skeletonUrl);
      await assets.loadAll();
      const atlas = assets.require(atlasUrl) as TextureAtlas;
      const text = assets.require(skeletonUrl) as string;
      const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(text);
      const skeleton = new Skeleton(data);
      skeleton.setToSetupPose();
      skeleton.updateWorldTransform(Physics.update);
      return new SpineCanvasPlayer(assets, skeleton, new AnimationState(new AnimationStateData(data)), text);
    } catch (error) {
      assets.dispose();
      throw error instanceof Error ? error : new Error(`skeleton not loaded: ${JSON.stringify(error)}`);
    }
  }

  /** Draws on `canvas` every frame, `bounds` (or the setup pose's bounds) contained and centred.
   * Returns the function that stops drawing. */
  attach(canvas: HTMLCanvasElement, bounds?: SpineBounds): () => void {
    const context = canvas.getContext("2d");
    if (!context) return () => {};
    const renderer = new SkeletonRenderer(context);
    const fit = bounds ?? this.setupBounds();
    let last = performance.now();
    let frame = requestAnimationFrame(function draw(this: void, now: number) {
      frame = requestAnimationFrame(draw);
      step((now - last) / 1000);
      last = now;
    });
    const step = (delta: number) => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(canvas.clientWidth * ratio);
      const height = Math.round(canvas.clientHeight * ratio);
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      this.state.update(delta);
      this.state.apply(this.skeleton);
      this.skeleton.update(delta);
      this.skeleton.updateWorldTransform(Physics.update);
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, width, height);
      if (width === 0 || height === 0 || fit.width <= 0 || fit.height <= 0) return;
      // The atlas pictures are scaled: draw them with the best filtering the canvas has.
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = "high";
      const scale = Math.min(width / fit.width, height / fit.height);
      const left = (width - fit.width * scale) / 2 - fit.x * scale;
      const bottom = height - (height - fit.height * scale) / 2 + fit.y * scale;
      // Skeleton space has y up; the canvas has y down.
      context.setTransform(scale, 0, 0, -scale, left, bottom);
      renderer.draw(this.skeleton);
    };
    return () => cancelAnimationFrame(frame);
  }

  dispose(): void {
    this.state.clearListeners();
    this.assets.dispose();
  }

  private setupBounds(): SpineBounds {
    const offset = new Vector2();
    const size = new Vector2();
    this.skeleton.getBounds(offset, size, []);
    return { x: offset.x, y: offset.y, width: size.x, height: size.y };
  }
}
