// What SkeletonFileParser makes of an atlas and a skeleton file: plain, checked, read-only records
// that the pose, the track and the renderer share. Nothing here changes after parsing.

/** A rectangle of the skeleton's space (y up, x and y its lower left corner), in skeleton units. */
export interface SkeletonBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One picture of an atlas; its regions are addressed in `width` x `height` pixels, y down. */
export interface AtlasPage {
  /** File name of the picture, beside the atlas file. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Linear filtering (smoothed when scaled); false for nearest-neighbour. */
  readonly smoothing: boolean;
}

export interface AtlasRegion {
  readonly name: string;
  readonly page: AtlasPage;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Atlas {
  readonly pages: readonly AtlasPage[];
  readonly regions: ReadonlyMap<string, AtlasRegion>;
}

/** A bone's setup pose, relative to its parent; rotation in degrees, counter-clockwise. */
export interface BoneData {
  readonly name: string;
  /** Index of the parent in the bone list, always before this bone; -1 for the root. */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** A picture from the atlas placed in its bone's space, centred on (x, y). */
export interface RegionAttachmentData {
  readonly name: string;
  readonly region: AtlasRegion;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Size in skeleton units; the region's pixels are stretched to it. */
  readonly width: number;
  readonly height: number;
  readonly alpha: number;
}

/** A slot holds one attachment on one bone; the slot list is the draw order, back to front. */
export interface SlotData {
  readonly name: string;
  readonly bone: number;
  /** Setup opacity, 0 to 1 (tints other than white are refused by the parser). */
  readonly alpha: number;
  readonly attachment: RegionAttachmentData | null;
}

/**
 * How a key eases towards the next one: straight, or a cubic bezier for each value, given as four
 * numbers per value (the two handles as absolute time and value pairs).
 */
export type Curve = "linear" | readonly number[];

export interface Keyframe {
  readonly time: number;
  readonly values: readonly number[];
  readonly curve: Curve;
}

/**
 * What a timeline moves. Bone values are relative to the setup pose (degrees added; translation
 * added; scale multiplied); a slot's alpha replaces its setup alpha.
 */
export type TimelineKind = "rotate" | "translate" | "scale" | "alpha";

export interface Timeline {
  readonly kind: TimelineKind;
  /** Bone index for bone kinds, slot index for "alpha". */
  readonly target: number;
  /** In time order; at least one. */
  readonly keys: readonly Keyframe[];
}

export interface AnimationData {
  readonly name: string;
  /** Seconds: the time of its last key. */
  readonly duration: number;
  readonly timelines: readonly Timeline[];
}

export interface SkeletonData {
  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  /** In file order. */
  readonly animations: readonly AnimationData[];
  /** The rectangle the file declares; the default viewport. */
  readonly bounds: SkeletonBounds;
  readonly atlas: Atlas;
}
