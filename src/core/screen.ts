// Design units of the 375 x 812 canvas. The frame size is written to CSS custom properties on the
// root element, so a length built here follows resizes without re-rendering anything.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** A phone app in a wide window keeps a phone-sized frame. */
const MAX_FRAME_WIDTH = 500;

export interface FrameSize {
  width: number;
  height: number;
}

export function frameSize(win: { innerWidth: number; innerHeight: number } = window): FrameSize {
  return { width: Math.min(win.innerWidth, MAX_FRAME_WIDTH), height: win.innerHeight };
}

/** The factors of one design unit: width, height, radius (the smaller) and font (the width). */
export function unitFactors(size: FrameSize): { w: number; h: number; r: number } {
  const w = size.width / DESIGN_WIDTH;
  const h = size.height / DESIGN_HEIGHT;
  return { w, h, r: Math.min(w, h) };
}

export function applyScreenVariables(root: HTMLElement = document.documentElement, size = frameSize()): void {
  const f = unitFactors(size);
  root.style.setProperty("--frame-width", `${size.width}px`);
  root.style.setProperty("--frame-height", `${size.height}px`);
  root.style.setProperty("--unit-w", `${f.w}px`);
  root.style.setProperty("--unit-h", `${f.h}px`);
  root.style.setProperty("--unit-r", `${f.r}px`);
}

/** Keeps the variables current; returns the disposer. */
export function watchScreen(root: HTMLElement = document.documentElement): () => void {
  const update = () => applyScreenVariables(root);
  update();
  window.addEventListener("resize", update);
  return () => window.removeEventListener("resize", update);
}

const unit = (name: string, n: number) => (n === 0 ? "0px" : `calc(var(${name}) * ${n})`);

/** A width in design units as a CSS length. */
export const w = (n: number): string => unit("--unit-w", n);
/** A height in design units. */
export const h = (n: number): string => unit("--unit-h", n);
/** A corner radius in design units (the smaller factor). */
export const r = (n: number): string => unit("--unit-r", n);
/** A font size in design units (scaled by the width factor). */
export const sp = (n: number): string => unit("--unit-w", n);
