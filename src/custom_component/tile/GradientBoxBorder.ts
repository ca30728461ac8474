// A one-line border painted with a gradient on a canvas. Its one instance is white fading to 30 %
// white from top to bottom.

/** The part of a 2D canvas context the border paints with. */
export interface BorderCanvas {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  beginPath(): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  rect(x: number, y: number, width: number, height: number): void;
  roundRect(x: number, y: number, width: number, height: number, radii: number[]): void;
  stroke(): void;
}

export interface BorderRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Radii of the four corners: top-left, top-right, bottom-right, bottom-left. */
export type BorderRadii = readonly [number, number, number, number];

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export class GradientBoxBorder {
  static readonly instance = new GradientBoxBorder(["#FFFFFF", "#FFFFFF4D"], 1);

  constructor(
    /** Colours from the top centre to the bottom centre. */
    readonly gradient: readonly string[],
    readonly width: number,
  ) {}

  /** The space the border takes on each side. */
  get dimensions(): Insets {
    return { left: 1, top: 1, right: 1, bottom: 1 };
  }

  paint(
    canvas: BorderCanvas,
    rect: BorderRect,
    options: { shape?: "rectangle" | "circle"; borderRadius?: BorderRadii } = {},
  ): void {
    const centreX = rect.left + rect.width / 2;
    const shader = canvas.createLinearGradient(centreX, rect.top, centreX, rect.top + rect.height);
    this.gradient.forEach((colour, i) => {
      shader.addColorStop(this.gradient.length === 1 ? 0 : i / (this.gradient.length - 1), colour);
    });
    canvas.strokeStyle = shader;
    canvas.lineWidth = this.width;
    canvas.beginPath();
    if (options.shape === "circle") {
      const radius = (Math.min(rect.width, rect.height) - 1) / 2;
      canvas.arc(centreX, rect.top + rect.height / 2, radius, 0, Math.PI * 2);
    } else if (options.borderRadius) {
      // The stroke runs through the middle of the outermost pixel line.
      canvas.roundRect(
        rect.left + 0.5,
        rect.top + 0.5,
        rect.width - 1,
        rect.height - 1,
        options.borderRadius.map((radius) => Math.max(0, radius - 0.5)),
      );
    } else {
      canvas.rect(rect.left + 0.5, rect.top + 0.5, rect.width - 1, rect.height - 1);
    }
    canvas.stroke();
  }
}
