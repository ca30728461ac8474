// Draws a posed skeleton on a Canvas 2D context: each slot's region, back to front, fitted into the
// canvas through a viewport rectangle. Holds the atlas pictures of one SkeletonPlayer, which drops
// them with itself.

import { type Affine, multiply } from "@/custom_component/animation/affine";
import type { AtlasPage, SkeletonBounds } from "@/custom_component/animation/SkeletonData";
import type { SkeletonPose } from "@/custom_component/animation/SkeletonPose";

/** A decoded atlas picture and its size in pixels (which may differ from the size the atlas names). */
export interface PagePicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** The part of a 2D context the renderer uses (so a bench or a test can stand in for a canvas). */
export type SkeletonDrawContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "clearRect"
  | "drawImage"
  | "globalAlpha"
  | "imageSmoothingEnabled"
  | "imageSmoothingQuality"
>;

/** One frame's target: `width` x `height` pixels, `viewport` contained and centred in them. */
export interface SkeletonFrame {
  readonly width: number;
  readonly height: number;
  readonly viewport: SkeletonBounds;
  /** How smoothly linear-filtered atlas pictures are scaled. */
  readonly filterQuality: ImageSmoothingQuality;
}

export class SkeletonCanvasRenderer {
  constructor(private readonly pictures: ReadonlyMap<AtlasPage, PagePicture>) {}

  /** Clears the frame's pixels and draws `pose` into them. */
  draw(context: SkeletonDrawContext, pose: SkeletonPose, frame: SkeletonFrame): void {
    const { width, height, viewport } = frame;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    if (width <= 0 || height <= 0 || viewport.width <= 0 || viewport.height <= 0) return;
    const scale = Math.min(width / viewport.width, height / viewport.height);
    const left = (width - viewport.width * scale) / 2 - viewport.x * scale;
    const bottom = height - (height - viewport.height * scale) / 2 + viewport.y * scale;
    // Skeleton space runs y up, the canvas y down.
    const view: Affine = [scale, 0, 0, -scale, left, bottom];
    pose.data.slots.forEach((slot, index) => {
      const attachment = slot.attachment;
      const toSkeleton = pose.pictureToSkeleton(index);
      const alpha = pose.alpha[index] * (attachment?.alpha ?? 0);
      if (!attachment || !toSkeleton || alpha <= 0) return;
      const { region } = attachment;
      const picture = this.pictures.get(region.page);
      if (!picture) return;
      // A picture of another size than the atlas says (a sharper copy, say) is addressed in proportion.
      const ratioX = picture.width / region.page.width;
      const ratioY = picture.height / region.page.height;
      context.globalAlpha = Math.min(alpha, 1);
      context.imageSmoothingEnabled = region.page.smoothing;
      context.imageSmoothingQuality = frame.filterQuality;
      context.setTransform(...multiply(view, toSkeleton));
      context.drawImage(
        picture.source,
        region.x * ratioX,
        region.y * ratioY,
        region.width * ratioX,
        region.height * ratioY,
        -region.width / 2,
        -region.height / 2,
        region.width,
        region.height,
      );
    });
    context.globalAlpha = 1;
  }
}
