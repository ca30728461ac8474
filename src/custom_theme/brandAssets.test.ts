// The brand configuration against the generated files under public/: every path it names is
// served, and the launch animation loads in our skeletal player with the animations it plays.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AnimationTrack } from "@/custom_component/animation/AnimationTrack";
import { transformPoint } from "@/custom_component/animation/affine";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonPose } from "@/custom_component/animation/SkeletonPose";
import { assetUrl } from "@/custom_theme/assetUrl";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { SvgIcon } from "@/icons/SvgIcon";

/**
 * Resolved from this module's own location, two folders up, so the result doesn't depend on the
 * working directory.
 */
const PUBLIC = fileURLToPath(new URL("../../public", import.meta.url));
/**
 * Goes through the same mapping as the app: with a base of "/",
 * "lib/assets/vorn/logo/app_logo_icon.webp" becomes "/assets/vorn/logo/app_logo_icon.webp", and
 * join places that under the public folder despite its leading slash.
 */
const file = (path: string) => join(PUBLIC, assetUrl(path));
const configure = new DefaultTheme().vornTheme.configure;

/**
 * Reads the size straight from the PNG header. After the 8-byte signature, whose bytes 1 to 3
 * spell "PNG", come the first chunk's 4-byte length and 4-byte type, so width starts at byte 16
 * and height at byte 20, both big-endian.
 */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe("brand assets", () => {
  const home = configure.homeConfig;
  it.each([
    configure.logoPath,
    configure.launchAtlasPath,
    configure.launchJsonPath,
    configure.imageErrorPath,
    ...configure.tabDataList.map((tab) => tab.iconSvgPath),
    home.messageIcon,
    home.sportsIcon,
    home.slotIcon,
    home.agentIcon,
    home.notificationIcon,
    home.addIcon,
    SvgIcon.pngPath,
    SvgIcon.svgPath("icon_arrow_drop_up", "tabbar"),
    SvgIcon.svgPath("icon_arrow_drop_down", "tabbar"),
  ])("%s is served", (path) => {
    // Checks for the file on disk only; no server runs and the content isn't read.
    expect(existsSync(file(path))).toBe(true);
  });
});

describe("launch animation", () => {
  // The atlas is parsed first because parseSkeleton takes it as an argument. All of this runs at
  // collection, so an unreadable file stops the suite before its tests start.
  const atlas = SkeletonFileParser.parseAtlas(readFileSync(file(configure.launchAtlasPath), "utf8"));
  const json = readFileSync(file(configure.launchJsonPath), "utf8");
  const data = SkeletonFileParser.parseSkeleton(json, atlas);
  const FRAME = 1 / 60;

  /** Plays every animation once in file order and repeats the last, as the launch page does. */
  function launchPlayback() {
    // Each call makes its own track and pose, so one test's playback doesn't carry over into
    // another; only the parsed data is shared.
    const track = new AnimationTrack(data.animations);
    const pose = new SkeletonPose(data);
    const [first, ...rest] = data.animations.map((animation) => animation.name);
    track.setAnimation(0, first, false);
    rest.forEach((name, i) => {
      // Only the last queued name loops. With "appear" and "loop", rest holds just "loop", whose
      // index 0 equals rest.length - 1.
      track.addAnimation(0, name, i === rest.length - 1, 0);
    });
    // Time moves in whole frames, rounded to the nearest: 0.1 s is 6 frames. Each frame advances
    // the track before applying it, so the pose matches the new time.
    const step = (seconds: number) => {
      for (let i = 0; i < Math.round(seconds / FRAME); i++) {
        track.update(FRAME);
        track.apply(pose);
      }
    };
    return { track, pose, step };
  }

  it("has one atlas page beside the atlas, as large as the atlas says", () => {
    expect(atlas.pages).toHaveLength(1);
    const page = atlas.pages[0];
    // The + 1 keeps the trailing slash, giving "lib/assets/vorn/launch/", to which the page's bare
    // name is appended.
    const dir = configure.launchAtlasPath.slice(0, configure.launchAtlasPath.lastIndexOf("/") + 1);
    expect(pngSize(file(dir + page.name))).toEqual({ width: page.width, height: page.height });
  });

  it("is a skeleton of bones and slots, each slot showing a region of the atlas", () => {
    expect(data.bones.length).toBeGreaterThan(1);
    for (const slot of data.slots)
      expect(atlas.regions.get(slot.attachment?.region.name ?? "")).toBeDefined();
  });

  it("plays its animations in file order, the last one looping back to where it started", () => {
    // Read from the raw JSON so that the parser's order is checked against the file itself.
    // JavaScript keeps insertion order for keys like these that aren't integers.
    const names = Object.keys(JSON.parse(json).animations);
    expect(names).toEqual(["appear", "loop"]);
    expect(data.animations.map((a) => a.name)).toEqual(names);
    const { track, pose, step } = launchPlayback();
    // The remainder drops full turns, so a bone at 370 degrees compares equal to one at 10.
    const bonePose = () => pose.local.map((bone) => [bone.rotation % 360, bone.scaleX]);
    // A little past the hand-over, so frame rounding cannot leave it on "appear".
    step(data.animations[0].duration + 0.1);
    expect(track.currentName).toBe("loop");
    // A snapshot: map copies the numbers into new arrays, so later steps don't alter it. It is
    // taken shortly after the loop began, and one loop duration later the same phase is due again.
    const loopStart = bonePose();
    step(data.animations[1].duration);
    expect(track.currentName).toBe("loop");
    bonePose().forEach(([rotation, scale], i) => {
      expect(rotation).toBeCloseTo(loopStart[i][0], 1);
      expect(scale).toBeCloseTo(loopStart[i][1], 3);
    });
  });

  it("keeps every visible part inside the rectangle it declares, the view's default, in every frame", () => {
    const { pose, step } = launchPlayback();
    const { x, y, width, height } = data.bounds;
    const inside = ([px, py]: readonly number[]) => px >= x && px <= x + width && py >= y && py <= y + height;
    // Enough time for each animation to play through once.
    const seconds = data.animations.reduce((sum, animation) => sum + animation.duration, 0);
    const outside = new Set<string>();
    for (let frame = 0; frame * FRAME <= seconds; frame++) {
      step(FRAME);
      data.slots.forEach((slot, index) => {
        const toSkeleton = pose.pictureToSkeleton(index);
        const region = slot.attachment?.region;
        // A slot that draws nothing in this frame can't stick out, so it is passed over.
        if (!toSkeleton || !region || pose.alpha[index] <= 0) return;
        const [a, b] = toSkeleton;
        const halfWidth = region.width / 2;
        const halfHeight = region.height / 2;
        let extremes: Array<readonly number[]>;
        // The tolerance absorbs rounding, as the sine of a half turn comes out near 1e-16 and not
        // 0. Without rotation the picture stays an upright box, and its four corners are its
        // extremes.
        if (Math.abs(b) < 1e-9) {
          extremes = [-1, 1].flatMap((sx) =>
            [-1, 1].map((sy) => transformPoint(toSkeleton, sx * halfWidth, sy * halfHeight)),
          );
        } else {
          // A turning part is a round picture (dot, ring): its disc counts, not its clear corners.
          const [cx, cy] = transformPoint(toSkeleton, 0, 0);
          // Math.hypot(a, b) serves as the scale whatever the angle: 0.6 and 0.8 give 1. The disc
          // is the largest that fits the region, so 40 by 30 at scale 1 has radius 15.
          const radius = Math.hypot(a, b) * Math.min(halfWidth, halfHeight);
          // Four points are enough, because a disc lies within an upright rectangle exactly when
          // its leftmost, rightmost, lowest and highest points do.
          extremes = [
            [cx - radius, cy],
            [cx + radius, cy],
            [cx, cy - radius],
            [cx, cy + radius],
          ];
        }
        if (!extremes.every(inside)) outside.add(slot.name);
      });
    }
    // Comparing names, collected once each in the set, makes a failure list the slots that left
    // the rectangle.
    expect([...outside]).toEqual([]);
  });
});
