// The pose of one skeleton: every bone's local values and world matrix, and every slot's alpha.
// Owned by its SkeletonPlayer. Each frame starts from the setup pose and one animation is applied
// at one time on top, so whatever that animation does not key stays as set up.

import { type Affine, localAffine, multiply } from "@/custom_component/animation/affine";
import type { AnimationData, Keyframe, SkeletonData } from "@/custom_component/animation/SkeletonData";

/** Halvings of the bezier parameter when solving time to value: the error is below 2^-30 of a span. */
const BEZIER_STEPS = 30;

interface BoneLocal {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export class SkeletonPose {
  /** Local values per bone, in bone order. */
  readonly local: BoneLocal[];
  /** World matrices per bone (skeleton space, y up), valid after updateWorldTransform. */
  readonly world: Affine[];
  /** Opacity per slot, 0 to 1. */
  readonly alpha: number[];
  /** Per slot: the attachment's picture (region pixels centred on 0, y down) into its bone's space. */
  private readonly pictureToBone: Array<Affine | null>;

  constructor(readonly data: SkeletonData) {
    this.local = data.bones.map(({ x, y, rotation, scaleX, scaleY }) => ({ x, y, rotation, scaleX, scaleY }));
    this.world = data.bones.map(() => [1, 0, 0, 1, 0, 0] as const);
    this.alpha = data.slots.map((slot) => slot.alpha);
    this.pictureToBone = data.slots.map(({ attachment: a }) => {
      if (!a) return null;
      // The picture runs y down and the skeleton y up, hence the negative vertical scale.
      const scaleX = (a.scaleX * a.width) / a.region.width;
      const scaleY = (-a.scaleY * a.height) / a.region.height;
      return localAffine(a.x, a.y, a.rotation, scaleX, scaleY);
    });
    this.updateWorldTransform();
  }

  setToSetupPose(): void {
    this.data.bones.forEach(({ x, y, rotation, scaleX, scaleY }, i) => {
      Object.assign(this.local[i], { x, y, rotation, scaleX, scaleY });
    });
    this.data.slots.forEach((slot, i) => {
      this.alpha[i] = slot.alpha;
    });
  }

  /** Sets what `animation` keys at `time` seconds; before a timeline's first key its setup value holds. */
  apply(animation: AnimationData, time: number): void {
    for (const { kind, target, keys } of animation.timelines) {
      const values = valuesAt(keys, time);
      if (!values) continue;
      const setup = this.data.bones[target];
      const bone = this.local[target];
      if (kind === "rotate") bone.rotation = setup.rotation + values[0];
      else if (kind === "translate") {
        bone.x = setup.x + values[0];
        bone.y = setup.y + values[1];
      } else if (kind === "scale") {
        bone.scaleX = setup.scaleX * values[0];
        bone.scaleY = setup.scaleY * values[1];
      } else this.alpha[target] = values[0];
    }
  }

  /** Bones are listed parents first, so one pass in order sees each parent's matrix already done. */
  updateWorldTransform(): void {
    this.data.bones.forEach(({ parent }, i) => {
      const { x, y, rotation, scaleX, scaleY } = this.local[i];
      const local = localAffine(x, y, rotation, scaleX, scaleY);
      this.world[i] = parent < 0 ? local : multiply(this.world[parent], local);
    });
  }

  /** Where slot `index`'s picture lands in skeleton space: region pixels, centred on 0 and y down,
   * to skeleton units; null for a slot without attachment. */
  pictureToSkeleton(index: number): Affine | null {
    const toBone = this.pictureToBone[index];
    return toBone && multiply(this.world[this.data.slots[index].bone], toBone);
  }
}

function valuesAt(keys: readonly Keyframe[], time: number): readonly number[] | undefined {
  if (time < keys[0].time) return undefined;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].time <= time) i++;
  const key = keys[i];
  const next = keys[i + 1];
  if (!next) return key.values;
  // next.time > time >= key.time here, so the span is never 0.
  const progress = (time - key.time) / (next.time - key.time);
  return key.values.map((from, j) => {
    const to = next.values[j];
    if (key.curve === "linear") return from + (to - from) * progress;
    const [timeIn, valueIn, timeOut, valueOut] = key.curve.slice(j * 4, j * 4 + 4);
    return bezierAt(time, [key.time, timeIn, timeOut, next.time], [from, valueIn, valueOut, to]);
  });
}

/** The value of a cubic bezier at the point whose time is `time`; the curve's time runs from its
 * first to its last control time, so halving the parameter always finds that point. */
function bezierAt(time: number, times: readonly number[], values: readonly number[]): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < BEZIER_STEPS; i++) {
    const middle = (low + high) / 2;
    if (cubic(times, middle) < time) low = middle;
    else high = middle;
  }
  return cubic(values, (low + high) / 2);
}

function cubic([p0, p1, p2, p3]: readonly number[], u: number): number {
  const v = 1 - u;
  return v * v * v * p0 + 3 * v * v * u * p1 + 3 * v * u * u * p2 + u * u * u * p3;
}
