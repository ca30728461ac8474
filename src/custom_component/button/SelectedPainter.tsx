// Draws the mark in the corner of a chosen tile: the lower-right half of its square filled in one
// colour, with a white check mark over it.
import type { ReactElement } from "react";

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export class SelectedPainter {
  constructor(readonly color: string) {}

  /** An SVG of `size` units; the element's CSS box may stretch it (strokes keep their width). */
  paint(size: PaintSize, box: { width: string; height: string }): ReactElement {
    return (
      <svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${size.width} ${size.height}`}
        preserveAspectRatio="none"
        aria-hidden="true"
        data-testid="selected-mark"
      >
        {this._drawTriangles(size)}
        {this._drawCheck(size)}
      </svg>
    );
  }

  /** The path of the filled triangle: from the top-right corner down and along the bottom. */
  static trianglePath({ width: W, height: H }: PaintSize): string {
    return `M ${W} 0 L ${W} ${H} L 0 ${H} Z`;
  }

  static checkPath({ width: W, height: H }: PaintSize): string {
    return `M ${0.5 * W} ${0.6 * H} L ${0.7 * W} ${0.75 * H} L ${0.95 * W} ${0.45 * H}`;
  }

  private _drawTriangles(size: PaintSize): ReactElement {
    return (
      <path
        d={SelectedPainter.trianglePath(size)}
        fill={this.color}
        stroke={this.color}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    );
  }

  private _drawCheck(size: PaintSize): ReactElement {
    return (
      <path
        d={SelectedPainter.checkPath(size)}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    );
  }
}
