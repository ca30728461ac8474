// One line of text whose font shrinks, step by step down to a smallest size, until the line fits its
// box; measured again when the text changes and when fonts arrive.
import { useLayoutEffect, useRef } from "react";
import { frameSize, unitFactors } from "@/core/screen";

/** Each step of shrinking; a few steps reach the smallest size from the usual ones. */
const SHRINK_STEP = 0.92;

export interface AgentFitTextProps {
  readonly text: string;
  /** Design units of the font at first, and at the least. */
  readonly size: number;
  readonly minSize: number;
  readonly className?: string;
  readonly testId?: string;
}

export function AgentFitText({ text, size, minSize, className, testId }: AgentFitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what the box shows
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const shrink = () => {
      const unit = unitFactors(frameSize()).w;
      let px = size * unit;
      const least = minSize * unit;
      element.style.fontSize = `${px}px`;
      while (element.scrollWidth > element.clientWidth && px > least) {
        px = Math.max(least, px * SHRINK_STEP);
        element.style.fontSize = `${px}px`;
      }
    };
    shrink();
    void document.fonts?.ready.then(shrink);
  }, [text, size, minSize]);
  return (
    <span
      ref={box}
      className={className}
      data-testid={testId}
      style={{ whiteSpace: "nowrap", overflow: "hidden", display: "block", minWidth: 0 }}
    >
      {text}
    </span>
  );
}
