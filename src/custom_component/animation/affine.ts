// 2D affine matrices in the canvas order [a, b, c, d, e, f]: a point (x, y) goes to
// (a·x + c·y + e, b·x + d·y + f), as CanvasRenderingContext2D.setTransform takes them.

export type Affine = readonly [number, number, number, number, number, number];

const RADIANS_PER_DEGREE = Math.PI / 180;

/** Translate by (x, y), then turn counter-clockwise by `degrees` (y up), then scale. */
export function localAffine(x: number, y: number, degrees: number, scaleX: number, scaleY: number): Affine {
  const cos = Math.cos(degrees * RADIANS_PER_DEGREE);
  const sin = Math.sin(degrees * RADIANS_PER_DEGREE);
  return [cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y];
}

/** `outer` after `inner`: a point is mapped by `inner` first. */
export function multiply(outer: Affine, inner: Affine): Affine {
  const [a, b, c, d, e, f] = outer;
  const [ia, ib, ic, id, ie, iff] = inner;
  return [
    a * ia + c * ib,
    b * ia + d * ib,
    a * ic + c * id,
    b * ic + d * id,
    a * ie + c * iff + e,
    b * ie + d * iff + f,
  ];
}

export function transformPoint([a, b, c, d, e, f]: Affine, x: number, y: number): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}
