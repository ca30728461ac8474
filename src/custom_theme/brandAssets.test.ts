// The brand configuration against the generated files under public/: every path it names is
// served, and the launch animation loads in the Spine runtime with the animations it plays.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  AnimationState,
  AnimationStateData,
  AtlasAttachmentLoader,
  FakeTexture,
  Physics,
  RegionAttachment,
  Skeleton,
  SkeletonJson,
  TextureAtlas,
} from "@esotericsoftware/spine-canvas";
import { describe, expect, it } from "vitest";
import { assetUrl } from "@/custom_theme/assetUrl";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { SvgIcon } from "@/icons/SvgIcon";

const PUBLIC = fileURLToPath(new URL("../../public", import.meta.url));
const file = (path: string) => join(PUBLIC, assetUrl(path));
const configure = new DefaultTheme().vornTheme.configure;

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
    expect(existsSync(file(path))).toBe(true);
  });
});

describe("launch animation", () => {
  const atlas = new TextureAtlas(readFileSync(file(configure.launchAtlasPath), "utf8"));
  for (const page of atlas.pages) page.setTexture(new FakeTexture({}));
  const json = readFileSync(file(configure.launchJsonPath), "utf8");
  const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(json);

  it("has one atlas page beside the atlas, as large as the atlas says", () => {
    expect(atlas.pages).toHaveLength(1);
    const page = atlas.pages[0];
    const dir = configure.launchAtlasPath.slice(0, configure.launchAtlasPath.lastIndexOf("/") + 1);
    expect(pngSize(file(dir + page.name))).toEqual({ width: page.width, height: page.height });
    for (const region of atlas.regions) {
      expect(region.x + region.width).toBeLessThanOrEqual(page.width);
      expect(region.y + region.height).toBeLessThanOrEqual(page.height);
    }
  });

  it("is a 4.2 skeleton of bones, slots and region attachments from the atlas", () => {
    expect(data.version?.startsWith("4.2")).toBe(true);
    expect(data.bones.length).toBeGreaterThan(1);
    const attachments = data.slots.map((slot) =>
      data.defaultSkin?.getAttachment(slot.index, slot.attachmentName ?? ""),
    );
    for (const attachment of attachments) expect(attachment).toBeInstanceOf(RegionAttachment);
  });

  it("plays its animations in file order, the last one looping back to where it started", () => {
    // The launch page plays every animation once in file order and repeats the last.
    const names = Object.keys(JSON.parse(json).animations);
    expect(names).toEqual(["appear", "loop"]);
    expect(data.animations.map((a) => a.name)).toEqual(names);

    const skeleton = new Skeleton(data);
    const state = new AnimationState(new AnimationStateData(data));
    state.setAnimation(0, "appear", false);
    state.addAnimation(0, "loop", true, 0);
    const pose = () =>
      data.bones.map((b) => skeleton.findBone(b.name)!).map((b) => [b.rotation % 360, b.scaleX]);
    const step = (seconds: number) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) {
        state.update(1 / 60);
        state.apply(skeleton);
      }
      skeleton.updateWorldTransform(Physics.update);
    };
    // A little past the hand-over, so frame rounding cannot leave it on "appear".
    step(data.findAnimation("appear")!.duration + 0.1);
    expect(state.getCurrent(0)?.animation?.name).toBe("loop");
    const loopStart = pose();
    step(data.findAnimation("loop")!.duration);
    expect(state.getCurrent(0)?.animation?.name).toBe("loop");
    pose().forEach(([rotation, scale], i) => {
      expect(rotation).toBeCloseTo(loopStart[i][0], 1);
      expect(scale).toBeCloseTo(loopStart[i][1], 3);
    });
  });
});
