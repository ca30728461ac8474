// Plays a skeletal animation from an atlas and a skeleton file. Loading and drawing are the
// player's (SkeletonPlayer); which animations play and when `call` runs is SpinePlayback's.
import { useEffect, useRef, useState } from "react";
import { log } from "@/core/log";
import styles from "@/custom_component/animation/LoadSpineWidget.module.css";
import type { SkeletonBounds } from "@/custom_component/animation/SkeletonData";
import type { SkeletonPlayer } from "@/custom_component/animation/SkeletonPlayer";
import { SpinePlayback } from "@/custom_component/animation/SpinePlayback";
import { assetUrl } from "@/custom_theme/assetUrl";

/** Where asset keys are read from (the brand's CustomPackageAssetBundle is one). */
export interface AssetBundle {
  /** The address of the asset named `key`. */
  url(key: string): string;
}

/** The app's own assets. */
const appAssetBundle: AssetBundle = { url: assetUrl };

export interface LoadSpineWidgetProps {
  /** Runs when the awaited animation has played through, once; never when `loop` is on. */
  readonly call?: () => void;
  /** The bundle the atlas, its pictures and the skeleton file are read from; the app's own when absent. */
  readonly bundle?: AssetBundle;
  readonly loop: boolean;
  readonly jsonPath: string;
  readonly atlasPath: string;
  /** The part of the skeleton's space fitted into the view; the rectangle the skeleton file
   * declares when absent. */
  readonly bounds?: SkeletonBounds;
  /** The one animation to play; when absent all of them play, in file order. */
  readonly animationName?: string;
  /** Runs once when the files cannot be read or played, so a view waiting for `call` goes on. */
  readonly onFailed?: () => void;
}

/** Loading until the files are read; failed (an empty canvas) when they cannot be. */
type LoadStatus = "loading" | "playing" | "failed";

export function LoadSpineWidget(props: LoadSpineWidgetProps) {
  const { atlasPath, jsonPath, loop, animationName } = props;
  const bundle = props.bundle ?? appAssetBundle;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const call = useRef(props.call);
  call.current = props.call;
  const failed = useRef(props.onFailed);
  failed.current = props.onFailed;
  const bounds = useRef(props.bounds);
  bounds.current = props.bounds;
  const [status, setStatus] = useState<LoadStatus>("loading");

  useEffect(() => {
    const playback = new SpinePlayback({ animationName, loop, call: () => call.current?.() });
    let gone = false;
    let player: SkeletonPlayer | undefined;
    let stopDrawing: (() => void) | undefined;
    setStatus("loading");
    // The player is loaded with the first animation, so it never weighs on the first paint.
    import("@/custom_component/animation/SkeletonPlayer")
      .then(({ SkeletonPlayer: Player }) => {
        // The atlas pictures are scaled to the view: the best filtering the canvas has.
        Player.filterQuality = "high";
        return Player.load(bundle.url(atlasPath), bundle.url(jsonPath));
      })
      .then(
        (loaded) => {
          if (gone) {
            loaded.dispose();
            return;
          }
          player = loaded;
          const names = SpinePlayback.animationNames(loaded.skeletonText);
          if (names) playback.start(loaded.state, names);
          const canvas = canvasRef.current;
          if (canvas) stopDrawing = loaded.attach(canvas, bounds.current);
          setStatus("playing");
        },
        (error: unknown) => {
          // An unreadable or unsupported skeleton shows nothing; the user is not told.
          log.warn(`Skeleton ${jsonPath} not loaded`, error);
          if (gone) return;
          setStatus("failed");
          failed.current?.();
        },
      );
    return () => {
      gone = true;
      playback.dispose();
      stopDrawing?.();
      player?.dispose();
    };
  }, [atlasPath, jsonPath, loop, animationName, bundle]);

  return (
    <canvas ref={canvasRef} className={styles.canvas} data-testid="spine-animation" data-status={status} />
  );
}
