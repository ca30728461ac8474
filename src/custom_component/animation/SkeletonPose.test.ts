import { describe, expect, it } from "vitest";
import { transformPoint } from "@/custom_component/animation/affine";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";
import { SkeletonPose } from "@/custom_component/animation/SkeletonPose";
import { FIXTURE_ATLAS, type FixtureJson, fixtureJson } from "@/custom_component/animation/skeletonFixture";

const atlas = SkeletonFileParser.parseAtlas(FIXTURE_ATLAS);
const parse = (json: FixtureJson) => SkeletonFileParser.parseSkeleton(JSON.stringify(json), atlas);

describe("SkeletonPose", () => {
  it("chains world matrices from the root: a child moves, turns and grows with its parent", () => {
    const json = fixtureJson();
    Object.assign(json.bones[0], { x: 10, rotation: 90, scaleX: 2, scaleY: 2 });
    Object.assign(json.bones[1], { x: 5, y: 0, rotation: 45 });
    const pose = new SkeletonPose(parse(json));
    // (5, 0) in the root's space: turned a quarter to (0, 5), doubled, then moved by (10, 0).
    expect(transformPoint(pose.world[1], 0, 0)).toEqual([expect.closeTo(10, 9), expect.closeTo(10, 9)]);
    // The child's own x axis points along 90 + 45 degrees, twice as long.
    const [ax, ay] = transformPoint(pose.world[1], 1, 0).map((v, i) => v - [10, 10][i]);
    expect(ax).toBeCloseTo(2 * Math.cos((135 * Math.PI) / 180), 9);
    expect(ay).toBeCloseTo(2 * Math.sin((135 * Math.PI) / 180), 9);
  });

  it("places a picture upright in skeleton space, stretched to its attachment's size", () => {
    const json = fixtureJson();
    // The 20 x 10 region "box" shown 40 x 10 units, 5 units up.
    Object.assign(json.skins[0].attachments.back.box, { width: 40, height: 10, y: 5 });
    const pose = new SkeletonPose(parse(json));
    const toSkeleton = pose.pictureToSkeleton(0)!;
    // The picture's top-left pixel (y down) lands at the top left (y up).
    expect(transformPoint(toSkeleton, -10, -5)).toEqual([-20, 10]);
    expect(transformPoint(toSkeleton, 10, 5)).toEqual([20, 0]);
  });

  const moving = () => {
    const json = fixtureJson({
      move: {
        bones: {
          arm: {
            rotate: [{ time: 0 }, { time: 1, value: 90 }],
            translate: [{ time: 0.5 }, { time: 1.5, x: 10, y: -4 }],
            scale: [{ time: 0, x: 2, y: 3 }],
          },
        },
        slots: {
          front: {
            rgba: [
              { time: 0, color: "ffffff00" },
              { time: 1, color: "ffffffff" },
            ],
          },
        },
      },
    });
    Object.assign(json.bones[1], { rotation: 10, scaleX: 0.5 });
    return new SkeletonPose(parse(json));
  };

  it.each([
    // time, rotation (setup 10 plus the key), x and y (setup 10, 20 plus the key; its keys start at 0.5), alpha
    ["the start", 0, 10, 10, 20, 0],
    ["a quarter of the way", 0.25, 32.5, 10, 20, 0.25],
    ["the first translate key", 0.5, 55, 10, 20, 0.5],
    ["the end of the turn", 1, 100, 15, 18, 1],
    ["past every key, which hold their last values", 2, 100, 20, 16, 1],
  ])("applies linear keys at %s", (_case, time, rotation, x, y, alpha) => {
    const pose = moving();
    pose.apply(pose.data.animations[0], time);
    const arm = pose.local[1];
    expect(arm.rotation).toBeCloseTo(rotation, 9);
    expect([arm.x, arm.y]).toEqual([expect.closeTo(x, 9), expect.closeTo(y, 9)]);
    // Scale multiplies the setup scale (0.5, 1); a single key holds from its time on.
    expect([arm.scaleX, arm.scaleY]).toEqual([1, 3]);
    expect(pose.alpha[1]).toBeCloseTo(alpha, 9);
  });

  it("returns to the setup pose, and leaves before a timeline's first key what it does not key", () => {
    const pose = moving();
    pose.apply(pose.data.animations[0], 1);
    pose.setToSetupPose();
    expect(pose.local[1]).toEqual({ x: 10, y: 20, rotation: 10, scaleX: 0.5, scaleY: 1 });
    expect(pose.alpha).toEqual([1, 128 / 255]);
  });

  it.each([
    // An ease-in-out bezier (handles at 0.42 and 0.58 of the span) from 0 to 100 degrees over 1 s.
    ["eases in", 0.25, 12.916],
    ["passes the middle at the middle", 0.5, 50],
    ["eases out", 0.75, 87.084],
  ])("a bezier key %s", (_case, time, rotation) => {
    const json = fixtureJson({
      ease: {
        bones: {
          arm: {
            rotate: [
              { time: 0, curve: [0.42, 0, 0.58, 100] },
              { time: 1, value: 100 },
            ],
          },
        },
      },
    });
    const pose = new SkeletonPose(parse(json));
    pose.apply(pose.data.animations[0], time);
    expect(pose.local[1].rotation).toBeCloseTo(rotation, 2);
  });
});
