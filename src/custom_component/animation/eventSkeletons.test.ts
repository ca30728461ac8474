/*
 * Runs the event pop-ups' skeleton and atlas files from the public folder through
 * SkeletonFileParser, so a file it throws on fails here.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SkeletonFileParser } from "@/custom_component/animation/SkeletonFileParser";

/**
 * Resolved from this file's own folder, so the working directory does not matter.
 */
const PUBLIC = path.resolve(__dirname, "../../../public");

describe("the event pop-ups' animations the asset script draws", () => {
  it.each([
    ["assets/spine/daily_sign/baojingbi", ["open"]],
    ["assets/spine/event_red_envelope/background_coins/jinbi", ["fall"]],
    ["assets/spine/event_red_envelope/open_gift_pack/hezi", ["open"]],
    ["assets/spine/event_red_envelope/open_treasure_chest/baoxiang", ["open"]],
    ["assets/spine/event_login/event_login", ["open"]],
  ])("%s reads as the player reads it, its page beside it", (file, animations) => {
    const atlas = SkeletonFileParser.parseAtlas(readFileSync(path.join(PUBLIC, `${file}.atlas`), "utf8"));
    const skeleton = SkeletonFileParser.parseSkeleton(
      readFileSync(path.join(PUBLIC, `${file}.json`), "utf8"),
      atlas,
    );
    // The match is exact: an extra, renamed or reordered animation fails too.
    expect(skeleton.animations.map((animation) => animation.name)).toEqual(animations);
    // Page names are relative to the atlas's folder; a missing picture makes the read throw, and
    // an empty one fails the length check.
    for (const page of atlas.pages) {
      expect(readFileSync(path.join(PUBLIC, path.dirname(file), page.name)).length).toBeGreaterThan(0);
    }
  });
});
