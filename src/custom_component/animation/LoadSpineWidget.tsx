// Plays a skeletal animation from an atlas and a skeleton file. Loading and drawing are the
// runtime's (SpineCanvasPlayer); which animations play and when `call` runs is SpinePlayback's.
import { useEffect, useRef } from "react";
import { log } from "@/core/log";
import styles from "@/custom_component/animation/LoadSpineWidget.module.css";
import type { SpineBounds, SpineCanvasPlayer } from "@/custom_component/animation/SpineCanvasPlayer";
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
  /** The part of the skeleton's space fitted into the view; the setup pose's bounds when absent. */
  readonly bounds?: SpineBounds;
  /** The one animation to play; when absent all of them play, in file order. */
  readonly animationName?: string;
}

export function LoadSpineWidget(props: LoadSpineWidgetProps) {
  const { atlasPath, jsonPath, loop, animationName } = props;
  const bundle = props.bundle ?? appAssetBundle;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const call = useRef(props.call);
  call.current = props.call;
  const bounds = useRef(props.bounds);
  bounds.current = props.bounds;

  useEffect(() => {
    const playback = new SpinePlayback({ animationName, loop, call: () => call.current?.() });
    let gone = false;
    let player: SpineCanvasPlayer | undefined;
    let stopDrawing: (() => void) | undefined;
    // The runtime is loaded with the first animation, so it never weighs on the first paint.
    import("@/custom_component/animation/SpineCanvasPlayer")
      .then(({ SpineCanvasPlayer: Player }) => Player.load(bundle.url(atlasPath), bundle.url(jsonPath)))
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
        },
        (error: unknown) => {
          // An unreadable skeleton shows nothing; the user is not told.
          log.warn(`Skeleton ${jsonPath} not loaded`, error);
        },
      );
    return () => {
      gone = true;
      playback.dispose();
      stopDrawing?.();
      player?.dispose();
    };
  }, [atlasPath, jsonPath, loop, animationName, bundle]);

  return <canvas ref={canvasRef} className={styles.canvas} data-testid="spine-animation" />;
}
