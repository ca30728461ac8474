// The five entrance transitions of a dialog: every one fades the page in and adds a movement.
// They run once, when the page is first drawn.
import type { ReactElement, ReactNode } from "react";
import styles from "@/custom_component/dialog/AnimationTransition.module.css";
import { AnimType } from "@/custom_component/dialog/AnimType";

/** Milliseconds of every entrance. */
export const TRANSITION_MS = 200;

function transition(kind: string, page: ReactNode, durationMs: number): ReactElement {
  return (
    <div
      className={`${styles.page} ${styles[kind]}`}
      style={{ animationDuration: `${durationMs}ms` }}
      data-transition={kind}
    >
      {page}
    </div>
  );
}

export class AnimationTransition {
  /** Scales from 0.3 to 1, linearly. */
  static scale(page: ReactNode, durationMs = TRANSITION_MS): ReactElement {
    return transition("scale", page, durationMs);
  }

  /** Slides in from a fifth of its width to the left, eased. */
  static fromLeft(page: ReactNode, durationMs = TRANSITION_MS): ReactElement {
    return transition("fromLeft", page, durationMs);
  }

  static fromRight(page: ReactNode, durationMs = TRANSITION_MS): ReactElement {
    return transition("fromRight", page, durationMs);
  }

  static fromBottom(page: ReactNode, durationMs = TRANSITION_MS): ReactElement {
    return transition("fromBottom", page, durationMs);
  }

  static fromTop(page: ReactNode, durationMs = TRANSITION_MS): ReactElement {
    return transition("fromTop", page, durationMs);
  }

  static of(type: AnimType, page: ReactNode, durationMs = TRANSITION_MS): ReactElement {
    switch (type) {
      case AnimType.fromLeft:
        return AnimationTransition.fromLeft(page, durationMs);
      case AnimType.fromRight:
        return AnimationTransition.fromRight(page, durationMs);
      case AnimType.fromBottom:
        return AnimationTransition.fromBottom(page, durationMs);
      case AnimType.fromTop:
        return AnimationTransition.fromTop(page, durationMs);
      default:
        return AnimationTransition.scale(page, durationMs);
    }
  }
}
