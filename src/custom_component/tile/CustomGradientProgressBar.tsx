// A rounded progress bar with a gradient fill (update download, lottery cash-out progress).
import styles from "@/custom_component/tile/CustomGradientProgressBar.module.css";

type Length = number | string;

export interface CustomGradientProgressBarProps {
  /** Progress, held within 0..1. */
  readonly value: number;
  /** Pixels or a CSS length. */
  readonly width: Length;
  readonly height: Length;
  /** A CSS gradient; 0xFFFDFCF7 to 0xFFFAD78A from top to bottom by default. */
  readonly gradient?: string;
  /** Half the height by default. */
  readonly radius?: Length;
  /** Rounds the filled part's own corners too. */
  readonly roundProgress: boolean;
}

const DEFAULT_GRADIENT = "linear-gradient(180deg, #FDFCF7, #FAD78A)";
const css = (n: Length) => (typeof n === "number" ? `${n}px` : n);

/** The value held within 0..1; a value that is not a number shows an empty track. */
function clamp(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export function CustomGradientProgressBar(props: CustomGradientProgressBarProps) {
  const height = css(props.height);
  const radius = props.radius === undefined ? `calc(${height} / 2)` : css(props.radius);
  const value = clamp(props.value);
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ width: css(props.width), height, borderRadius: radius }}
    >
      <div className={styles.track} style={{ borderRadius: radius }} />
      <div
        className={styles.fill}
        data-testid="progress-fill"
        style={{
          width: `${value * 100}%`,
          background: props.gradient ?? DEFAULT_GRADIENT,
          borderRadius: props.roundProgress ? radius : undefined,
        }}
      />
    </div>
  );
}
